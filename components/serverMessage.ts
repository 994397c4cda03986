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

/** What an alert shows of a refused reply: its message, or the plain error. */
export function refusalMessage(reply: unknown): string {
  return serverMessage(messageIn(reply));
}

/** What a success dialog shows of an accepted reply: its message, or "Success". */
export function successMessage(reply: unknown): string {
  return serverMessage(messageIn(reply), 'Success');
}
