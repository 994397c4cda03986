import dayjs, { type Dayjs } from 'dayjs';

/** A portal date text read in the phone's local time; null when empty, not text or unreadable. */
export function parsePortalDate(text: unknown): Dayjs | null {
  // A number would read as milliseconds since 1970: the portal sends dates as text.
  if (typeof text !== 'string' || text === '') return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

export type DateForm =
  | 'DD/MM/YYYY'
  | 'DD MMM YYYY'
  | 'DD-MM-YYYY'
  | 'DD/MMM/YYYY'
  | 'DD/MM/YYYY hh:mm A'
  | 'DD MMM YYYY hh:mm A'
  | 'DD-MM-YYYY hh:mm A'
  | 'DD/MMM/YYYY hh:mm A';

/** `format` of the date, or `fallback` when there is none. */
export function formatDate(text: unknown, format: DateForm, fallback = '-'): string {
  return parsePortalDate(text)?.format(format) ?? fallback;
}
