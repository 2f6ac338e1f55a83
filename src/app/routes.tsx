import type { ComponentType } from 'react';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import { homeRoutes } from '../screens/home/homeRoutes';
import { connectionRoutes } from '../screens/onboarding/connectionRoutes';
import { deviceRoutes } from '../screens/onboarding/deviceRoutes';
import { OpenBlueToothPage } from '../screens/onboarding/OpenBlueToothPage/OpenBlueToothPage';
import { navOpt as OpenBlueToothNavOpt } from '../screens/onboarding/OpenBlueToothPage/OpenBlueToothPageLayout';
import { permissionRoutes } from '../screens/onboarding/permissionRoutes';
import { signInRoutes } from '../screens/onboarding/signInRoutes';
import { settingRoutes } from '../screens/settings/settingRoutes';
import { RoutePlaceholder } from './RoutePlaceholder';
import { routeNames, type RootParamList, type RouteName } from './routeNames';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
type Screen = ComponentType<StackScreenProps<RootParamList, any>>;

export interface RouteEntry {
  screen: Screen;
  /** A layout's navigation-bar options: fixed, or made from the screen's navigation and route. */
  options?:
    | StackNavigationOptions
    | ((handle: { navigation: unknown; route: { params?: object } }) => StackNavigationOptions);
}

/** The screen each route shows, with the navigation-bar options its layout exports. */
const builtRoutes: Partial<Record<RouteName, RouteEntry>> = {
  ...permissionRoutes,
  ...deviceRoutes,
  ...connectionRoutes,
  ...signInRoutes,
  ...homeRoutes,
  ...settingRoutes,
  OpenBlueToothPage: { screen: OpenBlueToothPage, options: OpenBlueToothNavOpt },
};

export const routeTable: Record<RouteName, RouteEntry> = Object.fromEntries(
  routeNames.map((name) => [
    name,
    builtRoutes[name] ?? { screen: RoutePlaceholder, options: { title: name } },
  ]),
) as Record<RouteName, RouteEntry>;
