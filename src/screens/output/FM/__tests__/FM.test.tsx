/*
 * Runs the FM guide inside the whole app over a fake native layer and checks which native calls a
 * press, a typed value or a store change leads to. atGuide brings the app to the guide in a chosen
 * state; after that set plays the accessory's reports by dispatching to the store, press plays the
 * user, and sent reads back the recorded calls. The clock is faked, so a step of the dial reaches
 * the native layer only after app.pass(FM_SETTLE_MS). One table of tests renders FMLayout alone to
 * look at its callback directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../app/NavigationService';
import type { RouteParams } from '../../../../app/routeNames';
import {
  ACTION_CURRENT_DEVICE_OUTPUT,
  ACTION_FM_CHANGE,
  ACTION_OUT_PUT_MODE_CHANGE,
} from '../../../../app/store/actionTypes';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { renderLayout } from '../../../../app/testing/renderLayout';
import { DeviceArray } from '../../../../bridge/DeviceManager';
import { bleStateType } from '../../../../bridge/native/linkStates';
import { alertQueue } from '../../../../platform/alertQueue';
import { FM_SETTLE_MS } from '../../../../foundation/controls/CustomFMRegulator';
import { PRESS_GUARD_MS } from '../../../../foundation/controls';
import FMLayout, { FM_SEARCH_MS } from '../FMLayout';
import { fakeConstants } from '../../../../bridge/native/testing/FakeNativeLayer';
import { at } from '../../../../testing/at';

jest.useFakeTimers();

/**
 * Read from the fake's constants instead of being written out, so it follows them if they change.
 */
const ACCOUNT_VALID = fakeConstants.QXAlexaAccountRN.qx_alexa_account_state.qx_alexa_account_valid;
const NOT_ON_FM = 'Non-FM output does not support tuning.';

/**
 * FM is the frequency put in the store, while fm is the type reported in the device information,
 * which the test titles call FM_TYPE; they differ only by case. OUT_PUT_MODE 2 stands for FM here,
 * and the tests use 1 for another output.
 */
interface Start {
  FM?: string;
  OUT_PUT_MODE?: number;
  fm?: string;
  params?: RouteParams;
}

/** Connected and signed in, on the settings with the accessory on FM; then the FM guide. */
async function atGuide({ FM = '', OUT_PUT_MODE = 2, fm = 'tx', params }: Start = {}) {
  // The answers are registered through setUp so that they are in place for whatever the app asks
  // while it starts.
  const app = await renderApp({
    setUp: ({ native }) => {
      native
        .answer('QXAVSBTManagerRN', 'getDeviceInformation', null, { DeviceName: 'ORX-20_1A2B', fm })
        .answer('QXAVSBTManagerRN', 'getDeviceOutputType', OUT_PUT_MODE)
        .answer('QXAVSBTManagerRN', 'getCurrentDeviceOutput', true)
        .answer('QXAlexaAccountRN', 'getState', ACCOUNT_VALID);
    },
  });
  act(() =>
    app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', bleStateType.connected),
  );
  await app.pass();
  // The settings page goes under the guide, so a guide that closes leaves SettingHomePage on top,
  // which later tests check.
  act(() => NavigationService.navigate('SettingHomePage'));
  // The same mode that getDeviceOutputType answers with, so the store and a fresh native read
  // agree.
  set(app, { type: ACTION_OUT_PUT_MODE_CHANGE, OUT_PUT_MODE });
  set(app, { type: ACTION_CURRENT_DEVICE_OUTPUT, isRightBT: true });
  // An empty FM dispatches nothing, which leaves the guide without a frequency and lets a test see
  // it searching.
  if (FM) set(app, { type: ACTION_FM_CHANGE, FM });
  await app.pass();
  // Counted before the guide opens, so a test can subtract these reads and see only the ones the
  // guide causes.
  const readsBefore = sent(app, 'getFM').length;
  act(() => NavigationService.navigate('FM', params));
  await app.pass();
  expect(app.top()).toBe('FM');
  return Object.assign(app, { readsBefore });
}

/**
 * Dispatching inside act applies the resulting render before the next line presses or reads
 * anything.
 */
function set(app: RenderedApp, action: { type: string; [field: string]: unknown }): void {
  act(() => {
    app.store.dispatch(action);
  });
}

/**
 * Each entry is one call's argument list, so a single changeFM to 76.0 reads as [['76.0']].
 */
