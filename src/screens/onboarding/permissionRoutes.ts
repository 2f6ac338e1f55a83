import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routes';

export const permissionRoutes: Partial<Record<RouteName, RouteEntry>> = {};
