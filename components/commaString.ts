// A fraction (".1234") is matched whole and kept as it is, so only the digits
// before a decimal point get separators.
const SEPARATOR_POSITIONS = /(\.\d+)|\B(?=(?:\d{3})+(?!\d))/g;

/** Amount text with thousands separators; a missing value shows as "0". */
export function commaString(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '0';
  return String(value).replace(SEPARATOR_POSITIONS, (_match, fraction?: string) => fraction ?? ',');
}
