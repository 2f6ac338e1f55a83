/*
 * Opens the Help page inside the whole app, with FM support switched off in the first model's
 * profile, and checks that the Bluetooth and AUX sections are drawn, in that order.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../../app/testing/renderApp';
import { DeviceArray, DeviceManager } from '../../../../bridge/DeviceManager';
import { at } from '../../../../testing/at';

jest.useFakeTimers();

test('the page shows the sections of the chosen model', async () => {
  const app = await renderApp({
    setUp: () => DeviceManager.resetForTests([{ ...at(DeviceArray, 0), SupportFM: false }]),
  });
  await app.show('Help');
  const sections = screen.queryAllByTestId(/^help-section-/).map((section) => section.props.testID);
  expect(sections).toEqual(['help-section-BT', 'help-section-AUX']);
});
