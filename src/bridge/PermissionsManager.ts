import { NavigationService } from '../app/NavigationService';
import type { RouteName } from '../app/routeNames';
import type { AppDispatch } from '../app/store';
import { BaseConfig } from '../foundation/theme/BaseConfig';
import { openLink, requestBluetoothOn } from '../platform/links';
import { isAndroid, isIOS } from '../platform/os';
import type { EventSubscription } from './native/channel';
import { readPermissionStatus, readText } from './native/payloads';
import {
  QXAVSPermissionsManagerRNEvents as Events,
  type QXAVSPermissionsManagerRNModule,
} from './native/QXAVSPermissionsManagerRN';
import { nativeEvents, nativeModule } from './native/registry';
import { PERMISSIONS } from './permissionChecks';

/** The request screen for each permission the native layer may ask for on Android. */
const ANDROID_SCREENS: Readonly<Record<string, RouteName>> = {
  [PERMISSIONS.ACCESS_FINE_LOCATION]: 'RequestLocation',
  [PERMISSIONS.RECORD_AUDIO]: 'RequestMic',
  [PERMISSIONS.CALL_PHONE]: 'RequestPhone',
  [PERMISSIONS.READ_PHONE_STATE]: 'RequestPhone',
  [PERMISSIONS.ANSWER_PHONE_CALLS]: 'RequestPhone',
};

/**
 * Connects the native layer's own permission needs to the app: opens the matching request
 * screen, reports the outcomes back, and opens the app's page in the phone's settings.
 */
export class PermissionsManager {
  private static instance: PermissionsManager | undefined;

  static ShareInstance(): PermissionsManager {
    if (!PermissionsManager.instance) PermissionsManager.instance = new PermissionsManager();
    return PermissionsManager.instance;
  }

  static resetForTests(): void {
    PermissionsManager.instance?.subscription?.remove();
    PermissionsManager.instance = undefined;
  }

  private dispatch: AppDispatch | undefined;
  private subscription: EventSubscription | undefined;

  private get module(): QXAVSPermissionsManagerRNModule {
    return nativeModule('QXAVSPermissionsManagerRN');
  }

  setDispatch(dispatch: AppDispatch): void {
    if (this.dispatch) return;
    this.dispatch = dispatch;
    const source = nativeEvents('QXAVSPermissionsManagerRN');
    this.subscription = isAndroid()
      ? source.subscribe(Events.QXAVSRequestPermissionsAndroid, (payload) =>
          this.onAndroidRequest(readText(payload)),
        )
      : source.subscribe(Events.QXAVSRequestPermissionsiOS, (payload) => this.onIOSReport(payload));
  }

  private onAndroidRequest(permission: string): void {
    const screen = ANDROID_SCREENS[permission];
    if (!screen) {
      console.log(`The native layer asked for ${permission}; no screen asks for it`);
      return;
    }
    NavigationService.navigate(
      screen,
      screen === 'RequestPhone' ? { permissions: permission } : undefined,
    );
  }

  private onIOSReport(payload: unknown): void {
    const { type, status } = readPermissionStatus(payload);
    if (!status && type === this.module.QXAVSPermissionsType.QXAVSPermissionsMicrophone) {
      NavigationService.navigate('RequestMic');
      return;
    }
    console.log('Permission report', { type, status });
  }

  requestAllPermissionsIOS(): void {
    this.module.requireLocationPermission();
    this.module.requireUserNotifications();
    if (BaseConfig.COMMS) this.module.requireMicrophonePermission();
  }

  getLocationStatus(): Promise<boolean> {
    return new Promise((resolve) =>
      this.module.getLocationStatus((granted) => resolve(granted === true)),
    );
  }

  getMicrophoneStatus(): Promise<boolean> {
    return new Promise((resolve) =>
      this.module.getMicrophoneStatus((granted) => resolve(granted === true)),
    );
  }

  notifySDK(permission: string, granted: boolean): void {
    this.module.notifySDK(permission, granted);
  }

  /** The app's page in the phone's settings. */
  async openAppSetting(): Promise<void> {
    if (!isIOS()) {
      this.module.openAppSetting();
      return;
    }
    if (!(await openLink('app-settings:'))) console.warn('Could not open the app settings');
  }

  /** Android: the system's request to turn Bluetooth on; iOS: the phone's Settings. */
  async turnOnBluetooth(): Promise<void> {
    if (isIOS()) {
      await this.openAppSetting();
      return;
    }
    try {
      await requestBluetoothOn();
    } catch (error) {
      console.warn('Could not ask the system to turn Bluetooth on', error);
    }
  }
}
