/*
 * Presses the button with three different native answers and checks which screen is on top
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../app/testing/renderApp';
import { expectConsole } from '../../../../testing/console';

jest.useFakeTimers();

/**
 * Each function plays one native reply: a list holding the answer, or a throw for a call that
 * fails.
 */
const turnedOn = () => [true];
const refused = () => [false];
const failing = () => {
  throw new Error('no location provider');
};

test.each([
  ['turned on', turnedOn, 'SelectDevicePage'],
  ['left off', refused, 'OpenGPS'],
  ['failing', failing, 'OpenGPS'],
])('location services %s: the screen ends on %s', async (_, answer, top) => {
  // Only the failing case logs, so only there is the warning announced, before anything can cause
  // it.
  if (answer === failing) expectConsole('warn', /^Could not turn location services on/);
  const app = await renderApp();
  await app.show('OpenGPS');
  expect(screen.getByText('Allow GPS')).toBeTruthy();
  // Set after the screen is shown but before the press, which is what makes the call.
  app.native.answer('QXAVSPermissionsManagerRN', 'openGPS', answer);
  fireEvent.press(screen.getByText('Device Settings'));
  await app.pass();
  expect(app.native.callsOf('QXAVSPermissionsManagerRN', 'openGPS')).toHaveLength(1);
  expect(app.top()).toBe(top);
});
