import { memo, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type AlertButton, type AlertDialog } from './alertQueue';
import { onBackKey } from './backKey';

const COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.45)',
  card: '#ffffff',
  title: '#1c1c1e',
  message: '#3a3a3c',
  button: '#0a64d6',
  destructive: '#d32f2f',
  divider: '#d8d8dc',
  pressed: '#ececf0',
};

interface DialogButtonProps {
  dialog: AlertDialog;
  button: AlertButton;
  index: number;
  /** Two buttons stand side by side; three or more are stacked. */
  inRow: boolean;
}

function DialogButton({ dialog, button, index, inRow }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`alert-button-${index}`}
      onPress={() => alertQueue.press(index, dialog)}
      style={({ pressed }) => [
        styles.button,
        inRow && styles.rowButton,
        inRow && index > 0 && styles.rowDivider,
        pressed && styles.buttonPressed,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          button.style === 'cancel' && styles.cancelText,
          button.style === 'destructive' && styles.destructiveText,
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );
}

function Dialog({ dialog }: { dialog: AlertDialog }) {
  const inRow = dialog.buttons.length <= 2;
  return (
    <View style={styles.layer}>
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={() => alertQueue.cancel(dialog)}
      />
      <View
        testID="alert-dialog"
        accessibilityRole="alert"
        accessibilityViewIsModal
        style={styles.card}
      >
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={[styles.buttons, inRow && styles.buttonRow]}>
          {dialog.buttons.map((button, index) => (
            <DialogButton key={index} dialog={dialog} button={button} index={index} inRow={inRow} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the dialog at the head of the alert queue over the whole app (browser and tests; a
 * phone shows its own alerts). While a dialog is up it takes the Back key, closing the dialog
 * when it is cancelable, so the screen beneath does not go back.
 */
export const AlertHost = memo(function AlertHost() {
  const dialog = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  useEffect(() => {
    if (!dialog) return undefined;
    return onBackKey(() => {
      alertQueue.cancel(dialog);
      return true;
    });
  }, [dialog]);
  return dialog ? <Dialog dialog={dialog} /> : null;
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backdrop },
  card: {
    width: '80%',
    maxWidth: 320,
    paddingTop: 20,
    borderRadius: 12,
    backgroundColor: COLORS.card,
    overflow: 'hidden',
  },
  title: {
    marginHorizontal: 20,
    marginBottom: 8,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.title,
  },
  message: {
    marginHorizontal: 20,
    marginBottom: 8,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: COLORS.message,
  },
  buttonRow: { flexDirection: 'row' },
  buttons: { marginTop: 12 },
  button: {
    minHeight: 46,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: COLORS.divider,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  rowButton: { flex: 1 },
  rowDivider: { borderLeftWidth: StyleSheet.hairlineWidth },
  buttonPressed: { backgroundColor: COLORS.pressed },
  buttonText: { fontSize: 16, color: COLORS.button, textAlign: 'center' },
  cancelText: { fontWeight: 'bold' },
  destructiveText: { color: COLORS.destructive },
});
