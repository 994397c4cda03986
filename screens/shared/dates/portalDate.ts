import dayjs, { type Dayjs } from 'dayjs';

/** A portal date text read in the phone's local time; null when empty or unreadable. */
export function parsePortalDate(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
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
export function formatDate(
  text: string | null | undefined,
  format: DateForm,
  fallback = '-',
): string {
  return parsePortalDate(text)?.format(format) ?? fallback;
}
