/*
 * Checks the simulated Alexa service on Jest's fake clock: the speech cycle with its microphone
 * levels and cards, the fields inside the canned cards, and the settings of the service. A speech
 * test triggers a request, runs the clock and then compares the names, payloads and times of the
 * events that setUp's listener has recorded. The card tests need no simulator and read the
 * requests table directly. A restart is imitated by building a second SimAlexa on the same
 * context, so whatever should survive must be reachable through that context and not just held in
 * the first instance.
 */
import { readDisplayCard, readRecord } from '../../../bridge/native/payloads';
import { QXAVSManagerRNEvents, TEST_AUDIO_MS } from '../../../bridge/native/QXAVSManagerRN';
import {
  LISTEN_MS,
  locales,
  LOCALE_MS,
  requests,
  SimAlexa,
  speech,
  THINK_MS,
  type RequestName,
} from '../SimAlexa';
import { listen, testContext } from '../testing';
import { at } from '../../../testing/at';

// The clock moves only when a test advances it, so event times can be compared to the millisecond
// and delays cost no real time.
jest.useFakeTimers();

const { QXAVSRecordSpeechStateNotify, QXAVSRecordStateNotify, QXAVSMessageUIUpdate } =
  QXAVSManagerRNEvents;

/**
 * The listener is attached before any request, so the LISTENING event at time 0 is recorded too.
 * `heard` keeps growing after setUp returns, and `states` filters it afresh at each call, so call
 * it after advancing the clock.
 */
function setUp(os: 'android' | 'ios' = 'android') {
  const ctx = testContext({ os });
  const settingsPage = { openSettingsPage: jest.fn() };
  const alexa = new SimAlexa(ctx, settingsPage);
  const heard = listen(ctx, 'QXAVSManagerRN', [
    QXAVSRecordSpeechStateNotify,
    QXAVSRecordStateNotify,
    QXAVSMessageUIUpdate,
  ]);
  const states = () => heard.filter((event) => event.name === QXAVSRecordSpeechStateNotify);
  return { ctx, alexa, settingsPage, heard, states };
}

describe('speech cycle', () => {
  test('listening with microphone levels, thinking, speaking with the card, then idle', () => {
    const { alexa, heard, states } = setUp();
    alexa.ask('weather');
    jest.runAllTimers();

    // Thinking starts when listening ends, so speech begins at the sum of the two delays, and idle
    // follows once the request's own speakMs has passed as well.
    const speak = LISTEN_MS + THINK_MS;
    expect(states().map(({ payload, at }) => [payload, at])).toEqual([
      [speech.LISTENING, 0],
      [speech.PROCESSING, LISTEN_MS],
      [speech.SPEAKING, speak],
      [speech.IDLE, speak + requests.weather.speakMs],
    ]);
    // No level may come at the instant listening starts, but one may come exactly at its end. The
    // two counts, more than 20 levels and more than five different values, rule out a sparse or
    // flat signal.
    const levels = heard.filter((event) => event.name === QXAVSRecordStateNotify);
    expect(levels.length).toBeGreaterThan(20);
    expect(levels.every(({ at }) => at > 0 && at <= LISTEN_MS)).toBe(true);
    const values = levels.map(({ payload }) => payload as number);
    expect(values.every((level) => level >= 0 && level <= 1)).toBe(true);
    expect(new Set(values).size).toBeGreaterThan(5);
    // The last level has to be zero, or a meter drawn from these events would stay raised after
    // listening.
    expect(values[values.length - 1]).toBe(0);

    // The card must directly follow SPEAKING in the mixed record, with no level in between. If no
    // card came, findIndex gives -1, the lookup at -2 is undefined and the check fails.
    const cardAt = heard.findIndex((event) => event.name === QXAVSMessageUIUpdate);
    expect(heard[cardAt - 1]?.payload).toBe(speech.SPEAKING);
    expect(readDisplayCard(at(heard, cardAt).payload).type).toBe('QXAVSWeatherTemplate');
  });

  test('a new request interrupts the one in progress, whose card never comes', () => {
    const { alexa, heard, states } = setUp();
    alexa.ask('weather');
    // This stops 100 ms into the thinking phase: LISTENING and PROCESSING are out, while SPEAKING
    // and the card are still pending.
    jest.advanceTimersByTime(LISTEN_MS + 100);
    alexa.ask('coffee');
    jest.runAllTimers();

    // The interrupted request leaves no IDLE behind: the second LISTENING follows its PROCESSING
    // directly. A leftover timer of the first request would show up here as an extra state.
    expect(states().map((event) => event.payload)).toEqual([
      speech.LISTENING,
      speech.PROCESSING,
      speech.LISTENING,
      speech.PROCESSING,
      speech.SPEAKING,
      speech.IDLE,
    ]);
    const cards = heard.filter((event) => event.name === QXAVSMessageUIUpdate);
    expect(cards.map((card) => readDisplayCard(card.payload).type)).toEqual([
      'QXAVSLocalSearchListTemplate1',
    ]);
  });

  test('a failed request ends in the error state, then idle', () => {
    const { alexa, heard, states } = setUp();
    alexa.speechError();
    jest.runAllTimers();
    expect(states().map((event) => event.payload)).toEqual([
      speech.LISTENING,
      speech.PROCESSING,
      speech.ERROR,
      speech.IDLE,
    ]);
    // ERROR takes the place of SPEAKING, the state a card is tied to, so none may be sent.
    expect(heard.some((event) => event.name === QXAVSMessageUIUpdate)).toBe(false);
  });
});

