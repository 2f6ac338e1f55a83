import { useEffect, useSyncExternalStore } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type AlertDialog } from '../alertQueue';
import { onBackKey } from '../backKey';

type SystemAlertArgs = Parameters<typeof Alert.alert>;

interface ShownAlert {
  title: string;
  message?: string;
  buttons: NonNullable<SystemAlertArgs[2]>;
  options?: SystemAlertArgs[3];
  /** The queue's dialog it was handed for. */
  dialog: AlertDialog | undefined;
}

let shown: ShownAlert | undefined;
const listeners = new Set<() => void>();

function show(next: ShownAlert | undefined): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

/**
 * What a phone's system alert does, for tests on React Native's renderer: `Alert.alert` shows a
 * dialog (a newer one in place of the one up, as Android does), a button closes it and then runs
 * its handler, and Back closes a cancelable one through `onDismiss` and is swallowed while it is
 * up. A test may also answer through the app's queue (`alertQueue.press`, `reset`): the system's
 * dialog then goes with the queue's.
 */
export const systemAlert = {
  alert(...[title, message, buttons, options]: SystemAlertArgs): void {
    show({
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      options,
      dialog: alertQueue.current(),
    });
  },
  /** The dialog up, while the queue still holds the one it stands for. */
  current: (): ShownAlert | undefined =>
    shown && shown.dialog === alertQueue.current() ? shown : undefined,
  press(index: number): void {
    const button = shown?.buttons[index];
    show(undefined);
    button?.onPress?.();
  },
  backKey(): boolean {
    const options = systemAlert.current()?.options;
    if (options?.cancelable) {
      show(undefined);
      options.onDismiss?.();
    }
    return true;
  },
  /** Between tests, once the test's tree is done with: nothing is drawn again. */
  reset(): void {
    shown = undefined;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  const stop = alertQueue.subscribe(listener);
  return () => {
    listeners.delete(listener);
    stop();
  };
};

/** Installs the stand-in for every test: a test that checks the calls spies on it. */
export function installSystemAlert(): void {
  Alert.alert = systemAlert.alert;
}

/**
 * Draws the system's dialog into the test's tree beside the app, for a test to read and press as
 * a user would: the same test ids as the browser's drawn dialog.
 */
export function SystemAlert() {
  const alert = useSyncExternalStore(subscribe, systemAlert.current);
  useEffect(() => (alert ? onBackKey(systemAlert.backKey) : undefined), [alert]);
  if (!alert) return null;
  return (
    // Not marked modal: a test still reaches the screen beneath it.
    <View testID="alert-dialog">
      {alert.title ? <Text>{alert.title}</Text> : null}
      {alert.message ? <Text>{alert.message}</Text> : null}
      {alert.buttons.map((button, index) => (
        <Pressable
          key={index}
          testID={`alert-button-${index}`}
          accessibilityRole="button"
          onPress={() => systemAlert.press(index)}
          style={styles.button}
        >
          <Text>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// A system alert's buttons are drawn at least as large as a finger.
const styles = StyleSheet.create({ button: { minWidth: 44, minHeight: 44 } });
