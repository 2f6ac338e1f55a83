import { screen, act } from '@testing-library/react-native';

import { ConnectDeviceAction, STAGE } from '../../../../app/store';
import { renderApp } from '../../../../app/testing/renderApp';
import { bleStateType } from '../../../../bridge/linkStates';

jest.useFakeTimers();

test.each([
  [{ ChangeParing: true }, STAGE.PARING],
  [undefined, STAGE.ADD_DEVICE],
])('opened with %j it shows the hints and moves the stage to %d', async (params, stage) => {
  const app = await renderApp();
  // Bluetooth is off, as when the add-device screen sends the user here.
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(bleStateType.unpower));
  });
  await app.show('OpenBlueToothPage', params);
  expect(screen.getByText('Bluetooth is off.')).toBeTruthy();
  expect(screen.getByText('Turn on Bluetooth to pair your device.')).toBeTruthy();
  expect(screen.getByText('TURN ON BLUETOOTH')).toBeTruthy();
  expect(app.store.getState().FirstEnterReducer.Stage).toBe(stage);
  expect(app.top()).toBe('OpenBlueToothPage');
});
