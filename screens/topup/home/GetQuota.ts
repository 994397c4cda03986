const GB = 1_073_741_824; // 2^30
const MB = 1_048_576; // 2^20

/**
 * The remaining data, a count of bytes, as the data tile shows it. The
 * thresholds are powers of ten, the divisors powers of two; below a million
 * the value is shown as it came. Text holding a number counts as that number.
 */
export function GetQuota(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const bytes = Number(value);
  // A quotient by a power of two is exact, so toFixed rounds the exact value (halves up).
  if (bytes >= 1_000_000_000) return `${(bytes / GB).toFixed(2)} GB`;
  if (bytes >= 1_000_000) return `${(bytes / MB).toFixed(2)} MB`;
  if (bytes < 0) return '0 KB';
  return String(value);
}
