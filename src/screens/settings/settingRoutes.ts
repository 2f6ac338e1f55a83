/*
 * Maps settings routes to the screen each one loads and its navigation options. The options are
 * imported up front, so they are at hand before a screen's code is; the screen modules themselves
 * are imported only when load is called.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as callAndMessageOptions } from './CallAndMessage/CallAndMessageOptions';
import { navOpt as deviceInformationOptions } from './DeviceInformationPage/DeviceInformationPageOptions';
import { navOpt as displayModeOptions } from './DisplayMode/DisplayModeOptions';
import { navOpt as languageSelectOptions } from './LanguageSelect/LanguageSelectOptions';
import { navOpt as mapsOptions } from './MapsPage/MapsPageOptions';
import { navOpt as settingHomeOptions } from './SettingHomePage/SettingHomePageOptions';

/**
 * Partial lets this table cover just some of the route names, so the compiler does not report a
 * route left out, while a key that is no RouteName is an error.
 */
export const settingRoutes: Partial<Record<RouteName, RouteEntry>> = {
  SettingHomePage: {
    // The screens are named exports, so each loader picks its component out of the module.
    load: () =>
      import('./SettingHomePage/SettingHomePage').then((module) => module.SettingHomePage),
    options: settingHomeOptions,
  },
  MapsPage: {
    load: () => import('./MapsPage/MapsPage').then((module) => module.MapsPage),
    options: mapsOptions,
  },
  CallAndMessage: {
    load: () => import('./CallAndMessage/CallAndMessage').then((module) => module.CallAndMessage),
    options: callAndMessageOptions,
  },
  DeviceInformationPage: {
    load: () =>
      import('./DeviceInformationPage/DeviceInformationPage').then(
        (module) => module.DeviceInformationPage,
      ),
    options: deviceInformationOptions,
  },
  DisplayMode: {
    load: () => import('./DisplayMode/DisplayMode').then((module) => module.DisplayMode),
    options: displayModeOptions,
  },
  LanguageSelect: {
    load: () => import('./LanguageSelect/LanguageSelect').then((module) => module.LanguageSelect),
    options: languageSelectOptions,
  },
};
