/*
 * Drives the firmware update screen through the rendered app, with a fake native layer answering
 * calls and emitting events. Most flows begin in one helper that connects the accessory, walks to
 * the check page and presses update; tests then emit progress, result or link events, let time
 * pass, and read the screen, the store and the native calls. The order matters: an event is
 * emitted inside act, and the app is given time to settle before the route on top is read. The
 * last group skips the app and renders the layout alone with chosen props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../../app/NavigationService';
import { createAppStore, OTAUpdateNotice } from '../../../../app/store';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { bleStateType } from '../../../../bridge/native/linkStates';
import { QXAVSOTAManagerRNEvents as Events } from '../../../../bridge/native/QXAVSOTAManagerRN';
import {
  UPDATE_AWAY_MS,
  UPDATE_QUIET_MS,
  UPDATE_WATCHDOG_MS,
} from '../../../../bridge/OTAUpdateManager';
import { allowScreenSleep, keepScreenAwake } from '../../../../platform/keepAwake';
import { UPDATE_AWAKE_TAG } from '../OTAUpdating';
import OTAUpdatingLayout from '../OTAUpdatingLayout';
import { fakeConstants } from '../../../../bridge/native/testing/FakeNativeLayer';

// Jest hoists this call above the imports, so the app under test and this file share the same two
// mock functions, and the wake lock can be checked by counting calls.
jest.mock('../../../../platform/keepAwake', () => ({
  keepScreenAwake: jest.fn(),
  allowScreenSleep: jest.fn(),
}));
// The waits below last minutes of app time; with fake timers they pass without real waiting.
jest.useFakeTimers();

const ACCOUNT_VALID = fakeConstants.QXAlexaAccountRN.qx_alexa_account_state.qx_alexa_account_valid;

/** Connected and signed in, on the settings; then the user asks for the update. */
async function updating({ alreadyUpgrading = false } = {}) {
  const app = await renderApp({
    setUp: ({ native }) => {
      native
        .answer('QXAVSBTManagerRN', 'getDeviceInformation', null, {
          DeviceName: 'ORX-20_1A2B',
          MainVersion: 'V1.2',
          SubVersion: 'V0.3',
        })
        .answer('QXAlexaAccountRN', 'getState', ACCOUNT_VALID)
        .answer('QXAVSOTAManagerRN', 'getIsUpgrading', false)
        .answer('QXAVSOTAManagerRN', 'check', {
          state: 0,
          error: 0,
          information: { newMainVersion: '1.3', newSubVersion: '0.4' },
        });
    },
  });
  // The link is reported before any navigation, since the pages visited next belong to a connected
  // accessory.
  act(() =>
    app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', bleStateType.connected),
  );
  await app.pass();
  act(() => NavigationService.navigate('SettingHomePage'));
  await app.pass();
  act(() => NavigationService.navigate('OTACheck'));
  await app.pass();
  // The answer changes only after the settings and check pages have opened with no update running.
  // The value under test is therefore in force from the press onwards, when the update screen
  // decides whether to start one.
  app.native.answer('QXAVSOTAManagerRN', 'getIsUpgrading', alreadyUpgrading);
  fireEvent.press(screen.getByTestId('ota-update'));
  await app.pass();
  expect(app.top()).toBe('OTAUpdating');
  return app;
}

const starts = (app: RenderedApp) => app.native.callsOf('QXAVSOTAManagerRN', 'start').length;

/**
 * Typing the name as a key of the event table makes a misspelt event a compile error, and act
 * flushes the renders the event causes.
 */
function emit(app: RenderedApp, event: keyof typeof Events, payload?: unknown) {
  act(() => app.native.emit('QXAVSOTAManagerRN', Events[event], payload));
}

// The mocks live as long as the file, so without clearing them the exact call counts below would
// include calls from earlier tests.
beforeEach(() => {
  jest.mocked(keepScreenAwake).mockClear();
  jest.mocked(allowScreenSleep).mockClear();
});

