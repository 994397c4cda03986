/** A server's value as the screen shows it: `missing` where there is none, never "undefined". */
export function shownValue(value: unknown, missing = '-'): string {
  if (typeof value === 'string') return value.trim() === '' ? missing : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return missing;
}
