/*
 * Checks that animated parts move, stand still and start again as the reduce-motion setting
 * changes, and that the setting combines the system's answer with the simulator's switch. Each
 * part is wrapped so that it can be sampled and ended alike; its position is read at fixed steps
 * of fake time, and the number of distinct positions tells moving from still. A fresh switch is
 * installed before each test, and parts are built only inside the tests, so they see that switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, SpeechState } from '../app/store';
import { resetApp, type TestPhone } from '../app/testing/resetApp';
import { MarqueeText } from '../foundation/controls/MarqueeText';
import { VoiceBarAnimator } from '../foundation/controls/VoiceBarAnimator';
import { onReduceMotionChange, reduceMotionEnabled } from '../platform/reduceMotion';
import { measureTextWidth } from '../platform/textMeasure';
import type { ReduceMotionService } from '../platform/webServices';
import CallPageLayout from '../screens/alexa/CallPage/CallPageLayout';
import { RippleLoop } from '../screens/onboarding/ConnectingPage/rippleLoop';

// Jest lifts this call above the imports, so the marquee gets the mocked measurement from the
// start.
jest.mock('../platform/textMeasure', () => ({ measureTextWidth: jest.fn() }));
// Ten per character: the 30-letter title below measures 300 against a box 100 wide, so it has to
// scroll.
jest.mocked(measureTextWidth).mockImplementation((text) => text.length * 10);

jest.useFakeTimers();

/** The phone's setting as the simulator keeps it: switched by the test, listeners told. */
function setting(): ReduceMotionService & { set(reduce: boolean): void; listeners: number } {
  let reduce = false;
  const listeners = new Set<(reduce: boolean) => void>();
  return {
    current: () => reduce,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      // Stored before the listeners are told, so one that calls current() in response reads the
      // new value.
      reduce = next;
      listeners.forEach((listener) => listener(next));
    },
    // A getter, so tests read the live count and can tell whether a part has unsubscribed.
    get listeners() {
      return listeners.size;
    },
  };
}

let phone: TestPhone;
let reduceMotion: ReturnType<typeof setting>;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  phone = resetApp();
  // New for each test: it starts switched off and with no listeners, which the counts below rely
  // on.
  reduceMotion = setting();
  phone.platform.reduceMotion = reduceMotion;
});

/**
 * Reads the value at once through a method the public type leaves out.
 */
const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

const drawnTransform = (testID: string): number => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Only the first transform step is read, and no transform counts as 0: [{ translateX: -30 }]
  // gives -30.
  const [step] = (style.transform ?? [{}]) as Record<string, number>[];
  return Object.values(step ?? {})[0] ?? 0;
};

/** A moving part set going; `sample` reads where it is drawn now; `end` lets it go. */
interface Moving {
  sample(): number;
  end(): void;
}

/** An outgoing call ringing on the call overlay. */
function renderRingingCall() {
  return render(
    <Provider store={createAppStore()}>
      <CallPageLayout
        callState="OUT_BOUNDING"
        displayName="Mum"
        startTime={0}
        SelfMuted={false}
        SpeakerPort={false}
        speakerLocked={false}
        onAnswer={jest.fn()}
        onHangUp={jest.fn()}
        onSpeaker={jest.fn()}
        onMute={jest.fn()}
        askSelfMuted={jest.fn()}
        askSpeakerOutput={jest.fn()}
      />
    </Provider>,
  );
}

/**
 * Functions, not ready parts, so a test can switch the setting before the part exists.
 */
const parts: [string, () => Moving][] = [
  [
    'the connecting rings',
    () => {
      const ripple = new RippleLoop();
      ripple.start();
      return { sample: () => read(ripple.scales.small), end: () => ripple.stop() };
    },
  ],
  [
    'the listening bar while Alexa thinks',
    () => {
      const source = {
        speechStates: SpeechState,
        registerRecordListen: jest.fn(),
        unRegisterRecordListen: jest.fn(),
      };
      const bar = new VoiceBarAnimator(source, false);
      bar.start();
      bar.handleState(SpeechState.PROCESSING);
      return { sample: () => read(bar.barScale), end: () => bar.stop() };
    },
  ],
  [
    'a marquee title too long for its box',
    () => {
      const view = render(<MarqueeText text={'a'.repeat(30)} style={{ width: 100 }} />);
      // A line standing still has no runner: it is drawn where a pass would start.
      const sample = () =>
        screen.queryByTestId('marquee-runner') ? drawnTransform('marquee-runner') : 0;
      return { sample, end: view.unmount };
    },
  ],
  [
    'the ringing phone of an outgoing call',
    () => {
      const view = renderRingingCall();
      return { sample: () => drawnTransform('call-ringing'), end: view.unmount };
    },
  ],
];

