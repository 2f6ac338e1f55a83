/*
 * Checks which animations a bar starts, and what values it reaches, as a speech source reports
 * states and levels and the app moves between front and background. Tests drive the bar through
 * source and platform, move fake time on with pass, then look at the Animated.timing calls through
 * started and at the current values through read. Bar, source, platform and spy are built afresh
 * before each test. Since started empties the record it returns, a bare call to it discards what
 * earlier steps caused.
 */
import { Animated } from 'react-native';

import { SpeechState } from '../../../app/store';
import { fakeWebPlatform, type FakeWebPlatform } from '../../../platform/testing/fakeWebPlatform';
import { installWebPlatform } from '../../../platform/webServices';
import { VoiceBarAnimator, type SpeechSource } from '../VoiceBarAnimator';

jest.useFakeTimers();

const { IDLE, LISTENING, PROCESSING, SPEAKING, ERROR } = SpeechState;

/** Holds the callbacks like the speech-state manager and reports through them. */
function fakeSource() {
  let level: ((level: number) => void) | undefined;
  let state: ((state: number) => void) | undefined;
  const source = {
    speechStates: SpeechState,
    registerRecordListen: jest.fn<void, Parameters<SpeechSource['registerRecordListen']>>(
      (onLevel, onState) => {
        level = onLevel;
        state = onState;
      },
    ),
    unRegisterRecordListen: jest.fn(() => {
      level = undefined;
      state = undefined;
    }),
    state: (value: number) => state?.(value),
    level: (value: number) => level?.(value),
    held: () => state !== undefined,
  };
  return source;
}

// The values are read the way the animation reads them, without drawing anything.
const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

let platform: FakeWebPlatform;
let source: ReturnType<typeof fakeSource>;
let bar: VoiceBarAnimator;
let timing: jest.SpyInstance;

function startBar(): VoiceBarAnimator {
  const animator = new VoiceBarAnimator(source, false);
  animator.start();
  return animator;
}

/** Each animation started since the last call, as [value, target, duration]. */
function started(): [string, number, number][] {
  // Built on each call, because some tests put a new bar in place of the first; an animation on
  // another bar's value would show up as '?'.
  const names = new Map<unknown, string>([
    [bar.stripOpacity, 'strip'],
    [bar.barOpacity, 'opacity'],
    [bar.barScale, 'scale'],
  ]);
  // The order is that of the Animated.timing calls, so the steps of a sequence are listed as soon
  // as it is put together, before the later ones run.
  const calls = timing.mock.calls.map(([value, config]: Parameters<typeof Animated.timing>) => [
    names.get(value) ?? '?',
    config.toValue as number,
    config.duration as number,
  ]) as [string, number, number][];
  timing.mockClear();
  return calls;
}

const pass = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => {
  platform = fakeWebPlatform();
  // The platform has to be in place before startBar, as the bar follows its app state, and so does
  // the spy, or the first animations would escape the record.
  installWebPlatform(platform);
  source = fakeSource();
  timing = jest.spyOn(Animated, 'timing');
  bar = startBar();
});

afterEach(() => {
  bar.stop();
  timing.mockRestore();
  installWebPlatform(undefined);
});

