/*
 * Checks that an action dispatched straight to the store reaches a page already on display: the
 * page is opened first, then must draw the new name and version.
 */
import { act, screen } from '@testing-library/react-native';

import { DeviceInfoAction } from '../store';
import { renderApp } from '../testing/renderApp';

jest.useFakeTimers();

test('a screen follows a slice that the root itself does not read', async () => {
  const app = await renderApp();
  await app.show('DeviceInformationPage');
  act(() => {
    app.store.dispatch(DeviceInfoAction.ChangeDeviceInfo('ORX-20_9F3C', '1.3.0', '0.9.4', '', ''));
  });
  await app.pass(100);
  expect(screen.getByText('ORX-20_9F3C')).toBeTruthy();
  expect(screen.getByText('1.3.0')).toBeTruthy();
});
