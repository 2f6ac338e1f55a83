/*
 * Builds the plain actions that carry accessory link, sign-in and notification changes to the
 * connection slice. Values pass through unchecked, and the payload names match the slice's field
 * names, so renaming one side alone breaks the link.
 */
import {
  ACTION_CONNECT_CHANGE_ALEXA_LOGIN_STATE,
  ACTION_CONNECT_CHANGE_BLE_RECONNECTING_STATE,
  ACTION_CONNECT_CHANGE_BLE_STATE,
  ACTION_CONNECT_PERIPHERAL_NOTIFY_CHANGE,
  ACTION_CONNECT_SHOW_OTHER_APP_CONNECTED_NOTIFY_CHANGE,
  ACTION_CONNECT_TIMEOUT,
} from '../actionTypes';

export const ConnectDeviceAction = {
  actionChangeBleState: (bleState: number) => ({ type: ACTION_CONNECT_CHANGE_BLE_STATE, bleState }),
  actionChangeReconnectingState: (isReconnecting: boolean) => ({
    type: ACTION_CONNECT_CHANGE_BLE_RECONNECTING_STATE,
    isReconnecting,
  }),
  actionChangeAlexaLoginState: (alexaLoginState: number) => ({
    type: ACTION_CONNECT_CHANGE_ALEXA_LOGIN_STATE,
    alexaLoginState,
  }),
  connectTimeoutFlag: (isConnectTimeout: boolean) => ({
    type: ACTION_CONNECT_TIMEOUT,
    isConnectTimeout,
  }),
  // Leaving out `identifier` puts an empty string in the action, the slice's own default, so a
  // notification without one does not carry undefined.
  actionPeripheralNotifyChange: (show: boolean, name: string, identifier = '') => ({
    type: ACTION_CONNECT_PERIPHERAL_NOTIFY_CHANGE,
    showPeripheralNotify: show,
    PeripheralNotifyName: name,
    identifier,
  }),
  actionShowOtherAppConnectedNotifyChange: (flag: boolean) => ({
    type: ACTION_CONNECT_SHOW_OTHER_APP_CONNECTED_NOTIFY_CHANGE,
    ShowOtherAppConnectedNotify: flag,
  }),
};
