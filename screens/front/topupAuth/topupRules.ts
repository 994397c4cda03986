// Reply tests of the top-up sign-in, registration and reset. The server may send
// a status or switch as a number or as its text; both count alike.

/** A settings switch is on when its value is non-zero. */
export function isSwitchOn(value: unknown): boolean {
  return Boolean(Number(value));
}

/** The account check answers 0 (or "0") when the phone has no account. */
export function isNoAccount(status: unknown): boolean {
  return status === 0 || status === '0';
}
