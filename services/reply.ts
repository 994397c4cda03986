import { isErrorReply, isOne, ReplyShapeError } from './http';

// Readers for reply bodies: a field of an object reply, or a shape error that
// the error styles count as a reply that could not be read.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `data`; the reply must be an object. */
export function dataOf<T>(body: unknown): T {
  if (!isRecord(body)) throw new ReplyShapeError('Reply is not an object');
  return body.data as T;
}

export function listOf<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new ReplyShapeError(`Reply has no ${what} list`);
  return value as T[];
}

/**
 * The reply itself when it came with a success status; nothing for the body of
 * an error status, which is never read as data whatever it holds.
 */
export function successReply<R>(reply: R): R | undefined {
  return isErrorReply(reply) ? undefined : reply;
}

/** The `data` record of a success reply; none from an error body or a reply without one. */
export function dataIn(reply: unknown): Record<string, unknown> | undefined {
  const body = successReply(reply);
  return isRecord(body) && isRecord(body.data) ? body.data : undefined;
}

/** The entries of a list that are records; for a value already read out of a success reply. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The records of a success reply that is itself a list, or of its list
 * `field`; none from the body of an error status, whatever it holds.
 */
export function recordsIn<T extends object>(reply: unknown, field?: string): T[] {
  const body = successReply(reply);
  if (field === undefined) return recordsOf<T>(body);
  return isRecord(body) ? recordsOf<T>(body[field]) : [];
}

/** Ids and flags come as numbers or as text: 1 and "1" are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}

/**
 * Whether a screen may take a reply as a yes: a success reply whose `field`
 * is 1 (or "1"). The body of an error status is a refusal whatever it says.
 */
export function isAccepted(reply: unknown, field = 'status'): boolean {
  return isRecord(reply) && !isErrorReply(reply) && isOne(reply[field]);
}
