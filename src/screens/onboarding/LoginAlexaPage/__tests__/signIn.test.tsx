/*
 * Drives the sign-in and the screen after it through the whole app, with the native layer faked.
 * atSignIn brings the app to the sign-in screen with the native login held, so a test can look at
 * the wait and then release the answer it wants. Time is faked too: app.pass has to run before a
 * test looks at where an answer has led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GuideByFirstAction } from '../../../../app/store';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { alertQueue } from '../../../../platform/alertQueue';
import {
  ALEXA_APP_LINK,
  ALEXA_APP_STORE_LINK,
} from '../../LoginSuccessfulPage/LoginSuccessfulPage';
import { fakeConstants } from '../../../../bridge/native/testing/FakeNativeLayer';

jest.useFakeTimers();

/**
 * The result and state codes come from the fake's constants, so the tests name them instead of
 * repeating numbers.
 */
const { qx_alexa_auth_result: AUTH, qx_alexa_account_state: ACCOUNT } =
  fakeConstants.QXAlexaAccountRN;

/** Connected to an accessory whose Alexa is not signed in: the sign-in screen is on top. */
async function atSignIn(os: 'android' | 'ios' = 'android'): Promise<RenderedApp> {
  const app = await renderApp({
    os,
    // The answers are in place before the app starts. `notlogin` is what leads to the sign-in
    // screen, and `hold` keeps login pending until a test calls release.
    setUp: ({ native }) =>
      native
        .answer('QXAVSBTManagerRN', 'getDeviceInformation', null, { DeviceName: 'orx-20_1a2b' })
        .answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_notlogin)
        .hold('QXAlexaAccountRN', 'login'),
  });
  // State 0 plays the accessory connecting; the app then finds its own way to LoginAlexaPage, with
  // no direct navigation here.
  act(() => app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', 0));
  await app.pass();
  return app;
}

// The alert queue is shared by all tests in the file. Without the reset, a failure's alert would
// still be current in a later test, and the check that no alert is shown could fail.
afterEach(() => act(() => alertQueue.reset()));

