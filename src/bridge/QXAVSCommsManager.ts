import {
  CommsAction,
  CommsState,
  callStateName,
  takeCallStateTable,
  type AppDispatch,
} from '../app/store';
import { now } from '../platform/clock';
import type { EventSubscription } from './native/channel';
import { readCallState, readFlag } from './native/payloads';
import {
  QXAVSCommsManagerRNEvents as Events,
  type QXAVSCallTypeStateTable,
  type QXAVSCommsManagerRNModule,
} from './native/QXAVSCommsManagerRN';
import { nativeEvents, nativeModule } from './native/registry';

/**
 * Follows the calls Alexa places or receives into the call slice, as the calling client reports
 * them (the state is never guessed), and offers the call controls.
 */
export class QXAVSCommsManager {
  private static instance: QXAVSCommsManager | undefined;

  static ShareInstance(): QXAVSCommsManager {
    if (!QXAVSCommsManager.instance) QXAVSCommsManager.instance = new QXAVSCommsManager();
    return QXAVSCommsManager.instance;
  }

  static resetForTests(): void {
    QXAVSCommsManager.instance?.removeListeners();
    QXAVSCommsManager.instance = undefined;
    takeCallStateTable(undefined);
  }

  private dispatch: AppDispatch | undefined;
  private subscriptions: EventSubscription[] = [];

  private get module(): QXAVSCommsManagerRNModule {
    return nativeModule('QXAVSCommsManagerRN');
  }

  /**
   * The start: the call states are read from the module once, and the slice, made before they
   * were known, is told that there is no call in the module's numbers.
   */
  setDispatch(dispatch: AppDispatch): void {
    if (this.dispatch) return;
    this.dispatch = dispatch;
    takeCallStateTable(this.callStateTable());
    dispatch(CommsAction.ChangeCallPhoneState(CommsState.NONE));
    this.registerListen();
  }

  /** A build without the calling module keeps the stand-in numbers. */
  private callStateTable(): QXAVSCallTypeStateTable | undefined {
    try {
      return this.module.qx_avs_call_type_state;
    } catch {
      return undefined;
    }
  }

  acceptCall(): void {
    this.module.acceptCall();
  }

  stopCall(): void {
    this.module.stopCall();
  }

  muteSelf(): void {
    this.module.muteSelf();
  }

  unmuteSelf(): void {
    this.module.unmuteSelf();
  }

  muteOther(): void {
    this.module.muteOther();
  }

  unmuteOther(): void {
    this.module.unmuteOther();
  }

  /** true: the phone's speaker on. */
  switchSpeakerOutput(on: boolean): void {
    this.module.switchSpeakerOutput(on);
  }

  /** The slice learns the answer before the completion does. */
  getSelfMuted(completion: (muted: boolean) => void): void {
    this.module.getSelfMuted((answer) => {
      const muted = readFlag(answer);
      this.dispatch?.(CommsAction.ChangeSelfMuted(muted));
      completion(muted);
    });
  }

  /** The slice learns the answer before the completion does. */
  getSpeakerOutput(completion: (on: boolean) => void): void {
    this.module.getSpeakerOutput((answer) => {
      const on = readFlag(answer);
      this.dispatch?.(CommsAction.ChangeSpeakerPort(on));
      completion(on);
    });
  }

  private registerListen(): void {
    this.removeListeners();
    const source = nativeEvents('QXAVSCommsManagerRN');
    this.subscriptions = [
      source.subscribe(Events.QXAVSCommsManagerSipUserCallTypeState, (payload) =>
        this.onCallState(payload),
      ),
      source.subscribe(Events.QXAVSCommsManagerSipUserSelfMutedState, (payload) =>
        this.dispatch?.(CommsAction.ChangeSelfMuted(readFlag(payload))),
      ),
      source.subscribe(Events.QXAVSCommsManagerSipUserSpeakerPortState, (payload) =>
        this.dispatch?.(CommsAction.ChangeSpeakerPort(readFlag(payload))),
      ),
    ];
  }

  /** Every report of an active call starts the call clock anew. */
  private onCallState(payload: unknown): void {
    const { type, displayName } = readCallState(payload, CommsState.NONE);
    this.dispatch?.(CommsAction.ChangeCallPhoneState(type));
    this.dispatch?.(CommsAction.ChangeCallPhoneName(displayName));
    if (callStateName(type) === 'ACTIVE') this.dispatch?.(CommsAction.ChangeStartTime(now()));
  }

  private removeListeners(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }
}
