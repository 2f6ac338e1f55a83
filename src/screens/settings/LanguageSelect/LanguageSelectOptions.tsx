/*
 * Sets up the navigation bar of the language screen: a title and a "Save" text. The bar and the
 * screen meet in one route parameter, which the screen fills with its handler when it mounts.
 */
import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';

/** The route parameter that holds the screen's "Save" handler. */
export const SAVE_PARAM = 'rightPress';

const saveStyle = { fontSize: 16, fontWeight: '600' as const, color: '#19C1E9' };

export const navOpt = NavigationBarOptions.navigationOptions(
  { title: translateString('setting', 'ALEXA LANGUAGE') },
  {
    rightItem: NavigationBarOptions.HeaderItem(
      <Text category="setting" numberOfLines={1} style={saveStyle}>
        Save
      </Text>,
      SAVE_PARAM,
    ),
  },
);
