/*
 * Tests the call overlay on its own: mock handlers stand where CallPage would reach the native
 * layer, and the phone's clock is a variable the tests move by hand. draw mounts the overlay and
 * returns the store, the handlers and a rerender that plays the part of a new report from outside.
 * The cases cover what each call state shows, the ticking clock, the ringing animation's end, and
 * how local taps, native answers and changed reports compete for the speaker and mute flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { changeTheme, createAppStore } from '../../../../app/store';
import { resetApp, type TestPhone } from '../../../../app/testing/resetApp';
import CallPageLayout from '../CallPageLayout';
import { at } from '../../../../testing/at';

// Timers and the phone's clock are separate here: advancing the timers fires the tick but does not
// move phoneTime, so a test that wants time to pass must change both.
jest.useFakeTimers();

const START = 1_700_000_000_000;

type LayoutProps = ComponentProps<typeof CallPageLayout>;

let phone: TestPhone;
/** The phone's clock, as the overlay reads it. */
let phoneTime: number;

beforeEach(() => {
  phone = resetApp();
  phoneTime = START;
  // The closure reads phoneTime at each call, so a later assignment moves the clock without
  // installing it again.
  phone.platform.clock = { now: () => phoneTime };
});

/**
 * Entries in props replace the mock handlers of the same name, and the returned handlers then no
 * longer see those calls. A store passed in can be prepared before the first drawing.
 */
function draw(props: Partial<LayoutProps> = {}, store = createAppStore()) {
  const handlers = {
    onAnswer: jest.fn(),
    onHangUp: jest.fn(),
    onSpeaker: jest.fn(),
    onMute: jest.fn(),
    askSelfMuted: jest.fn(),
    askSpeakerOutput: jest.fn(),
  };
  const base: LayoutProps = {
    callState: 'ACTIVE',
    displayName: 'Mum',
    startTime: START,
    SelfMuted: false,
    SpeakerPort: false,
    speakerLocked: false,
    ...handlers,
    ...props,
  };
  // Changes are laid over the base props, not over the previous rerender: a prop changed once
  // falls back to its base value next time unless it is passed again. The handlers keep their
  // identity, so the questions asked on mounting are not asked again.
  const element = (changes: Partial<LayoutProps>) => (
    <Provider store={store}>
      <CallPageLayout {...base} {...changes} />
    </Provider>
  );
  const view = render(element({}));
  return {
    store,
    handlers,
    rerender: (changes: Partial<LayoutProps>) => view.rerender(element(changes)),
    unmount: view.unmount,
  };
}

/**
 * The ids come in drawing order, so comparing them checks the buttons' order as well as their
 * presence.
 */
const buttons = () =>
  screen.queryAllByTestId(/^call-(speaker|hangup|answer|mute)$/).map((b) => b.props.testID);

