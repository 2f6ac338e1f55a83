/*
 * Sets up the navigation bar of the voltage page: its title and a refresh item on the right. The
 * bar and the page meet in the route parameters, where the page puts its handler under
 * REFRESH_PARAM and the icon looks for the theme.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  NavigationBarOptions,
  type NavigationHandle,
} from '../../../foundation/base/NavigationBarOptions';
import { translateString } from '../../../foundation/i18n/translateString';
import { getInitTheme, type ThemeRecord } from '../../../foundation/theme/themeRecord';

/** The route parameter that holds the page's refresh handler. */
export const REFRESH_PARAM = 'Refresh';

/** A circling arrow, drawn in the bar's tint on a 24-unit grid. */
const ARC = 'M18.5 12 A6.5 6.5 0 1 1 16.6 7.4';
/**
 * The arc ends at 16.6,7.4, which lies inside this triangle, so line and head join without a gap.
 */
const HEAD = 'M19.3 3.6 L19.3 9.3 L13.6 9.3 Z';

function RefreshIcon({ route }: NavigationHandle) {
  // Parameters, or the theme within them, may be absent; the tint then comes from getInitTheme.
  const params = route.params as { __apptheme?: ThemeRecord } | undefined;
  const tint = (params?.__apptheme ?? getInitTheme()).color.nav_tint_primary;
  return (
    <View style={{ width: 50, alignItems: 'center' }} testID="vol-refresh">
      <Svg width={20} height={20} viewBox="0 0 24 24" testID="vol-refresh-icon">
        <Path d={ARC} stroke={tint} strokeWidth={2} strokeLinecap="round" fill="none" />
        <Path d={HEAD} fill={tint} stroke={tint} strokeWidth={1} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

export const navOpt = NavigationBarOptions.navigationOptions(
  { title: translateString('setting', 'Voltage detection') },
  {
    rightItem: NavigationBarOptions.HeaderItem(
      RefreshIcon,
      REFRESH_PARAM,
      translateString('setting', 'Refresh'),
    ),
  },
);
