import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routes';
import { AudioOutput } from './AudioOutput/AudioOutput';
import { navOpt as audioOutputOptions } from './AudioOutput/AudioOutputLayout';
import { CallAndMessage } from './CallAndMessage/CallAndMessage';
import { navOpt as callAndMessageOptions } from './CallAndMessage/CallAndMessageLayout';
import { DeviceInformationPage } from './DeviceInformationPage/DeviceInformationPage';
import { navOpt as deviceInformationOptions } from './DeviceInformationPage/DeviceInformationPageLayout';
import { DisplayMode } from './DisplayMode/DisplayMode';
import { navOpt as displayModeOptions } from './DisplayMode/DisplayModeLayout';
import { GuideByFirst } from './GuideByFirst/GuideByFirst';
import { navOpt as guideByFirstOptions } from './GuideByFirst/GuideByFirstLayout';
import { LanguageSelect } from './LanguageSelect/LanguageSelect';
import { navOpt as languageSelectOptions } from './LanguageSelect/LanguageSelectLayout';
import { MapsPage } from './MapsPage/MapsPage';
import { navOpt as mapsOptions } from './MapsPage/MapsPageLayout';
import { SettingHomePage } from './SettingHomePage/SettingHomePage';
import { navOpt as settingHomeOptions } from './SettingHomePage/SettingHomePageLayout';

export const settingRoutes: Partial<Record<RouteName, RouteEntry>> = {
  SettingHomePage: { screen: SettingHomePage, options: settingHomeOptions },
  MapsPage: { screen: MapsPage, options: mapsOptions },
  CallAndMessage: { screen: CallAndMessage, options: callAndMessageOptions },
  DeviceInformationPage: { screen: DeviceInformationPage, options: deviceInformationOptions },
  DisplayMode: { screen: DisplayMode, options: displayModeOptions },
  LanguageSelect: { screen: LanguageSelect, options: languageSelectOptions },
  AudioOutput: { screen: AudioOutput, options: audioOutputOptions },
  GuideByFirst: { screen: GuideByFirst, options: guideByFirstOptions },
};
