import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NARROW_BAR_HEIGHT, PHONE_SCREEN, SIDE_BY_SIDE_MIN_WIDTH } from '../phone/screen';
import type { Simulator } from '../Simulator';
import { ControlPanel } from './ControlPanel';
import { PhoneKeys } from './PhoneKeys';
import { SystemDialogView } from './SystemDialogView';

const WIDE_PANEL_MIN_WIDTH = 1180;

/**
 * The app at phone size, with the phone's keys at its side, beside the simulator's control panel;
 * in a narrow window the app fills it and the panel opens as a sheet over its lower half.
 */
export function SimulatorShell({
  simulator,
  children,
}: {
  simulator: Simulator;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [panelOpen, setPanelOpen] = useState(false);
  if (width < SIDE_BY_SIDE_MIN_WIDTH) {
    return (
      <View style={styles.fill}>
        <View style={styles.fill} testID="sim-phone">
          {children}
          <SystemDialogView simulator={simulator} />
        </View>
        {panelOpen ? (
          <View style={styles.sheet}>
            <ControlPanel simulator={simulator} layout="sheet" />
          </View>
        ) : null}
        <View style={styles.narrowBar}>
          <PhoneKeys simulator={simulator} row />
          <Pressable
            accessibilityRole="button"
            testID="sim-toggle"
            onPress={() => setPanelOpen((open) => !open)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{panelOpen ? 'Close' : 'Simulator'}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.desk}>
      <View style={styles.phone} testID="sim-phone">
        {children}
        <SystemDialogView simulator={simulator} />
      </View>
      <PhoneKeys simulator={simulator} />
      <ControlPanel
        simulator={simulator}
        layout={width >= WIDE_PANEL_MIN_WIDTH ? 'row' : 'column'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  desk: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: '#0c0d11',
    padding: 16,
    gap: 8,
    // The panel takes the window's height and scrolls inside it; the page itself never scrolls.
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  phone: {
    alignSelf: 'flex-start',
    width: PHONE_SCREEN.width,
    height: PHONE_SCREEN.height,
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: 6,
    borderColor: '#2a2f3b',
    boxSizing: 'content-box',
    backgroundColor: '#000',
  },
  // The app's upper half stays in sight above the sheet.
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    bottom: NARROW_BAR_HEIGHT,
    backgroundColor: '#0c0d11',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderColor: '#3a4152',
  },
  // Under the app, so that neither the keys nor the toggle cover its buttons.
  narrowBar: {
    height: NARROW_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: '#0c0d11',
  },
  toggle: {
    backgroundColor: '#3b6aee',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  toggleText: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