describe('VoiceBarAnimator states', () => {
  test('starts hidden, with a long bar', () => {
    expect([read(bar.stripOpacity), read(bar.barOpacity), read(bar.barScale)]).toEqual([0, 1, 1.2]);
  });

  // Each row gives the state before, the state under test and the expected animations in order.
  // The strip entry is missing from PROCESSING after LISTENING, as the strip is already shown, but
  // ERROR while hidden still starts a fade to 0.
  test.each([
    [
      'LISTENING',
      IDLE,
      LISTENING,
      [
        ['strip', 1, 100],
        ['opacity', 1, 0],
        ['scale', 0.2, 0],
      ],
    ],
    [
      'PROCESSING',
      IDLE,
      PROCESSING,
      [
        ['strip', 1, 100],
        ['scale', 0.2, 0],
        ['opacity', 1, 100],
        ['scale', 1.2, 250],
        ['opacity', 0, 200],
      ],
    ],
    [
      'SPEAKING',
      IDLE,
      SPEAKING,
      [
        ['strip', 1, 100],
        ['scale', 1.2, 0],
        ['opacity', 0, 500],
        ['opacity', 1, 500],
      ],
    ],
    ['IDLE after LISTENING', LISTENING, IDLE, [['strip', 0, 250]]],
    ['ERROR after LISTENING', LISTENING, ERROR, [['strip', 0, 250]]],
    ['ERROR while hidden', IDLE, ERROR, [['strip', 0, 250]]],
    [
      'LISTENING after ERROR',
      ERROR,
      LISTENING,
      [
        ['strip', 1, 100],
        ['opacity', 1, 0],
        ['scale', 0.2, 0],
      ],
    ],
    [
      'PROCESSING after LISTENING',
      LISTENING,
      PROCESSING,
      [
        ['scale', 0.2, 0],
        ['opacity', 1, 100],
        ['scale', 1.2, 250],
        ['opacity', 0, 200],
      ],
    ],
  ])('%s starts its animations', (_name, before, state, expected) => {
    source.state(before);
    pass(1000);
    started();
    source.state(state);
    expect(started()).toEqual(expected);
  });

  test('the strip fades in over 100 ms and out over 250 ms', () => {
    source.state(LISTENING);
    pass(50);
    expect(read(bar.stripOpacity)).toBeGreaterThan(0);
    expect(read(bar.stripOpacity)).toBeLessThan(1);
    pass(50);
    expect(read(bar.stripOpacity)).toBe(1);

    source.state(IDLE);
    pass(240);
    expect(read(bar.stripOpacity)).toBeGreaterThan(0);
    pass(10);
    expect(read(bar.stripOpacity)).toBe(0);
  });

  test('the same state twice in a row changes nothing', () => {
    source.state(PROCESSING);
    // 300 ms is inside PROCESSING's 550 ms round, so a restart would show both as new calls and as
    // values jumping back to the round's start.
    pass(300);
    started();
    const values = [read(bar.barScale), read(bar.barOpacity)];
    source.state(PROCESSING);
    expect(started()).toEqual([]);
    expect([read(bar.barScale), read(bar.barOpacity)]).toEqual(values);
  });

  test.each([
    ['PROCESSING', PROCESSING, 550, 1],
    ['SPEAKING', SPEAKING, 1000, 2],
  ])(
    '%s repeats its round while it holds and stops when the state changes',
    (_name, state, roundMs, leadIn) => {
      source.state(state);
      // The strip and any lead-in run once; the rest is the round.
      const round = started().slice(leadIn);
      // Each step may end up to a frame late.
      pass(roundMs + 100);
      // Exactly one more round: for PROCESSING, 650 ms is past the first end at 550 ms and short
      // of the second at 1100 ms.
      expect(started()).toEqual(round);
      pass(roundMs * 3);
      // Late frames add up over three rounds, so only two are required.
      expect(started().length).toBeGreaterThanOrEqual(round.length * 2);

      source.state(LISTENING);
      // Read without moving the clock: LISTENING's zero-duration animations must have replaced the
      // loop's values at once.
      expect([read(bar.barScale), read(bar.barOpacity)]).toEqual([0.2, 1]);
      started();
      pass(roundMs * 3);
      expect(started()).toEqual([]);
      expect([read(bar.barScale), read(bar.barOpacity)]).toEqual([0.2, 1]);
    },
  );
});

