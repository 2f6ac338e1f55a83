import {
  NavigationBarOptions,
  type NavigationHandle,
} from '../../../foundation/base/NavigationBarOptions';
import { fittedTitle } from '../../../foundation/controls/fitTitle';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { getInitTheme, type ThemeRecord } from '../../../foundation/theme/themeRecord';
import { measureTextWidth } from '../../../platform/textMeasure';

/** The route parameter that holds the screen's "Skip" handler. */
export const SKIP_PARAM = 'skip';

/** "Skip" is drawn at most this wide: a longer translation is drawn smaller. */
const SKIP_ROOM = 88;
/** The bar's right margin and a gap before the title. */
const SKIP_MARGIN = 16;

const skipFont = (theme: ThemeRecord) => ({ fontSize: 16, fontFamily: theme.font.medium });

function SkipTitle({ route }: NavigationHandle) {
  const params = route.params as { __apptheme?: ThemeRecord } | undefined;
  const theme = params?.__apptheme ?? getInitTheme();
  const font = skipFont(theme);
  const fitted = fittedTitle(translateString('setting', 'Skip'), font, SKIP_ROOM);
  return (
    <Text
      category="setting"
      numberOfLines={1}
      style={[{ color: theme.color.checked_color, ...font }, fitted]}
    >
      Skip
    </Text>
  );
}

/** The centred title keeps clear of "Skip" on both sides. */
function skipSideRoom(): number {
  const width = measureTextWidth(translateString('setting', 'Skip'), skipFont(getInitTheme()));
  return Math.min(SKIP_ROOM, width) + SKIP_MARGIN;
}

export const navOpt = NavigationBarOptions.navigationOptions(
  { title: translateString('setting', 'AUDIO OUTPUT') },
  { rightItem: NavigationBarOptions.HeaderItem(SkipTitle, SKIP_PARAM), sideRoom: skipSideRoom },
);
