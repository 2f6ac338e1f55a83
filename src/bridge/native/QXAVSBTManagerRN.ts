import type { Completion } from './channel';

/** The Bluetooth link to the accessory and everything the accessory reports. */
export interface QXAVSBTManagerRNModule {
  getState(callback: Completion<number>): void;
  /** The first value is ignored; the second is the device information record. */
  getDeviceInformation(callback: (ignored: unknown, information: unknown) => void): void;
  getBluetoothInformation(callback: Completion<unknown>): void;
  getCurrentDeviceOutput(callback: Completion<boolean>): void;
  getDeviceOutputType(callback: Completion<number>): void;
  /** Answers the mode now in force; any value but the requested one means the switch failed. */
  setDeviceOutputType(mode: number, callback: Completion<number>): void;
  getDeviceAuxInState(callback: Completion<number>): void;
  getFM(): void;
  changeFM(frequency: string): void;
  autoFM(): void;
  disconnect(): void;
  /** Android only: take the accessory over from the phone that holds it. */
  reTry(): void;
  scan(): void;
  stopScan(): void;
  connectPeripheralWithUUID(identifier: string): void;
  /** Android only: connect to the accessory of the last pairing notice. */
  connectByPeripheralNotify(): void;
  getVol(): void;
}

export const QXAVSBTManagerRNEvents = {
  QXVSBTManagerStateChangeNotify: 'QXVSBTManagerStateChangeNotify',
  QXVSBTManagerReconnectingStateNotify: 'QXVSBTManagerReconnectingStateNotify',
  QXVSBTManagerShowPairNotify: 'QXVSBTManagerShowPairNotify',
  QXVSBTManagerShowOtherAppConnectedNotify: 'QXVSBTManagerShowOtherAppConnectedNotify',
  QXVSBTManagerAuxInOutChangeNotify: 'QXVSBTManagerAuxInOutChangeNotify',
  QXAVSBluetoothConnectionChangeNotification: 'QXAVSBluetoothConnectionChangeNotification',
  QXVSFMChange: 'QXVSFMChange',
  QXVSBTManagerOutputModeChangeNotify: 'QXVSBTManagerOutputModeChangeNotify',
  QXVSBTManagerDiscoverPeripheralsNotify: 'QXVSBTManagerDiscoverPeripheralsNotify',
  QXVSVOLChange: 'QXVSVOLChange',
} as const;
