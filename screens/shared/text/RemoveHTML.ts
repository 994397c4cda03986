/**
 * The text without markup: every run from a "<" to the next ">" goes, both
 * signs included, and nothing else changes (entities stay as written).
 */
export function RemoveHTML(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/<[^>]*>/g, '');
}
