/*
 * The empty View replaces the back button; `title` is the param that the page sets on mount.
 */
import { View } from 'react-native';

import { NavigationBarOptions } from '../../../foundation/base/NavigationBarOptions';

export const navOpt = NavigationBarOptions.navigationOptions(
  { headerLeft: <View /> },
  { headerTitleText: 'title' },
);
