import { SpeechAction, SpeechState, UIUpdateAction, type AppDispatch } from '../app/store';
import { LocalDataManager } from './LocalDataManager';
import type { EventSubscription } from './native/channel';
import { readMicLevel, readNumber, readSpeechState } from './native/payloads';
import {
  QXAVSManagerRNEvents as Events,
  type QXAVSSettingsLocalTable,
} from './native/QXAVSManagerRN';
import { nativeEvents, nativeModule } from './native/registry';

/** The microphone level as a fraction of full scale. */
/** The test sound's length, for the page that plays it. */
export { TEST_AUDIO_MS } from './native/QXAVSManagerRN';

export type RecordMeterLevel = (level: number) => void;
export type HandleStateAnimate = (state: number) => void;

/** A language Alexa speaks and understands, by its name in the Alexa client's locale table. */
export type AlexaLocale = keyof QXAVSSettingsLocalTable;

/** The status of a language change that Alexa took. */
const LOCALE_SET = 0;

/** The locale name of the last language change Alexa took; the Alexa client has no read. */
export const ALEXA_LOCALE_KEY = 'AlexaLocale';

/**
 * Follows Alexa's speech cycle into the store, clears the card on display when a new request
 * starts, and hands the state and the microphone level to the listening bar. Levels arrive many
 * times a second and go to the bar only, never to the store. Also sets the language Alexa speaks
 * and plays the test sound of the output set-up.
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

  /** The speech states it reports to the listening bar, in the store's codes. */
  readonly speechStates = SpeechState;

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

  /**
   * Asks Alexa to use the locale; `done` hears whether she now does (the error says nothing).
   * A change she took is stored as the language in force, whether or not anyone still waits.
   */
  changeLocal(locale: AlexaLocale, done: (changed: boolean) => void): void {
    const alexa = nativeModule('QXAVSManagerRN');
    alexa.changeLocal(alexa.qx_avs_settings_local[locale], (_error, status) => {
      const changed = readNumber(status) === LOCALE_SET;
      if (changed) void LocalDataManager.ShareInstance().save(ALEXA_LOCALE_KEY, locale);
      done(changed);
    });
  }

  /** The locale name of the language last set, or an empty text when none is known. */
  getLocal(completion: (locale: string) => void): void {
    LocalDataManager.ShareInstance().get<string>(ALEXA_LOCALE_KEY, (stored) =>
      completion(stored ?? ''),
    );
  }

  /** A fixed sound on the phone's current audio route. */
  playTestAudio(): void {
    nativeModule('QXAVSManagerRN').playTestAudio();
  }

  /** Harmless when no test sound is playing. */
  stopTestAudio(): void {
    nativeModule('QXAVSManagerRN').stopTestAudio();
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
