import {
  QXAVSCommsManagerRNEvents,
  type QXAVSCallTypeStateTable,
} from '../../bridge/native/QXAVSCommsManagerRN';
import type { NativeModuleMap } from '../../bridge/native/registry';
import type { PanelGroup } from '../panelTypes';
import type { SimPlayer } from './SimPlayer';
import type { SimContext, SimModel } from '../SimContext';
import { TimerGroup } from '../TimerGroup';

const MODULE = 'QXAVSCommsManagerRN';
export const ANSWER_MS = 3000;
const CALLER = 'Jamie Rivera';
/** A call state no table member stands for, as a newer calling client might report. */
export const UNKNOWN_CALL_TYPE = 99;

export const callType = {
  qx_avs_call_type_none: 60,
  qx_avs_call_type_outbounding: 61,
  qx_avs_call_type_inbounding: 62,
  qx_avs_call_type_active: 63,
} satisfies QXAVSCallTypeStateTable;

const CALL_NAMES: Readonly<Record<number, string>> = {
  [callType.qx_avs_call_type_none]: 'none',
  [callType.qx_avs_call_type_outbounding]: 'ringing out',
  [callType.qx_avs_call_type_inbounding]: 'ringing in',
  [callType.qx_avs_call_type_active]: 'active',
};

const CALLING: ReadonlySet<number> = new Set([
  callType.qx_avs_call_type_outbounding,
  callType.qx_avs_call_type_inbounding,
  callType.qx_avs_call_type_active,
]);

const onOff = (on: boolean) => (on ? 'on' : 'off');

/** Alexa's player, which gives the audio up to a call for as long as it lasts. */
export type CallAudio = Pick<SimPlayer, 'holdForCall' | 'resumeAfterCall'>;

/** Alexa's calling client: one call at a time, with its microphone and speaker switches. */
export class SimComms implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'QXAVSCommsManagerRN'>;
  private readonly ringing: TimerGroup;
  private type = callType.qx_avs_call_type_none;
  private displayName = '';
  private selfMuted = false;
  private speaker = false;

  constructor(
    private readonly ctx: SimContext,
    private readonly audio: CallAudio,
  ) {
    this.ringing = new TimerGroup(ctx);
    this.modules = {
      QXAVSCommsManagerRN: {
        qx_avs_call_type_state: callType,
        acceptCall: () => this.acceptCall(),
        stopCall: () => this.endCall(),
        muteOther: () => this.note('the other party is muted'),
        unmuteOther: () => this.note('the other party is unmuted'),
        muteSelf: () => this.setSelfMuted(true),
        unmuteSelf: () => this.setSelfMuted(false),
        switchSpeakerOutput: (speaker) => this.setSpeaker(speaker),
        getSelfMuted: (callback) => callback(this.selfMuted),
        getSpeakerOutput: (callback) => callback(this.speaker),
      },
    };
  }

  /** "Alexa, call Mum": the call rings out and Mum answers a few seconds later. */
  callMum(): void {
    if (!this.startCall(callType.qx_avs_call_type_outbounding, 'Mum')) return;
    this.ringing.after(ANSWER_MS, () => this.report(callType.qx_avs_call_type_active));
  }

  incomingCall(): void {
    this.startCall(callType.qx_avs_call_type_inbounding, CALLER);
  }

  /** The other party ends the call (or gives up ringing). */
  otherPartyHangsUp(): void {
    this.endCall();
  }

  /** The calling client reports a state outside its table; hanging up ends it. */
  unknownCallState(): void {
    this.ringing.cancelAll();
    this.report(UNKNOWN_CALL_TYPE);
  }

  /** The microphone is muted or unmuted from the car, not from the app. */
  toggleMuteFromCar(): void {
    this.setSelfMuted(!this.selfMuted);
  }

  /** The speaker is switched from the car, not from the app. */
  toggleSpeakerFromCar(): void {
    this.setSpeaker(!this.speaker);
  }

  panel(): PanelGroup[] {
    return [
      {
        title: 'Calls',
        state: [
          `call: ${CALL_NAMES[this.type] ?? 'unknown'} (${this.type})`,
          `name: ${this.displayName || '—'}`,
          `muted: ${onOff(this.selfMuted)}`,
          `speaker: ${onOff(this.speaker)}`,
        ],
        buttons: [
          { label: 'Call Mum', run: () => this.callMum() },
          { label: 'Incoming call', run: () => this.incomingCall() },
          { label: 'The other party hangs up', run: () => this.otherPartyHangsUp() },
          { label: 'Unknown call state', run: () => this.unknownCallState() },
          { label: 'Mute reported', run: () => this.toggleMuteFromCar() },
          { label: 'Speaker reported', run: () => this.toggleSpeakerFromCar() },
        ],
      },
    ];
  }

  /** A state outside the table is no call to build on: a new call may start over it. */
  private get inCall(): boolean {
    return CALLING.has(this.type);
  }

  private startCall(type: number, displayName: string): boolean {
    if (this.inCall) {
      this.note('a call is already going on');
      return false;
    }
    this.displayName = displayName;
    this.audio.holdForCall();
    this.report(type);
    return true;
  }

  private acceptCall(): void {
    if (this.type === callType.qx_avs_call_type_inbounding) {
      this.report(callType.qx_avs_call_type_active);
    }
  }

  private endCall(): void {
    if (this.type === callType.qx_avs_call_type_none) return;
    this.ringing.cancelAll();
    this.report(callType.qx_avs_call_type_none);
    this.setSelfMuted(false);
    this.setSpeaker(false);
    this.audio.resumeAfterCall();
  }

  private report(type: number): void {
    this.type = type;
    this.events.emit(QXAVSCommsManagerRNEvents.QXAVSCommsManagerSipUserCallTypeState, {
      type,
      displayName: this.displayName,
    });
  }

  private setSelfMuted(muted: boolean): void {
    if (muted === this.selfMuted) return;
    this.selfMuted = muted;
    this.events.emit(QXAVSCommsManagerRNEvents.QXAVSCommsManagerSipUserSelfMutedState, muted);
  }

  private setSpeaker(speaker: boolean): void {
    if (speaker === this.speaker) return;
    this.speaker = speaker;
    this.events.emit(QXAVSCommsManagerRNEvents.QXAVSCommsManagerSipUserSpeakerPortState, speaker);
  }

  private get events() {
    return this.ctx.events(MODULE);
  }

  private note(detail: string): void {
    this.ctx.log.add('note', MODULE, 'call', [detail]);
  }
}
