/*
 * Runs the whole app on a fake native side and checks home from the outside: store actions and
 * presses go in, and the visible elements, the route on top and the recorded native calls come
 * out. Each test starts with the link up and the user signed in, which brings the app to home,
 * mostly through atHome. Native calls are recorded from the start of the app, so tests that count
 * them compare with a figure taken earlier or expect an exact total. The clock is fake and moves
 * through app.pass, which also lets navigation settle before the route is read.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ConnectDeviceAction,
  DeviceInfoAction,
  ACTION_FM_CHANGE,
  MusicAction,
  STAGE,
  changeTheme,
  type AppStore,
} from '../../../../app/store';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { alexaLoginStateType, bleStateType } from '../../../../bridge/native/linkStates';
import { actionUpdateMusicInfo } from '../../../../bridge/MusicManager';
import { HomePageView } from '../HomePage';

// The voltage tests cover spans of five and ten minutes, which only a fake clock can run through
// at once.
jest.useFakeTimers();

const FIVE_MINUTES = 300_000;

/** Connected and signed in: the flow router leads to home. */
/** At home with a stored theme: the hour's automatic theme switch stays out of long runs. */
async function atHome(): Promise<RenderedApp> {
  const app = await renderApp({ stored: { AlreadyOpened: 'true', CurrentTheme: '"dark"' } });
  // Both conditions are set in one act, so React has applied them before time moves on. The route
  // check that follows makes a failed start show up here rather than as a missing element later in
  // a test.
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.connected));
    app.store.dispatch(
      ConnectDeviceAction.actionChangeAlexaLoginState(alexaLoginStateType.logined),
    );
  });
  await app.pass();
  expect(app.top()).toBe('HomePage');
  return app;
}

/**
 * Dispatches in the order given and inside a single act, so the screen has caught up with the last
 * action when send returns.
 */
const send = (store: AppStore, ...actions: UnknownAction[]) =>
  act(() => {
    actions.forEach((action) => store.dispatch(action));
  });

test('the frequency is asked once when the output changes to FM, not again while it stays', async () => {
  const app = await atHome();
  const asked = () => app.native.callsOf('QXAVSBTManagerRN', 'getFM').length;
  // The baseline leaves out anything asked during the start. From there the count goes to +1 on
  // the first change to mode 2, stays at +1 when mode 2 is sent again, and reaches +2 only after a
  // detour through mode 0.
  const before = asked();
  send(app.store, DeviceInfoAction.ChangeOutputMode(2));
  expect(asked()).toBe(before + 1);
  send(app.store, DeviceInfoAction.ChangeOutputMode(2), { type: ACTION_FM_CHANGE, FM: '98.3' });
  expect(asked()).toBe(before + 1);
  expect(screen.getByText('98.3')).toBeTruthy();
  send(app.store, DeviceInfoAction.ChangeOutputMode(0));
  send(app.store, DeviceInfoAction.ChangeOutputMode(2));
  expect(asked()).toBe(before + 2);
});

test('a playing track shows while the link is up, the phrases while it is not', async () => {
  const app = await atHome();
  expect(screen.getByTestId('home-phrases')).toBeTruthy();
  send(app.store, MusicAction.ShowMusicView());
  expect(screen.getByTestId('home-now-playing')).toBeTruthy();

  // The reconnecting flag goes first, so no state in between has the link down without it, which
  // linkStatus would call 'disconnected'.
  send(
    app.store,
    ConnectDeviceAction.actionChangeReconnectingState(true),
    ConnectDeviceAction.actionChangeBleState(bleStateType.not_connected),
  );
  expect(screen.getByTestId('home-phrases')).toBeTruthy();
  expect(screen.getByText('Reconnecting device')).toBeTruthy();
  expect(screen.queryByText('Disconnected')).toBeNull();

  // No action here takes the reconnecting flag back: linkStatus looks at the connected state
  // first, so the link alone is enough to bring the track back.
  send(app.store, ConnectDeviceAction.actionChangeBleState(bleStateType.connected));
  expect(screen.getByTestId('home-now-playing')).toBeTruthy();
});

test('"Disconnected" leads back to pairing', async () => {
  const app = await atHome();
  send(app.store, ConnectDeviceAction.actionChangeBleState(bleStateType.not_connected));
  fireEvent.press(screen.getByText('Disconnected'));
  await app.pass();
  expect(app.store.getState().FirstEnterReducer.Stage).toBe(STAGE.PARING);
  expect(app.top()).not.toBe('HomePage');
});

test('the controls reach the player', async () => {
  const app = await atHome();
  // The player is set to report that it is playing, so the press has to end in pause. deliver()
  // runs before the calls are counted, inside act because what it sets off may change state.
  app.native.answer('QXAVSPlayerRN', 'getIsPlaying', true);
  send(app.store, MusicAction.ShowMusicView());
  fireEvent.press(screen.getByTestId('home-play-pause'));
  act(() => app.native.deliver());
  expect(app.native.callsOf('QXAVSPlayerRN', 'pause')).toHaveLength(1);
  // Previous and next are off until the track allows them.
  fireEvent.press(screen.getByTestId('home-next'));
  expect(app.native.callsOf('QXAVSPlayerRN', 'next')).toHaveLength(0);
});