describe('VoiceBarAnimator levels', () => {
  // The expected scales fit 0.2 + 0.8 * level with the level held to 0..1: 0.5 gives 0.6, -0.5
  // gives 0.2 and 3 gives 1.
  test.each([
    [0.5, 0.6],
    [0, 0.2],
    [1, 1],
    [-0.5, 0.2],
    [3, 1],
  ])('level %p while listening scales the bar to %p over 100 ms', (level, scale) => {
    source.state(LISTENING);
    pass(100);
    started();
    source.level(level);
    // The empty default lets a missing animation fail the comparison below rather than the
    // destructuring; more must be empty, so one level starts one animation.
    const [[value, target, duration] = [], ...more] = started();
    expect([value, duration, more]).toEqual(['scale', 100, []]);
    expect(target).toBeCloseTo(scale);
    pass(100);
    expect(read(bar.barScale)).toBeCloseTo(scale);
  });

  test('a level that is not a number is ignored', () => {
    source.state(LISTENING);
    started();
    source.level(Number.NaN);
    source.level('0.5' as unknown as number);
    expect(started()).toEqual([]);
  });

  test.each([
    ['IDLE', IDLE],
    ['PROCESSING', PROCESSING],
    ['SPEAKING', SPEAKING],
    ['ERROR', ERROR],
  ])('levels are ignored while %s is shown', (_name, state) => {
    source.state(state);
    started();
    source.level(0.5);
    expect(started()).toEqual([]);
  });
});

describe('VoiceBarAnimator in the background', () => {
  test.each([
    ['through inactive (iOS)', ['inactive', 'background']],
    ['straight (Android)', ['background']],
  ] as const)(
    'states received there wait; the newest is shown on the return, %s',
    (_name, leaving) => {
      source.state(LISTENING);
      pass(100);
      leaving.forEach((state) => platform.setAppState(state));
      started();

      source.state(PROCESSING);
      source.state(SPEAKING);
      source.level(0.9);
      pass(1000);
      expect(started()).toEqual([]);

      platform.setAppState('active');
      // SPEAKING alone is played: PROCESSING was overtaken, the level dropped, and the strip needs
      // no fade because LISTENING had already shown it.
      expect(started()).toEqual([
        ['scale', 1.2, 0],
        ['opacity', 0, 500],
        ['opacity', 1, 500],
      ]);
    },
  );

  test('inactive alone still counts as in front', () => {
    platform.setAppState('inactive');
    source.state(LISTENING);
    expect(started()).toContainEqual(['strip', 1, 100]);
  });

  test('a bar created in the background waits for the return', () => {
    // The source holds one pair of callbacks and afterEach stops only the current bar, so the
    // first one has to be stopped before it is replaced.
    bar.stop();
    platform.setAppState('background');
    bar = startBar();
    source.state(LISTENING);
    expect(started()).toEqual([]);
    platform.setAppState('active');
    expect(started()).toContainEqual(['strip', 1, 100]);
  });
});

describe('VoiceBarAnimator lifetime', () => {
  test('starting is safe to repeat; stopping lets go of the source and the app state', () => {
    bar.stop();
    const unsubscribe = jest.fn();
    // Replaced after the first bar has stopped, so the count below covers only the two starts of
    // the new bar.
    jest.spyOn(platform.appState, 'subscribe').mockReturnValue(unsubscribe);
    bar = startBar();
    bar.start();
    expect(platform.appState.subscribe).toHaveBeenCalledTimes(1);
    expect(source.registerRecordListen).toHaveBeenLastCalledWith(bar.handleLevel, bar.handleState);

    bar.stop();
    expect(source.held()).toBe(false);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['PROCESSING', PROCESSING],
    ['SPEAKING', SPEAKING],
  ])('stopping ends a running %s loop for good', (_name, state) => {
    source.state(state);
    // 120 ms falls in the middle of a step: PROCESSING is 20 ms into its scaling, SPEAKING in its
    // first 500 ms fade. The values read after the stop must then hold for 5000 ms, the time of
    // several rounds.
    pass(120);
    bar.stop();
    const values = [read(bar.barScale), read(bar.barOpacity)];
    started();
    pass(5000);
    expect(started()).toEqual([]);
    expect([read(bar.barScale), read(bar.barOpacity)]).toEqual(values);
  });
});
