// Portal amounts come as numbers or as text ("5000"); a missing or blank one counts as 0.

/** The amount as a number, or null when it cannot be read. */
export function readAmount(value: unknown): number | null {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    const number = Number(text);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The amount as a number, an unreadable one counting as 0. */
export function amountOrZero(value: unknown): number {
  return readAmount(value) ?? 0;
}
