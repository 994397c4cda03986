/** Web views open only http and https pages: no files, no other schemes. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri);
}
