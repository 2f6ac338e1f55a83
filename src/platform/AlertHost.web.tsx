import { memo, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type Insets, type TextStyle } from 'react-native';

import { alertQueue, type AlertButton, type AlertDialog } from './alertQueue';
import { useAnnouncement } from './announce';
import { onBackKey } from './backKey';
import { useCoverFocus } from './focus';
import { phoneOS } from './os';
import type { PhoneOS } from './webServices';

/**
 * How each platform draws its alerts: iOS a centred card with the buttons under hairlines, side
 * by side when there are two and stacked when there are more; Android a Material dialog with the
 * texts aligned to the start and flat buttons in capitals at the end of the last row.
 */
type StyleName =
  | 'layer'
  | 'backdrop'
  | 'card'
  | 'title'
  | 'message'
  | 'buttons'
  | 'buttonRow'
  | 'button'
  | 'rowButton'
  | 'divider'
  | 'rowDivider'
  | 'buttonPressed'
  | 'buttonText'
  | 'cancelText'
  | 'destructiveText';

/** Texts and boxes alike: a dialog's styles by name. */
type DialogStyles = Record<StyleName, TextStyle>;

interface Look {
  styles: DialogStyles;
  /** Whether these buttons stand side by side. */
  inRow(count: number): boolean;
  /** Draws hairlines between and above the buttons. */
  dividers: boolean;
  /** Reach added around a button drawn lower than a finger. */
  buttonSlop?: Insets;
}

const IOS = {
  card: 'rgba(242, 242, 247, 0.98)',
  title: '#000000',
  message: '#1c1c1e',
  button: '#007aff',
  destructive: '#ff3b30',
  divider: 'rgba(60, 60, 67, 0.29)',
  pressed: 'rgba(0, 0, 0, 0.08)',
  backdrop: 'rgba(0, 0, 0, 0.4)',
};

const MATERIAL = {
  card: '#ffffff',
  title: 'rgba(0, 0, 0, 0.87)',
  message: 'rgba(0, 0, 0, 0.6)',
  button: '#00897b',
  destructive: '#d32f2f',
  pressed: 'rgba(0, 0, 0, 0.1)',
  backdrop: 'rgba(0, 0, 0, 0.32)',
};

const layer = {
  ...StyleSheet.absoluteFill,
  zIndex: 1000,
  elevation: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const iosStyles: DialogStyles = StyleSheet.create({
  layer,
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: IOS.backdrop },
  card: {
    width: 270,
    maxWidth: '80%',
    paddingTop: 19,
    borderRadius: 14,
    backgroundColor: IOS.card,
    overflow: 'hidden',
  },
  title: {
    marginHorizontal: 16,
    marginBottom: 2,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '600',
    textAlign: 'center',
    color: IOS.title,
  },
  message: {
    marginHorizontal: 16,
    marginTop: 2,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: IOS.message,
  },
  buttons: { marginTop: 19 },
  buttonRow: { flexDirection: 'row' },
  button: {
    minHeight: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: { flex: 1 },
  divider: { borderColor: IOS.divider, borderTopWidth: StyleSheet.hairlineWidth },
  rowDivider: { borderLeftWidth: StyleSheet.hairlineWidth },
  buttonPressed: { backgroundColor: IOS.pressed },
  buttonText: { fontSize: 17, color: IOS.button, textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: IOS.destructive },
});

const materialStyles: DialogStyles = StyleSheet.create({
  layer,
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: MATERIAL.backdrop },
  card: {
    width: 280,
    maxWidth: '85%',
    paddingTop: 24,
    borderRadius: 4,
    backgroundColor: MATERIAL.card,
    overflow: 'hidden',
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  title: {
    marginHorizontal: 24,
    marginBottom: 12,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '500',
    color: MATERIAL.title,
  },
  message: {
    marginHorizontal: 24,
    fontSize: 16,
    lineHeight: 22,
    color: MATERIAL.message,
  },
  buttons: {
    marginTop: 20,
    paddingHorizontal: 8,
    paddingBottom: 8,
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  buttonRow: { flexDirection: 'row' },
  button: {
    minHeight: 36,
    minWidth: 64,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButton: {},
  divider: {},
  rowDivider: {},
  buttonPressed: { backgroundColor: MATERIAL.pressed },
  buttonText: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
    textTransform: 'uppercase',
    color: MATERIAL.button,
  },
  cancelText: {},
  destructiveText: { color: MATERIAL.destructive },
});

const LOOKS: Record<PhoneOS, Look> = {
  ios: { styles: iosStyles, inRow: (count) => count <= 2, dividers: true },
  // Material draws its dialog buttons 36 points high and lets the touch reach 44.
  android: {
    styles: materialStyles,
    inRow: () => true,
    dividers: false,
    buttonSlop: { top: 4, bottom: 4 },
  },
};

interface DialogButtonProps {
  look: Look;
  dialog: AlertDialog;
  button: AlertButton;
  index: number;
  inRow: boolean;
}

function DialogButton({ look, dialog, button, index, inRow }: DialogButtonProps) {
  const { styles } = look;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`alert-button-${index}`}
      hitSlop={look.buttonSlop}
      onPress={() => alertQueue.press(index, dialog)}
      style={({ pressed }) => [
        styles.button,
        inRow && styles.rowButton,
        look.dividers && styles.divider,
        look.dividers && inRow && index > 0 && styles.rowDivider,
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

const TITLE_ID = 'alert-title';
const MESSAGE_ID = 'alert-message';

/**
 * The dialog is named by its title and described by its message (by the message alone when it
 * has no title). The typings of the native views lack `aria-describedby`; the browser reads it.
 */
function dialogLabels({ title, message }: AlertDialog) {
  if (!title) return { 'aria-labelledby': message ? MESSAGE_ID : undefined };
  return { 'aria-labelledby': TITLE_ID, 'aria-describedby': message ? MESSAGE_ID : undefined };
}

function Dialog({ dialog }: { dialog: AlertDialog }) {
  const look = LOOKS[phoneOS()];
  const { styles } = look;
  const inRow = look.inRow(dialog.buttons.length);
  const focusRoot = useCoverFocus(dialog);
  useAnnouncement([dialog.title, dialog.message].filter(Boolean).join('\n'));
  return (
    <View ref={focusRoot} style={styles.layer}>
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        focusable={false}
        style={styles.backdrop}
        onPress={() => alertQueue.cancel(dialog)}
      />
      <View
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        accessibilityViewIsModal
        {...dialogLabels(dialog)}
        style={styles.card}
      >
        {dialog.title ? (
          <Text nativeID={TITLE_ID} style={styles.title}>
            {dialog.title}
          </Text>
        ) : null}
        {dialog.message ? (
          <Text nativeID={MESSAGE_ID} style={styles.message}>
            {dialog.message}
          </Text>
        ) : null}
        <View testID="alert-buttons" style={[styles.buttons, inRow && styles.buttonRow]}>
          {dialog.buttons.map((button, index) => (
            <DialogButton
              key={index}
              look={look}
              dialog={dialog}
              button={button}
              index={index}
              inRow={inRow}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the dialog at the head of the alert queue over the whole app: the browser has no system
 * alert (a phone shows its own, `AlertHost.tsx`). While a dialog is up it takes the Back key,
 * closing the dialog when it is cancelable, so the screen beneath does not go back.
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
