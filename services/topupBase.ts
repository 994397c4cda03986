// The top-up base address comes from a server at run time. It is taken only
// when it is https, or http to this device's own loopback host.

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

export function isAllowedTopupBase(url: unknown): url is string {
  // Parsers disagree on backslashes and spaces; such an address is refused.
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  // The host is what follows any user part; drop the port.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  if (host === '' || host === '[') return false;
  return scheme === 'https' || LOOPBACK.test(host);
}