const sent = (app: RenderedApp, operation: 'changeFM' | 'autoFM' | 'getFM') =>
  app.native.callsOf('QXAVSBTManagerRN', operation);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The alert queue is shared by the tests in this file, so a dialog left open by one would still be
// current in the next.
afterEach(() => {
  act(() => alertQueue.reset());
  jest.restoreAllMocks();
});

describe('tuning', () => {
  test('an arrow sends the next frequency to the accessory once it settles', async () => {
    const app = await atGuide({ FM: '76.1' });
    press('fm-step-down');
    // Still empty because no time has passed: the press has moved the dial but the settle wait is
    // running.
    expect(sent(app, 'changeFM')).toEqual([]);
    await app.pass(FM_SETTLE_MS);
    expect(sent(app, 'changeFM')).toEqual([['76.0']]);
  });

  test.each<[string, string, string, unknown[]]>([
    ['fm-step-up', 'tx', 'changeFM', ['87.6']],
    ['fm-step-down', 'tx', 'changeFM', ['87.4']],
    ['fm-search', 'rx', 'autoFM', []],
  ])('%s with FM_TYPE %s sends %s %j and nothing else', async (testID, fm, operation, args) => {
    const app = await atGuide({ FM: '87.5', fm });
    // Marks where the start-up calls end. commandsSince then reports commands from there on
    // whatever their operation, so an extra one fails the test too.
    const before = app.native.calls.length;
    press(testID);
    await app.pass(FM_SETTLE_MS);
    expect(app.native.commandsSince(before)).toEqual([['QXAVSBTManagerRN', operation, args]]);
  });

  test('rapid presses send the last frequency once; the next step starts from what was asked', async () => {
    const app = await atGuide({ FM: '87.5' });
    // Four steps up take 87.5 to 87.9 and the step down gives 87.8; all fall within one settle
    // wait, so only 87.8 is sent.
    for (let i = 0; i < 4; i += 1) press('fm-step-up');
    press('fm-step-down');
    await app.pass(FM_SETTLE_MS);
    expect(sent(app, 'changeFM')).toEqual([['87.8']]);
    // Before the accessory has confirmed, a press goes on from 87.8, not back from 87.5.
    press('fm-step-up');
    await app.pass(FM_SETTLE_MS);
    expect(sent(app, 'changeFM')).toEqual([['87.8'], ['87.9']]);
  });

  test('a step goes from the frequency the accessory reports', async () => {
    const app = await atGuide({ FM: '87.5' });
    // The report arrives after the guide is shown and replaces 87.5 as the starting point, hence
    // 101.4 and not 87.6.
    set(app, { type: ACTION_FM_CHANGE, FM: '101.3' });
    press('fm-step-up');
    await app.pass(FM_SETTLE_MS);
    expect(sent(app, 'changeFM')).toEqual([['101.4']]);
  });

  // At 76.0 and 108.0 a step outwards asks for nothing, while one step inside the band still
  // reaches the limit itself.
  test.each([
    ['76.0', 'fm-step-down', []],
    ['76.1', 'fm-step-down', [['76.0']]],
    ['87.5', 'fm-step-down', [['87.4']]],
    ['107.9', 'fm-step-up', [['108.0']]],
    ['108.0', 'fm-step-up', []],
  ])('on the layout, with the dial at %s, %s asks for %j', (FM, arrow, expected) => {
    // The expected values rely on the first device in the list having a band of 76.0 to 108.0.
    const { FM_LOWER_LIMIT, FM_UPPER_LIMIT } = at(DeviceArray, 0);
    const onChangeFM = jest.fn();
    renderLayout(
      <FMLayout
        FM={FM}
        FM_TYPE="tx"
        FM_LOWER_LIMIT={FM_LOWER_LIMIT}
        FM_UPPER_LIMIT={FM_UPPER_LIMIT}
        linkUp
        onChangeFM={onChangeFM}
        onAutoSearch={jest.fn()}
        onReadFM={jest.fn()}
        onPlayTestAudio={jest.fn()}
      />,
    );
    press(arrow);
    // There is no app here to pass time with, so the timers are advanced directly.
    act(() => jest.advanceTimersByTime(FM_SETTLE_MS));
    expect(onChangeFM.mock.calls).toEqual(expected);
  });

  test('the frequency is asked for once the guide is shown, and drawn in the first line', async () => {
    const app = await atGuide({ FM: '88.1' });
    expect(sent(app, 'getFM').length - app.readsBefore).toBe(1);
    expect(screen.getByTestId('fm-line-frequency')).toHaveTextContent(
      '1) Turn the car radio frequency to 88.1\u00a0MHz.',
    );
    expect(screen.getByTestId('fm-value')).toHaveTextContent('88.1');
  });

  test('without a frequency the pill searches until the first one arrives', async () => {
    const app = await atGuide();
    expect(screen.getByTestId('fm-line-frequency')).toHaveTextContent(
      '1) Turn the car radio frequency to ….',
    );
    expect(screen.getByTestId('fm-searching')).toBeTruthy();
    // With no earlier frequency to fall back on, the end of the search time does not stop the
    // search display; only an arriving frequency does.
    await app.pass(FM_SEARCH_MS);
    expect(screen.getByTestId('fm-searching')).toBeTruthy();
    set(app, { type: ACTION_FM_CHANGE, FM: '90.3' });
    expect(screen.queryByTestId('fm-searching')).toBeNull();
    expect(screen.getByTestId('fm-value')).toHaveTextContent('90.3');
  });

  test.each([
    ['tx', 0],
    ['rx', 1],
    ['tx_rx', 1],
  ])('"Find a free frequency" with FM_TYPE %s starts %s searches', async (fm, searches) => {
    const app = await atGuide({ FM: '88.1', fm });
    press('fm-search');
    // One press a second: a second press at once starts nothing more.
    press('fm-search');
    expect(sent(app, 'autoFM')).toHaveLength(searches);
    // The pill shows a search exactly when one was started, so type tx, which sends no autoFM,
    // keeps showing its value.
    expect(screen.queryByTestId('fm-searching') !== null).toBe(searches === 1);
    // A search that finds nothing new gives the value back after a while.
    await app.pass(FM_SEARCH_MS);
    expect(screen.queryByTestId('fm-searching')).toBeNull();
  });
});

