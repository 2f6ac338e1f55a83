import { homeRoutes } from '../screens/home/homeRoutes';
import { connectionRoutes } from '../screens/onboarding/connectionRoutes';
import { deviceRoutes } from '../screens/onboarding/deviceRoutes';
import { OpenBlueToothPage } from '../screens/onboarding/OpenBlueToothPage/OpenBlueToothPage';
import { navOpt as OpenBlueToothNavOpt } from '../screens/onboarding/OpenBlueToothPage/OpenBlueToothPageLayout';
import { permissionRoutes } from '../screens/onboarding/permissionRoutes';
import { signInRoutes } from '../screens/onboarding/signInRoutes';
import { settingRoutes } from '../screens/settings/settingRoutes';
import type { RouteEntry } from './routeEntry';
import { routeNames, type RouteName } from './routeNames';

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

/** Every route has its screen; a route left without one stops the app as it loads. */
function entryOf(name: RouteName): RouteEntry {
  const entry = builtRoutes[name];
  if (!entry) throw new Error(`The route "${name}" has no screen`);
  return entry;
}

export const routeTable: Record<RouteName, RouteEntry> = Object.fromEntries(
  routeNames.map((name) => [name, entryOf(name)]),
) as Record<RouteName, RouteEntry>;
