import type { UnknownAction } from '@reduxjs/toolkit';

import type { NativeConstant } from '../../../bridge/native/nativeConstant';
import { CommsState as CallState } from '../actions/CommsAction';
import {
  ACTION_COMMS_CALL_PHONE_NAME,
  ACTION_COMMS_CALL_PHONE_STATE,
  ACTION_COMMS_CHANGE_START_TIME,
  ACTION_COMMS_SELF_MUTED,
  ACTION_COMMS_SPEAKER_PORT,
} from '../actionTypes';
import { ruleTable, takeFields } from '../updateRules';

/** The call placed or received through Alexa. */
export interface CommsState {
  /** A `CommsState` value as the calling module reports it. */
  CallPhoneState: NativeConstant;
  /** The other party's name. */
  displayName: string;
  /** When the call became active, ms since 1970-01-01 UTC. */
  startTime: number;
  SelfMuted: boolean;
  SpeakerPort: boolean;
}

/** The defaults; the call state is "none", in the module's numbers once the comms manager starts. */
export function commsDefaults(): CommsState {
  return {
    CallPhoneState: CallState.NONE,
    displayName: '',
    startTime: 0,
    SelfMuted: false,
    SpeakerPort: false,
  };
}

const rules = ruleTable<CommsState>({
  [ACTION_COMMS_CALL_PHONE_STATE]: takeFields('CallPhoneState'),
  [ACTION_COMMS_CALL_PHONE_NAME]: takeFields('displayName'),
  [ACTION_COMMS_SELF_MUTED]: takeFields('SelfMuted'),
  [ACTION_COMMS_SPEAKER_PORT]: takeFields('SpeakerPort'),
  [ACTION_COMMS_CHANGE_START_TIME]: takeFields('startTime'),
});

export function CommsReducer(
  state: CommsState = commsDefaults(),
  action: UnknownAction,
): CommsState {
  return rules(state, action);
}
