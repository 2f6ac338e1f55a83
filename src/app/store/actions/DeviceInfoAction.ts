/*
 * Builds the actions for what is known about the accessory: its names and versions, output mode,
 * aux state and Bluetooth details.
 */
import {
  ACTION_AUX_IN_OUT_STATE,
  ACTION_CHANGE_BLUETOOTH_INFO,
  ACTION_CONNECT_GET_DEVICE_INFO,
  ACTION_CURRENT_DEVICE_OUTPUT,
  ACTION_OUT_PUT_MODE_CHANGE,
} from '../actionTypes';
import type { BluetoothInfo } from '../reducers/DeviceInfoReducer';

export const DeviceInfoAction = {
  /** Without `output` (as after a firmware check) the slice's `output` becomes absent. */
  ChangeDeviceInfo: (
    DeviceName: string,
    MainVersion: string,
    SubVersion: string,
    dsp: string,
    FM_TYPE: string,
    output?: string,
  ) => ({
    type: ACTION_CONNECT_GET_DEVICE_INFO,
    DeviceName,
    MainVersion,
    SubVersion,
    dsp,
    FM_TYPE,
    output,
  }),
  ChangeOutputMode: (mode: number) => ({ type: ACTION_OUT_PUT_MODE_CHANGE, OUT_PUT_MODE: mode }),
  ChangeAuxInOutState: (state: number) => ({ type: ACTION_AUX_IN_OUT_STATE, AuxInOutState: state }),
  // The object goes into the action by reference, not copied, so callers should not alter it
  // afterwards.
  ChangeBluetoothInfo: (info: BluetoothInfo) => ({
    type: ACTION_CHANGE_BLUETOOTH_INFO,
    BluetoothInfo: info,
  }),
  // Carries `isRightBT` despite the type's name; the slice's `output` text travels with
  // `ChangeDeviceInfo`.
  ChangeCurrentDeviceOutput: (flag: boolean) => ({
    type: ACTION_CURRENT_DEVICE_OUTPUT,
    isRightBT: flag,
  }),
};
