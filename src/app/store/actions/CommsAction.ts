import type { NativeConstant } from '../../../bridge/native/nativeConstant';
import type { QXAVSCallTypeStateTable } from '../../../bridge/native/QXAVSCommsManagerRN';
import {
  ACTION_COMMS_CALL_PHONE_NAME,
  ACTION_COMMS_CALL_PHONE_STATE,
  ACTION_COMMS_CHANGE_START_TIME,
  ACTION_COMMS_SELF_MUTED,
  ACTION_COMMS_SPEAKER_PORT,
} from '../actionTypes';

export type CallStateName = 'NONE' | 'OUT_BOUNDING' | 'IN_BOUNDING' | 'ACTIVE';

const MEMBERS: Readonly<Record<CallStateName, keyof QXAVSCallTypeStateTable>> = {
  NONE: 'qx_avs_call_type_none',
  OUT_BOUNDING: 'qx_avs_call_type_outbounding',
  IN_BOUNDING: 'qx_avs_call_type_inbounding',
  ACTIVE: 'qx_avs_call_type_active',
};

const NAMES = Object.keys(MEMBERS) as CallStateName[];

/** Where no calling module is installed no call is ever reported; these only keep names apart. */
const WITHOUT_MODULE: Readonly<Record<CallStateName, number>> = {
  NONE: 0,
  OUT_BOUNDING: 1,
  IN_BOUNDING: 2,
  ACTIVE: 3,
};

const callStates: Record<CallStateName, NativeConstant> = { ...WITHOUT_MODULE };

/**
 * Call states in the calling module's numbers (they are the native layer's, not ours): its
 * `qx_avs_call_type_state` table from the moment the comms manager starts, the stand-ins before.
 */
export const CommsState: Readonly<Record<CallStateName, NativeConstant>> = callStates;

/** Takes the calling module's table once, as the comms manager starts; none: the stand-ins. */
export function takeCallStateTable(table: QXAVSCallTypeStateTable | undefined): void {
  for (const name of NAMES) callStates[name] = table ? table[MEMBERS[name]] : WITHOUT_MODULE[name];
}

/** The call state a reported value stands for; a missing or unknown value counts as no call. */
export function callStateName(value: unknown): CallStateName {
  return NAMES.find((name) => name !== 'NONE' && CommsState[name] === value) ?? 'NONE';
}

export const CommsAction = {
  ChangeCallPhoneState: (state: NativeConstant) => ({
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
