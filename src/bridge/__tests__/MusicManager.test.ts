/*
 * Checks how the music card's slice follows the native player: track lines from now-playing
 * messages, play state from player events, and position from a poll each second. The tests run on
 * a fake native layer whose answers come from one changeable record, and a call's answer arrives
 * only when it is delivered. The usual path is to change that record, emit an event or let time
 * pass, then read the slice. Registering the dispatch already refreshes everything once, so counts
 * of native calls start from that first round. The number of pending timers shows whether the poll
 * runs.
 */
import { createAppStore, MusicManagerDefaults, type AppStore } from '../../app/store';
import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import { actionUpdateMusicInfo, MusicManager } from '../MusicManager';
import { QXAVSManagerRNEvents } from '../native/QXAVSManagerRN';
import { QXAVSPlayerRNEvents } from '../native/QXAVSPlayerRN';
import { QXAVSBTManager } from '../QXAVSBTManager';
import { fakeConstants } from '../native/testing/FakeNativeLayer';

jest.useFakeTimers();

/**
 * The state numbers come from the fake's constants, as the manager is given them by the native
 * side, so the tests name states and not figures.
 */
const STATE = fakeConstants.QXAVSPlayerRN.qx_player_state;
const LOGOUT_SUCCESS =
  fakeConstants.QXAlexaAccountRN.qx_alexa_logout_result.qx_alexa_logout_success;

/** What the fake player answers; tests change it between events. */
interface PlayerWorld {
  playing: boolean;
  /**
   * In seconds, like the time below: 3725 is shown as 01:02:05.
   */
  duration: number;
  time: number;
  /**
   * What the player hands over as now playing: a record with a payload, or an empty one when no
   * track is known.
   */
  info: unknown;
}

let phone: TestPhone;
let store: AppStore;
let world: PlayerWorld;

/**
 * The order matters: the app is reset first, the answers are set next, and the dispatch comes last
 * because setting it queries the player at once. The answers read the outer variable at each call,
 * so a test may change or replace it later.
 */
function start(initial: Partial<PlayerWorld> = {}) {
  phone = resetApp();
  world = { playing: false, duration: 0, time: 0, info: {}, ...initial };
  phone.native
    .answer('QXAVSPlayerRN', 'getIsPlaying', () => [world.playing])
    .answer('QXAVSPlayerRN', 'getDuration', () => [world.duration])
    .answer('QXAVSPlayerRN', 'getCurrentTime', () => [world.time])
    .answer('QXAVSPlayerRN', 'getCurrentMusicInfo', () => [world.info]);
  store = createAppStore();
  player().setDispatch(store.dispatch);
}

/** The manager under test; the fake's answers to what it asks arrive after each operation. */
const player = () => phone.native.delivering(MusicManager.ShareInstance());
const music = () => store.getState().MusicManagerReducer;
/** Time passes, and the answers to what the manager asked meanwhile arrive. */
const pass = (ms: number) => {
  // The ticks run first and their answers come afterwards, so several polls fired in one long step
  // see the player's state as it is at the end of that step.
  jest.advanceTimersByTime(ms);
  phone.native.deliver();
};
const playerState = (state: number) =>
  phone.native.emit('QXAVSPlayerRN', QXAVSPlayerRNEvents.QXVSPlayerStateChangeNotify, state);
const nowPlaying = (message: unknown) =>
  phone.native.emit('QXAVSManagerRN', QXAVSManagerRNEvents.QXAVSMessageMusicUIUpdate, message);
/**
 * Each refresh or poll asks for the length, so its calls count them; the one made at start is
 * included, which is why tests compare with an earlier count.
 */
const polls = () => phone.native.callsOf('QXAVSPlayerRN', 'getDuration').length;

// Ends the poll and the subscriptions, so a test's pending timer does not show up in the next
// test's count.
afterEach(() => MusicManager.resetForTests());

