/*
 * Checks Alexa's simulated music player: its queue, its clock-driven position, the states it
 * reports and the panel that controls it. setUp records two streams, the player's state changes
 * and the music messages that come with a new track, while `now` asks the module for a snapshot.
 * The tests start a track, move the fake clock or press controls, and compare both streams with
 * the snapshot. Finishing and stopping end alike, with the idle state and nothing loaded.
 */
import { readMusicMessage, readRecord } from '../../../bridge/native/payloads';
import { QXAVSManagerRNEvents } from '../../../bridge/native/QXAVSManagerRN';
import { QXAVSPlayerRNEvents } from '../../../bridge/native/QXAVSPlayerRN';
import { playerState, SimPlayer } from '../SimPlayer';
import { listen, testContext } from '../testing';
import { BROKEN_COVER, queue } from '../tracks';
import { at } from '../../../testing/at';

jest.useFakeTimers();

const {
  qx_player_state_playing: PLAYING,
  qx_player_state_pause: PAUSE,
  qx_player_state_finished: FINISHED,
  qx_player_state_stopped: STOPPED,
  qx_player_state_idle: IDLE,
} = playerState;

function setUp() {
  const ctx = testContext();
  const player = new SimPlayer(ctx);
  const states = listen(ctx, 'QXAVSPlayerRN', [QXAVSPlayerRNEvents.QXVSPlayerStateChangeNotify]);
  const messages = listen(ctx, 'QXAVSManagerRN', [QXAVSManagerRNEvents.QXAVSMessageMusicUIUpdate]);
  // Turns a callback getter into a return value. The callback has to run synchronously; otherwise
  // the cast would hide an undefined answer.
  const ask = <T>(question: (callback: (value: T) => void) => void): T => {
    let answer: T | undefined;
    question((value) => (answer = value));
    return answer as T;
  };
  const module = player.modules.QXAVSPlayerRN;
  // Provider, playing flag, duration and time come from four separate questions. With nothing
  // loaded they read undefined, false, 0 and 0.
  const now = () => ({
    provider: readRecord(readMusicMessage(ask(module.getCurrentMusicInfo)).payload).provider,
    playing: ask(module.getIsPlaying),
    duration: ask(module.getDuration),
    time: ask(module.getCurrentTime),
  });
  const stateNames = () => states.map((event) => event.payload);
  // A message comes with each started track but not with pause or resume, so this list is the
  // history of tracks.
  const providers = () =>
    messages.map((event) => readRecord(readMusicMessage(event.payload).payload).provider);
  return { player, module, now, stateNames, providers };
}

/**
 * Both positions are looked up by kind, so the tests don't depend on fixed queue indexes.
 * findIndex takes the first match, which matters because several tracks come from Amazon Music.
 */
const AMAZON = queue.findIndex((track) => track.kind === 'Amazon Music');
const LIVE = queue.findIndex((track) => track.kind === 'iHeartRadio live radio');

test('nothing is loaded until music is asked for', () => {
  const { module, now } = setUp();
  // With no queue loaded, the controls must do nothing, neither start a track nor fail.
  module.next();
  module.pause();
  expect(now()).toEqual({ provider: undefined, playing: false, duration: 0, time: 0 });
});

test('the position follows the clock while playing and stands still while paused', () => {
  const { player, module, now, stateNames } = setUp();
  player.playMusic(AMAZON);
  expect(now()).toEqual({ provider: 'Amazon Music', playing: true, duration: 214, time: 0 });

  // Times are in seconds and the clock in milliseconds: 10.5 s are played, the paused minute
  // doesn't count, and 2 s more give 12.5.
  jest.advanceTimersByTime(10_500);
  module.pause();
  jest.advanceTimersByTime(60_000);
  expect(now()).toMatchObject({ playing: false, time: 10.5 });
  module.play();
  jest.advanceTimersByTime(2_000);
  expect(now().time).toBe(12.5);
  expect(stateNames()).toEqual([PLAYING, PAUSE, PLAYING]);
});

test('a track that ends reports finished, then idle, and nothing is loaded', () => {
  const { player, module, now, stateNames, providers } = setUp();
  player.playMusic(AMAZON);
  // The track lasts 214 s. After 100 s, pausing and resuming must leave 114 s to run, so one
  // millisecond before that nothing has ended. A timer that restarted with the full length would
  // miss the end checked below.
  jest.advanceTimersByTime(100_000);
  module.pause();
  module.play();
  jest.advanceTimersByTime(114_000 - 1);
  expect(stateNames()).toEqual([PLAYING, PAUSE, PLAYING]);

  jest.advanceTimersByTime(1);
  expect(stateNames().slice(-2)).toEqual([FINISHED, IDLE]);
  expect(now()).toEqual({ provider: undefined, playing: false, duration: 0, time: 0 });
  // Ten more minutes bring no second message, so the queue does not move on by itself.
  jest.advanceTimersByTime(600_000);
  expect(providers()).toEqual(['Amazon Music']);
  expect(player.panel()[0]?.state).toEqual(['idle']);
});