describe('sign-in', () => {
  test('the title is the accessory name as it comes, and the HUD covers the wait', async () => {
    const app = await atSignIn();
    expect(app.top()).toBe('LoginAlexaPage');
    expect(screen.getByText('orx-20_1a2b')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in'));
    // The login is still held here, so this sees the state between the press and the answer.
    expect(app.store.getState().PageManagerReducer).toMatchObject({
      showHud: true,
      hudMessage: 'Sending Request',
    });
    // The arguments after the method name are what the native callback receives: first the error,
    // then the result.
    act(() => app.native.release('QXAlexaAccountRN', 'login', null, AUTH.qx_alexa_auth_success));
    await app.pass();
    expect(app.store.getState().PageManagerReducer.showHud).toBe(false);
    expect(app.top()).toBe('LoginSuccessfulPage');
  });

  const REFUSED = 'Sign-in was refused. Please try again.';
  const NO_NETWORK = 'No network connection. Check your connection and try again.';

  // The error is looked at before the result: 'network' with a success code still gives the
  // no-network message. Without an error the result decides, and both an unknown code such as 99
  // and a missing result end as 'Login failed'.
  test.each([
    ['refused', REFUSED, null, AUTH.qx_alexa_auth_fail],
    ['an error with a fail result', NO_NETWORK, 'network', AUTH.qx_alexa_auth_fail],
    ['an error with a success result', NO_NETWORK, 'network', AUTH.qx_alexa_auth_success],
    ['another result', 'Login failed', null, 99],
    ['no result at all', 'Login failed', null, undefined],
  ])('%s keeps the screen and says "%s"', async (_name, message, error, result) => {
    const app = await atSignIn();
    fireEvent.press(screen.getByTestId('sign-in'));
    act(() => app.native.release('QXAlexaAccountRN', 'login', error, result));
    await app.pass();
    expect(app.top()).toBe('LoginAlexaPage');
    expect(app.store.getState().PageManagerReducer.showHud).toBe(false);
    expect(alertQueue.current()?.message).toBe(message);
  });

  // Both outcomes are tried because each would disturb the new screen in its own way: a success by
  // navigating to LoginSuccessfulPage, a refusal by raising an alert.
  test.each([
    ['accepted', AUTH.qx_alexa_auth_success],
    ['refused', AUTH.qx_alexa_auth_fail],
  ])('an answer (%s) after the link went down leaves the new screen alone', async (_n, result) => {
    const app = await atSignIn();
    fireEvent.press(screen.getByTestId('sign-in'));
    // State 5 takes the link down while the login is still pending, and the app replaces the
    // sign-in screen before the answer comes.
    act(() => app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', 5));
    await app.pass(100);
    expect(app.top()).toBe('OpenBlueToothPage');
    act(() => app.native.release('QXAlexaAccountRN', 'login', null, result));
    await app.pass();
    expect(app.top()).toBe('OpenBlueToothPage');
    expect(app.store.getState().PageManagerReducer.showHud).toBe(false);
    expect(alertQueue.current()).toBeUndefined();
  });

  test('a second press within a second starts no second sign-in', async () => {
    const app = await atSignIn();
    fireEvent.press(screen.getByTestId('sign-in'));
    // The first sign-in is finished before the second press, so a single login call below cannot
    // be put down to one still pending.
    act(() => app.native.release('QXAlexaAccountRN', 'login', null, 99));
    // Only 300 ms of fake time pass, which keeps the second press inside the one-second window.
    await app.pass(300);
    // The failure's dialog is up: the press reaches the button beneath it all the same.
    fireEvent.press(screen.getByTestId('sign-in', { includeHiddenElements: true }));
    expect(app.native.callsOf('QXAlexaAccountRN', 'login')).toHaveLength(1);
  });
});

describe('after signing in', () => {
  // Continues from atSignIn to a successful answer, leaving LoginSuccessfulPage on top.
  async function signedIn(os: 'android' | 'ios' = 'android') {
    const app = await atSignIn(os);
    fireEvent.press(screen.getByTestId('sign-in'));
    act(() => app.native.release('QXAlexaAccountRN', 'login', null, AUTH.qx_alexa_auth_success));
    await app.pass();
    return app;
  }

  test('the home screen does not open by itself; "Next" with the guide passed re-reads the account', async () => {
    const app = await signedIn();
    // Five seconds of fake time would set off a delayed move to the home screen, if there were
    // one.
    await app.pass(5000);
    expect(app.top()).toBe('LoginSuccessfulPage');
    act(() => {
      // With HideGuide true, "Next" calls checkAlexaNeedLogin instead of opening the guide.
      app.store.dispatch(GuideByFirstAction.ChangeHideGuideState(true));
    });
    // Replaces the `notlogin` answer given at start-up. It has to be in place before the press,
    // since that is when the account is read again.
    app.native.answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_valid);
    fireEvent.press(screen.getByTestId('next'));
    await app.pass();
    expect(app.top()).toBe('HomePage');
  });

  // HideGuide is left at its initial value here, and the press resets navigation to the guide
  // without asking about the account.
  test('"Next" before the first-run guide goes to the guide', async () => {
    const app = await signedIn();
    fireEvent.press(screen.getByTestId('next'));
    await app.pass();
    expect(app.top()).toBe('GuideByFirst');
  });

  test.each([
    ['with the Alexa app', true, ALEXA_APP_LINK],
    ['without it', false, ALEXA_APP_STORE_LINK],
  ])('on iOS %s the link opens %s', async (_name, installed, link) => {
    const app = await signedIn('ios');
    // Makes canOpenLink accept the app's link; otherwise the page falls back to the store link.
    if (installed) app.platform.openable.add(ALEXA_APP_LINK);
    fireEvent.press(screen.getByTestId('alexa-app-link'));
    await app.pass(100);
    expect(app.platform.opened).toEqual([link]);
  });

  test('on Android the link hands over to the native layer', async () => {
    const app = await signedIn('android');
    fireEvent.press(screen.getByTestId('alexa-app-link'));
    expect(app.native.callsOf('QXAVSManagerRN', 'skipAlexaApp')).toHaveLength(1);
  });

  test('the deep link carries its fragment encoded, the store link its query', () => {
    // URLSearchParams writes each slash of the fragment value as %2F, so
    // 'v2/accessory-settings/gateway' becomes 'v2%2Faccessory-settings%2Fgateway'.
    expect(ALEXA_APP_LINK).toBe('alexa://?fragment=v2%2Faccessory-settings%2Fgateway');
    expect(ALEXA_APP_STORE_LINK).toBe(
      'https://apps.apple.com/us/app/amazon-alexa/id944011620?mt=8',
    );
  });
});
