/*
 * Sets the navigation bar's title, which is translated once, as the module loads.
 */
import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';
import { translateString } from '../../../foundation/i18n/translateString';

export const navOpt = NavigationBarOptions.navigationOptions({
  title: translateString('setting', 'PLAY TEST AUDIO'),
});