describe('a typed frequency', () => {
  // Fills the entry and presses its button without passing any time.
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('fm-entry'), text);
    press('fm-entry-tune');
  };

  // A comma counts as a decimal point, surrounding spaces are dropped, whole numbers gain one
  // decimal, and both ends of the band are accepted.
  test.each([
    ['88.5', '88.5'],
    ['88,5', '88.5'],
    [' 90 ', '90.0'],
    ['76', '76.0'],
    ['108,0', '108.0'],
  ])('%j tunes to %s at once', async (typed, frequency) => {
    const app = await atGuide({ FM: '87.5' });
    type(typed);
    // No settle wait comes before this check: unlike an arrow step, a typed frequency is sent
    // straight away.
    expect(sent(app, 'changeFM')).toEqual([[frequency]]);
    expect(screen.queryByTestId('fm-entry-error')).toBeNull();
  });

  // Covers a second decimal, values just past either end, values far outside, text that is no
  // number, a point with no digit after it, a sign and an empty entry.
  test.each(['88.55', '75.9', '108.1', '120', '8', 'abc', '88.', '-88.5', ''])(
    '%j is refused with the band, and nothing is sent',
    async (typed) => {
      const app = await atGuide({ FM: '87.5' });
      type(typed);
      expect(sent(app, 'changeFM')).toEqual([]);
      expect(screen.getByTestId('fm-entry-error')).toHaveTextContent(
        'Enter a frequency from 76.0 to 108.0 MHz with at most one decimal, such as 88.5.',
      );
      // Typing again takes the message away.
      fireEvent.changeText(screen.getByTestId('fm-entry'), '9');
      expect(screen.queryByTestId('fm-entry-error')).toBeNull();
    },
  );
});

