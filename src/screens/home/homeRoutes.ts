/*
 * Maps the home routes to their page loaders and options. A page's module is imported when load is
 * called, whereas the options are imported up front.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as homeOptions } from './HomePage/HomePageOptions';
import { navOpt as thingsToTryOptions } from './ThingsToTryPage/ThingsToTryPageOptions';

/**
 * Partial allows a table with just some of the route names.
 */
export const homeRoutes: Partial<Record<RouteName, RouteEntry>> = {
  HomePage: {
    // import() resolves to the whole module, so the named export is picked out.
    load: () => import('./HomePage/HomePage').then((module) => module.HomePage),
    options: homeOptions,
  },
  ThingsToTryPage: {
    load: () =>
      import('./ThingsToTryPage/ThingsToTryPage').then((module) => module.ThingsToTryPage),
    options: thingsToTryOptions,
  },
};
