import type { UnknownAction } from '@reduxjs/toolkit';

import { alexaLoginStateType, bleStateType } from '../../../bridge/native/linkStates';
import {
  ACTION_CONNECT_CHANGE_ALEXA_LOGIN_STATE,
  ACTION_CONNECT_CHANGE_BLE_RECONNECTING_STATE,
  ACTION_CONNECT_CHANGE_BLE_STATE,
  ACTION_CONNECT_PERIPHERAL_NOTIFY_CHANGE,
  ACTION_CONNECT_SHOW_OTHER_APP_CONNECTED_NOTIFY_CHANGE,
  ACTION_CONNECT_TIMEOUT,
} from '../actionTypes';
import { ruleTable, takeFields } from '../updateRules';

export interface ConnectDeviceState {
  /** Link state with the accessory, a `bleStateType` value. */
  bleState: number;
  /** Alexa sign-in state, an `alexaLoginStateType` value. */
  alexaLoginState: number;
  isReconnecting: boolean;
  /** The time-out screen has been raised and not left yet. */
  isConnectTimeout: boolean;
  /** The accessory is held by another phone or app. */
  ShowOtherAppConnectedNotify: boolean;
  /** A pairing notice for a found accessory is due. */
  showPeripheralNotify: boolean;
  /** Platform identifier of the accessory named in the pairing notice. */
  identifier: string;
  PeripheralNotifyName: string;
}

export const ConnectDeviceDefaults: ConnectDeviceState = {
  bleState: bleStateType.unknow,
  alexaLoginState: alexaLoginStateType.unknow,
  isReconnecting: false,
  isConnectTimeout: false,
  ShowOtherAppConnectedNotify: false,
  showPeripheralNotify: false,
  identifier: '',
  PeripheralNotifyName: '',
};

const rules = ruleTable<ConnectDeviceState>({
  [ACTION_CONNECT_CHANGE_BLE_STATE]: takeFields('bleState'),
  [ACTION_CONNECT_CHANGE_BLE_RECONNECTING_STATE]: takeFields('isReconnecting'),
  [ACTION_CONNECT_CHANGE_ALEXA_LOGIN_STATE]: takeFields('alexaLoginState'),
  [ACTION_CONNECT_TIMEOUT]: takeFields('isConnectTimeout'),
  [ACTION_CONNECT_PERIPHERAL_NOTIFY_CHANGE]: takeFields(
    'showPeripheralNotify',
    'PeripheralNotifyName',
    'identifier',
  ),
  [ACTION_CONNECT_SHOW_OTHER_APP_CONNECTED_NOTIFY_CHANGE]: takeFields(
    'ShowOtherAppConnectedNotify',
  ),
});

export function ConnectDeviceReducer(
  state: ConnectDeviceState = ConnectDeviceDefaults,
  action: UnknownAction,
): ConnectDeviceState {
  return rules(state, action);
}
