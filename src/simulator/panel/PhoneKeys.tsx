/*
 * Draws the phone's hardware-style keys from a list rebuilt on every render out of the simulator's
 * current settings and phone state. A press first writes a note to the simulator's log and then
 * acts on the phone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PHONE_SCREEN } from '../phone/screen';
import type { Simulator } from '../Simulator';
import { useWorld } from './useWorld';

/**
 * The phone's own keys: Back (Android), leaving the app and coming back. Beside the phone's
 * picture, or in a row in the bar under the app in a narrow window.
 */
export function PhoneKeys({ simulator, row = false }: { simulator: Simulator; row?: boolean }) {
  // The simulator object stays the same while its contents change, so this subscription is what
  // swaps "Leave app" for "Return".
  useWorld(simulator);
  const { phone } = simulator;
  // Back exists on Android only; of leave and return, exactly one is offered, depending on whether
  // the app is in front.
  const keys = [
    ...(simulator.settings.os === 'android'
      ? [{ label: '◁ Back', testID: 'sim-key-back', run: () => phone.pressBack() }]
      : []),
    phone.inFront
      ? { label: '○ Leave app', testID: 'sim-key-leave', run: () => phone.leaveApp() }
      : { label: '▢ Return', testID: 'sim-key-return', run: () => phone.returnToApp() },
  ];
  return (
    <View style={row ? styles.row : styles.bar}>
      {keys.map((key) => (
        <Pressable
          key={key.testID}
          accessibilityRole="button"
          testID={key.testID}
          onPress={() => {
            // Drops the symbol and the space, so "◁ Back" is logged as "Back"; a new label needs
            // the same two-character prefix. Logging comes before the action, so the note precedes
            // whatever the action logs.
            simulator.log.add('note', 'Phone', key.label.slice(2));
            key.run();
          }}
          style={({ pressed }) => [styles.key, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{key.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'flex-start', marginTop: PHONE_SCREEN.height - 72, gap: 8, width: 84 },
  row: { flexDirection: 'row', gap: 8 },
  key: {
    backgroundColor: '#1c2029',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#3a4152',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  pressed: { backgroundColor: '#3b4356' },
  label: { color: '#eef0f5', fontSize: 12, textAlign: 'center' },
});
