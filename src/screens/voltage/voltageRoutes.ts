/*
 * Lists the voltage screens by route name, with page code imported only when `load` runs, options
 * up front.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as volPageOptions } from './VolPage/VolPageOptions';

export const voltageRoutes: Partial<Record<RouteName, RouteEntry>> = {
  VolPage: {
    load: () => import('./VolPage/VolPage').then((module) => module.VolPage),
    options: volPageOptions,
  },
};
