import { Linking } from 'react-native';

/** Pages of the provider and others: only these open outside by default. */
export const WEB_SCHEMES = ['http:', 'https:'] as const;

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : '';
}

/**
 * Opens an address outside the application when its scheme is one of
 * `schemes` (a server-given address must not open whatever app it names).
 * A refused address or a phone without an app for it is logged and the screen
 * carries on; the platform's message repeats the address, so the log line
 * holds the label alone. Wallet links pass `'any'`.
 */
export function openOutside(
  url: string,
  schemes: readonly string[] | 'any' = WEB_SCHEMES,
): Promise<boolean> {
  if (schemes !== 'any' && !schemes.includes(schemeOf(url))) {
    console.log('Open Link Error');
    return Promise.resolve(false);
  }
  return Linking.openURL(url).then(
    () => true,
    () => {
      console.log('Open Link Error');
      return false;
    },
  );
}