describe('what each call state shows', () => {
  test.each([
    ['IN_BOUNDING', ['call-hangup', 'call-answer'], ['call-status'], 'Incoming call'],
    ['OUT_BOUNDING', ['call-hangup'], ['call-status', 'call-ringing'], 'Calling…'],
    ['ACTIVE', ['call-speaker', 'call-hangup', 'call-mute'], ['call-clock'], undefined],
    ['NONE', ['call-hangup'], [], undefined],
  ] as const)('%s: buttons %j, under the name %j', (callState, expected, under, status) => {
    draw({ callState });
    expect(screen.getByTestId('call-name')).toHaveTextContent('Mum');
    expect(buttons()).toEqual(expected);
    // The filter keeps the order of this list, not that of the screen, so the table's expected ids
    // must follow it.
    const shown = ['call-status', 'call-clock', 'call-ringing'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(under);
    if (status !== undefined) expect(screen.getByTestId('call-status')).toHaveTextContent(status);
  });

  test.each([
    [true, 'Speaker not available: the call plays through the charger'],
    [false, 'Speaker'],
  ])('a speaker locked %s is labelled "%s"', (speakerLocked, label) => {
    draw({ speakerLocked });
    const speaker = screen.getByTestId('call-speaker');
    expect(speaker.props.accessibilityLabel).toBe(label);
    expect(speaker.props.accessibilityState).toMatchObject({ disabled: speakerLocked });
  });

  test('hang up and answer reach their handlers', () => {
    const { handlers } = draw({ callState: 'IN_BOUNDING' });
    fireEvent.press(screen.getByTestId('call-answer'));
    fireEvent.press(screen.getByTestId('call-hangup'));
    expect(handlers.onAnswer).toHaveBeenCalledTimes(1);
    expect(handlers.onHangUp).toHaveBeenCalledTimes(1);
  });

  test('the light app theme still draws the call dark', () => {
    const store = createAppStore();
    // The theme is switched before drawing, so the dark colours expected below hold from the first
    // drawing under the light theme.
    store.dispatch(changeTheme('light'));
    draw({}, store);
    expect(screen.getByTestId('call')).toHaveStyle({ backgroundColor: '#131722' });
    expect(screen.getByTestId('call-name')).toHaveStyle({ color: '#FFFFFF' });
  });
});

test('while the accessory carries the audio the speaker is dimmed to 30 % and inert', () => {
  const { handlers } = draw({ speakerLocked: true });
  const speaker = screen.getByTestId('call-speaker');
  expect(speaker).toHaveStyle({ opacity: 0.3 });
  fireEvent.press(speaker);
  expect(handlers.onSpeaker).not.toHaveBeenCalled();
  // The image for "off" shows that the press did not flip the local flag either.
  expect(screen.getByTestId('call-speaker-phone_002_speaker001')).toBeTruthy();
});

describe('the call clock', () => {
  // 64 s is 1 min 4 s and shows two fields; 3724 s is 3600 + 120 + 4 and gains an hours field. The
  // first value needs no timer, because the clock updates once on mounting before its interval
  // starts.
  test.each([
    [64, '01:04', '01:05'],
    [3724, '01:02:04', '01:02:05'],
  ])('%d s into the call shows %s at once and %s a second later', (seconds, now, later) => {
    phoneTime = START + seconds * 1000;
    draw();
    expect(screen.getByTestId('call-clock')).toHaveTextContent(now);
    // The time must move before the timers do: the tick reads the clock when it fires and would
    // otherwise find the old second.
    phoneTime += 1000;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('call-clock')).toHaveTextContent(later);
  });

  test('a phone clock set back shows 00:00, never a negative time', () => {
    // The difference is -5000 ms, which the clock raises to 0; the tick below reads the same time
    // and gets 0 again.
    phoneTime = START - 5000;
    draw();
    expect(screen.getByTestId('call-clock')).toHaveTextContent('00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('call-clock')).toHaveTextContent('00:00');
  });

  test('a new start time restarts the count at once', () => {
    phoneTime = START + 90_000;
    const { rerender } = draw();
    expect(screen.getByTestId('call-clock')).toHaveTextContent('01:30');
    // 90,000 - 88,000 leaves 2000 ms, hence 00:02. No timer is advanced, so the new start time
    // alone must trigger the update.
    rerender({ startTime: START + 88_000 });
    expect(screen.getByTestId('call-clock')).toHaveTextContent('00:02');
  });

  test('it stops when the call leaves ACTIVE and when the overlay goes away', () => {
    const reads = jest.fn(() => phoneTime);
    phone.platform.clock = { now: reads };
    // Reading the phone's clock is the sign of a live interval: the count is cleared, five seconds
    // are run, and a dead interval leaves it at zero. Clearing keeps the mock's implementation.
    const ticking = () => {
      reads.mockClear();
      act(() => jest.advanceTimersByTime(5000));
      return reads.mock.calls.length > 0;
    };
    const { rerender, unmount } = draw();
    expect(ticking()).toBe(true);
    rerender({ callState: 'NONE' });
    expect(ticking()).toBe(false);
    rerender({ callState: 'ACTIVE' });
    expect(ticking()).toBe(true);
    unmount();
    expect(ticking()).toBe(false);
  });
});

test('the ringing pulse stops when the call is answered and when the overlay goes away', () => {
  const loop = jest.spyOn(Animated, 'loop');
  // Wraps stop on the object that the given Animated.loop call returned, so it must run after that
  // loop is made and before the step expected to stop it. Leaving OUT_BOUNDING unmounts the image,
  // so coming back makes a second loop, at index 1.
  const stopsOfLoop = (index: number) => jest.spyOn(at(loop.mock.results, index).value, 'stop');
  const { rerender, unmount } = draw({ callState: 'OUT_BOUNDING' });
  const first = stopsOfLoop(0);
  rerender({ callState: 'ACTIVE' });
  expect(first).toHaveBeenCalled();
  rerender({ callState: 'OUT_BOUNDING' });
  const second = stopsOfLoop(1);
  unmount();
  expect(second).toHaveBeenCalled();
  loop.mockRestore();
});

describe('speaker and microphone', () => {
  // Strips the button's prefix from the image's id: call-mute-phone_003_mute002 gives
  // phone_003_mute002, the key of the picture drawn.
  const image = (button: string) =>
    screen
      .getByTestId(new RegExp(`^call-${button}-phone_`))
      .props.testID.replace(`call-${button}-`, '');

  test('a tap flips the local flag and asks for the new state', () => {
    const { handlers } = draw();
    fireEvent.press(screen.getByTestId('call-speaker'));
    fireEvent.press(screen.getByTestId('call-mute'));
    expect(handlers.onSpeaker).toHaveBeenLastCalledWith(true);
    expect(handlers.onMute).toHaveBeenLastCalledWith(true);
    expect([image('speaker'), image('mute')]).toEqual([
      'phone_002_speaker002',
      'phone_003_mute002',
    ]);

    fireEvent.press(screen.getByTestId('call-speaker'));
    fireEvent.press(screen.getByTestId('call-mute'));
    expect(handlers.onSpeaker).toHaveBeenLastCalledWith(false);
    expect(handlers.onMute).toHaveBeenLastCalledWith(false);
    expect([image('speaker'), image('mute')]).toEqual([
      'phone_002_speaker001',
      'phone_003_mute001',
    ]);
  });

  test('the answers to the questions asked on creation set the flags', () => {
    // These questions are answered synchronously, inside the effect that asks them. The reports
    // stay false throughout, and as they do not change they do not overwrite the answers.
    draw({
      askSelfMuted: (completion) => completion(true),
      askSpeakerOutput: (completion) => completion(true),
    });
    expect([image('speaker'), image('mute')]).toEqual([
      'phone_002_speaker002',
      'phone_003_mute002',
    ]);
  });

  test('a native report of SelfMuted true turns the microphone to muted', () => {
    const { rerender } = draw();
    // The report goes from false to true, and that difference from the last one seen is what lets
    // it replace the local flag.
    rerender({ SelfMuted: true });
    expect(image('mute')).toBe('phone_003_mute002');
  });

  test('a change of another input keeps a tap the native layer has not confirmed yet', () => {
    const { rerender } = draw();
    fireEvent.press(screen.getByTestId('call-speaker'));
    fireEvent.press(screen.getByTestId('call-mute'));
    // The reports still say off and unmuted: they have not changed, so the taps stand.
    rerender({ displayName: 'Mum (mobile)' });
    expect([image('speaker'), image('mute')]).toEqual([
      'phone_002_speaker002',
      'phone_003_mute002',
    ]);
  });
});
