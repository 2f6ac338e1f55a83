/*
 * Rebuilds the ground each test starts from: the previous fake native layer is disposed of, the
 * singletons are dropped, and new fakes are installed in the registry and the web platform. The
 * app must be rendered after this call. The caller gets the installed fakes back, so it can
 * prepare their answers before the app starts.
 */
import { AutoAdjustTheme } from '../../bridge/AutoAdjustTheme';
import { DeviceManager } from '../../bridge/DeviceManager';
import { LocalDataManager } from '../../bridge/LocalDataManager';
import { MusicManager } from '../../bridge/MusicManager';
import { installNativeLayer } from '../../bridge/native/registry';
import { FakeNativeLayer } from '../../bridge/native/testing/FakeNativeLayer';
import { OTAUpdateManager } from '../../bridge/OTAUpdateManager';
import { PermissionsManager } from '../../bridge/PermissionsManager';
import { QXAVSBTManager } from '../../bridge/QXAVSBTManager';
import { QXAVSCommsManager } from '../../bridge/QXAVSCommsManager';
import { SpeechManager } from '../../bridge/SpeechManager';
import { TestOTAManager } from '../../bridge/TestOTAManager';
import { UIUpdateManager } from '../../bridge/UIUpdateManager';
import { VolManager } from '../../bridge/VolManager';
import { ThemeManager } from '../../foundation/theme/ThemeManager';
import { fakeWebPlatform, type FakeWebPlatform } from '../../platform/testing/fakeWebPlatform';
import { installWebPlatform, type PhoneOS } from '../../platform/webServices';

export interface TestPhone {
  native: FakeNativeLayer;
  platform: FakeWebPlatform;
}

/**
 * Kept across calls, because the next reset has to dispose of the layer this one made; undefined
 * until the first call.
 */
let lastNative: FakeNativeLayer | undefined;

/** Every singleton of the app starts afresh, on a fake native layer and fake phone services. */
export function resetApp(os: PhoneOS = 'android'): TestPhone {
  lastNative?.dispose();
  LocalDataManager.resetForTests();
  DeviceManager.resetForTests();
  AutoAdjustTheme.resetForTests();
  ThemeManager.resetForTests();
  QXAVSBTManager.resetForTests();
  PermissionsManager.resetForTests();
  UIUpdateManager.resetForTests();
  SpeechManager.resetForTests();
  QXAVSCommsManager.resetForTests();
  MusicManager.resetForTests();
  VolManager.resetForTests();
  OTAUpdateManager.resetForTests();
  TestOTAManager.resetForTests();
  // Made anew for each call, so no pending answer or subscription of an earlier test is carried
  // over.
  const native = new FakeNativeLayer();
  lastNative = native;
  const platform = fakeWebPlatform(os);
  installNativeLayer(native);
  installWebPlatform(platform);
  // These are the very objects installed above, so what a test sets on them is what the app meets.
  return { native, platform };
}
