import { developerRoutes } from '../screens/developer/developerRoutes';
import { firmwareRoutes } from '../screens/firmware/firmwareRoutes';
import { homeRoutes } from '../screens/home/homeRoutes';
import { connectionRoutes } from '../screens/onboarding/connectionRoutes';
import { deviceRoutes } from '../screens/onboarding/deviceRoutes';
import { navOpt as OpenBlueToothNavOpt } from '../screens/onboarding/OpenBlueToothPage/OpenBlueToothPageOptions';
import { permissionRoutes } from '../screens/onboarding/permissionRoutes';
import { signInRoutes } from '../screens/onboarding/signInRoutes';
import { outputRoutes } from '../screens/output/outputRoutes';
import { settingRoutes } from '../screens/settings/settingRoutes';
import { voltageRoutes } from '../screens/voltage/voltageRoutes';
import { lazyScreen, presentScreen, type LoadableScreen } from './lazyScreen';
import type { RouteEntry, ScreenOptions } from './routeEntry';
import { routeNames, type RouteName } from './routeNames';

/** The screen each route shows, with the navigation-bar options its layout exports. */
const builtRoutes: Partial<Record<RouteName, RouteEntry>> = {
  ...permissionRoutes,
  ...deviceRoutes,
  ...connectionRoutes,
  ...signInRoutes,
  ...homeRoutes,
  ...settingRoutes,
  ...outputRoutes,
  ...voltageRoutes,
  ...firmwareRoutes,
  ...developerRoutes,
  OpenBlueToothPage: {
    load: () =>
      import('../screens/onboarding/OpenBlueToothPage/OpenBlueToothPage').then(
        (module) => module.OpenBlueToothPage,
      ),
    options: OpenBlueToothNavOpt,
  },
};

/** Every route has its screen; a route left without one stops the app as it loads. */
function entryOf(name: RouteName): RouteEntry {
  const entry = builtRoutes[name];
  if (!entry) throw new Error(`The route "${name}" has no screen`);
  return entry;
}

export interface ShownRoute extends LoadableScreen {
  options?: ScreenOptions;
}

function shownRoute(entry: RouteEntry): ShownRoute {
  const screen = 'screen' in entry ? presentScreen(entry.screen) : lazyScreen(entry.load);
  return { ...screen, options: entry.options };
}

export const routeTable: Record<RouteName, ShownRoute> = Object.fromEntries(
  routeNames.map((name) => [name, shownRoute(entryOf(name))]),
) as Record<RouteName, ShownRoute>;

/**
 * Loads every screen not loaded yet, one after another, once the first screen is up: a screen
 * opened later is drawn at once. A screen that fails to load is left to load when it is shown.
 */
export async function loadEveryScreen(): Promise<void> {
  for (const name of routeNames) {
    if (!routeTable[name].loaded()) await routeTable[name].load().catch(() => undefined);
  }
}
