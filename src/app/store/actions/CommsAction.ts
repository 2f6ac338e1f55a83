import { nativeModule } from '../../../bridge/native/registry';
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
const WITHOUT_MODULE: QXAVSCallTypeStateTable = {
  qx_avs_call_type_none: 0,
  qx_avs_call_type_outbounding: 1,
  qx_avs_call_type_inbounding: 2,
  qx_avs_call_type_active: 3,
};

function callTypeTable(): QXAVSCallTypeStateTable {
  try {
    return nativeModule('QXAVSCommsManagerRN')?.qx_avs_call_type_state ?? WITHOUT_MODULE;
  } catch {
    return WITHOUT_MODULE;
  }
}

/**
 * Call states: the values of the calling module's `qx_avs_call_type_state` table, read from the
 * installed module each time (the numbers are the native layer's, not ours).
 */
export const CommsState = Object.defineProperties(
  {},
  Object.fromEntries(
    NAMES.map((name) => [name, { enumerable: true, get: () => callTypeTable()[MEMBERS[name]] }]),
  ),
) as Readonly<Record<CallStateName, number>>;

/** The call state a reported value stands for; a missing or unknown value counts as no call. */
export function callStateName(value: unknown): CallStateName {
  const table = callTypeTable();
  return NAMES.find((name) => name !== 'NONE' && table[MEMBERS[name]] === value) ?? 'NONE';
}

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
