import { alexaLoginStateType, bleStateType } from '../bridge/native/linkStates';
import type { ConnectDeviceState } from './store';

/** Alexa's layers over the screens are drawn only with the accessory linked and signed in. */
export function alexaShown({
  bleState,
  alexaLoginState,
}: Pick<ConnectDeviceState, 'bleState' | 'alexaLoginState'>): boolean {
  return bleState === bleStateType.connected && alexaLoginState === alexaLoginStateType.logined;
}
