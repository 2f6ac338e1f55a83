/*
 * Presents the shared output choice layout as a screen with its own page id, and defines a
 * navigation bar titled "AUDIO OUTPUT" with "Skip" on its right. Only the bar is built here; the
 * body and its styles come from OutputChoiceLayout.
 */
import {
  NavigationBarOptions,
  type NavigationHandle,
} from '../../../foundation/base/NavigationBarOptions';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles } from '../../../foundation/theme/connectStyles';
import { getInitTheme, type ThemeRecord } from '../../../foundation/theme/themeRecord';
import {
  OutputChoiceLayout,
  styles,
  type OutputChoiceLayoutProps,
  type Styles,
} from '../outputChoice/OutputChoiceLayout';

export const PageId = 'P6832B968F441E755';

/** The route parameter that holds the screen's "Skip" handler. */
export const SKIP_PARAM = 'skip';

function SkipTitle({ route }: NavigationHandle) {
  const params = route.params as { __apptheme?: ThemeRecord } | undefined;
  // The title gets its theme from the route's parameters, not from connectStyles; until one is
  // there, the initial theme is used.
  const theme = params?.__apptheme ?? getInitTheme();
  return (
    <Text
      category="setting"
      numberOfLines={1}
      style={{ color: theme.color.checked_color, fontSize: 16, fontFamily: theme.font.medium }}
    >
      Skip
    </Text>
  );
}

export const navOpt = NavigationBarOptions.navigationOptions(
  { title: translateString('setting', 'AUDIO OUTPUT') },
  { rightItem: NavigationBarOptions.HeaderItem(SkipTitle, SKIP_PARAM) },
);

export default connectStyles<OutputChoiceLayoutProps, Styles>(OutputChoiceLayout)(styles, PageId);