/** Where the part is drawn at a few moments over 1.2 s. */
function trace(part: Moving): number[] {
  // Five samples in all, at 0, 300, 600, 900 and 1200 ms.
  const samples = [part.sample()];
  for (let step = 0; step < 4; step += 1) {
    act(() => jest.advanceTimersByTime(300));
    samples.push(part.sample());
  }
  return samples;
}

/**
 * Rounded to three decimals, so that floating-point noise does not pass for movement; 1 means the
 * part stood still.
 */
const distinct = (samples: number[]) => new Set(samples.map((value) => value.toFixed(3))).size;

describe.each(parts)('%s', (_name, setUp) => {
  test('moves while reduce motion is off', () => {
    const part = setUp();
    expect(distinct(trace(part))).toBeGreaterThan(1);
    part.end();
  });

  test('stands still while it is on, and moves again once it is off', () => {
    // Set before the part is made: it must ask for the current setting when it starts, not just
    // wait for a change.
    reduceMotion.set(true);
    const part = setUp();
    expect(distinct(trace(part))).toBe(1);
    // The same part has to start moving again, without being rebuilt.
    act(() => reduceMotion.set(false));
    expect(distinct(trace(part))).toBeGreaterThan(1);
    part.end();
  });

  test('stops where it is when the setting is switched on while it moves', () => {
    const part = setUp();
    // Lets the part get under way, so the switch meets it in motion.
    act(() => jest.advanceTimersByTime(150));
    act(() => reduceMotion.set(true));
    // Only positions after the switch are compared, so it may stop anywhere.
    expect(distinct(trace(part))).toBe(1);
    part.end();
    // Ending the part must also drop its subscription, or it would outlive its screen.
    expect(reduceMotion.listeners).toBe(0);
  });
});

test('the ringing phone is the still picture while reduce motion is on, the moving one when off', () => {
  const ringing = () => screen.getByTestId('call-ringing').props.source as unknown;
  const view = renderRingingCall();
  const moving = ringing();
  act(() => reduceMotion.set(true));
  const still = ringing();
  // A missing picture would also differ from the moving one, so its presence is checked first.
  expect(still).toBeTruthy();
  expect(still).not.toEqual(moving);
  act(() => reduceMotion.set(false));
  expect(ringing()).toEqual(moving);
  view.unmount();
});

describe('the setting', () => {
  test("the system's answer counts as well as the simulator's switch", async () => {
    const system = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const told = jest.fn();
    const stop = onReduceMotionChange(told);
    // Lets the promised system answer arrive before anything is expected of it.
    await act(async () => undefined);
    expect(system).toHaveBeenCalled();
    expect(told).toHaveBeenLastCalledWith(true);
    // The simulator's switch is off here, so the true can come only from the system.
    expect(reduceMotionEnabled()).toBe(true);
    stop();
    system.mockResolvedValue(false);
    // The answer changed while nobody listened, so a new first listener must cause the system to
    // be asked again.
    const again = onReduceMotionChange(told);
    await act(async () => undefined);
    expect(reduceMotionEnabled()).toBe(false);
    again();
  });

  test('listens to the phone only while somebody listens, once for all', () => {
    const remove = jest.fn();
    const listen = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >);
    // Drops earlier calls from the count but keeps the mocked return value.
    listen.mockClear();
    const first = onReduceMotionChange(jest.fn());
    const second = onReduceMotionChange(jest.fn());
    expect(listen).toHaveBeenCalledTimes(1);
    expect(reduceMotion.listeners).toBe(1);
    first();
    // One listener is left, so the phone's subscription has to stay until the second stops too.
    expect(remove).not.toHaveBeenCalled();
    second();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(reduceMotion.listeners).toBe(0);
  });
});