describe('the now-playing message', () => {
  // Nearly every text is different, so an expected line tells which field it was taken from.
  const track = {
    title: 'Song',
    header: 'Header',
    headerSubtext1: 'Narrator',
    subTitle1: 'Sub 1',
    subTitle2: 'Sub 2',
    art: { url: 'cover.png' },
    previousEnabled: true,
    playPauseEnabled: false,
    nextEnabled: 1,
  };
  const lines = (title: string, subTitle: string, subTitle2: string) => ({
    title,
    subTitle,
    subTitle2,
  });

  // A row overrides fields of the track. For "Amazon Music" the header "Header" becomes the third
  // line "Header Station", and without a header subTitle2 stands there. For "Audible" without
  // header and subTitle1 the title fills both first lines. The provider is matched by exact case:
  // "tunein" is treated like an unlisted service.
  test.each([
    [
      'TuneIn without a title',
      { provider: 'TuneIn', title: '', subTitle2: '' },
      lines('Sub 1', 'Sub 1', ''),
    ],
    ['TuneIn with a second line', { provider: 'TuneIn' }, lines('Song', 'Sub 2', '')],
    [
      'Amazon Music with a header',
      { provider: 'Amazon Music' },
      lines('Song', 'Sub 1', 'Header Station'),
    ],
    [
      'Amazon Music without a header',
      { provider: 'Amazon Music', header: '' },
      lines('Song', 'Sub 1', 'Sub 2'),
    ],
    ['Audible', { provider: 'Audible' }, lines('Sub 1', 'Header', 'Narrator')],
    [
      'Audible without header or subTitle1',
      { provider: 'Audible', header: '', subTitle1: '' },
      lines('Song', 'Song', 'Narrator'),
    ],
    ['iHeartRadio', { provider: 'iHeartRadio' }, lines('Song', 'Sub 1', 'Header')],
    ['iHeartRadio live', { provider: 'iHeartRadio Live Radio' }, lines('Song', 'Sub 1', '')],
    ['another service', { provider: 'Spotify' }, lines('Song', 'Sub 1', 'Sub 2')],
    [
      'another service without a title',
      { provider: 'Spotify', title: undefined },
      lines('Header', 'Sub 1', 'Sub 2'),
    ],
    ['a provider word in another case', { provider: 'tunein' }, lines('Song', 'Sub 1', 'Sub 2')],
  ])('%s', (_name, fields, expected) => {
    // Compares the whole action, so a stray field would fail too. The flags become real booleans:
    // the track's nextEnabled of 1 turns into true.
    expect(actionUpdateMusicInfo({ payload: { ...track, ...fields } })).toEqual({
      type: 'action_musicmanager_update_musicinfo',
      ...expected,
      provider: fields.provider,
      art: 'cover.png',
      previousEnabled: true,
      playPauseEnabled: false,
      nextEnabled: true,
      ShowMusicView: true,
    });
  });

  test('missing controls read as disabled and a missing cover as empty', () => {
    // Absent texts come out as empty strings and absent flags as false, so the slice gets no
    // undefined from a sparse message.
    expect(actionUpdateMusicInfo({ payload: { provider: 'TuneIn' } })).toMatchObject({
      previousEnabled: false,
      playPauseEnabled: false,
      nextEnabled: false,
      art: '',
      title: '',
      subTitle: '',
      subTitle2: '',
    });
  });

  test.each([
    ['unparseable text', '{"payload": '],
    ['no message', undefined],
    ['a payload that is no record', { payload: 'Song' }],
    ['no provider', { payload: { ...track, provider: '' } }],
  ])('%s only clears the track', (_name, message) => {
    expect(actionUpdateMusicInfo(message)).toEqual({ type: 'ACTION_DO_NOTHING' });
  });

  test('arrives as JSON text or as a record and reaches the slice', () => {
    start({ playing: true, duration: 100, time: 10 });
    const message = { payload: { ...track, provider: 'Amazon Music' } };
    nowPlaying(JSON.stringify(message));
    const fromText = music();
    expect(fromText).toMatchObject({
      title: 'Song',
      subTitle2: 'Header Station',
      ShowMusicView: true,
    });
    nowPlaying({ payload: { ...track, provider: 'Audible' } });
    expect(music().title).toBe('Sub 1');
    // Text that does not parse still has an effect, whatever the action's name says: title and
    // provider become null, while the card stays visible and the position stays at 00:10.
    nowPlaying('not json');
    expect(music()).toMatchObject({
      title: null,
      provider: null,
      ShowMusicView: true,
      currentTime: '00:10',
    });
  });
});

describe('time and progress', () => {
  // Progress is time over length, and stays between 0 and 1. At 250 of 200 seconds the clock still
  // shows 04:10 but progress falls to 0, a length of 0 gives 0 without dividing by it, and a time
  // of -5 reads as 00:00.
  test.each([
    ['within the track', 3725, 62, '01:02:05', '01:02', 62 / 3725],
    ['at its end', 200, 200, '03:20', '03:20', 1],
    ['past its end', 200, 250, '03:20', '04:10', 0],
    ['of no length (live radio)', 0, 30, '', '00:00', 0],
    ['before its start', 200, -5, '03:20', '00:00', 0],
  ])('a position %s', (_name, duration, time, durationTime, currentTime, progress) => {
    start({ duration, time });
    expect(music()).toMatchObject({ durationTime, currentTime, progress });
  });

  test('the position is read with the length of the same update', () => {
    start();
    // Holds back the length, so the poll stops halfway. The position must not be asked for until
    // the length is known, which leaves the single position call made at start.
    phone.native.hold('QXAVSPlayerRN', 'getDuration');
    world = { ...world, playing: true };
    playerState(STATE.qx_player_state_playing);
    pass(1000);
    expect(phone.native.callsOf('QXAVSPlayerRN', 'getCurrentTime')).toHaveLength(1);
    // Set before the length is released, so the position read next belongs to the same track: 150
    // of 300 seconds gives 02:30 and 0.5.
    world = { ...world, duration: 300, time: 150 };
    phone.native.release('QXAVSPlayerRN', 'getDuration', 300);
    expect(music()).toMatchObject({ durationTime: '05:00', currentTime: '02:30', progress: 0.5 });
  });
});

