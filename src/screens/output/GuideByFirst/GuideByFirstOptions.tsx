import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';
import { translateString } from '../../../foundation/i18n/translateString';

/** The route parameter that holds the screen's "Skip" handler. */
export const SKIP_PARAM = 'skip';

export const navOpt = NavigationBarOptions.navigationOptions(
  { title: translateString('setting', 'AUDIO OUTPUT') },
  { rightItem: NavigationBarOptions.WordItem('setting', 'Skip', SKIP_PARAM) },
);
