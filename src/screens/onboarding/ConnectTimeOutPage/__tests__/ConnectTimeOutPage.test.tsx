import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectDeviceAction } from '../../../../app/store';
import { renderApp } from '../../../../app/testing/renderApp';
import { DeviceArray, DeviceManager } from '../../../../bridge/DeviceManager';

jest.useFakeTimers();

test.each([
  [true, 'TipsForBluetoothMatchingPage'],
  [false, 'SelectDevicePage'],
])(
  'with SingleDIN %s, "Try again" clears the time-out and resets to %s',
  async (SingleDIN, route) => {
    const app = await renderApp({
      setUp: () =>
        DeviceManager.resetForTests(DeviceArray.map((device) => ({ ...device, SingleDIN }))),
    });
    // Raised as the flow router raises it: the flag holds the pairing decisions still.
    act(() => {
      app.store.dispatch(ConnectDeviceAction.connectTimeoutFlag(true));
    });
    await app.show('ConnectTimeOutPage');
    expect(
      screen.getByText(
        'The device you connected does not support Amazon Alexa. Please select another device.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('try-again'));
    expect(app.store.getState().ConnectDeviceReducer.isConnectTimeout).toBe(false);
    // Read at once: the next screen may move on by itself once it is shown.
    expect(app.top()).toBe(route);
  },
);
