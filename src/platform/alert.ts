import { alertQueue, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

export interface AlertOptions {
  /** Android: a tap beside the dialog (or Back) closes it without a button. Off by default. */
  cancelable?: boolean;
}

const OK_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Shows a dialog with a title, an optional message and buttons (one "OK" when none are given),
 * after the ones already waiting. On a phone this is the system alert; in the browser, the
 * in-app dialog drawn by `AlertHost` (see `AlertHost.tsx` and `AlertHost.web.tsx`).
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.show({
    title,
    message,
    buttons: buttons?.length ? buttons : OK_BUTTONS,
    cancelable: options?.cancelable ?? false,
  });
}
