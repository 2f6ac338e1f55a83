/** Every screen of the stack, by the name that reaches it. */
export const routeNames = [
  'AddDevicePage',
  'SelectDeviceTypePage',
  'OpenGPS',
  'RequestBT',
  'RequestMic',
  'RequestPhone',
  'RequestLocation',
  'RequestForAccess',
  'OpenBlueToothPage',
  'AndroidPeripheralNotifyPage',
  'SelectDevicePage',
  'ConnectingPage',
  'ConnectionFailed',
  'ConnectTimeOutPage',
  'TipsForBluetoothMatchingPage',
  'FeedBackPage',
  'LoginAlexaPage',
  'LoginSuccessfulPage',
  'GuideByFirst',
  'HomePage',
  'ThingsToTryPage',
  'SettingHomePage',
  'VolPage',
  'MapsPage',
  'AudioOutput',
  'BTConnectSetting',
  'FM',
  'AUX',
  'Bluetooth',
  'Help',
  'AudioTest',
  'OTACheck',
  'OTAUpdating',
  'DisplayMode',
  'CallAndMessage',
  'LanguageSelect',
  'DeviceInformationPage',
  'HindSetting',
  'TestSwitch',
  'BluetoothLogRecord',
  'NavigationSettingsPage',
] as const;

export type RouteName = (typeof routeNames)[number];

/** Parameters that travel between screens; screens may keep their own as well. */
export interface RouteParams {
  ChangeParing?: boolean;
  /** The scan list is shown after a connection attempt that did not connect. */
  connectFailed?: boolean;
  /** The phone permission the native layer asked for (RequestPhone). */
  permissions?: string;
  path?: '' | 'AUX' | 'FM';
  TYPE_MISMATCH_AUTO_BACK?: boolean;
  CurrentTheme?: string;
  [own: string]: unknown;
}

export type RootParamList = { [Name in RouteName]: RouteParams | undefined };

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}
