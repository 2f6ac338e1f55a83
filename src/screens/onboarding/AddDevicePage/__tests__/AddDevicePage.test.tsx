/*
 * Checks the page at two levels. The tests with renderApp run the whole app, press a button and
 * look at which route ends up on top; the layout test draws the layout alone with fixed props, to
 * cover the cases of the model choice. Time is faked, so a press is followed by app.pass before
 * the route is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectDeviceAction, STAGE } from '../../../../app/store';
import { renderApp } from '../../../../app/testing/renderApp';
import { renderLayout } from '../../../../app/testing/renderLayout';
import { DeviceArray, DeviceManager } from '../../../../bridge/DeviceManager';
import { bleStateType } from '../../../../bridge/native/linkStates';
import { PERMISSIONS } from '../../../../bridge/permissionChecks';
import AddDevicePageLayout from '../AddDevicePageLayout';
import { at } from '../../../../testing/at';

// Timers fire only when a test advances them, so the outcome does not depend on how fast the
// machine is.
jest.useFakeTimers();

/** A model list outside the ORX20 family: the user chooses the model. */
const OTHER_FAMILY = DeviceArray.map((device, index) => ({
  ...device,
  projectid: `ORX30_${index}`,
}));

// Covers both branches of the page's scanning handler: unpower leads to the Bluetooth screen,
// another state to the device list.
test.each([
  [bleStateType.unpower, 'OpenBlueToothPage'],
  [bleStateType.not_connected, 'SelectDevicePage'],
])('"Scanning" with the link state %d opens %s and starts pairing', async (bleState, route) => {
  // The location check is answered and the permission granted during set-up, before the app is
  // drawn.
  const app = await renderApp({
    setUp: ({ native, platform }) => {
      native.answer('QXAVSPermissionsManagerRN', 'checkGPSIsOpen', true);
      platform.granted.add(PERMISSIONS.ACCESS_FINE_LOCATION);
    },
  });
  expect(app.top()).toBe('AddDevicePage');
  expect(screen.getByText('You need to pair the device with your phone.')).toBeTruthy();
  // The default models are the ORX20 family: the model is not the user's choice.
  expect(screen.queryByText('Select Device >')).toBeNull();
  // The state has to be in the store before the press, since the handler reads it at that moment.
  // act lets React finish the updates caused by the dispatch.
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleState));
  });
  fireEvent.press(screen.getByTestId('add-device-scanning'));
  await app.pass(1000);
  expect(app.top()).toBe(route);
  // Beyond opening a route, the press must also have moved the app into the pairing stage.
  expect(app.store.getState().FirstEnterReducer.Stage).toBe(STAGE.PARING);
});

test('"Give us feedback >" opens the feedback form', async () => {
  const app = await renderApp();
  fireEvent.press(screen.getByText('Give us feedback >'));
  await app.pass(1000);
  expect(app.top()).toBe('FeedBackPage');
});

// One row for each reason to hide the choice, and one where neither applies.
test.each([
  ['one model', false, 1, false],
  ['the ORX20 family', false, 2, true],
  ['models of another family', true, 2, false],
])('with %s the layout offers a model choice: %s', (_name, offered, DeviceNum, isORX20) => {
  const onSelectDevice = jest.fn();
  renderLayout(
    <AddDevicePageLayout
      picture={at(DeviceArray, 0).ADD_DEVICE_IMAGE}
      DeviceNum={DeviceNum}
      isORX20={isORX20}
      onScanning={jest.fn()}
      onFeedback={jest.fn()}
      onSelectDevice={onSelectDevice}
    />,
  );
  expect(screen.getByTestId('add-device')).toBeTruthy();
  expect(screen.queryByText('Select Device >') !== null).toBe(offered);
  // getByText throws when nothing matches, so the press is made only where the choice is expected;
  // in the other rows the callback must stay unused.
  if (offered) fireEvent.press(screen.getByText('Select Device >'));
  expect(onSelectDevice).toHaveBeenCalledTimes(offered ? 1 : 0);
});

// Starts from the model list outside the ORX20 family, as the default list would hide the choice.
test('a model list with a real choice offers "Select Device >", and the chosen model shows', async () => {
  const app = await renderApp({ setUp: () => DeviceManager.resetForTests(OTHER_FAMILY) });
  await app.show('AddDevicePage');
  // A function, so that each call reads the picture drawn at that time.
  const picture = () => screen.getByTestId('add-device-picture').props.source;
  expect(picture()).toBe(at(OTHER_FAMILY, 0).ADD_DEVICE_IMAGE);

  // Picks the second model and saves it. Back on the page, the new picture comes from
  // BaseDidFocus, which reads the current device again on focus.
  fireEvent.press(screen.getByText('Select Device >'));
  await app.pass(1000);
  expect(app.top()).toBe('SelectDeviceTypePage');
  fireEvent.press(screen.getByTestId('device-type-1'));
  fireEvent.press(screen.getByTestId('header-_save'));
  await app.pass(1000);
  expect(app.top()).toBe('AddDevicePage');
  expect(picture()).toBe(at(OTHER_FAMILY, 1).ADD_DEVICE_IMAGE);
});
