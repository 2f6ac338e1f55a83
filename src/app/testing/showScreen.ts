import { act } from '@testing-library/react-native';

import { OUTPUT_MODE, type OutputMode } from '../../bridge/native/outputModes';
import type { RouteName } from '../routeNames';
import { DeviceInfoAction } from '../store';
import type { RenderedApp } from './renderApp';

/** The output each guide is for; on another one a guide closes itself (goes back). */
const GUIDE_OUTPUTS: Partial<Record<RouteName, OutputMode>> = {
  Bluetooth: OUTPUT_MODE.CAR_BLUETOOTH,
  AUX: OUTPUT_MODE.AUX,
  FM: OUTPUT_MODE.FM,
};

/**
 * Resets the stack to one screen, in a state that keeps it up: an output guide shown on its own
 * has nothing to go back to, so the accessory is first put on the guide's output with the phone's
 * Bluetooth audio on it (from the home screen, so that a guide shown before does not close).
 */
export async function showScreen(app: RenderedApp, route: RouteName): Promise<void> {
  const output = GUIDE_OUTPUTS[route];
  if (output !== undefined) {
    await app.show('HomePage');
    act(() => {
      app.store.dispatch(DeviceInfoAction.ChangeOutputMode(output));
      app.store.dispatch(DeviceInfoAction.ChangeCurrentDeviceOutput(true));
    });
  }
  await app.show(route);
}
