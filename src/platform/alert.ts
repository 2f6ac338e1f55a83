import { Alert } from 'react-native';

import { alertQueue, type AlertButton } from './alertQueue';
import { webPlatform } from './webServices';

export type { AlertButton } from './alertQueue';

export interface AlertOptions {
  /** Android: a tap beside the dialog (or Back) closes it without a button. Off by default. */
  cancelable?: boolean;
}

const OK_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Shows a dialog with a title, an optional message and buttons (one "OK" when none are given).
 * On a phone this is the system alert; in the browser and in tests, the in-app dialog drawn by
 * `AlertHost`.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (!webPlatform()) {
    Alert.alert(title, message, buttons, options);
    return;
  }
  alertQueue.show({
    title,
    message,
    buttons: buttons?.length ? buttons : OK_BUTTONS,
    cancelable: options?.cancelable ?? false,
  });
}
