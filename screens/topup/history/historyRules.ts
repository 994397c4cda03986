import { parsePortalDate } from '../../shared/dates/portalDate';

/** A field shown as text: numbers and texts as they are, anything else as nothing. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * "DD MMM YYYY hh:mm A" of a top-up's time, "-" when it is missing or unreadable.
 * Fractions past milliseconds are cut, since not every engine reads them.
 */
export function topupDate(text: unknown): string {
  const date = parsePortalDate(fieldText(text).replace(/(\.\d{3})\d+/, '$1'));
  return date ? date.format('DD MMM YYYY hh:mm A') : '-';
}

/** "+ " and the package name; the name's place stays empty without one. */
export function planText(name: unknown): string {
  return `+ ${fieldText(name)}`;
}

/** The points received, a blank and the label. */
export function pointText(points: unknown, label: string): string {
  return `${fieldText(points)} ${label}`;
}
