import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Simulator } from '../Simulator';
import { useWorld } from './useWorld';

/** The phone's own keys under its picture: Back (Android), leaving the app and coming back. */
export function PhoneKeys({ simulator }: { simulator: Simulator }) {
  useWorld(simulator);
  const { phone } = simulator;
  const keys = [
    ...(simulator.settings.os === 'android'
      ? [{ label: '◁ Back', testID: 'sim-key-back', run: () => phone.pressBack() }]
      : []),
    phone.inFront
      ? { label: '○ Leave the app', testID: 'sim-key-leave', run: () => phone.leaveApp() }
      : { label: '▢ Return to the app', testID: 'sim-key-return', run: () => phone.returnToApp() },
  ];
  return (
    <View style={styles.bar}>
      {keys.map((key) => (
        <Pressable
          key={key.testID}
          accessibilityRole="button"
          testID={key.testID}
          onPress={() => {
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
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
  key: {
    backgroundColor: '#1c2029',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#3a4152',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pressed: { backgroundColor: '#3b4356' },
  label: { color: '#eef0f5', fontSize: 12 },
});
