import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routes';

export const connectionRoutes: Partial<Record<RouteName, RouteEntry>> = {};
