import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { HomePage } from './HomePage/HomePage';
import { navOpt as homeOptions } from './HomePage/HomePageLayout';
import { ThingsToTryPage } from './ThingsToTryPage/ThingsToTryPage';
import { navOpt as thingsToTryOptions } from './ThingsToTryPage/ThingsToTryPageLayout';

export const homeRoutes: Partial<Record<RouteName, RouteEntry>> = {
  HomePage: { screen: HomePage, options: homeOptions },
  ThingsToTryPage: { screen: ThingsToTryPage, options: thingsToTryOptions },
};
