import { parsePortalDate } from '../../shared/dates/portalDate';

export { formatDate, parsePortalDate } from '../../shared/dates/portalDate';

const DAY_MS = 86_400_000;

/**
 * Whole days from now to the expiry instant, rounded down: negative once it
 * has passed, 0 while less than a day is left. Null when there is no date.
 */
export function dayDifference(expiry: string | null | undefined, now = Date.now()): number | null {
  const date = parsePortalDate(expiry);
  if (!date) return null;
  return Math.floor((date.valueOf() - now) / DAY_MS);
}

/** Days in use as years, months and days, counting 365-day years and 30-day months. */
export function CalculateDuration(days: number): string {
  const years = Math.floor(days / 365);
  const rest = days % 365;
  return `${years}Y ${Math.floor(rest / 30)}M ${rest % 30}D`;
}
