import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PanelGroup } from '../panelTypes';

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A titled row of scenario buttons. */
export function PanelSection({ group }: { group: PanelGroup }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{group.title}</Text>
      <View style={styles.buttons}>
        {group.buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            testID={`sim-${slug(button.label)}`}
            onPress={button.run}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  title: {
    color: '#8a90a2',
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: {
    backgroundColor: '#2a2f3b',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#3a4152',
  },
  pressed: { backgroundColor: '#3b4356' },
  label: { color: '#eef0f5', fontSize: 12 },
});
