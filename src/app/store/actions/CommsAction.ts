import {
  ACTION_COMMS_CALL_PHONE_NAME,
  ACTION_COMMS_CALL_PHONE_STATE,
  ACTION_COMMS_CHANGE_START_TIME,
  ACTION_COMMS_SELF_MUTED,
  ACTION_COMMS_SPEAKER_PORT,
} from '../actionTypes';

/**
 * Call states. These mirror the values of the calling module's `qx_avs_call_type_state` table
 * (none, outbounding, inbounding, active).
 */
export const CommsState = { NONE: 0, OUT_BOUNDING: 1, IN_BOUNDING: 2, ACTIVE: 3 } as const;
export type CallPhoneStateValue = (typeof CommsState)[keyof typeof CommsState];

export const CommsAction = {
  ChangeCallPhoneState: (state: number) => ({
    type: ACTION_COMMS_CALL_PHONE_STATE,
    CallPhoneState: state,
  }),
  ChangeCallPhoneName: (name: string) => ({
    type: ACTION_COMMS_CALL_PHONE_NAME,
    displayName: name,
  }),
  ChangeSelfMuted: (flag: boolean) => ({ type: ACTION_COMMS_SELF_MUTED, SelfMuted: flag }),
  ChangeSpeakerPort: (flag: boolean) => ({ type: ACTION_COMMS_SPEAKER_PORT, SpeakerPort: flag }),
  /** `milliseconds` since 1970-01-01 UTC. */
  ChangeStartTime: (milliseconds: number) => ({
    type: ACTION_COMMS_CHANGE_START_TIME,
    startTime: milliseconds,
  }),
};
