import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routes';
import { DisplayMode } from './DisplayMode/DisplayMode';
import { navOpt as displayModeOptions } from './DisplayMode/DisplayModeLayout';
import { LanguageSelect } from './LanguageSelect/LanguageSelect';
import { navOpt as languageSelectOptions } from './LanguageSelect/LanguageSelectLayout';
import { SettingHomePage } from './SettingHomePage/SettingHomePage';
import { navOpt as settingHomeOptions } from './SettingHomePage/SettingHomePageLayout';

export const settingRoutes: Partial<Record<RouteName, RouteEntry>> = {
  SettingHomePage: { screen: SettingHomePage, options: settingHomeOptions },
  DisplayMode: { screen: DisplayMode, options: displayModeOptions },
  LanguageSelect: { screen: LanguageSelect, options: languageSelectOptions },
};
