/*
 * Maps the output screens' route names to entries that pair a loader with header options. The
 * options modules are imported statically, so header options are at hand before a screen's own
 * code is. The screen modules come in through a dynamic import inside load, so nothing of them is
 * evaluated until load is called; a static import of a screen here would undo that.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as audioTestOptions } from './AudioTest/AudioTestOptions';
import { navOpt as auxOptions } from './AUX/AUXOptions';
import { navOpt as bluetoothOptions } from './Bluetooth/BluetoothOptions';
import { navOpt as btConnectSettingOptions } from './BTConnectSetting/BTConnectSettingOptions';
import { navOpt as audioOutputOptions } from './AudioOutput/AudioOutputOptions';
import { navOpt as helpOptions } from './Help/HelpOptions';
import { navOpt as guideByFirstOptions } from './GuideByFirst/GuideByFirstOptions';
import { navOpt as fmOptions } from './FM/FMOptions';

/**
 * Partial lets this table hold only some of the route names: a key outside RouteName fails to
 * compile, a missing one does not.
 */
export const outputRoutes: Partial<Record<RouteName, RouteEntry>> = {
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
};
