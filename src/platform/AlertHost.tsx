import { memo, useEffect, useSyncExternalStore } from 'react';
import { Alert } from 'react-native';

import { alertQueue, type AlertDialog } from './alertQueue';

/** Dialogs already handed to the system: a host mounted again does not show them twice. */
const handedOver = new WeakSet<AlertDialog>();

/**
 * The system shows the dialog and answers through the queue: a button closes it there and runs
 * its handler, a cancelable one closed beside it or by Back (Android) runs none.
 */
function handOver(dialog: AlertDialog): void {
  if (handedOver.has(dialog)) return;
  handedOver.add(dialog);
  Alert.alert(
    dialog.title,
    dialog.message,
    dialog.buttons.map(({ text, style }, index) => ({
      text,
      style,
      onPress: () => alertQueue.press(index, dialog),
    })),
    { cancelable: dialog.cancelable, onDismiss: () => alertQueue.cancel(dialog) },
  );
}

/**
 * A phone shows the dialog at the head of the alert queue as its own alert, one at a time: Android
 * would drop the dialog on screen (and its buttons) for a newer one. The system's alert is modal
 * and read by the phone's screen reader, Back included, so nothing of the app covers or tells it.
 * The browser draws its imitation instead (`AlertHost.web.tsx`).
 */
export const AlertHost = memo(function AlertHost() {
  const dialog = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  useEffect(() => {
    if (dialog) handOver(dialog);
  }, [dialog]);
  return null;
});