describe('cards carry the fields the overlays draw', () => {
  const cardOf = (name: RequestName) => readDisplayCard(requests[name].card).payload;
  // Anything but an array becomes an empty list, and a forEach over that would check nothing and
  // pass. That is why the tests using it also demand a minimum length.
  const entries = (value: unknown) => (Array.isArray(value) ? value.map(readRecord) : []);

  test('weather with a forecast of several days, each with both icons', () => {
    const weather = cardOf('weather');
    const current = readRecord(weather.currentWeatherIcon);
    expect(current.url).toMatch(/^data:image\/svg\+xml,/);
    // The two icons must differ, otherwise the one for dark backgrounds would add nothing.
    expect(current.darkBackgroundUrl).not.toBe(current.url);
    const days = entries(weather.forecastArray);
    expect(days.length).toBeGreaterThanOrEqual(4);
    days.forEach((day) => {
      expect(day).toEqual(
        expect.objectContaining({
          day: expect.any(String),
          lowTemperature: expect.any(String),
          highTemperature: expect.any(String),
        }),
      );
      // Comparing the key list is strict: a third key fails, and so does a changed order.
      expect(Object.keys(readRecord(day.image))).toEqual(['url', 'darkBackgroundUrl']);
    });
  });

  test('every picture is drawn in place: no card needs the network', () => {
    const cards = JSON.stringify(Object.values(requests).map((request) => request.card));
    // The SVG namespace is an identifier that is never fetched, yet it would match the pattern
    // wherever it stands unencoded, so it is removed before searching.
    expect(cards.replaceAll('http://www.w3.org/2000/svg', '')).not.toMatch(/https?:/);
  });

  test('a list longer than the eight rows shown folded', () => {
    const items = entries(cardOf('shopping').listItems);
    expect(items.length).toBeGreaterThan(8);
    items.forEach((item) => expect(item.rightTextField).toEqual(expect.any(String)));
  });

  test('places with their address, distance and coordinates', () => {
    const places = entries(cardOf('coffee').listItems);
    expect(places.length).toBeGreaterThan(2);
    places.forEach((place) => {
      // The destination sits four reads deep: first click action, directive, payload, destination.
      // The comparison below also rejects additional fields, and the address must end in five
      // digits.
      const action = at(entries(place.onClickAction), 0);
      const destination = readRecord(readRecord(readRecord(action.directive).payload).destination);
      expect(destination).toEqual({
        name: expect.any(String),
        singleLineDisplayAddress: expect.stringMatching(/\d{5}$/),
        coordinate: {
          latitudeInDegrees: expect.any(Number),
          longitudeInDegrees: expect.any(Number),
        },
      });
      expect(place.leftTextField).toMatch(/mi$/);
    });
  });
});

describe('settings of the Alexa service', () => {
  // Columns are the case, the expected status, the value passed, whether a failure is armed, and
  // the locale in force afterwards. Both failing rows end with en_US, the locale a fresh setup
  // starts with.
  test.each([
    ['a known locale', 0, locales.qx_avs_settings_de_DE, false, locales.qx_avs_settings_de_DE],
    ['an armed failure', 1, locales.qx_avs_settings_de_DE, true, locales.qx_avs_settings_en_US],
    ['a row index instead of a locale', 1, 4, false, locales.qx_avs_settings_en_US],
  ])('changeLocal with %s answers status %i', (_case, status, locale, fail, inForce) => {
    const { ctx, alexa } = setUp();
    if (fail) alexa.nextLocaleChange.arm('failure');
    const done = jest.fn();
    alexa.modules.QXAVSManagerRN.changeLocal(locale, done);
    jest.advanceTimersByTime(LOCALE_MS);
    // Success answers null and 0, failure an error text and 1.
    expect(done).toHaveBeenCalledWith(status === 0 ? null : expect.any(String), status);
    // The locale is read from a second instance, which shows that a success was stored and that a
    // failure left the stored value alone.
    expect(new SimAlexa(ctx, { openSettingsPage: jest.fn() }).locale).toBe(inForce);
  });

  test('location sharing survives a restart; the system settings open the app page', () => {
    const { ctx, alexa, settingsPage } = setUp();
    const shared = jest.fn();
    alexa.modules.QXAVSManagerRN.openOrCloseGeolocation(true);
    // The question goes to a new instance, although the switch was set on the first one.
    new SimAlexa(ctx, settingsPage).modules.QXAVSManagerRN.getGeolocation(shared);
    expect(shared).toHaveBeenCalledWith(true);

    alexa.modules.QXAVSManagerRN.openSystemSetting();
    expect(settingsPage.openSettingsPage).toHaveBeenCalledTimes(1);
  });

  test('the test sound ends by itself, or when stopped, and the panel shows it; a stop without a sound is harmless', () => {
    const { ctx, alexa } = setUp();
    // The details are compared as logged, with their own double quotes, hence the nested quoting
    // in the expected list.
    const notes = () =>
      ctx.log
        .all()
        .filter((entry) => entry.name === 'test sound')
        .map((entry) => entry.detail);
    const shown = () => alexa.panel()[0]?.state?.find((line) => line.startsWith('test sound'));
    const player = alexa.modules.QXAVSManagerRN;
    player.playTestAudio();
    expect(shown()).toBe('test sound: playing');
    jest.advanceTimersByTime(TEST_AUDIO_MS);
    expect(shown()).toBe('test sound: stopped');
    // The sound has already ended here, so this stop must leave no note: the expected list goes
    // from "ended" straight to the next start.
    player.stopTestAudio();
    player.playTestAudio();
    player.stopTestAudio();
    expect(shown()).toBe('test sound: stopped');
    // Running the remaining timers shows that the stopped sound does not also report "ended"
    // later.
    jest.runAllTimers();
    expect(notes()).toEqual([
      '"plays through the current output"',
      '"ended"',
      '"plays through the current output"',
      '"stopped"',
    ]);
  });
});