describe('the update', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('with the accessory already updating %s, the screen starts %d updates', async (busy, n) => {
    // An idle accessory must get one start call; one that is already updating must get none, as
    // the screen only joins the update in progress.
    const app = await updating({ alreadyUpgrading: busy });
    expect(starts(app)).toBe(n);
    expect(screen.getByTestId('ota-progress')).toBeTruthy();
    expect(screen.getByTestId('ota-ring-text')).toHaveTextContent('0%');
  });

  test('progress fills the ring; a dropped link does not move the user', async () => {
    const app = await updating();
    emit(app, 'QXAVSOTAUpdatingProgressNotify', 0.5);
    expect(screen.getByTestId('ota-ring-text')).toHaveTextContent('50%');
    // The ring is a dashed stroke, a filled part followed by a gap, so at 0.5 the two lengths must
    // match. If either number is absent it becomes NaN, which is close to nothing, and the test
    // fails.
    const [dash = NaN, gap = NaN] = screen.getByTestId('ota-ring-bar').props
      .strokeDasharray as number[];
    expect(dash).toBeCloseTo(gap);

    act(() =>
      app.native.emit(
        'QXAVSBTManagerRN',
        'QXVSBTManagerStateChangeNotify',
        bleStateType.not_connected,
      ),
    );
    await app.pass();
    expect(app.top()).toBe('OTAUpdating');
    expect(screen.getByTestId('ota-progress')).toBeTruthy();
  });

  test.each([
    ['QXAVSOTAUpdateSuccessNotify', 'ota-success', 'ota-ok'],
    ['QXAVSOTAUpdateFailedErrorNotify', 'ota-failure', 'ota-try-again'],
  ] as const)('after %s, %s leads home out of update mode', async (event, view, button) => {
    const app = await updating();
    emit(app, event);
    await app.pass();
    expect(screen.getByTestId(view)).toBeTruthy();
    if (view === 'ota-success') {
      // The version comes from the check answered in the helper: 1.3 and 0.4 are shown as
      // V1.3-0.4, although the accessory itself reported V1.2 and V0.3.
      expect(screen.getByTestId('ota-new-current-version')).toHaveTextContent(
        'Current version: V1.3-0.4',
      );
    }

    fireEvent.press(screen.getByTestId(button));
    await app.pass();
    // Both buttons must clear the result as well as the update mode. The single start call shows
    // that "try again" goes home and does not itself begin a second update.
    expect(app.store.getState().OTAUpdateReducer).toMatchObject({ updateResult: -1, isOta: false });
    expect(app.top()).toBe('HomePage');
    expect(starts(app)).toBe(1);
  });

  test('the screen stays awake while the update runs, and its failure lets the phone sleep', async () => {
    const app = await updating();
    expect(keepScreenAwake).toHaveBeenCalledTimes(1);
    expect(keepScreenAwake).toHaveBeenCalledWith(UPDATE_AWAKE_TAG);
    expect(allowScreenSleep).not.toHaveBeenCalled();

    emit(app, 'QXAVSOTAUpdateFailedErrorNotify');
    await app.pass();
    expect(allowScreenSleep).toHaveBeenCalledTimes(1);
    expect(allowScreenSleep).toHaveBeenCalledWith(UPDATE_AWAKE_TAG);
    // The lock was already released when the failure arrived, so leaving the page must neither
    // release it a second time nor take it again.
    fireEvent.press(screen.getByTestId('ota-try-again'));
    await app.pass();
    expect(allowScreenSleep).toHaveBeenCalledTimes(1);
    expect(keepScreenAwake).toHaveBeenCalledTimes(1);
  });
});

