import { alexaLoginStateType, bleStateType } from '../bridge/linkStates';
import type { ConnectDeviceState } from './store';

/** Alexa's layers (cards, calls, the voice bar) exist only while the accessory is up and signed in. */
export function alexaShown({ bleState, alexaLoginState }: ConnectDeviceState): boolean {
  return bleState === bleStateType.connected && alexaLoginState === alexaLoginStateType.logined;
}
