import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Simulator } from '../Simulator';
import { LogView } from './LogView';
import { HISTORIES, voltageHistory } from '../accessory/voltageHistory';
import {
  playOther,
  playWithFontScale,
  startAsNewPhone,
  startWithLongLinkLog,
  startWithTheme,
  startWithVoltageHistory,
  storedTheme,
} from './pageActions';
import { PanelSection } from './PanelSection';
import { useWorld } from './useWorld';

const LANGUAGES = ['en-US', 'de-DE', 'zh-Hans-CN'];

/**
 * Beside the phone in a wide window (the log in a column of its own), under it in a narrower
 * one, or as a low sheet over a narrow window (the links show in the one log there).
 */
export type PanelLayout = 'row' | 'column' | 'sheet';

interface Choice {
  label: string;
  testID: string;
  active: boolean;
  run: () => void;
}

/**
 * The choices that start the app again: another phone, language, text size, theme or stored
 * voltage history, a new phone.
 */
function PhoneChoice({ simulator }: { simulator: Simulator }) {
  const { os, lang, fontScale = 1 } = simulator.settings;
  const theme = storedTheme();
  const choices: Choice[] = [
    ...(['android', 'ios'] as const).map((choice) => ({
      label: choice === 'ios' ? 'iPhone' : 'Android',
      active: choice === os,
      run: () => playOther(choice, lang),
    })),
    ...LANGUAGES.map((choice) => ({
      label: choice,
      active: choice === lang,
      run: () => playOther(os, choice),
    })),
  ].map((choice) => ({ ...choice, testID: `sim-phone-${choice.label}` }));
  // The largest text size a phone offers, or back to the standard one.
  const large = fontScale > 1;
  const textSize: Choice = {
    label: 'Large text',
    testID: 'sim-large-text',
    active: large,
    run: () => playWithFontScale(large ? 1 : 2),
  };
  const restarts: Choice[] = [
    ...(['dark', 'light'] as const).map((choice) => ({
      label: `${choice === 'dark' ? 'Dark' : 'Light'} theme`,
      testID: `sim-theme-${choice}`,
      active: choice === theme,
      run: () => startWithTheme(choice),
    })),
    ...(
      [
        ['Voltage: weeks of history', 'sim-voltage-weeks-of-history', HISTORIES.weeks],
        ['Voltage: 10,000 readings', 'sim-voltage-10-000-readings', HISTORIES.tenThousand],
      ] as const
    ).map(([label, testID, history]) => ({
      label,
      testID,
      active: false,
      run: () => startWithVoltageHistory(voltageHistory(simulator.phone.clock.now(), history)),
    })),
    { label: 'Start as a new phone', testID: 'sim-new-phone', active: false, run: startAsNewPhone },
    {
      label: 'Start with a long link log',
      testID: 'sim-start-with-a-long-link-log',
      active: false,
      run: startWithLongLinkLog,
    },
  ];
  return (
    <View style={styles.choices}>
      {[...choices, textSize, ...restarts].map((choice) => (
        <Pressable
          key={choice.testID}
          accessibilityRole="button"
          aria-selected={choice.active}
          testID={choice.testID}
          onPress={choice.active && choice !== textSize ? undefined : choice.run}
          style={[styles.choice, choice.active && styles.choiceActive]}
        >
          <Text style={styles.choiceText}>{choice.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The state of the simulated world with the scenario buttons that change it, the log of native
 * calls, answers and events, and the links the app opened. Drawn again whenever the world changes.
 */
function ControlPanelView({ simulator, layout }: { simulator: Simulator; layout: PanelLayout }) {
  useWorld(simulator);
  const groups = simulator.panel();
  const sheet = layout === 'sheet';
  return (
    <View style={[styles.panel, layout === 'row' && styles.panelWide]} testID="sim-panel">
      <View style={styles.controls}>
        {sheet ? null : <Text style={styles.heading}>Simulated phone and charger</Text>}
        <PhoneChoice simulator={simulator} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {groups.map((group) => (
            <PanelSection key={group.title} group={group} />
          ))}
        </ScrollView>
      </View>
      <View style={sheet ? styles.sheetLogs : styles.logs}>
        {sheet ? null : (
          <>
            <Text style={styles.heading}>Links the app opened</Text>
            <View style={styles.links}>
              <LogView log={simulator.log} kinds={['link']} />
            </View>
          </>
        )}
        <Text style={styles.heading}>Native calls and events</Text>
        <LogView log={simulator.log} />
      </View>
    </View>
  );
}

export const ControlPanel = memo(ControlPanelView);

const styles = StyleSheet.create({
  panel: { flex: 1, gap: 12, padding: 12, minHeight: 0, overflow: 'hidden' },
  panelWide: { flexDirection: 'row' },
  controls: { flex: 3, minWidth: 0, minHeight: 0 },
  logs: { flex: 2, minWidth: 0, minHeight: 0 },
  sheetLogs: { flex: 1, minHeight: 0 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  heading: { color: '#eef0f5', fontSize: 14, fontWeight: '700', marginVertical: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  choice: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#3a4152',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  choiceActive: { backgroundColor: '#3b6aee', borderColor: '#3b6aee' },
  choiceText: { color: '#eef0f5', fontSize: 12 },
  links: { height: 110 },
});
