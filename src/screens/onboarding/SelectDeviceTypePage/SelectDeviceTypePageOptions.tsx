import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';
import { translateString } from '../../../foundation/i18n/translateString';

/** The route parameter that holds the screen's "Save" handler. */
export const SAVE_PARAM = '_save';

export const navOpt = NavigationBarOptions.navigationOptions(
  { title: translateString('pair', 'SELECT DEVICE') },
  { rightItem: NavigationBarOptions.WordItem('setting', 'Save', SAVE_PARAM) },
);
