/** Web views open only http and https pages: no files, no other schemes. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri);
}

/** scheme://host[:port] of a web address, as a page's `location.origin` reads; '' for none. */
export function originOf(uri: string | undefined): string {
  if (!uri || !isWebAddress(uri)) return '';
  try {
    return new URL(uri).origin;
  } catch {
    return '';
  }
}