describe('the charger away', () => {
  test('says so, tunes nothing, and comes back with the link', async () => {
    // Type rx is needed for the search check below: with tx the button sends no autoFM even when
    // connected, so the check would prove nothing.
    const app = await atGuide({ FM: '87.5', fm: 'rx' });
    act(() =>
      app.native.emit(
        'QXAVSBTManagerRN',
        'QXVSBTManagerStateChangeNotify',
        bleStateType.not_connected,
      ),
    );
    await app.pass();
    expect(screen.getByTestId('fm-charger-away')).toHaveTextContent(
      'The charger is not connected. Tuning comes back when it is.',
    );
    press('fm-step-up');
    press('fm-search');
    // Long enough for both waits, so a command that was merely delayed would show up, and the
    // press guard is over before the arrow is used again.
    await app.pass(PRESS_GUARD_MS + FM_SETTLE_MS);
    expect(sent(app, 'changeFM')).toEqual([]);
    expect(sent(app, 'autoFM')).toEqual([]);
    // Taken while the link is down, so a higher count afterwards shows that reconnecting reads the
    // frequency again.
    const reads = sent(app, 'getFM').length;
    act(() =>
      app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', bleStateType.connected),
    );
    await app.pass();
    expect(screen.queryByTestId('fm-charger-away')).toBeNull();
    expect(sent(app, 'getFM').length).toBeGreaterThan(reads);
    press('fm-step-up');
    await app.pass(FM_SETTLE_MS);
    // 87.6 is one step from 87.5, so the press made while the charger was away has left no trace.
    expect(sent(app, 'changeFM')).toEqual([['87.6']]);
  });
});

describe('not on FM', () => {
  test('the guide says so when shown, and Confirm closes it', async () => {
    // Auto-back is off so that the guide stays open until the dialog's button closes it.
    const app = await atGuide({ OUT_PUT_MODE: 1, params: { TYPE_MISMATCH_AUTO_BACK: false } });
    expect(alertQueue.current()).toMatchObject({ message: NOT_ON_FM, cancelable: false });
    act(() => alertQueue.press(0));
    await app.pass();
    expect(app.top()).toBe('SettingHomePage');
  });

  test('a tuning command sends nothing and shows the dialog', async () => {
    const app = await atGuide({ FM: '88.1', fm: 'rx', params: { TYPE_MISMATCH_AUTO_BACK: false } });
    // The mode changes only after the guide has opened, so the presses come from a guide that was
    // on FM when shown.
    set(app, { type: ACTION_OUT_PUT_MODE_CHANGE, OUT_PUT_MODE: 1 });
    press('fm-step-up');
    press('fm-search');
    await app.pass(FM_SETTLE_MS);
    expect(sent(app, 'changeFM')).toEqual([]);
    expect(sent(app, 'autoFM')).toEqual([]);
    expect(alertQueue.current()?.message).toBe(NOT_ON_FM);
    expect(app.top()).toBe('FM');
  });
});

describe('closing by itself', () => {
  // Leaving the parameter out acts like true; only an explicit false keeps the guide open.
  test.each([
    [undefined, 'SettingHomePage'],
    [true, 'SettingHomePage'],
    [false, 'FM'],
  ])('TYPE_MISMATCH_AUTO_BACK %s: a switch to AUX leaves %s on top', async (autoBack, top) => {
    const app = await atGuide({ params: { TYPE_MISMATCH_AUTO_BACK: autoBack } });
    set(app, { type: ACTION_OUT_PUT_MODE_CHANGE, OUT_PUT_MODE: 1 });
    await app.pass();
    expect(app.top()).toBe(top);
  });

  test('losing the phone audio leads back to the set-up step, once', async () => {
    const app = await atGuide({ params: { TYPE_MISMATCH_AUTO_BACK: false } });
    set(app, { type: ACTION_CURRENT_DEVICE_OUTPUT, isRightBT: false });
    // A second store change after the audio is lost gives the guide another chance to navigate,
    // which it must not take.
    set(app, { type: ACTION_FM_CHANGE, FM: '91.0' });
    await app.pass();
    // Bracket access gets past TypeScript's private check. The whole route list is needed because
    // app.top() gives neither the route below nor the parameters.
    const routes = NavigationService['navigator']?.getRootState()?.routes ?? [];
    expect(routes.map(({ name }) => name).slice(-2)).toEqual([
      'SettingHomePage',
      'BTConnectSetting',
    ]);
    // The set-up step receives the guide's name and its auto-back choice, so both survive the
    // detour.
    expect(routes[routes.length - 1]?.params).toMatchObject({
      path: 'FM',
      TYPE_MISMATCH_AUTO_BACK: false,
    });
    act(() => {
      NavigationService.goBack();
    });
    await app.pass();
    // Going back once reaches the settings, so neither the guide nor a second set-up step lies in
    // between.
    expect(app.top()).toBe('SettingHomePage');
  });
});

test('Play Test Audio opens the test', async () => {
  const app = await atGuide({ FM: '88.1' });
  press('fm-play-test-audio');
  await app.pass();
  expect(app.top()).toBe('AudioTest');
});
