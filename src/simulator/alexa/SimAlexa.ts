/*
 * Simulates the voice client: a request moves through listening, thinking and speaking on chained
 * timers, with events telling the app about the speech state, microphone level and display card.
 * The request timers share one group, so a new request can drop the rest of the previous one,
 * while the test sound has its own group and plays on regardless. Locale and location sharing live
 * in one settings object that is saved on each change. Language changes answer by callback after a
 * delay and can be armed to fail, stay silent or succeed with an error.
 */
import type { ErrorFirst } from '../../bridge/native/channel';
import {
  QXAVSManagerRNEvents,
  TEST_AUDIO_MS,
  type QXAVSSettingsLocalTable,
} from '../../bridge/native/QXAVSManagerRN';
import type { NativeModuleMap } from '../../bridge/native/registry';
import type { PanelGroup } from '../panelTypes';
import type { SimContext, SimModel } from '../SimContext';
import {
  listCard,
  pictureCard,
  placeListCard,
  sparseWeatherCard,
  textCard,
  weatherCard,
  type CardMessage,
} from './cards';
import { NextOutcome } from './NextOutcome';
import type { SimPermissions } from './SimPermissions';
import { TimerGroup } from '../TimerGroup';

const MODULE = 'QXAVSManagerRN';
const STORE_KEY = 'alexa.settings';
const VERSION = '2.4.1';

export const LISTEN_MS = 1800;
const LEVEL_MS = 60;
export const THINK_MS = 1000;
const ERROR_MS = 1500;
export const LOCALE_MS = 700;

/** The speech states the Alexa client reports. */
export const speech = { IDLE: 0, LISTENING: 1, PROCESSING: 2, SPEAKING: 3, ERROR: 4 } as const;
/**
 * Indexed by the values of `speech`, so the order must match: state 2 shows as "thinking".
 */
const SPEECH_NAMES = ['idle', 'listening', 'thinking', 'speaking', 'error'];

export const locales = {
  qx_avs_settings_en_US: 101,
  qx_avs_settings_en_CA: 102,
  qx_avs_settings_en_GB: 103,
  qx_avs_settings_en_IN: 104,
  qx_avs_settings_de_DE: 105,
  qx_avs_settings_ja_JP: 106,
  qx_avs_settings_fr_FR: 107,
  qx_avs_settings_es_MX: 108,
  qx_avs_settings_es_ES: 109,
  qx_avs_settings_en_AU: 110,
} satisfies QXAVSSettingsLocalTable;

const LOCALE_SET = 0;
const LOCALE_NOT_SET = 1;

/**
 * `speakMs` is how long the speaking state lasts before the client goes idle; `utterance` is used
 * for the log.
 */
interface AlexaRequest {
  utterance: string;
  speakMs: number;
  card: CardMessage;
}

export const requests = {
  weather: { utterance: "Alexa, what's the weather today?", speakMs: 5200, card: weatherCard },
  question: { utterance: 'Alexa, how far away is the Moon?', speakMs: 6400, card: textCard },
  picture: { utterance: 'Alexa, what is a giant sequoia?', speakMs: 7200, card: pictureCard },
  shopping: { utterance: "Alexa, what's on my shopping list?", speakMs: 6000, card: listCard },
  coffee: { utterance: 'Alexa, find coffee nearby.', speakMs: 3800, card: placeListCard },
  sparse: {
    utterance: "Alexa, what's the weather in Springfield?",
    speakMs: 3000,
    card: sparseWeatherCard,
  },
} satisfies Record<string, AlexaRequest>;

export type RequestName = keyof typeof requests;

/** The microphone level of one tick while Alexa listens: a voice-like wave between 0 and 1. */
function micLevel(tick: number): number {
  // The sum runs from -0.05 to 0.95, so the lower clamp is the one that can take effect. Tick 1
  // gives 0.45 + 0.215 + 0.149, rounded to 0.81.
  const wave = 0.45 + 0.3 * Math.sin(tick * 0.8) + 0.2 * Math.sin(tick * 2.3);
  return Math.round(Math.min(1, Math.max(0, wave)) * 100) / 100;
}

