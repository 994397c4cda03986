// Reply tests of the top-up sign-in, registration and reset. The server may send
// a status or switch as a number or as its text; both count alike.

import { isErrorReply } from '../../../services/http';
import { isRecord } from '../../../services/reply';

/** A settings switch is on when its value is non-zero. */
export function isSwitchOn(value: unknown): boolean {
  return Boolean(Number(value));
}

/** The account check answers 0 (or "0") when the phone has no account. */
export function isNoAccount(status: unknown): boolean {
  return status === 0 || status === '0';
}

export type AccountCheck = 'none' | 'exists' | 'unreadable';

/**
 * What an account check says: only a success reply with a status says
 * anything; an error status or a body without one is a failed check.
 */
export function accountCheck(reply: unknown): AccountCheck {
  if (!isRecord(reply) || isErrorReply(reply)) return 'unreadable';
  const { status } = reply;
  if (isNoAccount(status)) return 'none';
  const present =
    typeof status === 'number' || (typeof status === 'string' && status.trim() !== '');
  return present ? 'exists' : 'unreadable';
}
