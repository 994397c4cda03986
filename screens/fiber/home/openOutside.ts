import { Linking } from 'react-native';

/**
 * Opens an address outside the application. A phone without an app for it
 * rejects; that is logged and the screen carries on. The platform's message
 * repeats the address, so the log line holds the label alone.
 */
export function openOutside(url: string): void {
  Linking.openURL(url).catch(() => {
    console.log('Open Link Error');
  });
}
