import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { AudioTest } from './AudioTest/AudioTest';
import { navOpt as audioTestOptions } from './AudioTest/AudioTestLayout';
import { AUX } from './AUX/AUX';
import { navOpt as auxOptions } from './AUX/AUXLayout';
import { Bluetooth } from './Bluetooth/Bluetooth';
import { navOpt as bluetoothOptions } from './Bluetooth/BluetoothLayout';
import { BluetoothLogRecord } from './BluetoothLogRecord/BluetoothLogRecord';
import { navOpt as bluetoothLogRecordOptions } from './BluetoothLogRecord/BluetoothLogRecordLayout';
import { BTConnectSetting } from './BTConnectSetting/BTConnectSetting';
import { navOpt as btConnectSettingOptions } from './BTConnectSetting/BTConnectSettingLayout';
import { AudioOutput } from './AudioOutput/AudioOutput';
import { navOpt as audioOutputOptions } from './AudioOutput/AudioOutputLayout';
import { CallAndMessage } from './CallAndMessage/CallAndMessage';
import { navOpt as callAndMessageOptions } from './CallAndMessage/CallAndMessageLayout';
import { DeviceInformationPage } from './DeviceInformationPage/DeviceInformationPage';
import { navOpt as deviceInformationOptions } from './DeviceInformationPage/DeviceInformationPageLayout';
import { DisplayMode } from './DisplayMode/DisplayMode';
import { navOpt as displayModeOptions } from './DisplayMode/DisplayModeLayout';
import { HindSetting } from './HindSetting/HindSetting';
import { navOpt as hindSettingOptions } from './HindSetting/HindSettingLayout';
import { Help } from './Help/Help';
import { navOpt as helpOptions } from './Help/HelpLayout';
import { GuideByFirst } from './GuideByFirst/GuideByFirst';
import { navOpt as guideByFirstOptions } from './GuideByFirst/GuideByFirstLayout';
import { LanguageSelect } from './LanguageSelect/LanguageSelect';
import { navOpt as languageSelectOptions } from './LanguageSelect/LanguageSelectLayout';
import { FM } from './FM/FM';
import { navOpt as fmOptions } from './FM/FMLayout';
import { MapsPage } from './MapsPage/MapsPage';
import { navOpt as mapsOptions } from './MapsPage/MapsPageLayout';
import { NavigationSettingsPage } from './NavigationSettingsPage/NavigationSettingsPage';
import { navOpt as navigationSettingsOptions } from './NavigationSettingsPage/NavigationSettingsPageLayout';
import { OTACheck } from './OTACheck/OTACheck';
import { navOpt as otaCheckOptions } from './OTACheck/OTACheckLayout';
import { OTAUpdating } from './OTAUpdating/OTAUpdating';
import { navOpt as otaUpdatingOptions } from './OTAUpdating/OTAUpdatingLayout';
import { SettingHomePage } from './SettingHomePage/SettingHomePage';
import { navOpt as settingHomeOptions } from './SettingHomePage/SettingHomePageLayout';
import { VolPage } from './VolPage/VolPage';
import { navOpt as volPageOptions } from './VolPage/VolPageLayout';
import { TestSwitch } from './TestSwitch/TestSwitch';
import { navOpt as testSwitchOptions } from './TestSwitch/TestSwitchLayout';

export const settingRoutes: Partial<Record<RouteName, RouteEntry>> = {
  SettingHomePage: { screen: SettingHomePage, options: settingHomeOptions },
  MapsPage: { screen: MapsPage, options: mapsOptions },
  CallAndMessage: { screen: CallAndMessage, options: callAndMessageOptions },
  DeviceInformationPage: { screen: DeviceInformationPage, options: deviceInformationOptions },
  DisplayMode: { screen: DisplayMode, options: displayModeOptions },
  LanguageSelect: { screen: LanguageSelect, options: languageSelectOptions },
  BTConnectSetting: { screen: BTConnectSetting, options: btConnectSettingOptions },
  AUX: { screen: AUX, options: auxOptions },
  Bluetooth: { screen: Bluetooth, options: bluetoothOptions },
  AudioTest: { screen: AudioTest, options: audioTestOptions },
  Help: { screen: Help, options: helpOptions },
  FM: { screen: FM, options: fmOptions },
  AudioOutput: { screen: AudioOutput, options: audioOutputOptions },
  GuideByFirst: { screen: GuideByFirst, options: guideByFirstOptions },
  VolPage: { screen: VolPage, options: volPageOptions },
  HindSetting: { screen: HindSetting, options: hindSettingOptions },
  TestSwitch: { screen: TestSwitch, options: testSwitchOptions },
  BluetoothLogRecord: { screen: BluetoothLogRecord, options: bluetoothLogRecordOptions },
  NavigationSettingsPage: { screen: NavigationSettingsPage, options: navigationSettingsOptions },
  OTACheck: { screen: OTACheck, options: otaCheckOptions },
  OTAUpdating: { screen: OTAUpdating, options: otaUpdatingOptions },
};
