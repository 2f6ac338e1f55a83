import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';

/** No bar and no swipe back: these screens are left only through their own buttons. */
export const permissionNavOpt = NavigationBarOptions.navigationOptions({
  header: null,
  gesturesEnabled: false,
});
