import type { AppAlertButton, AppAlertOptions } from './appAlertTypes';
import { serverMessage } from './serverMessage';

export type { AppAlertButton, AppAlertOptions } from './appAlertTypes';

/**
 * Browser alert: one button or none is a plain notice; two or more become a
 * confirm, where OK takes the last non-cancel button and Cancel the cancel one.
 */
export function appAlert(
  title: string,
  message?: string,
  buttons?: AppAlertButton[],
  _options?: AppAlertOptions,
): void {
  // An alert never shows an empty text.
  const text = [title, message].filter((part) => part?.trim()).join('\n') || serverMessage('');
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button.style !== 'cancel');
  if (window.confirm(text)) {
    confirm?.onPress?.();
  } else {
    cancel.onPress?.();
  }
}
