/*
 * Runs the connected SpeechRootPage against a real store, with the wake-lock calls mocked and the
 * clock faked. Tests dispatch actions, move time forward, then look at the screen, the store or
 * the recorded wake-lock calls. Three groups cover which view wins, when a card is hidden, and
 * when the screen is held on. A fresh store and cleared mocks before each test keep the counts and
 * call lists independent.
 */
import { Profiler } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  CommsAction,
  CommsState,
  createAppStore,
  MusicAction,
  ReminderPageState,
  ReminderPageType,
  SpeechAction,
  SpeechState,
  UIUpdateAction,
  type AppStore,
} from '../../../../app/store';
import { resetApp } from '../../../../app/testing/resetApp';
import { allowScreenSleep, keepScreenAwake } from '../../../../platform/keepAwake';
import { SpeechRootPage } from '../SpeechRootPage';

jest.mock('../../../../platform/keepAwake', () => ({
  keepScreenAwake: jest.fn(),
  allowScreenSleep: jest.fn(),
}));
jest.useFakeTimers();

const WEATHER = UIUpdateAction.showReminderPage(
  { mainTitle: 'Seattle', currentWeather: '54°' },
  ReminderPageType.WEATHER,
);

let store: AppStore;
let commits: number;

/**
 * The actions go in before the render, so the first draw already sees their state. The Profiler
 * adds one to commits each time something beneath it commits an update.
 */
function draw(...before: UnknownAction[]) {
  before.forEach((action) => store.dispatch(action));
  return render(
    <Provider store={store}>
      <Profiler id="overlay" onRender={() => (commits += 1)}>
        <SpeechRootPage />
      </Profiler>
    </Provider>,
  );
}

const send = (...actions: UnknownAction[]) =>
  act(() => {
    actions.forEach((action) => store.dispatch(action));
  });

const speech = (state: number) => SpeechAction.ChangeSpeechState(state);
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the store and not the screen, because a card covered by a status word is still marked as
 * shown.
 */
const cardShown = () =>
  store.getState().ReminderPageStateReducer.pageState === ReminderPageState.SHOW;

beforeEach(() => {
  resetApp();
  store = createAppStore();
  commits = 0;
  jest.mocked(keepScreenAwake).mockClear();
  jest.mocked(allowScreenSleep).mockClear();
});

describe('what is shown', () => {
  test('nothing at all while nothing is going on', () => {
    draw();
    expect(screen.toJSON()).toBeNull();
  });

  // Listening and thinking cover the card without hiding it in the store, so it comes back once
  // Alexa speaks. Only after the card is hidden does "Speaking..." get its turn.
  test('the status word, in front of a card that gives way to it', () => {
    draw(WEATHER, speech(SpeechState.LISTENING));
    expect(screen.getByText('Listening...')).toBeTruthy();
    send(speech(SpeechState.PROCESSING));
    expect(screen.getByText('Thinking...')).toBeTruthy();
    send(speech(SpeechState.SPEAKING));
    expect(screen.getByTestId('weather-card')).toBeTruthy();
    send(UIUpdateAction.hindReminderPage());
    expect(screen.getByText('Speaking...')).toBeTruthy();
  });

  test('a call over everything; a value the calling module does not know is no call', () => {
    draw(WEATHER, CommsAction.ChangeCallPhoneState(CommsState.IN_BOUNDING));
    expect(screen.getByTestId('call')).toBeTruthy();
    expect(screen.queryByTestId('weather-card')).toBeNull();
    send(CommsAction.ChangeCallPhoneState(9999));
    expect(screen.getByTestId('weather-card')).toBeTruthy();
  });

  test('a change elsewhere in the store draws nothing', () => {
    draw(WEATHER);
    // Taken after the first draw, so only commits caused by the music actions could change the
    // count.
    const before = commits;
    send(MusicAction.updateProgress(0.5), MusicAction.updateCurrentTime('01:02'));
    expect(commits).toBe(before);
  });
});