test.each([
  ['home-previous', 'previous'],
  ['home-play-pause', 'play'],
  ['home-next', 'next'],
])('%s, enabled by the track, sends the player %s and nothing else', async (testID, operation) => {
  const app = await atHome();
  app.native.answer('QXAVSPlayerRN', 'getIsPlaying', false);
  // Both flags are on because SkipControl ignores presses without them. The getIsPlaying answer of
  // false matters to the middle row, where it turns the press into play.
  const track = { provider: 'Spotify', title: 'Song', previousEnabled: true, nextEnabled: true };
  send(app.store, actionUpdateMusicInfo({ payload: track }));
  // Taken after the set-up, so only what follows the press is compared. The list must match as a
  // whole: a second command or an argument would fail the test.
  const before = app.native.calls.length;
  fireEvent.press(screen.getByTestId(testID));
  act(() => app.native.deliver());
  expect(app.native.commandsSince(before)).toEqual([['QXAVSPlayerRN', operation, []]]);
});

test('Back does nothing on home, and works again on the screen above it', async () => {
  const app = await atHome();
  act(() => {
    app.platform.pressBack();
  });
  await app.pass();
  expect(app.top()).toBe('HomePage');

  fireEvent.press(screen.getByText('Things to try'));
  await app.pass();
  expect(app.top()).toBe('ThingsToTryPage');
  act(() => {
    app.platform.pressBack();
  });
  await app.pass();
  expect(app.top()).toBe('HomePage');
  // A second Back on home, after the visit above it: home has to take hold of Back again when it
  // returns to the front, not just on its first showing.
  act(() => {
    app.platform.pressBack();
  });
  await app.pass();
  expect(app.top()).toBe('HomePage');
});

test('Back is held from the moment home gains focus, before it counts as shown', async () => {
  const app = await renderApp({ stored: { AlreadyOpened: 'true', CurrentTheme: '"dark"' } });
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.connected));
    app.store.dispatch(
      ConnectDeviceAction.actionChangeAlexaLoginState(alexaLoginStateType.logined),
    );
  });
  // Passing no time brings home to the top without letting the clock advance, which is the moment
  // under test. pressBack tells whether a handler used the press; on Android an unused one would
  // leave the app.
  await app.pass(0);
  expect(app.top()).toBe('HomePage');
  let used = false;
  act(() => {
    used = app.platform.pressBack();
  });
  expect(used).toBe(true);
  await app.pass();
  expect(app.top()).toBe('HomePage');
});

// The count runs 1 on arrival and 2 after five minutes. Ten minutes on the other screen add
// nothing, where a timer left running would have made it 4. The return and the five minutes after
// it add one reading together, giving 3.
test('voltage: one reading at once, every five minutes only while home is in front', async () => {
  const app = await atHome();
  const readings = () => app.native.callsOf('QXAVSBTManagerRN', 'getVol').length;
  expect(readings()).toBe(1);
  expect(app.store.getState().VOLReducer.ShowVolView).toBe(true);
  await app.pass(FIVE_MINUTES);
  expect(readings()).toBe(2);

  fireEvent.press(screen.getByText('Things to try'));
  await app.pass();
  await app.pass(FIVE_MINUTES * 2);
  expect(readings()).toBe(2);

  act(() => {
    app.platform.pressBack();
  });
  await app.pass();
  await app.pass(FIVE_MINUTES);
  expect(readings()).toBe(3);
});

test('a theme change rebuilds home without leaving the old one reading or holding Back', async () => {
  const app = await atHome();
  const readings = () => app.native.callsOf('QXAVSBTManagerRN', 'getVol').length;
  send(app.store, changeTheme('light'));
  await app.pass();
  expect(app.top()).toBe('HomePage');
  // The baseline is taken after the rebuild, as the new home may read at once. Five minutes then
  // add exactly 1; a timer surviving from the old home would add another.
  const afterRebuild = readings();
  await app.pass(FIVE_MINUTES);
  expect(readings()).toBe(afterRebuild + 1);

  // If the replaced home still held Back, this press would be swallowed and the app would stay on
  // the upper screen.
  fireEvent.press(screen.getByText('Things to try'));
  await app.pass();
  act(() => {
    app.platform.pressBack();
  });
  await app.pass();
  expect(app.top()).toBe('HomePage');
});

test('a position tick redraws the progress row, not the screen', async () => {
  const app = await atHome();
  // The length has to be set first: without one the progress row is drawn empty and there is no
  // current time to find.
  send(app.store, MusicAction.ShowMusicView(), MusicAction.updateDurationTime('03:20'));
  // Set on the prototype, so the home already mounted goes through the spy, and only now, so that
  // earlier draws do not count.
  const renders = jest.spyOn(HomePageView.prototype, 'BaseRender');
  send(
    app.store,
    MusicAction.updateCurrentTime('00:42'),
    MusicAction.updateProgress(0.2),
    MusicAction.updateMusicPlayStatus(false),
  );
  expect(screen.getByTestId('home-current-time')).toHaveTextContent('00:42');
  expect(renders).not.toHaveBeenCalled();
  renders.mockRestore();
});
