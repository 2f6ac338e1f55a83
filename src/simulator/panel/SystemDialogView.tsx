/*
 * Shows the permission dialog that the simulator holds as waiting and hands the tester's choice
 * back to it. A change in the simulated world renders the view again, which reads the waiting
 * dialog, words it for the platform and language, and lays out the two buttons. Pressing one calls
 * the dialog's own answer function; the view keeps no open or closed state, so the dialog goes
 * away once the simulator no longer reports it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCoverFocus } from '../../platform/focus';
import type { DialogChoice } from '../alexa/SimPermissions';
import type { Simulator } from '../Simulator';
import { dialogWording, phoneLanguage } from './dialogWording';
import { useWorld } from './useWorld';

/**
 * One answer of the dialog. Its test id follows the choice and not the label, so "grant" is found
 * as sim-dialog-allow in every language, whether it reads "OK" or "Zulassen".
 */
function DialogButton({
  label,
  choice,
  answer,
  ios,
}: {
  label: string;
  choice: DialogChoice;
  answer: (choice: DialogChoice) => void;
  ios: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`sim-dialog-${choice === 'grant' ? 'allow' : 'refuse'}`}
      onPress={() => answer(choice)}
      style={ios ? styles.iosButton : styles.androidButton}
    >
      <Text style={ios ? styles.iosButtonText : styles.androidButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The phone's own permission dialog over the app, drawn and worded in the phone's language as the
 * platform draws it, for the tester to answer. Nothing is drawn while no dialog waits (or when
 * dialogs are answered automatically).
 */
export function SystemDialogView({ simulator }: { simulator: Simulator }) {
  // Must stay above the early return: hooks have to run on every render, and the subscription is
  // what notices a dialog arriving while nothing is drawn.
  useWorld(simulator);
  const dialog = simulator.permissions.shownDialog;
  if (!dialog) return null;
  const { os, lang } = simulator.settings;
  const ios = os === 'ios';
  const text = dialogWording(os, phoneLanguage(lang), dialog.group);
  // Listed in the iOS order, refuse on the left and allow on the right; Android uses the reverse.
  const buttons = [
    { label: text.refuse, choice: 'refuse' as const },
    { label: text.allow, choice: 'grant' as const },
  ];
  // Android stacks its answers with "Allow" on top; iOS puts them side by side.
  const ordered = ios ? buttons : [...buttons].reverse();
  // The message has only an iOS style because the wording sets a message only for dialogs iOS has
  // of its own. A phone call request on iOS therefore shows the Android question in the iOS card,
  // without a message.
  return (
    <DialogScrim shown={dialog}>
      <View style={ios ? styles.iosCard : styles.androidCard}>
        <Text style={ios ? styles.iosTitle : styles.androidTitle}>{text.title}</Text>
        {text.message ? <Text style={styles.iosMessage}>{text.message}</Text> : null}
        <View style={ios ? styles.iosButtons : styles.androidButtons}>
          {ordered.map((button) => (
            <DialogButton key={button.choice} {...button} answer={dialog.answer} ios={ios} />
          ))}
        </View>
      </View>
    </DialogScrim>
  );
}

/** The dimmed phone behind a dialog, which holds the keyboard's focus while it is up. */
function DialogScrim({ shown, children }: { shown: unknown; children: ReactNode }) {
  // The hook sits in this component, which is mounted only while a dialog waits. If another dialog
  // follows directly, the scrim stays mounted and the changed value of shown tells the hook about
  // it.
  const focusRoot = useCoverFocus(shown);
  return (
    <View ref={focusRoot} style={styles.scrim} testID="sim-system-dialog">
      {children}
    </View>
  );
}

/**
 * The scrim fills its parent, so it has to be rendered after the app's content to lie over it.
 */
const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  androidCard: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#eef1f8',
    borderRadius: 28,
    padding: 24,
    gap: 20,
  },
  androidTitle: { color: '#1b1c20', fontSize: 20, lineHeight: 28, textAlign: 'center' },
  androidButtons: { gap: 8 },
  androidButton: {
    backgroundColor: '#d8e2ff',
    borderRadius: 20,
    paddingVertical: 12,
    alignItems: 'center',
  },
  androidButtonText: { color: '#1b3f8f', fontSize: 15, fontWeight: '600' },
  iosCard: {
    width: 270,
    backgroundColor: 'rgba(242,242,247,0.97)',
    borderRadius: 14,
    overflow: 'hidden',
    paddingTop: 20,
  },
  iosTitle: {
    color: '#000',
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  iosMessage: {
    color: '#000',
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  iosButtons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#3c3c4349',
  },
  iosButton: {
    flex: 1,
    paddingVertical: 11,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#3c3c4349',
  },
  iosButtonText: { color: '#007aff', fontSize: 17, textAlign: 'center' },
});
