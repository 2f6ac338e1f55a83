import { readMusicMessage, readRecord } from '../../../bridge/native/payloads';
import { QXAVSManagerRNEvents } from '../../../bridge/native/QXAVSManagerRN';
import { QXAVSPlayerRNEvents } from '../../../bridge/native/QXAVSPlayerRN';
import { playerState, SimPlayer } from '../SimPlayer';
import { listen, testContext } from '../testing';
import { queue } from '../tracks';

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
  const ask = <T>(question: (callback: (value: T) => void) => void): T => {
    let answer: T | undefined;
    question((value) => (answer = value));
    return answer as T;
  };
  const module = player.modules.QXAVSPlayerRN;
  const now = () => ({
    provider: readRecord(readMusicMessage(ask(module.getCurrentMusicInfo)).payload).provider,
    playing: ask(module.getIsPlaying),
    duration: ask(module.getDuration),
    time: ask(module.getCurrentTime),
  });
  const stateNames = () => states.map((event) => event.payload);
  const providers = () =>
    messages.map((event) => readRecord(readMusicMessage(event.payload).payload).provider);
  return { player, module, now, stateNames, providers };
}

test('nothing is loaded until music is asked for', () => {
  const { module, now } = setUp();
  module.next();
  module.pause();
  expect(now()).toEqual({ provider: undefined, playing: false, duration: 0, time: 0 });
});

test('the position follows the clock while playing and stands still while paused', () => {
  const { player, module, now, stateNames } = setUp();
  player.playMusic();
  module.next();
  expect(now()).toEqual({ provider: 'Amazon Music', playing: true, duration: 214, time: 0 });

  jest.advanceTimersByTime(10_500);
  module.pause();
  jest.advanceTimersByTime(60_000);
  expect(now()).toMatchObject({ playing: false, time: 10.5 });
  module.play();
  jest.advanceTimersByTime(2_000);
  expect(now().time).toBe(12.5);
  expect(stateNames()).toEqual([PLAYING, PLAYING, PAUSE, PLAYING]);
});

test('a track that ends reports finished and the next one plays from its start', () => {
  const { player, module, now, stateNames, providers } = setUp();
  player.playMusic();
  module.next();
  jest.advanceTimersByTime(100_000);
  module.pause();
  module.play();
  jest.advanceTimersByTime(114_000 - 1);
  expect(providers()).toEqual(['TuneIn', 'Amazon Music']);

  jest.advanceTimersByTime(1);
  expect(stateNames().slice(-2)).toEqual([FINISHED, PLAYING]);
  expect(now()).toEqual({ provider: 'Audible', playing: true, duration: 3725, time: 0 });
});

test('next and previous wrap around the queue, each message naming its music service', () => {
  const { player, module, providers } = setUp();
  player.playMusic();
  module.previous();
  queue.forEach(() => module.next());
  expect(providers()).toEqual([
    'TuneIn',
    'iHeartRadio',
    'TuneIn',
    'Amazon Music',
    'Audible',
    'iHeartRadio',
  ]);
});

test('a live station never finishes by itself; stop releases the queue', () => {
  const { player, now, stateNames } = setUp();
  player.playMusic();
  jest.advanceTimersByTime(3 * 3600_000);
  expect(now()).toEqual({ provider: 'TuneIn', playing: true, duration: 0, time: 3 * 3600 });
  player.stop();
  expect(stateNames()).toEqual([PLAYING, STOPPED, IDLE]);
  expect(now()).toEqual({ provider: undefined, playing: false, duration: 0, time: 0 });
});