interface AlexaSettings {
  locale: number;
  geolocation: boolean;
}

/** The Alexa Voice Service client: speech cycle, display cards, locale, location sharing. */
export class SimAlexa implements SimModel {
  readonly modules: Pick<NativeModuleMap, 'QXAVSManagerRN'>;
  readonly nextLocaleChange: NextOutcome<'success' | 'failure' | 'silence' | 'setWithError'>;
  /**
   * Holds the timers of the current request, both its phases and its microphone levels, so they
   * can be cancelled together.
   */
  private readonly cycle: TimerGroup;
  private readonly testAudio: TimerGroup;
  private settings: AlexaSettings;
  /**
   * Kept in memory only, unlike the settings: a new instance starts idle.
   */
  private speechState: number = speech.IDLE;

  constructor(
    private readonly ctx: SimContext,
    settingsPage: Pick<SimPermissions, 'openSettingsPage'>,
  ) {
    this.cycle = new TimerGroup(ctx);
    this.testAudio = new TimerGroup(ctx);
    this.nextLocaleChange = new NextOutcome(ctx.log, MODULE, 'next language change', 'success');
    this.settings = ctx.store.load<AlexaSettings>(STORE_KEY, {
      locale: locales.qx_avs_settings_en_US,
      geolocation: false,
    });
    this.modules = {
      QXAVSManagerRN: {
        qx_avs_settings_local: locales,
        getVersion: (callback) => callback(VERSION),
        skipAlexaApp: () => ctx.log.add('link', 'Phone', 'openApp', ['Amazon Alexa']),
        getGeolocation: (callback) => callback(this.settings.geolocation),
        openOrCloseGeolocation: (open) => this.save({ geolocation: open }),
        openSystemSetting: () => settingsPage.openSettingsPage(),
        changeLocal: (locale: number, callback) => this.changeLocal(locale, callback),
        playTestAudio: () => this.playTestAudio(),
        stopTestAudio: () => this.stopTestAudio(),
      },
    };
  }

  get locale(): number {
    return this.settings.locale;
  }

  /** The user speaks to Alexa: listening, thinking, then Alexa answers with a card. */
  ask(name: RequestName): void {
    // The annotation widens the entry to the common request type, so the card is handled the same
    // way whichever request was named.
    const request: AlexaRequest = requests[name];
    this.note('the user asks', request.utterance);
    this.listenThen(() => {
      // The speaking state goes out before the card. For the weather request the client is idle
      // again after 1800 + 1000 + 5200 = 8000 ms.
      this.setSpeech(speech.SPEAKING);
      this.events.emit(QXAVSManagerRNEvents.QXAVSMessageUIUpdate, request.card);
      this.cycle.after(request.speakMs, () => this.setSpeech(speech.IDLE));
    });
  }

  /** Alexa hears the user but cannot answer. */
  speechError(): void {
    this.note('the user asks', 'Alexa, ... (the request fails)');
    // Fails only after the usual listening and thinking phases, so the error state comes 2800 ms
    // after the request and lasts 1500 ms.
    this.listenThen(() => {
      this.setSpeech(speech.ERROR);
      this.cycle.after(ERROR_MS, () => this.setSpeech(speech.IDLE));
    });
  }

  panel(): PanelGroup[] {
    const ask = (name: RequestName) => () => this.ask(name);
    return [
      {
        title: 'Alexa',
        state: [
          `speech: ${SPEECH_NAMES[this.speechState]}`,
          `location sharing: ${this.settings.geolocation ? 'on' : 'off'}`,
          `test sound: ${this.testAudio.pending ? 'playing' : 'stopped'}`,
        ],
        buttons: [
          { label: 'Ask about the weather', run: ask('weather') },
          { label: 'Ask a question', run: ask('question') },
          { label: 'Picture card', run: ask('picture') },
          { label: 'Shopping list', run: ask('shopping') },
          { label: 'Find coffee nearby', run: ask('coffee') },
          { label: 'Card with missing fields', run: ask('sparse') },
          { label: 'Speech error', run: () => this.speechError() },
          this.nextLocaleChange.button('Next language change fails', 'failure'),
          this.nextLocaleChange.button('Next language change goes unanswered', 'silence'),
          this.nextLocaleChange.button('Next language change: set, with an error', 'setWithError'),
        ],
      },
    ];
  }

