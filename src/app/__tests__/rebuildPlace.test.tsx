/*
 * Walks the app to a given place, changes the theme, which rebuilds the stack, and checks that the
 * same screens stand there afterwards. The walks build on one another and use link events, store
 * actions or navigation, letting time pass after each step. A last test sends a link change
 * together with the theme change, where the new stack has to follow the link and not restore the
 * old place.
 */
import { act } from '@testing-library/react-native';

import { PERMISSIONS } from '../../bridge/permissionChecks';
import { bleStateType as ble } from '../../bridge/native/linkStates';
import { NavigationService } from '../NavigationService';
import type { RouteName } from '../routeNames';
import { changeTheme, ConnectDeviceAction, FirstEnterAction, STAGE, type AppState } from '../store';
import { expectConsole } from '../../testing/console';
import { renderApp, type RenderedApp } from '../testing/renderApp';

jest.useFakeTimers();

const STATE_EVENT = 'QXVSBTManagerStateChangeNotify';

type Walk = (app: RenderedApp) => Promise<void>;

/**
 * Sends the native event and not a store action, so the state passes through the app's own
 * handling as it does on a phone.
 */
const linkState = async (app: RenderedApp, state: number) => {
  act(() => app.native.emit('QXAVSBTManagerRN', STATE_EVENT, state));
  await app.pass();
};

/**
 * The link is reported down first, then the stage is moved to pairing; together they bring up the
 * scan list.
 */
const toScan: Walk = async (app) => {
  await linkState(app, ble.not_connected);
  act(() => {
    app.store.dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
  });
  await app.pass();
};

/** Connected, the sign-in not yet read again: as the app stands from sign-in to the guide's end. */
const toSignIn: Walk = (app) => linkState(app, ble.connected);

const toSignedIn: Walk = async (app) => {
  await toSignIn(app);
  act(() => NavigationService.navigate('LoginSuccessfulPage'));
  await app.pass();
};

/**
 * The reset drops the two sign-in pages, so the step opened next leaves GuideByFirst and Help as
 * the whole stack.
 */
const toGuideStep: Walk = async (app) => {
  await toSignedIn(app);
  act(() => NavigationService.reset('GuideByFirst'));
  await app.pass();
  act(() => NavigationService.navigate('Help'));
  await app.pass();
};

const stack = () => NavigationService.stackRoutes().map(({ name }) => name);
/**
 * The stage and the sign-in state are compared besides the routes, since a rebuild could show the
 * right screens and still have moved the app on in its flow.
 */
const place = ({ FirstEnterReducer, ConnectDeviceReducer }: AppState) => ({
  Stage: FirstEnterReducer.Stage,
  alexaLoginState: ConnectDeviceReducer.alexaLoginState,
});

// Each row holds a name, the stored values, the walk and the expected routes from bottom to top.
// An empty store stands for a first start, which opens on the permission overview.
test.each<[string, Record<string, string>, Walk, RouteName[]]>([
  ['the permission overview', {}, (app) => app.pass(), ['RequestForAccess']],
  ['the scan list', { AlreadyOpened: 'true' }, toScan, ['SelectDevicePage']],
  [
    'a pairing notice',
    { AlreadyOpened: 'true' },
    async (app) => {
      await toScan(app);
      act(() => {
        app.store.dispatch(ConnectDeviceAction.actionPeripheralNotifyChange(true, 'ORX-20_1A2B'));
      });
      await app.pass();
    },
    ['AndroidPeripheralNotifyPage'],
  ],
  ['the sign-in', { AlreadyOpened: 'true' }, toSignIn, ['LoginAlexaPage']],
  [
    'the signed-in page',
    { AlreadyOpened: 'true' },
    toSignedIn,
    ['LoginAlexaPage', 'LoginSuccessfulPage'],
  ],
  [
    'a step of the first-run guide',
    { AlreadyOpened: 'true' },
    toGuideStep,
    ['GuideByFirst', 'Help'],
  ],
])('a theme rebuild on %s leaves the user there', async (_place, stored, walk, screens) => {
  // The stored theme is JSON text, hence the inner quotes. Starting from dark makes the change to
  // light a real one; storing light would leave nothing to rebuild.
  const app = await renderApp({
    stored: { CurrentTheme: '"dark"', ...stored },
    setUp: ({ native, platform }) => {
      native.answer('QXAVSPermissionsManagerRN', 'checkGPSIsOpen', true);
      platform.granted.add(PERMISSIONS.ACCESS_FINE_LOCATION);
    },
  });
  await walk(app);
  // Confirms that the walk arrived; otherwise the same check after the rebuild would say nothing
  // about the place being kept.
  expect(stack()).toEqual(screens);
  const before = place(app.store.getState());

  act(() => {
    app.store.dispatch(changeTheme('light'));
  });
  await app.pass();
  // Shows that the theme did change, so an unchanged stack is not just the result of nothing
  // having happened.
  expect(app.store.getState().ThemeManagerReducer.theme).toBe('light');
  expect(stack()).toEqual(screens);
  expect(place(app.store.getState())).toEqual(before);
});

test('a link change that comes with the theme change is followed on the new stack', async () => {
  const app = await renderApp({
    stored: { AlreadyOpened: 'true', CurrentTheme: '"dark"' },
    setUp: ({ native, platform }) => {
      native.answer('QXAVSPermissionsManagerRN', 'checkGPSIsOpen', true);
      platform.granted.add(PERMISSIONS.ACCESS_FINE_LOCATION);
    },
  });
  await toScan(app);
  expect(stack()).toEqual(['SelectDevicePage']);
  // The scan list, taken off the old stack as it is redrawn in the new theme, still publishes
  // its styles on its route (a notice of development builds).
  expectConsole('error', /SET_PARAMS.*was not handled by any navigator/);
  // Both changes fall into one act, so the link moves on while the stack is being replaced.
  act(() => {
    app.store.dispatch(changeTheme('light'));
    app.native.emit('QXAVSBTManagerRN', STATE_EVENT, ble.connecting);
  });
  await app.pass();
  // Restoring the remembered place alone would give SelectDevicePage; the connecting state has to
  // win.
  expect(stack()).toEqual(['ConnectingPage']);
});
