/*
 * Gives TypeScript the shape of the native calls module and the names of its events. Commands
 * return nothing, and the two getters answer through a callback.
 */
import type { Completion } from './channel';
import type { NativeConstant } from './nativeConstant';

/**
 * The values are read from the module at run time, so compare a call state with these fields, not
 * with literals.
 */
export interface QXAVSCallTypeStateTable {
  qx_avs_call_type_none: NativeConstant;
  qx_avs_call_type_outbounding: NativeConstant;
  qx_avs_call_type_inbounding: NativeConstant;
  qx_avs_call_type_active: NativeConstant;
}

/** Calls placed through Alexa. */
export interface QXAVSCommsManagerRNModule {
  qx_avs_call_type_state: QXAVSCallTypeStateTable;
  acceptCall(): void;
  stopCall(): void;
  muteOther(): void;
  unmuteOther(): void;
  muteSelf(): void;
  unmuteSelf(): void;
  /** true: the phone's speaker on. */
  switchSpeakerOutput(speaker: boolean): void;
  getSelfMuted(callback: Completion<boolean>): void;
  getSpeakerOutput(callback: Completion<boolean>): void;
}

/**
 * The names are literal types, so a mistyped event name can fail to compile.
 */
export const QXAVSCommsManagerRNEvents = {
  QXAVSCommsManagerSipUserCallTypeState: 'QXAVSCommsManagerSipUserCallTypeState',
  QXAVSCommsManagerSipUserSelfMutedState: 'QXAVSCommsManagerSipUserSelfMutedState',
  QXAVSCommsManagerSipUserSpeakerPortState: 'QXAVSCommsManagerSipUserSpeakerPortState',
} as const;
