import { isErrorReply, isOne } from '../services/http';

/** The fallback when a failure reply carries no text: an alert is never empty. */
export const PLAIN_ERROR = 'Something went wrong. Please try again.';

/** A server's message for an alert, or the plain error when it has none. */
export function serverMessage(message: unknown, fallback: string = PLAIN_ERROR): string {
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (typeof message === 'number') return String(message);
  return fallback;
}

const messageIn = (reply: unknown) =>
  typeof reply === 'object' && reply !== null
    ? (reply as { message?: unknown }).message
    : undefined;

// The body of an error status that says yes would tell a success in the
// refusal: its text is never shown.
const claimsSuccess = (reply: unknown) =>
  isErrorReply(reply) && isOne((reply as { status?: unknown }).status);

/** The text of a refused reply; none from an error body that claims success, or without text. */
export function failureText(reply: unknown): string | undefined {
  if (claimsSuccess(reply)) return undefined;
  const text = serverMessage(messageIn(reply), '');
  return text === '' ? undefined : text;
}

/** What an alert shows of a refused reply: its failure text, or the plain error. */
export function refusalMessage(reply: unknown): string {
  return failureText(reply) ?? PLAIN_ERROR;
}

/** What a success dialog shows of an accepted reply: its message, or "Success". */
export function successMessage(reply: unknown): string {
  return serverMessage(messageIn(reply), 'Success');
}
