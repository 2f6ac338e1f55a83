/*
 * Maps the firmware route names to their entries. Each screen's module is imported only when its
 * load function is called, while its options are imported up front and are there before the
 * screen.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as otaCheckOptions } from './OTACheck/OTACheckOptions';
import { navOpt as otaUpdatingOptions } from './OTAUpdating/OTAUpdatingOptions';

export const firmwareRoutes: Partial<Record<RouteName, RouteEntry>> = {
  OTACheck: {
    load: () => import('./OTACheck/OTACheck').then((module) => module.OTACheck),
    options: otaCheckOptions,
  },
  OTAUpdating: {
    load: () => import('./OTAUpdating/OTAUpdating').then((module) => module.OTAUpdating),
    options: otaUpdatingOptions,
  },
};
