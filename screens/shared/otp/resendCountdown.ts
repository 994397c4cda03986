// Rules of the resend control shared by both code screens.

export const RESEND_SECONDS = 50;

/** A press is ignored while the count runs between its ends. */
export function isResendBlocked(count: number): boolean {
  return count >= 1 && count < RESEND_SECONDS;
}

/** "00:49" … "00:01" while counting; nothing at either end. */
export function countdownText(count: number): string {
  if (!isResendBlocked(count)) return '';
  return `00:${String(count).padStart(2, '0')}`;
}

/** Exactly six characters from the platform's code autofill fill the boxes; anything else is ignored. */
export function autoFillCode(text: string): string | null {
  return text.length === 6 ? text : null;
}
