/*
 * Maps the developer screens' route names to how they are loaded and which bar options they use.
 * The options are imported at once, while a screen's own module is imported when its `load` is
 * called.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as bluetoothLogRecordOptions } from './BluetoothLogRecord/BluetoothLogRecordOptions';
import { navOpt as hindSettingOptions } from './HindSetting/HindSettingOptions';
import { navOpt as navigationSettingsOptions } from './NavigationSettingsPage/NavigationSettingsPageOptions';
import { navOpt as testSwitchOptions } from './TestSwitch/TestSwitchOptions';

/**
 * Partial, because this table covers just some of the app's routes; the key type still rejects a
 * misspelt name.
 */
export const developerRoutes: Partial<Record<RouteName, RouteEntry>> = {
  HindSetting: {
    // The screens are named exports, so `then` picks the component out of the loaded module.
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
};
