import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_AUX_IN_OUT_STATE,
  ACTION_CHANGE_BLUETOOTH_INFO,
  ACTION_CONNECT_GET_DEVICE_INFO,
  ACTION_CURRENT_DEVICE_OUTPUT,
  ACTION_OUT_PUT_MODE_CHANGE,
} from '../actionTypes';
import { ruleTable, takeFields } from '../updateRules';

/** The accessory's Bluetooth audio link to the phone, stored whole as the accessory reports it. */
export interface BluetoothInfo {
  /** 1 while the link is up, 0 while it is not. */
  state: number;
  [field: string]: unknown;
}

export interface DeviceInfoState {
  DeviceName: string;
  MainVersion: string;
  SubVersion: string;
  /** DSP firmware version; "Unknow" when the accessory gives none. */
  dsp: string;
  /** Kind of FM transmitter; "none" when the accessory gives none. */
  FM_TYPE: string;
  /** Absent after a device-information update that did not carry it (the firmware check). */
  output?: string;
  /** Active audio output: 0 car Bluetooth, 1 AUX cable, 2 FM. */
  OUT_PUT_MODE: number;
  /** AUX plug state: 1 when a cable is detected, otherwise 0. */
  AuxInOutState: number;
  BluetoothInfo: BluetoothInfo;
  /** The phone's audio goes to the accessory's Bluetooth output. */
  isRightBT: boolean;
}

export const DeviceInfoDefaults: DeviceInfoState = {
  DeviceName: '',
  MainVersion: '',
  SubVersion: '',
  dsp: '',
  FM_TYPE: 'none',
  output: '',
  OUT_PUT_MODE: 0,
  AuxInOutState: 0,
  BluetoothInfo: { state: 0 },
  isRightBT: false,
};

const rules = ruleTable<DeviceInfoState>({
  [ACTION_CONNECT_GET_DEVICE_INFO]: takeFields(
    'DeviceName',
    'MainVersion',
    'SubVersion',
    'dsp',
    'FM_TYPE',
    'output',
  ),
  [ACTION_OUT_PUT_MODE_CHANGE]: takeFields('OUT_PUT_MODE'),
  [ACTION_AUX_IN_OUT_STATE]: takeFields('AuxInOutState'),
  [ACTION_CHANGE_BLUETOOTH_INFO]: takeFields('BluetoothInfo'),
  [ACTION_CURRENT_DEVICE_OUTPUT]: takeFields('isRightBT'),
});

export function DeviceInfoReducer(
  state: DeviceInfoState = DeviceInfoDefaults,
  action: UnknownAction,
): DeviceInfoState {
  return rules(state, action);
}
