import { Alert } from 'react-native';

import type { AppAlertButton, AppAlertOptions } from './appAlertTypes';

export type { AppAlertButton, AppAlertOptions } from './appAlertTypes';

/** The platform alert; the web build has its own (react-native-web's does nothing). */
export function appAlert(
  title: string,
  message?: string,
  buttons?: AppAlertButton[],
  options?: AppAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