test('next and previous wrap around the queue where the track allows them', () => {
  const { player, module, providers, stateNames } = setUp();
  player.playMusic(AMAZON);
  // This step back reaches the TuneIn station, where next is ignored however often it is pressed,
  // and no repeated PLAYING is reported.
  module.previous();
  module.next();
  queue.forEach(() => module.next());
  // Back to the live station, which offers neither next nor previous.
  expect(providers()).toEqual(['Amazon Music', 'TuneIn']);
  expect(stateNames()).toEqual([PLAYING, PLAYING]);

  // The start is one past the iHeartRadio live station. Next and the first previous move between
  // two Amazon Music tracks, and the second previous reaches the station, giving four messages in
  // all.
  player.playMusic(LIVE + 1);
  module.next();
  module.previous();
  module.previous();
  expect(providers().slice(2)).toEqual([
    'Amazon Music',
    'Amazon Music',
    'Amazon Music',
    'iHeartRadio Live Radio',
  ]);
});

test('a live station never finishes by itself; stop releases the queue', () => {
  const { player, module, now, stateNames } = setUp();
  player.playMusic(LIVE);
  // Three hours pass without a finish. The position still counts up to 10800 s, while the duration
  // stays 0 because a live stream has no end.
  jest.advanceTimersByTime(3 * 3600_000);
  expect(now()).toEqual({
    provider: 'iHeartRadio Live Radio',
    playing: true,
    duration: 0,
    time: 3 * 3600,
  });
  module.pause();
  // Stopping works from pause too and reports STOPPED, not FINISHED, before IDLE.
  player.stop();
  expect(stateNames()).toEqual([PLAYING, PAUSE, STOPPED, IDLE]);
  expect(now()).toEqual({ provider: undefined, playing: false, duration: 0, time: 0 });
});

test('each message carries the controls its track allows, as a record and as text in turn', () => {
  const { player, module } = setUp();
  queue.forEach((track, index) => {
    player.playMusic(index);
    const message = askMessage(module);
    // Tracks at even indexes answer with an object, those at odd ones with text. readMusicMessage
    // has to accept both forms, so the same comparison below serves every track.
    expect(typeof message).toBe(index % 2 === 0 ? 'object' : 'string');
    expect(readRecord(readMusicMessage(message).payload)).toMatchObject({
      provider: track.info.provider,
      previousEnabled: track.info.previousEnabled,
      playPauseEnabled: true,
      nextEnabled: track.info.nextEnabled,
    });
  });
});

test('the queue has every kind of track, with covers drawn in place or failing', () => {
  const providers = queue.map((track) => track.info.provider);
  // arrayContaining ignores order and repeats, so tracks may be added without touching this list.
  expect(providers).toEqual(
    expect.arrayContaining([
      'TuneIn',
      'Amazon Music',
      'Audible',
      'iHeartRadio',
      'iHeartRadio Live Radio',
    ]),
  );
  // One track has no cover and one has a cover that fails to load. All the others must be drawn
  // inline, hence the queue length minus two.
  const covers = queue.map((track) => track.info.art?.url);
  expect(covers.filter((url) => url === undefined)).toHaveLength(1);
  expect(covers.filter((url) => url === BROKEN_COVER)).toHaveLength(1);
  expect(covers.filter((url) => url?.startsWith('data:image/svg+xml'))).toHaveLength(
    queue.length - 2,
  );
});

test('the panel plays each kind of track and shows what plays', () => {
  const { player, providers } = setUp();
  // The panel is read anew each time, so state lines and active marks are current and a press uses
  // a fresh button.
  const group = () => at(player.panel(), 0);
  const press = (label: string) => {
    const button = group().buttons.find((entry) => entry.label === label);
    // A missing label throws, so a renamed button fails by name and is not silently skipped.
    if (!button) throw new Error(`No button ${label}`);
    button.run();
  };
  expect(group().state).toEqual(['idle']);
  press('Play Audible');
  // 62 s of playing shows as 1:02.
  jest.advanceTimersByTime(62_000);
  expect(group().state).toEqual([
    'playing: Chapter 4 (Audible)',
    'at 1:02 of 62:05',
    'controls: previous, play/pause, next',
  ]);
  expect(
    group()
      .buttons.filter((button) => button.active)
      .map((button) => button.label),
  ).toEqual(['Play Audible']);
  // Starting another track from pause plays it right away, and the live stream shows no position.
  press('Pause');
  press('Play TuneIn');
  expect(group().state).toEqual([
    'playing: Harbour Jazz 102.4 (TuneIn)',
    'live stream',
    'controls: play/pause',
  ]);
  [
    'Play iHeartRadio',
    'Play track without cover',
    'Play track with broken cover',
    'Next track',
  ].forEach(press);
  // The player is back on TuneIn here, so this press is ignored and adds no seventh provider.
  press('Previous track');
  press('Stop');
  expect(group().state).toEqual(['idle']);
  // Next wraps round to the live station, whose previous does nothing.
  expect(providers()).toEqual([
    'Audible',
    'TuneIn',
    'iHeartRadio',
    'Amazon Music',
    'Amazon Music',
    'TuneIn',
  ]);
});

/**
 * Returns the answer unparsed and typed as unknown, because the caller checks whether it is a
 * record or text before reading it.
 */
function askMessage(module: SimPlayer['modules']['QXAVSPlayerRN']): unknown {
  let answer: unknown;
  module.getCurrentMusicInfo((value) => (answer = value));
  return answer;
}
