import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routes';
import { SettingHomePage } from './SettingHomePage/SettingHomePage';
import { navOpt as settingHomeOptions } from './SettingHomePage/SettingHomePageLayout';

export const settingRoutes: Partial<Record<RouteName, RouteEntry>> = {
  SettingHomePage: { screen: SettingHomePage, options: settingHomeOptions },
};
