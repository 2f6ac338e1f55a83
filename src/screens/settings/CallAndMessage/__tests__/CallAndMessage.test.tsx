/*
 * Runs the call screen inside the rendered app and checks both of its rows. The microphone case
 * runs on each platform, since the access check and the way to the settings differ between them;
 * the set-up page is tested on Android alone. Presses and returns to the app are followed by an
 * awaited pass, as the work they start is asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { BaseConfig } from '../../../../foundation/theme/BaseConfig';
import type { PhoneOS } from '../../../../platform/webServices';
import { expectConsole } from '../../../../testing/console';

jest.useFakeTimers();

const MICROPHONE = 'android.permission.RECORD_AUDIO';

/** Microphone access as the phone reports it; the settings page may change it meanwhile. */
let granted = false;

async function openCallAndMessage(os: PhoneOS) {
  // The variable outlives a test, so without this reset the iOS run would start with the access
  // the Android run granted.
  granted = false;
  const app = await renderApp({
    os,
    // The callback reads granted when called, so a later change shows up at the next check.
    setUp: ({ native }) =>
      native.answer('QXAVSPermissionsManagerRN', 'getMicrophoneStatus', () => [granted]),
  });
  await app.show('CallAndMessage');
  return app;
}

const microphoneState = () => screen.getByTestId('call-microphone-state').props.children as string;

/** Where each platform sends the user for the app's settings. */
const settingsOpened = (app: RenderedApp, os: PhoneOS) =>
  os === 'android'
    ? app.native.callsOf('QXAVSManagerRN', 'openSystemSetting').length
    : app.platform.settingsOpened;

describe.each<PhoneOS>(['android', 'ios'])('on %s', (os) => {
  test('granting the microphone in the settings turns "Close" into "Enable" on return', async () => {
    const app = await openCallAndMessage(os);
    expect(microphoneState()).toBe('Close');
    fireEvent.press(screen.getByTestId('call-microphone'));
    await app.pass();
    expect(settingsOpened(app, os)).toBe(1);

    granted = true;
    // Android's check asks for this permission while iOS reads the native answer above, so both
    // are set and the test body needs no branch.
    app.platform.granted.add(MICROPHONE);
    // The access has to change before this step, because becoming active is what triggers the new
    // check.
    act(() => app.platform.setAppState('background'));
    act(() => app.platform.setAppState('active'));
    await app.pass();
    expect(microphoneState()).toBe('Enable');
    expect(app.top()).toBe('CallAndMessage');
  });
});

test('"Initial-Setup in Alexa" opens the set-up page; a page that does not open is logged', async () => {
  const app = await openCallAndMessage('android');
  fireEvent.press(screen.getByTestId('call-setup'));
  await app.pass();
  expect(app.platform.opened).toEqual([BaseConfig.ALEXA_SETUP_URL]);

  expectConsole('warn', `Could not open ${BaseConfig.ALEXA_SETUP_URL}`);
  // The rejected open has to surface as the warning declared above, with the screen still on top.
  app.platform.links.openURL = () => Promise.reject(new Error('no browser'));
  fireEvent.press(screen.getByTestId('call-setup'));
  await app.pass();
  expect(app.top()).toBe('CallAndMessage');
});
