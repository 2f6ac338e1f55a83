import { SpeechAction, SpeechState, UIUpdateAction, type AppDispatch } from '../app/store';
import type { EventSubscription } from './native/channel';
import { readMicLevel, readSpeechState } from './native/payloads';
import { QXAVSManagerRNEvents as Events } from './native/QXAVSManagerRN';
import { nativeEvents } from './native/registry';

/** The microphone level as a fraction of full scale. */
export type RecordMeterLevel = (level: number) => void;
export type HandleStateAnimate = (state: number) => void;

/**
 * Follows Alexa's speech cycle into the store, clears the card on display when a new request
 * starts, and hands the state and the microphone level to the listening bar. Levels arrive many
 * times a second and go to the bar only, never to the store.
 */
export class SpeechManager {
  private static instance: SpeechManager | undefined;

  static ShareInstance(): SpeechManager {
    if (!SpeechManager.instance) SpeechManager.instance = new SpeechManager();
    return SpeechManager.instance;
  }

  static resetForTests(): void {
    SpeechManager.instance?.removeListeners();
    SpeechManager.instance = undefined;
  }

  private dispatch: AppDispatch | undefined;
  private subscriptions: EventSubscription[] = [];
  private RecordMeterLevel: RecordMeterLevel | undefined;
  private HandleStateAnimate: HandleStateAnimate | undefined;

  setDispatch(dispatch: AppDispatch): void {
    this.dispatch = dispatch;
    this.registerListen();
  }

  /** Holds the listening bar's callbacks, in place of any held before. */
  registerRecordListen(level: RecordMeterLevel, state: HandleStateAnimate): void {
    this.RecordMeterLevel = level;
    this.HandleStateAnimate = state;
  }

  unRegisterRecordListen(): void {
    this.RecordMeterLevel = undefined;
    this.HandleStateAnimate = undefined;
  }

  private registerListen(): void {
    this.removeListeners();
    const source = nativeEvents('QXAVSManagerRN');
    this.subscriptions = [
      source.subscribe(Events.QXAVSRecordSpeechStateNotify, (payload) =>
        this.onSpeechState(readSpeechState(payload)),
      ),
      source.subscribe(Events.QXAVSRecordStateNotify, (payload) =>
        this.RecordMeterLevel?.(readMicLevel(payload)),
      ),
    ];
  }

  /** The bar first, then the store; listening starts each request with no card on display. */
  private onSpeechState(state: number): void {
    this.HandleStateAnimate?.(state);
    this.dispatch?.(SpeechAction.ChangeSpeechState(state));
    if (state === SpeechState.LISTENING) this.dispatch?.(UIUpdateAction.showReminderPage());
  }

  private removeListeners(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }
}