describe('hiding a card', () => {
  test.each([
    ['idle', SpeechState.IDLE, false],
    ['after an error', SpeechState.ERROR, false],
    ['not while listening', SpeechState.LISTENING, true],
    ['not while thinking', SpeechState.PROCESSING, true],
    ['not while speaking', SpeechState.SPEAKING, true],
  ])('at the first check, 3 s after the card was drawn: %s', (_, state, stays) => {
    draw(WEATHER);
    pass(1000);
    send(speech(state));
    // 1000 + 1999 leaves the clock at 2999 ms, one short of HIDE_CHECK_MS; the next millisecond
    // fires the check. The timer belongs to the overlay and not to the card, so it runs on even
    // when listening or thinking has replaced the card.
    pass(1999);
    expect(cardShown()).toBe(true);
    pass(1);
    expect(cardShown()).toBe(stays);
  });

  test('a check that finds Alexa speaking tries again 3 s later', () => {
    draw(speech(SpeechState.SPEAKING), WEATHER);
    pass(3000);
    // The check at 3000 ms found Alexa speaking and set a new timer. Going idle does not hide the
    // card by itself; it waits for the check at 6000 ms.
    send(speech(SpeechState.IDLE));
    pass(2999);
    expect(screen.getByTestId('weather-card')).toBeTruthy();
    pass(1);
    expect(cardShown()).toBe(false);
    expect(screen.toJSON()).toBeNull();
  });

  test('going away cancels the pending check', () => {
    const view = draw(WEATHER);
    view.unmount();
    pass(3000);
    // The card is still marked as shown because the cancelled timer never dispatched the hide.
    expect(cardShown()).toBe(true);
  });
});

describe('keeping the screen on', () => {
  // Jest numbers calls with one counter shared by all mocks, so sorting on it merges the two call
  // lists into a single timeline.
  const told = () => {
    const holds = jest.mocked(keepScreenAwake).mock;
    const releases = jest.mocked(allowScreenSleep).mock;
    return [
      ...holds.invocationCallOrder.map((order) => ({ order, call: 'hold' })),
      ...releases.invocationCallOrder.map((order) => ({ order, call: 'release' })),
    ]
      .sort((a, b) => a.order - b.order)
      .map(({ call }) => call);
  };

  test('held while Alexa is busy, a card is up or a call goes on; told only of a change', () => {
    draw();
    // Each expected list is cumulative from the start of the test, so a step that repeats the list
    // before it means the platform was told nothing new.
    const steps: [UnknownAction, string[]][] = [
      [speech(SpeechState.LISTENING), ['hold']],
      [UIUpdateAction.showReminderPage(), ['hold']],
      [speech(SpeechState.PROCESSING), ['hold']],
      [WEATHER, ['hold']],
      [speech(SpeechState.IDLE), ['hold']],
      [UIUpdateAction.hindReminderPage(), ['hold', 'release']],
      // A listening reset without a card holds nothing by itself.
      [UIUpdateAction.showReminderPage(), ['hold', 'release']],
      [speech(SpeechState.ERROR), ['hold', 'release']],
      [CommsAction.ChangeCallPhoneState(CommsState.OUT_BOUNDING), ['hold', 'release', 'hold']],
      [CommsAction.ChangeCallPhoneState(CommsState.ACTIVE), ['hold', 'release', 'hold']],
      [CommsAction.ChangeCallPhoneState(CommsState.NONE), ['hold', 'release', 'hold', 'release']],
    ];
    steps.forEach(([action, expected]) => {
      send(action);
      expect(told()).toEqual(expected);
    });
  });

  test('created in the middle of a call, it holds at once and lets go when it goes away', () => {
    const view = draw(CommsAction.ChangeCallPhoneState(CommsState.ACTIVE));
    expect(told()).toEqual(['hold']);
    view.unmount();
    expect(told()).toEqual(['hold', 'release']);
    // The release must carry the same tag as the hold, so the tag is taken from the recorded call
    // instead of being written out again.
    expect(jest.mocked(allowScreenSleep)).toHaveBeenCalledWith(
      jest.mocked(keepScreenAwake).mock.calls[0]?.[0],
    );
  });

  test('going away without holding tells the platform nothing', () => {
    draw().unmount();
    expect(told()).toEqual([]);
  });
});
