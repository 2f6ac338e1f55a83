import type { ComponentType } from 'react';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from './routeNames';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
type Screen = ComponentType<StackScreenProps<RootParamList, any>>;

export interface RouteEntry {
  screen: Screen;
  /** A layout's navigation-bar options: fixed, or made from the screen's navigation and route. */
  options?:
    | StackNavigationOptions
    | ((handle: { navigation: unknown; route: { params?: object } }) => StackNavigationOptions);
}
