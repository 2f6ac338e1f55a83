import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routes';

export const deviceRoutes: Partial<Record<RouteName, RouteEntry>> = {};
