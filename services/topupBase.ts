// The top-up base address comes from a server at run time, and the data-bonus
// calls send the fiber bearer token to it. It is taken only when it is https,
// or http to this device's own loopback host; never with a user part; and,
// when the build names the allowed hosts, only for one of them.
import { serviceConfig } from './config';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function allowedHosts(): string[] {
  return serviceConfig()
    .topup_allowed_hosts.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

export function isAllowedTopupBase(url: unknown, hosts = allowedHosts()): url is string {
  // Parsers disagree on backslashes and spaces; such an address is refused.
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (authority.includes('@')) return false;
  const host = (
    authority.startsWith('[')
      ? authority.slice(0, authority.indexOf(']') + 1)
      : authority.split(':')[0]
  ).toLowerCase();
  if (host === '' || host === '[') return false;
  if (hosts.length > 0 && !hosts.includes(host)) return false;
  return scheme === 'https' || LOOPBACK.test(host);
}
