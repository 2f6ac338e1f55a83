import {
  NavigationBarOptions,
  type NavigationHandle,
} from '../../../foundation/base/NavigationBarOptions';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { getInitTheme, type ThemeRecord } from '../../../foundation/theme/themeRecord';

/** The route parameter that holds the screen's "Save" handler. */
export const SAVE_PARAM = '_save';

function SaveTitle({ route }: NavigationHandle) {
  const params = route.params as { __apptheme?: ThemeRecord } | undefined;
  const theme = params?.__apptheme ?? getInitTheme();
  return (
    <Text
      category="setting"
      style={{
        color: theme.color.checked_color,
        fontSize: 16,
        fontFamily: theme.font.medium,
        paddingHorizontal: 8,
      }}
    >
      Save
    </Text>
  );
}

export const navOpt = NavigationBarOptions.navigationOptions(
  { title: translateString('pair', 'SELECT DEVICE') },
  { rightItem: NavigationBarOptions.HeaderItem(SaveTitle, SAVE_PARAM) },
);
