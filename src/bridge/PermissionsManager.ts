import type { AppDispatch } from '../app/store';
import { BaseConfig } from '../foundation/theme/BaseConfig';
import { openLink, requestBluetoothOn } from '../platform/links';
import { isAndroid, isIOS } from '../platform/os';
import type { EventSubscription } from './native/channel';
import { readPermissionStatus, readText } from './native/payloads';
import {
  askAsyncBoolean,
  QXAVSPermissionsManagerRNEvents as Events,
  type QXAVSPermissionsManagerRNModule,
} from './native/QXAVSPermissionsManagerRN';
import { nativeEvents, nativeModule } from './native/registry';
import { PERMISSIONS } from './permissionChecks';

/** Told of a permission the native layer needs the user to grant, by its Android name. */
type PermissionNeedListener = (permission: string) => void;

/**
 * Connects the native layer's own permission needs to the app: tells the flow router which
 * permission to ask for, reports the outcomes back, and opens the app's page in the phone's
 * settings.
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
  private needListener: PermissionNeedListener | undefined;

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

  /** Who opens the request screen for a need (the flow router); a new one replaces the last. */
  setPermissionNeedListener(listener: PermissionNeedListener): void {
    this.needListener = listener;
  }

  private onAndroidRequest(permission: string): void {
    this.needListener?.(permission);
  }

  private onIOSReport(payload: unknown): void {
    const { type, status } = readPermissionStatus(payload);
    if (!status && type === this.module.QXAVSPermissionsType.QXAVSPermissionsMicrophone) {
      this.needListener?.(PERMISSIONS.RECORD_AUDIO);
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

  /** Android: whether the phone's location service is on, which the scan needs. */
  checkGPSIsOpen(): Promise<boolean> {
    return askAsyncBoolean(this.module, 'checkGPSIsOpen');
  }

  /** Asks the user to turn the location service on; answers whether it is on then. */
  openGPS(): Promise<boolean> {
    return askAsyncBoolean(this.module, 'openGPS');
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