  private get events() {
    return this.ctx.events(MODULE);
  }

  /** A new request interrupts whatever Alexa was doing. */
  private listenThen(answer: () => void): void {
    // Without this, an older request's idle timer could fire in the middle of the new one. No idle
    // state is sent in between: the app sees speaking go straight to listening.
    this.cycle.cancelAll();
    this.setSpeech(speech.LISTENING);
    // Starts at 1 so that a tick's number times 60 ms is the time it is sent, counted from the
    // start of listening.
    this.sendLevel(1);
    this.cycle.after(LISTEN_MS, () => {
      // A closing zero brings the level down, as the wave could otherwise stop at a high value.
      this.events.emit(QXAVSManagerRNEvents.QXAVSRecordStateNotify, 0);
      this.setSpeech(speech.PROCESSING);
      // Started from inside the listening timer but in the same group, so a new request also
      // cancels an answer still being thought about.
      this.cycle.after(THINK_MS, answer);
    });
  }

  private sendLevel(tick: number): void {
    // Tick 29 is sent at 1740 ms; tick 30 would fall on 1800 ms, the end of listening, so the
    // chain stops there and no level follows the closing zero.
    if (tick * LEVEL_MS >= LISTEN_MS) return;
    this.cycle.after(LEVEL_MS, () => {
      this.events.emit(QXAVSManagerRNEvents.QXAVSRecordStateNotify, micLevel(tick));
      this.sendLevel(tick + 1);
    });
  }

  private setSpeech(state: number): void {
    // Stored before the event, so a listener that reads the panel state sees the state it was
    // told.
    this.speechState = state;
    this.events.emit(QXAVSManagerRNEvents.QXAVSRecordSpeechStateNotify, state);
  }

  private changeLocal(locale: number, callback: ErrorFirst<number>): void {
    // Used up even if the locale turns out to be unknown.
    const outcome = this.nextLocaleChange.take();
    // No callback and no saved change: the caller must cope with waiting for good.
    if (outcome === 'silence') return;
    this.ctx.later(LOCALE_MS, () => {
      // An armed failure wins over the locale check. Both failing branches leave the saved locale
      // alone.
      if (outcome === 'failure') callback('The language could not be changed', LOCALE_NOT_SET);
      else if (!Object.values(locales).includes(locale)) callback('Unknown locale', LOCALE_NOT_SET);
      else {
        // Saved ahead of the callback, so the `locale` getter already gives the new value there.
        this.save({ locale });
        // The status alone says the locale is in force; an error may come with it all the same.
        callback(outcome === 'setWithError' ? 'Locale sync pending' : null, LOCALE_SET);
      }
    });
  }

  private playTestAudio(): void {
    // Playing again restarts the full duration and leaves a single "ended" note to come.
    this.testAudio.cancelAll();
    this.note('test sound', 'plays through the current output');
    this.testAudio.after(TEST_AUDIO_MS, () => this.note('test sound', 'ended'));
  }

  private stopTestAudio(): void {
    // The pending timer is what marks the sound as playing, so stopping when nothing plays logs
    // nothing.
    if (!this.testAudio.pending) return;
    this.testAudio.cancelAll();
    this.note('test sound', 'stopped');
  }

  private save(change: Partial<AlexaSettings>): void {
    // Merging keeps the other setting: changing the locale leaves location sharing as it was, and
    // the whole object is stored.
    this.settings = { ...this.settings, ...change };
    this.ctx.store.save(STORE_KEY, this.settings);
  }

  private note(name: string, detail: string): void {
    this.ctx.log.add('note', MODULE, name, [detail]);
  }
}
