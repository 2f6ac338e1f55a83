import {
  QXAVSCommsManagerRNEvents,
  type QXAVSCallTypeStateTable,
} from '../../bridge/native/QXAVSCommsManagerRN';
import type { NativeModuleMap } from '../../bridge/native/registry';
import type { PanelGroup } from '../panelTypes';
import type { SimContext, SimModel } from '../SimContext';
import { TimerGroup } from '../TimerGroup';

const MODULE = 'QXAVSCommsManagerRN';
export const ANSWER_MS = 3000;
const CALLER = 'Jamie Rivera';

export const callType: QXAVSCallTypeStateTable = {
  qx_avs_call_type_none: 60,
  qx_avs_call_type_outbounding: 61,
  qx_avs_call_type_inbounding: 62,
  qx_avs_call_type_active: 63,
};

/** Alexa's calling client: one call at a time, with its microphone and speaker switches. */
export class SimComms implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'QXAVSCommsManagerRN'>;
  private readonly ringing: TimerGroup;
  private type = callType.qx_avs_call_type_none;
  private displayName = '';
  private selfMuted = false;
  private speaker = false;

  constructor(private readonly ctx: SimContext) {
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

  panel(): PanelGroup[] {
    return [
      {
        title: 'Calls',
        buttons: [
          { label: 'Call Mum', run: () => this.callMum() },
          { label: 'Incoming call', run: () => this.incomingCall() },
          { label: 'The other party hangs up', run: () => this.otherPartyHangsUp() },
        ],
      },
    ];
  }

  private startCall(type: number, displayName: string): boolean {
    if (this.type !== callType.qx_avs_call_type_none) {
      this.note('a call is already going on');
      return false;
    }
    this.displayName = displayName;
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
