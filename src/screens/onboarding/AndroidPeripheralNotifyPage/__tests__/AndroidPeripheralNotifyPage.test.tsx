/*
 * Runs the whole app with a pairing notice raised and checks the screen's two duties: starting the
 * connection on "Ok", and clearing the notice once the link state makes it pointless.
 * pairingNotice brings the app to the common starting point, and the tests then read native calls,
 * the store and the top route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectDeviceAction, FirstEnterAction, STAGE } from '../../../../app/store';
import { renderApp } from '../../../../app/testing/renderApp';
import { bleStateType } from '../../../../bridge/native/linkStates';
import type { PhoneOS } from '../../../../platform/webServices';

jest.useFakeTimers();

const NAME = 'My Car  Charger 2';

/** The app in the pairing stage with a pairing notice raised, which keeps this screen on top. */
async function pairingNotice(os: PhoneOS = 'android') {
  // The notice is raised last, on a link state outside the page's NOTICE_DONE set, so the page
  // does not clear it at once.
  const app = await renderApp({ os });
  act(() => {
    app.store.dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.not_connected));
    app.store.dispatch(ConnectDeviceAction.actionPeripheralNotifyChange(true, NAME, 'uuid-7'));
  });
  await app.pass();
  expect(app.top()).toBe('AndroidPeripheralNotifyPage');
  return app;
}

test.each<[PhoneOS, string, string, unknown[]]>([
  ['android', `Pair with ${NAME}?`, 'connectByPeripheralNotify', []],
  [
    'ios',
    `"${NAME}" would like to pair with your iPhone.`,
    'connectPeripheralWithUUID',
    ['uuid-7'],
  ],
])(
  'on %s it draws the request "%s"; Ok calls %s at most once in 2 s',
  async (os, line, op, args) => {
    // The native arguments differ: iOS connects by the notice's identifier, here uuid-7, while
    // Android's call takes none.
    const app = await pairingNotice(os);
    expect(screen.getByTestId(`pairing-dialog-${os}`)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();

    // Collects the calls afresh each time, so it can be compared after every press.
    const connects = () => app.native.callsOf('QXAVSBTManagerRN', op);
    const press = () => fireEvent.press(screen.getByTestId('pairing-ok'));
    // 0 ms, 1100 ms (past the button's own guard) and 1900 ms: one connection.
    press();
    await app.pass(1100);
    press();
    await app.pass(800);
    press();
    expect(connects()).toEqual([args]);
    // 3000 ms: more than 2 s after the accepted press.
    await app.pass(1100);
    // Refused presses do not restart the 2 seconds. Had the one at 1900 ms done so, only 1100 ms
    // would have passed and this press would be refused too.
    press();
    expect(connects()).toEqual([args, args]);
  },
);

// connecting and unpower clear the notice and free the route; the other two states leave both as
// they were.
test.each([
  [bleStateType.connecting, 'ConnectingPage', false],
  [bleStateType.unpower, 'OpenBlueToothPage', false],
  [bleStateType.not_connected, 'AndroidPeripheralNotifyPage', true],
  [bleStateType.invalid, 'AndroidPeripheralNotifyPage', true],
])('link state %d leads to %s (notice still up: %s)', async (bleState, route, shown) => {
  const app = await pairingNotice();
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleState));
  });
  await app.pass();
  const { showPeripheralNotify, PeripheralNotifyName, identifier } =
    app.store.getState().ConnectDeviceReducer;
  // cleared is true only when the name and the identifier are both empty, so a leftover in either
  // fails the first two rows.
  expect({ showPeripheralNotify, cleared: !PeripheralNotifyName && !identifier }).toEqual({
    showPeripheralNotify: shown,
    cleared: !shown,
  });
  expect(app.top()).toBe(route);
});
