import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routes';
import { CallAndMessage } from './CallAndMessage/CallAndMessage';
import { navOpt as callAndMessageOptions } from './CallAndMessage/CallAndMessageLayout';
import { DeviceInformationPage } from './DeviceInformationPage/DeviceInformationPage';
import { navOpt as deviceInformationOptions } from './DeviceInformationPage/DeviceInformationPageLayout';
import { MapsPage } from './MapsPage/MapsPage';
import { navOpt as mapsOptions } from './MapsPage/MapsPageLayout';
import { SettingHomePage } from './SettingHomePage/SettingHomePage';
import { navOpt as settingHomeOptions } from './SettingHomePage/SettingHomePageLayout';

export const settingRoutes: Partial<Record<RouteName, RouteEntry>> = {
  SettingHomePage: { screen: SettingHomePage, options: settingHomeOptions },
  MapsPage: { screen: MapsPage, options: mapsOptions },
  CallAndMessage: { screen: CallAndMessage, options: callAndMessageOptions },
  DeviceInformationPage: { screen: DeviceInformationPage, options: deviceInformationOptions },
};
