/*
 * Runs the whole app with the "held by another phone" notice raised, then checks what the two
 * buttons do and how the steps read in three languages. The tests go through heldElsewhere, which
 * raises the notice in the store and lets the app navigate by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConnectDeviceAction } from '../../../../app/store';
import { renderApp } from '../../../../app/testing/renderApp';
import { I18n } from '../../../../foundation/i18n/I18n';
import type { PhoneOS } from '../../../../platform/webServices';

jest.useFakeTimers();

/**
 * The locale is shared by all tests in this module, and heldElsewhere overwrites it, so the
 * starting value is kept and put back after each test.
 */
const phoneLanguage = I18n.locale;
afterEach(() => {
  I18n.locale = phoneLanguage;
});

/** The app with the "held by another phone" notice raised, which keeps this screen on top. */
async function heldElsewhere(os: PhoneOS = 'android', languageTag = 'en-US') {
  const app = await renderApp({
    os,
    setUp: (phone) => {
      phone.platform.languageTag = languageTag;
      I18n.locale = languageTag;
    },
  });
  // Only the flag is set, with no direct navigation: that the screen comes up is part of what is
  // checked.
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionShowOtherAppConnectedNotifyChange(true));
  });
  await app.pass();
  expect(app.top()).toBe('ConnectionFailed');
  return app;
}

// On iOS "Try again" reaches neither native method, yet the notice must still go.
test.each<[PhoneOS, string, { reTry: number; disconnect: number }]>([
  ['android', 'try-again', { reTry: 1, disconnect: 0 }],
  ['ios', 'try-again', { reTry: 0, disconnect: 0 }],
  ['android', 'switch-device', { reTry: 0, disconnect: 1 }],
  ['ios', 'switch-device', { reTry: 0, disconnect: 1 }],
])('on %s, %s makes %j native calls and clears the notice', async (os, button, calls) => {
  const app = await heldElsewhere(os);
  fireEvent.press(screen.getByTestId(button));
  // Both methods are counted for either button, so a row also fails when the other button's call
  // is made.
  expect({
    reTry: app.native.callsOf('QXAVSBTManagerRN', 'reTry').length,
    disconnect: app.native.callsOf('QXAVSBTManagerRN', 'disconnect').length,
  }).toEqual(calls);
  expect(app.store.getState().ConnectDeviceReducer.ShowOtherAppConnectedNotify).toBe(false);
});

// The parts carry their own spacing: the German one after the image starts with a comma, so no
// blank may be added there.
test.each([
  [
    'en-US',
    'Connection failed',
    'This device is already connected to another phone. Please double-tap the MUTE button ',
    ' to enter pairing mode, then press "Try again".',
  ],
  [
    'zh-CN',
    '连接失败',
    '此设备已连接到另一部手机。请双击 MUTE 按钮 ',
    ' 进入配对模式，然后点击“重试”。',
  ],
  [
    'de-DE',
    'Verbindung fehlgeschlagen',
    'Dieses Gerät ist bereits mit einem anderen Telefon verbunden. Tippen Sie zweimal auf die MUTE-Taste ',
    ', um den Kopplungsmodus zu starten, und tippen Sie dann auf „Erneut versuchen“.',
  ],
])(
  'on a %s phone (title %s) the steps are drawn in its language around the MUTE button',
  async (languageTag, title, before, after) => {
    await heldElsewhere('android', languageTag);
    expect(screen.getByText(title)).toBeTruthy();
    // Strings stay as they are and the image becomes its testID, so the comparison covers order as
    // well as wording.
    const steps = screen.getByTestId('connection-failed-steps');
    expect(
      steps.children.map((child) => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual([before, 'mute-button', after]);
  },
);
