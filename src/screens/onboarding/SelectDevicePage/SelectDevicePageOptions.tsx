import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';
import { translateString } from '../../../foundation/i18n/translateString';

/** Route parameter holding the bar's way back to the add-device screen. */
export const BACK_PARAM = 'backToAddDevice';

export const navOpt = NavigationBarOptions.navigationOptions(
  { title: translateString('pair', 'SELECT AN ACCESSORY'), gesturesEnabled: false },
  { leftOnPressFunc: BACK_PARAM },
);
