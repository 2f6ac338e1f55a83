import type { Completion } from './channel';
import type { NativeConstant } from './nativeConstant';

export interface QXAVSPermissionsTypeTable {
  QXAVSPermissionsMicrophone: NativeConstant;
}

/** Phone permissions and location services. */
export interface QXAVSPermissionsManagerRNModule {
  QXAVSPermissionsType: QXAVSPermissionsTypeTable;
  getLocationStatus(callback: Completion<boolean>): void;
  getMicrophoneStatus(callback: Completion<boolean>): void;
  /** iOS only. */
  requireLocationPermission(): void;
  /** iOS only. */
  requireUserNotifications(): void;
  /** iOS only. */
  requireMicrophonePermission(): void;
  /** Tells the native layer how a request it asked for ended (Android permission name). */
  notifySDK(permission: string, granted: boolean): void;
  /** Android only. */
  openAppSetting(): void;
  /** Whether location services are on after asking the user. */
  openGPS(): Promise<boolean>;
  checkGPSIsOpen(): Promise<boolean>;
}

export const QXAVSPermissionsManagerRNEvents = {
  QXAVSRequestPermissionsAndroid: 'QXAVSRequestPermissionsAndroid',
  QXAVSRequestPermissionsiOS: 'QXAVSRequestPermissionsiOS',
} as const;
