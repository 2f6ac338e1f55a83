/*
 * Brings the app to the Bluetooth settings tips by changing the store alone and checks the title,
 * both steps and the model's name. No navigation is called: the route follows from the pairing
 * stage, the link state and the current model.
 */
import { act, screen } from '@testing-library/react-native';

import { ConnectDeviceAction, FirstEnterAction, STAGE } from '../../../../app/store';
import { renderApp } from '../../../../app/testing/renderApp';
import { DeviceArray, DeviceManager } from '../../../../bridge/DeviceManager';
import { bleStateType } from '../../../../bridge/native/linkStates';
import { at } from '../../../../testing/at';

jest.useFakeTimers();

test('a model paired in the phone settings is told where to find its name', async () => {
  // Copies a real model and changes the name and SingleDIN, so the shared list stays untouched. As
  // the only entry it is also the current model.
  const model = { ...at(DeviceArray, 1), BT_NAME: 'Car Charger 7', SingleDIN: true };
  const app = await renderApp({ setUp: () => DeviceManager.resetForTests([model]) });
  // Both changes go out in one act, and app.pass then gives the navigation time to settle before
  // the top route is read.
  act(() => {
    app.store.dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.not_connected));
  });
  await app.pass();
  expect(app.top()).toBe('TipsForBluetoothMatchingPage');
  expect(screen.getByText('PAIR DEVICE')).toBeTruthy();
  expect(
    screen.getByText("Go to your phone's Bluetooth settings to connect your device: Car Charger 7"),
  ).toBeTruthy();
  // Once in the instruction and once in the box over the settings picture.
  expect(screen.getAllByText('Car Charger 7')).toHaveLength(2);
  expect(screen.getByText('Return to this app.')).toBeTruthy();
});
