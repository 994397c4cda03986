import { Alert } from 'react-native';

import type { AppAlertButton, AppAlertOptions } from './appAlertTypes';
import { serverMessage } from './serverMessage';

export type { AppAlertButton, AppAlertOptions } from './appAlertTypes';

/** The platform alert; the web build has its own (react-native-web's does nothing). */
export function appAlert(
  title: string,
  message?: string,
  buttons?: AppAlertButton[],
  options?: AppAlertOptions,
): void {
  // An alert never shows an empty text.
  const empty = !title.trim() && !message?.trim();
  Alert.alert(empty ? serverMessage('') : title, message, buttons, options);
}
