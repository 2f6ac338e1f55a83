/*
 * Follows the switch through a request whose native answer is held back, then released with either
 * mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../app/NavigationService';
import { renderApp } from '../../../../app/testing/renderApp';

jest.useFakeTimers();

/**
 * Reads the value the control is given, not what was last asked for.
 */
const switchOn = () => screen.getByTestId('test-ota-switch').props.value as boolean;

test.each([
  ['confirmed: the switch moves', true, true],
  ['answered with the old mode: the switch stays', false, false],
])('switching the test mode on, %s', async (_name, answer, shown) => {
  // The hold is put in place during set-up, before the page can call the module; otherwise the
  // waiting state could not be observed.
  const app = await renderApp({
    setUp: ({ native }) => native.hold('QXBTOTATestRN', 'enableTestOTA'),
  });
  await app.show('HindSetting');
  act(() => NavigationService.navigate('TestSwitch'));
  await app.pass();
  expect(switchOn()).toBe(false);

  fireEvent(screen.getByTestId('test-ota-switch'), 'valueChange', true);
  // Until the module answers, the switch shows the mode in force.
  expect(switchOn()).toBe(false);
  // The answer decides the outcome: the same request for true ends with the switch off when false
  // comes back.
  act(() => app.native.release('QXBTOTATestRN', 'enableTestOTA', answer));
  expect(app.native.callsOf('QXBTOTATestRN', 'enableTestOTA')).toEqual([[true]]);
  expect(switchOn()).toBe(shown);
});
