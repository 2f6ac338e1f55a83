/*
 * Checks simulated phone calls: how they ring, get answered and end, how mute and speaker are
 * reported, and how a call takes the audio from Alexa's player. setUp joins a SimComms and a
 * SimPlayer on one context and records the events of both modules, so a test can act as the app
 * through `module` or as the other party and the car through `comms`. Answering an outgoing call
 * is the step that needs the fake clock; the tests read the other results straight after the call
 * that causes them.
 */
import { readCallState } from '../../../bridge/native/payloads';
import { QXAVSCommsManagerRNEvents } from '../../../bridge/native/QXAVSCommsManagerRN';
import { QXAVSPlayerRNEvents } from '../../../bridge/native/QXAVSPlayerRN';
import { ANSWER_MS, callType, SimComms, UNKNOWN_CALL_TYPE } from '../SimComms';
import { playerState, SimPlayer } from '../SimPlayer';
import { listen, testContext } from '../testing';
import { at } from '../../../testing/at';

jest.useFakeTimers();

const {
  QXAVSCommsManagerSipUserCallTypeState: CALL,
  QXAVSCommsManagerSipUserSelfMutedState: MUTED,
  QXAVSCommsManagerSipUserSpeakerPortState: SPEAKER,
} = QXAVSCommsManagerRNEvents;
const { qx_avs_call_type_none: NONE, qx_avs_call_type_active: ACTIVE } = callType;

function setUp() {
  const ctx = testContext();
  const player = new SimPlayer(ctx);
  const comms = new SimComms(ctx, player);
  const heard = listen(ctx, 'QXAVSCommsManagerRN', [CALL, MUTED, SPEAKER]);
  const played = listen(ctx, 'QXAVSPlayerRN', [QXAVSPlayerRNEvents.QXVSPlayerStateChangeNotify]);
  // Each call event becomes a pair such as [ACTIVE, 'Mum']. Object.values takes the fields in the
  // order readCallState creates them, so type must stay before the name.
  const calls = () =>
    heard
      .filter((event) => event.name === CALL)
      .map((event) => Object.values(readCallState(event.payload, NONE)));
  const playerStates = () => played.map((event) => event.payload);
  return { comms, player, module: comms.modules.QXAVSCommsManagerRN, heard, calls, playerStates };
}

test('an outgoing call rings, is answered a few seconds later and ends on hang-up', () => {
  const { comms, module, calls } = setUp();
  comms.callMum();
  // One millisecond before ANSWER_MS only the ringing has been reported; the next millisecond
  // brings ACTIVE. The hang-up then reports NONE at once and still carries the name.
  jest.advanceTimersByTime(ANSWER_MS - 1);
  expect(calls()).toEqual([[callType.qx_avs_call_type_outbounding, 'Mum']]);
  jest.advanceTimersByTime(1);
  module.stopCall();
  expect(calls().slice(1)).toEqual([
    [ACTIVE, 'Mum'],
    [NONE, 'Mum'],
  ]);
});

test('hanging up while it rings means nobody answers later', () => {
  const { comms, module, calls } = setUp();
  comms.callMum();
  module.stopCall();
  // The pending answer would fire here if hanging up had not disarmed it, and ACTIVE would follow
  // NONE.
  jest.runAllTimers();
  expect(calls().map(([type]) => type)).toEqual([callType.qx_avs_call_type_outbounding, NONE]);
});

test('an incoming call is answered, muted and put on the speaker until the caller hangs up', () => {
  const { comms, module, heard } = setUp();
  // The answer is read right after the question, so a getter has to call back synchronously; a
  // late one would make this line throw.
  const ask = (question: (callback: (value: boolean) => void) => void) => {
    const callback = jest.fn();
    question(callback);
    return callback.mock.calls[0][0];
  };
  // Accepting with no call present sends nothing, and neither does calling Mum while the incoming
  // call rings: the expected list goes from ringing straight to ACTIVE.
  module.acceptCall();
  comms.incomingCall();
  comms.callMum();
  module.acceptCall();
  module.muteSelf();
  module.switchSpeakerOutput(true);
  expect([ask(module.getSelfMuted), ask(module.getSpeakerOutput)]).toEqual([true, true]);
  // The end of the call comes first as NONE, then mute and speaker are switched off, each with its
  // own event. A new call therefore doesn't inherit them.
  comms.otherPartyHangsUp();

  const caller = readCallState(at(heard, 0).payload, NONE).displayName;
  // The name is only required not to be empty, which is why call events are reduced to their type
  // in the comparison below.
  expect(caller).not.toBe('');
  expect(
    heard.map(({ name, payload }) => [
      name,
      name === CALL ? readCallState(payload, NONE).type : payload,
    ]),
  ).toEqual([
    [CALL, callType.qx_avs_call_type_inbounding],
    [CALL, ACTIVE],
    [MUTED, true],
    [SPEAKER, true],
    [CALL, NONE],
    [MUTED, false],
    [SPEAKER, false],
  ]);
  expect([ask(module.getSelfMuted), ask(module.getSpeakerOutput)]).toEqual([false, false]);
});

