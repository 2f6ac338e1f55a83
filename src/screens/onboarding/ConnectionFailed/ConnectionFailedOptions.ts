/*
 * Shows the failure screen without a header or a back gesture.
 */
import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';

export const navOpt = NavigationBarOptions.navigationOptions({
  header: null,
  gesturesEnabled: false,
});
