import type { ComponentType } from 'react';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from './routeNames';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
export type ScreenProps = StackScreenProps<RootParamList, any>;
export type Screen = ComponentType<ScreenProps>;

/** A layout's navigation-bar options: fixed, or made from the screen's navigation and route. */
export type ScreenOptions =
  | StackNavigationOptions
  | ((handle: { navigation: unknown; route: { params?: object } }) => StackNavigationOptions);

/**
 * A route's screen with the navigation-bar options its folder exports. The screens the stack
 * stands on from its first frame are given as they are; every other screen is loaded when it is
 * first needed, so its code is neither fetched nor run at start.
 */
export type RouteEntry = { options?: ScreenOptions } & (
  { screen: Screen } | { load: () => Promise<Screen> }
);