describe('the way out', () => {
  // The void keeps the callback from returning a value to act, which would treat a returned
  // promise as asynchronous work.
  const pressBack = (app: RenderedApp) => act(() => void app.platform.pressBack());
  const linkTo = (app: RenderedApp, state: number) =>
    act(() => app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', state));

  test('Back is kept from the update while its progress flows', async () => {
    const app = await updating();
    emit(app, 'QXAVSOTAUpdatingProgressNotify', 0.3);
    pressBack(app);
    await app.pass();
    expect(app.top()).toBe('OTAUpdating');
    expect(screen.queryByTestId('ota-leave')).toBeNull();
  });

  test('a dropped link is told at once, and the update goes on once it is back', async () => {
    const app = await updating();
    emit(app, 'QXAVSOTAUpdatingProgressNotify', 0.3);
    linkTo(app, bleStateType.not_connected);
    await app.pass();
    expect(screen.getByTestId('ota-notice-unreachable')).toBeTruthy();
    linkTo(app, bleStateType.connected);
    await app.pass();
    expect(screen.queryByTestId('ota-notice-unreachable')).toBeNull();
    // Losing the link for a moment only raises a notice; update mode has to survive it for the
    // update to go on.
    expect(app.store.getState().OTAUpdateReducer.isOta).toBe(true);
  });

  test.each([
    ['a minute away from the charger', bleStateType.not_connected, UPDATE_AWAY_MS, 'ota-failure'],
    ['a minute without progress', bleStateType.connected, UPDATE_QUIET_MS, 'ota-notice-slow'],
    ['five minutes without progress', bleStateType.connected, UPDATE_WATCHDOG_MS, 'ota-failure'],
  ])('after %s, Back leads home out of update mode', async (_case, link, wait, shown) => {
    // No progress is emitted in these cases, so the whole wait counts as silence. With the link
    // up, the shorter wait gives only the slow notice, while the watchdog's wait gives the failure
    // view; Back works from both.
    const app = await updating();
    linkTo(app, link);
    await app.pass(wait);
    expect(screen.getByTestId(shown)).toBeTruthy();
    pressBack(app);
    await app.pass();
    expect(app.top()).toBe('HomePage');
    expect(app.store.getState().OTAUpdateReducer).toMatchObject({ isOta: false, notice: 'none' });
  });

  test('"Back" beside a notice leads home too', async () => {
    const app = await updating();
    linkTo(app, bleStateType.not_connected);
    await app.pass();
    fireEvent.press(screen.getByTestId('ota-leave'));
    await app.pass();
    expect(app.top()).toBe('HomePage');
  });
});

describe('the view', () => {
  function viewOf(pageState: number, updateResult: number, progress = 0.3) {
    render(
      <Provider store={createAppStore()}>
        <OTAUpdatingLayout
          pageState={pageState}
          updateResult={updateResult}
          progress={progress}
          latestVersion="V1.3-0.4"
          notice={OTAUpdateNotice.NONE}
          onDone={() => undefined}
        />
      </Provider>,
    );
    // All three views are looked up, so two drawn at once would give a joined text such as
    // "ota-progress,ota-success" and fail the comparison, as would none at all.
    const shown = ['ota-progress', 'ota-success', 'ota-failure'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    return { view: shown.join(), ring: screen.queryByTestId('ota-ring-text')?.props.children };
  }

  // A running update wins over a result left behind; then success before failure.
  test.each([
    [3, 4, 'ota-progress'],
    [3, 5, 'ota-progress'],
    [4, -1, 'ota-success'],
    [0, 4, 'ota-success'],
    [4, 5, 'ota-success'],
    [5, -1, 'ota-failure'],
    [2, 5, 'ota-failure'],
    [0, -1, 'ota-progress'],
    [1, -1, 'ota-progress'],
  ])('page state %d with result %d shows %s', (pageState, updateResult, view) => {
    expect(viewOf(pageState, updateResult).view).toBe(view);
  });

  // The progress passed in counts only while the update runs: 0.5 is drawn as 50% in state 3 but
  // as 0% in state 0. The raw child string is compared, so its leading space is part of the
  // expectation.
  test.each([
    [3, 0.5, ' 50%'],
    [0, 0.5, ' 0%'],
  ])('page state %d with progress %d draws %j in the ring', (pageState, progress, text) => {
    expect(viewOf(pageState, -1, progress).ring).toBe(text);
  });
});
