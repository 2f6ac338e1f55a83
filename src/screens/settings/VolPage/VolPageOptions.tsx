/*
 * Builds the navigation options of the voltage page: a translated title and, on the right, an icon
 * tied to the route parameter that holds the refresh handler.
 */
import { Image, View } from 'react-native';

import {
  NavigationBarOptions,
  type NavigationHandle,
} from '../../../foundation/base/NavigationBarOptions';
import { translateString } from '../../../foundation/i18n/translateString';
import { getInitTheme, type ThemeRecord } from '../../../foundation/theme/themeRecord';

/** The route parameter that holds the page's refresh handler. */
export const REFRESH_PARAM = 'Refresh';

function RefreshIcon({ route }: NavigationHandle) {
  // The theme travels in the route parameters; with no parameters, or none holding a theme, the
  // initial theme supplies the icon.
  const params = route.params as { __apptheme?: ThemeRecord } | undefined;
  const theme = params?.__apptheme ?? getInitTheme();
  return (
    <View style={{ width: 50, alignItems: 'center' }} testID="vol-refresh">
      <Image source={theme.image.vanto_set_icon_account} style={{ width: 20, height: 20 }} />
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so translateString runs then and not at each render.
 */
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
