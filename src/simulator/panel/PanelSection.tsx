/*
 * Draws one group of the control panel from plain data: the title, any state lines, then a
 * wrapping row of buttons. It keeps no state of its own; a press calls the button's run, and the
 * highlight changes when the parent passes a new group.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PanelGroup } from '../panelTypes';

/**
 * Turns a label into a test id part. "Power (on)" becomes "power (on)", then "power-on-", then
 * "power-on". Each run of other characters collapses to one hyphen, so trimming a single hyphen at
 * each end is enough. Letters outside a-z, such as "ü", count as separators too.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A titled row of scenario buttons under the state they change; armed buttons stand out. */
export function PanelSection({ group }: { group: PanelGroup }) {
  // State lines and button labels double as React keys, so each must be unique within its group.
  return (
    <View style={styles.section} testID={`sim-group-${slug(group.title)}`}>
      <Text style={styles.title}>{group.title}</Text>
      {group.state?.map((line) => (
        <Text key={line} style={styles.state}>
          {line}
        </Text>
      ))}
      <View style={styles.buttons}>
        {group.buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            aria-selected={button.active ?? false}
            testID={`sim-${slug(button.label)}`}
            onPress={button.run}
            style={({ pressed }) => [
              styles.button,
              button.active && styles.active,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.label}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Later styles win: a pressed armed button takes the pressed background but keeps its amber
 * border.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  title: {
    color: '#8a90a2',
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    marginBottom: 4,
  },
  state: { color: '#b9e3c6', fontSize: 12, marginBottom: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  button: {
    backgroundColor: '#2a2f3b',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#3a4152',
  },
  active: { backgroundColor: '#6b4b12', borderColor: '#f0b43c' },
  pressed: { backgroundColor: '#3b4356' },
  label: { color: '#eef0f5', fontSize: 12 },
});