describe('player states', () => {
  // Buffering counts as playing, so the card does not flicker off during a short gap; a number
  // outside the known states counts as not playing.
  test.each([
    ['playing', STATE.qx_player_state_playing, true],
    ['buffering', STATE.qx_player_state_bufferUnderrun, true],
    ['paused', STATE.qx_player_state_pause, false],
    ['stopped', STATE.qx_player_state_stopped, false],
    ['finished', STATE.qx_player_state_finished, false],
    ['unknown', 99, false],
  ])('%s (state %s) counts as playing: %s', (_name, state, playing) => {
    start();
    playerState(state);
    expect(music()).toMatchObject({ isPlaying: playing, ShowMusicView: playing });
    // The single timer is the poll: it runs while the state counts as playing and is absent
    // otherwise.
    expect(jest.getTimerCount()).toBe(playing ? 1 : 0);
  });

  test('the position is polled each second while playing; a repeated report restarts the clock', () => {
    start({ playing: true, duration: 200 });
    const atStart = polls();
    playerState(STATE.qx_player_state_playing);
    pass(600);
    // This report comes 600 ms into the second and starts it anew. At 1200 ms no poll has run; the
    // first comes 1000 ms after the repeat, and the next 3000 ms bring three more.
    playerState(STATE.qx_player_state_playing);
    pass(600);
    expect(polls()).toBe(atStart);
    world.time = 1;
    pass(400);
    expect(polls()).toBe(atStart + 1);
    expect(music().currentTime).toBe('00:01');
    pass(3000);
    expect(polls()).toBe(atStart + 4);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('idle clears the track and stops polling without touching the play state', () => {
    start({
      playing: true,
      duration: 200,
      info: { payload: { provider: 'TuneIn', title: 'Jazz' } },
    });
    playerState(STATE.qx_player_state_playing);
    expect(music()).toMatchObject({ title: 'Jazz', isPlaying: true, ShowMusicView: true });
    playerState(STATE.qx_player_state_idle);
    // Idle resets the track and hides the card but leaves two things standing: the play flag and
    // the last known length, 200 seconds as 03:20.
    expect(music()).toEqual({
      ...MusicManagerDefaults,
      provider: null,
      isPlaying: true,
      durationTime: '03:20',
    });
    const afterIdle = polls();
    pass(10_000);
    expect(polls()).toBe(afterIdle);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('play, then pause: the poll ends with the pause, and the position stays', () => {
    start({ duration: 200 });
    world = { ...world, playing: true, time: 10 };
    playerState(STATE.qx_player_state_playing);
    expect(jest.getTimerCount()).toBe(1);
    world.time = 11;
    pass(1000);
    expect(music()).toMatchObject({ isPlaying: true, currentTime: '00:11' });
    // The player moves on to 12 as it pauses, but the pause itself reads no position, so the slice
    // keeps the 00:11 of the last poll.
    world = { ...world, playing: false, time: 12 };
    playerState(STATE.qx_player_state_pause);
    expect(music().isPlaying).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    const afterPause = polls();
    pass(5000);
    expect(polls()).toBe(afterPause);
    expect(music().currentTime).toBe('00:11');
  });

  test('a poll that finds the player stopped stops polling', () => {
    start({ playing: true });
    playerState(STATE.qx_player_state_playing);
    // No state event is sent here: the poll asks the player whether it still plays, and so ends by
    // itself when an event was missed.
    world.playing = false;
    pass(1000);
    expect(music().isPlaying).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('start and life', () => {
  test('the first dispatch only registers, refreshes and shows a running player', () => {
    start({
      playing: true,
      duration: 60,
      time: 5,
      info: { payload: { provider: 'TuneIn', title: 'Jazz' } },
    });
    expect(music()).toMatchObject({
      title: 'Jazz',
      ShowMusicView: true,
      isPlaying: true,
      currentTime: '00:05',
    });
    // A second dispatch is ignored: it adds no listener and causes no further refresh, so the
    // slice of the first store stays the one that is fed.
    player().setDispatch(createAppStore().dispatch);
    const { native } = phone;
    expect(
      native.listenerCount('QXAVSPlayerRN', QXAVSPlayerRNEvents.QXVSPlayerStateChangeNotify),
    ).toBe(1);
    expect(
      native.listenerCount('QXAVSManagerRN', QXAVSManagerRNEvents.QXAVSMessageMusicUIUpdate),
    ).toBe(1);
    expect(native.callsOf('QXAVSPlayerRN', 'getCurrentMusicInfo')).toHaveLength(1);
  });

  test('coming back to the front refreshes once, on the return; leaving and staying do not', () => {
    start();
    const refreshes = () => phone.native.callsOf('QXAVSPlayerRN', 'getCurrentMusicInfo').length;
    // The app is already in front, so this is no return and the count stays at the one refresh
    // made at start.
    phone.platform.setAppState('active');
    expect(refreshes()).toBe(1);
    // The track changes without an event, so the slice cannot know of it until the app comes back
    // and asks again.
    world.info = { payload: { provider: 'Audible', subTitle1: 'Chapter 2' } };
    phone.platform.setAppState('inactive');
    expect(refreshes()).toBe(1);
    phone.platform.setAppState('background');
    expect(refreshes()).toBe(1);
    expect(music().title).toBeNull();
    phone.platform.setAppState('active');
    // The return was triggered by the platform and not through the wrapped manager, so the answers
    // have to be delivered by hand.
    phone.native.deliver();
    expect(refreshes()).toBe(2);
    expect(music().title).toBe('Chapter 2');
    phone.platform.setAppState('active');
    expect(refreshes()).toBe(2);
  });

  test('music already playing at start-up is followed: the position moves on with the clock', () => {
    // No state event follows: the first refresh alone must find the running player and start the
    // poll. One second later the position is 6 of 60, a progress of 0.1.
    start({ playing: true, duration: 60, time: 5 });
    expect(music()).toMatchObject({ isPlaying: true, currentTime: '00:05' });
    expect(jest.getTimerCount()).toBe(1);
    world.time = 6;
    pass(1000);
    expect(music()).toMatchObject({ currentTime: '00:06', progress: 0.1 });
    world.time = 7;
    pass(1000);
    expect(music().currentTime).toBe('00:07');
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    'a player playing %s at start-up without track info shows the music card: %s',
    (playing, shown) => {
      start({ playing, info: {} });
      expect(music()).toMatchObject({ title: null, ShowMusicView: shown });
    },
  );

  test.each(['play', 'pause', 'next', 'previous'] as const)(
    '%s sends that one command to the player',
    (operation) => {
      start();
      // Starting up already made native calls, so just the commands sent after this point are
      // compared.
      const before = phone.native.calls.length;
      player()[operation]();
      expect(phone.native.commandsSince(before)).toEqual([['QXAVSPlayerRN', operation, []]]);
    },
  );

  test.each([
    [true, 'pause'],
    [false, 'play'],
  ])('the play control with the player playing %s asks it to %s', (playing, operation) => {
    start({ playing });
    // One control serves both ways, so the opposite command is checked to be absent as well.
    player().controlPlay();
    expect(phone.native.callsOf('QXAVSPlayerRN', operation)).toHaveLength(1);
    expect(phone.native.callsOf('QXAVSPlayerRN', playing ? 'play' : 'pause')).toHaveLength(0);
  });

  test('a sign-out empties the slice and stops polling', () => {
    start({
      playing: true,
      duration: 90,
      time: 30,
      info: { payload: { provider: 'TuneIn', title: 'Jazz' } },
    });
    playerState(STATE.qx_player_state_playing);
    phone.native.answer('QXAlexaAccountRN', 'logout', null, LOGOUT_SUCCESS);
    // Sign-out belongs to another manager. It must be given the same store, because the music
    // slice is emptied through that store and not by a call from this test.
    phone.native.delivering(QXAVSBTManager.ShareInstance()).setDispatch(store.dispatch);
    phone.native.delivering(QXAVSBTManager.ShareInstance()).AlexaLogout(() => undefined);
    expect(music()).toEqual(MusicManagerDefaults);
    // The fake player still claims to play. A poll left running would write its position back into
    // the emptied slice within these five seconds.
    pass(5000);
    expect(music()).toEqual(MusicManagerDefaults);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('resetting releases the timer and every subscription', () => {
    start({ playing: true });
    playerState(STATE.qx_player_state_playing);
    MusicManager.resetForTests();
    expect(jest.getTimerCount()).toBe(0);
    expect(
      phone.native.listenerCount('QXAVSPlayerRN', QXAVSPlayerRNEvents.QXVSPlayerStateChangeNotify),
    ).toBe(0);
    // Leaving and returning would cause a refresh if the app-state subscription were still there;
    // the count stays at the one made at start.
    phone.platform.setAppState('background');
    phone.platform.setAppState('active');
    expect(phone.native.callsOf('QXAVSPlayerRN', 'getCurrentMusicInfo')).toHaveLength(1);
  });
});
