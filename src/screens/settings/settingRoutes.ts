import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as audioTestOptions } from './AudioTest/AudioTestOptions';
import { navOpt as auxOptions } from './AUX/AUXOptions';
import { navOpt as bluetoothOptions } from './Bluetooth/BluetoothOptions';
import { navOpt as bluetoothLogRecordOptions } from './BluetoothLogRecord/BluetoothLogRecordOptions';
import { navOpt as btConnectSettingOptions } from './BTConnectSetting/BTConnectSettingOptions';
import { navOpt as audioOutputOptions } from './AudioOutput/AudioOutputOptions';
import { navOpt as callAndMessageOptions } from './CallAndMessage/CallAndMessageOptions';
import { navOpt as deviceInformationOptions } from './DeviceInformationPage/DeviceInformationPageOptions';
import { navOpt as displayModeOptions } from './DisplayMode/DisplayModeOptions';
import { navOpt as hindSettingOptions } from './HindSetting/HindSettingOptions';
import { navOpt as helpOptions } from './Help/HelpOptions';
import { navOpt as guideByFirstOptions } from './GuideByFirst/GuideByFirstOptions';
import { navOpt as languageSelectOptions } from './LanguageSelect/LanguageSelectOptions';
import { navOpt as fmOptions } from './FM/FMOptions';
import { navOpt as mapsOptions } from './MapsPage/MapsPageOptions';
import { navOpt as navigationSettingsOptions } from './NavigationSettingsPage/NavigationSettingsPageOptions';
import { navOpt as otaCheckOptions } from './OTACheck/OTACheckOptions';
import { navOpt as otaUpdatingOptions } from './OTAUpdating/OTAUpdatingOptions';
import { navOpt as settingHomeOptions } from './SettingHomePage/SettingHomePageOptions';
import { navOpt as volPageOptions } from './VolPage/VolPageOptions';
import { navOpt as testSwitchOptions } from './TestSwitch/TestSwitchOptions';

export const settingRoutes: Partial<Record<RouteName, RouteEntry>> = {
  SettingHomePage: {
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
  BTConnectSetting: {
    load: () =>
      import('./BTConnectSetting/BTConnectSetting').then((module) => module.BTConnectSetting),
    options: btConnectSettingOptions,
  },
  AUX: { load: () => import('./AUX/AUX').then((module) => module.AUX), options: auxOptions },
  Bluetooth: {
    load: () => import('./Bluetooth/Bluetooth').then((module) => module.Bluetooth),
    options: bluetoothOptions,
  },
  AudioTest: {
    load: () => import('./AudioTest/AudioTest').then((module) => module.AudioTest),
    options: audioTestOptions,
  },
  Help: { load: () => import('./Help/Help').then((module) => module.Help), options: helpOptions },
  FM: { load: () => import('./FM/FM').then((module) => module.FM), options: fmOptions },
  AudioOutput: {
    load: () => import('./AudioOutput/AudioOutput').then((module) => module.AudioOutput),
    options: audioOutputOptions,
  },
  GuideByFirst: {
    load: () => import('./GuideByFirst/GuideByFirst').then((module) => module.GuideByFirst),
    options: guideByFirstOptions,
  },
  VolPage: {
    load: () => import('./VolPage/VolPage').then((module) => module.VolPage),
    options: volPageOptions,
  },
  HindSetting: {
    load: () => import('./HindSetting/HindSetting').then((module) => module.HindSetting),
    options: hindSettingOptions,
  },
  TestSwitch: {
    load: () => import('./TestSwitch/TestSwitch').then((module) => module.TestSwitch),
    options: testSwitchOptions,
  },
  BluetoothLogRecord: {
    load: () =>
      import('./BluetoothLogRecord/BluetoothLogRecord').then((module) => module.BluetoothLogRecord),
    options: bluetoothLogRecordOptions,
  },
  NavigationSettingsPage: {
    load: () =>
      import('./NavigationSettingsPage/NavigationSettingsPage').then(
        (module) => module.NavigationSettingsPage,
      ),
    options: navigationSettingsOptions,
  },
  OTACheck: {
    load: () => import('./OTACheck/OTACheck').then((module) => module.OTACheck),
    options: otaCheckOptions,
  },
  OTAUpdating: {
    load: () => import('./OTAUpdating/OTAUpdating').then((module) => module.OTAUpdating),
    options: otaUpdatingOptions,
  },
};