test('an unknown call state is reported as it is, ends on hang-up and does not block a call', () => {
  const { comms, calls } = setUp();
  comms.callMum();
  // The unknown state replaces the ringing, and running the timers afterwards must not turn it
  // into an answered call.
  comms.unknownCallState();
  jest.runAllTimers();
  expect(comms.panel()[0]?.state?.[0]).toBe(`call: unknown (${UNKNOWN_CALL_TYPE})`);
  comms.otherPartyHangsUp();
  // This time the state is set with no call present, and the incoming call that follows still gets
  // through.
  comms.unknownCallState();
  comms.incomingCall();
  expect(calls().map(([type]) => type)).toEqual([
    callType.qx_avs_call_type_outbounding,
    UNKNOWN_CALL_TYPE,
    NONE,
    UNKNOWN_CALL_TYPE,
    callType.qx_avs_call_type_inbounding,
  ]);
});

test('mute and speaker changed from the car are reported and shown, each press a toggle', () => {
  const { comms, module, heard } = setUp();
  comms.callMum();
  comms.toggleMuteFromCar();
  comms.toggleSpeakerFromCar();
  comms.toggleMuteFromCar();
  expect(
    heard.filter(({ name }) => name !== CALL).map(({ name, payload }) => [name, payload]),
  ).toEqual([
    [MUTED, true],
    [SPEAKER, true],
    [MUTED, false],
  ]);
  // Collecting the answers in a list also proves that the callback runs once and synchronously.
  const answers: boolean[] = [];
  module.getSpeakerOutput((on) => answers.push(on));
  expect(answers).toEqual([true]);
  expect(comms.panel()[0]?.state).toEqual([
    `call: ringing out (${callType.qx_avs_call_type_outbounding})`,
    'name: Mum',
    'muted: off',
    'speaker: on',
  ]);
});

describe("Alexa's player gives the audio up to a call", () => {
  const { qx_player_state_playing: PLAYING, qx_player_state_pause: PAUSE } = playerState;

  test.each([
    ['an incoming call', (comms: SimComms) => comms.incomingCall()],
    ['an outgoing call', (comms: SimComms) => comms.callMum()],
  ])('music pauses for %s and plays on after it', (_, call) => {
    const { comms, module, player, playerStates } = setUp();
    player.playMusic();
    call(comms);
    // One body serves both rows: the wait gets the outgoing call answered, and acceptCall answers
    // the incoming one. Neither step may pause or resume the player again.
    jest.advanceTimersByTime(ANSWER_MS);
    module.acceptCall();
    expect(playerStates()).toEqual([PLAYING, PAUSE]);
    module.stopCall();
    expect(playerStates()).toEqual([PLAYING, PAUSE, PLAYING]);
  });

  // Playback resumes only if the call's own pause is still the last word. The first call finds the
  // music paused and adds no state. The second pauses it, but play and pause during that call
  // replace the automatic pause, so hanging up adds nothing after the sixth state.
  test('music paused before the call, or during it, stays paused after it', () => {
    const { comms, player, playerStates } = setUp();
    player.playMusic();
    player.pause();
    comms.incomingCall();
    comms.otherPartyHangsUp();
    player.play();
    comms.callMum();
    player.play();
    player.pause();
    comms.otherPartyHangsUp();
    expect(playerStates()).toEqual([PLAYING, PAUSE, PLAYING, PAUSE, PLAYING, PAUSE]);
  });
});
