import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '../../app/store';
import { useAnnouncement } from '../../platform/announce';
import { Text } from '../i18n/Text';
import { translateString } from '../i18n/translateString';
import { createFinalStyles } from '../theme/styles';

const hudTable = {
  box: {
    width: 172,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 15,
    // An edge and a shadow even all round: the box stands out from a white page as well.
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.15)',
  },
  indicator: { width: 40, height: 40, marginTop: 12 },
  message: {
    width: 160,
    marginTop: 17,
    marginBottom: 23,
    color: '#000000',
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
  },
} as const;

let hudStyles: typeof hudTable | undefined;

function getHudStyles(): typeof hudTable {
  hudStyles ??= createFinalStyles(hudTable);
  return hudStyles;
}

const selectShowHud = (state: AppState) => state.PageManagerReducer.showHud;
const selectHudMessage = (state: AppState) => state.PageManagerReducer.hudMessage;

/**
 * The blocking wait indicator: while the page manager asks for it, a transparent layer over the
 * whole window (it takes every touch) with a box holding a spinner and the message.
 */
export const CustomActivityIndicatorView = memo(function CustomActivityIndicatorView() {
  const show = useSelector(selectShowHud);
  const message = useSelector(selectHudMessage);
  const label = message || translateString('main', 'Loading...');
  useAnnouncement(show ? label : undefined);
  if (!show) return null;
  const hud = getHudStyles();
  return (
    <View testID="hud" style={styles.layer}>
      <View testID="hud-box" style={hud.box}>
        <ActivityIndicator
          size="large"
          color="#0000ff"
          style={hud.indicator}
          accessibilityLabel={label}
        />
        <Text testID="hud-message" style={hud.message}>
          {message}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
