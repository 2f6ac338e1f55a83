/*
 * Renders the whole app on a fake native layer with COMMS switched off and checks that the call
 * features disappear together. Each run starts on the home page as a returning user with a valid
 * Alexa account and a connected charger, then visits Things to try and the settings. On both pages
 * an entry that stays is looked up beside the one that must be gone, so a page that failed to
 * render cannot pass as one without calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../app/NavigationService';
import { renderApp, type RenderedApp } from '../app/testing/renderApp';
import { bleStateType } from '../bridge/native/linkStates';
import { fakeConstants } from '../bridge/native/testing/FakeNativeLayer';

// A build without calling: every place that offers calls goes together.
jest.mock('../foundation/theme/BaseConfig', () => ({
  BaseConfig: { COMMS: false, ALEXA_SETUP_URL: 'https://www.amazon.com/alexa-setup' },
}));
jest.useFakeTimers();

const { qx_alexa_account_state: ACCOUNT } = fakeConstants.QXAlexaAccountRN;

async function atHome(os: 'android' | 'ios'): Promise<RenderedApp> {
  const app = await renderApp({
    os,
    stored: { AlreadyOpened: 'true', GuideByFirst: 'true' },
    setUp: ({ native }) => {
      native.answer('QXAlexaAccountRN', 'getState', ACCOUNT.qx_alexa_account_valid);
    },
  });
  // The link state arrives as a native event after the first render; act makes React apply the
  // resulting updates before time moves on.
  act(() =>
    app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', bleStateType.connected),
  );
  await app.pass();
  expect(app.top()).toBe('HomePage');
  return app;
}

test.each(['android', 'ios'] as const)(
  'on %s neither Things to try nor the settings offer calls, and no microphone is asked for',
  async (os) => {
    const app = await atHome(os);
    fireEvent.press(screen.getByTestId('home-things-to-try'));
    await app.pass();
    expect(app.top()).toBe('ThingsToTryPage');
    expect(screen.getByTestId('things-music')).toBeTruthy();
    expect(screen.queryByTestId('things-phone')).toBeNull();

    act(() => NavigationService.navigate('SettingHomePage'));
    await app.pass();
    expect(app.top()).toBe('SettingHomePage');
    expect(screen.getByText('Audio Output')).toBeTruthy();
    expect(screen.queryByText('Call & Message')).toBeNull();
    expect(app.native.callsOf('QXAVSPermissionsManagerRN', 'requireMicrophonePermission')).toEqual(
      [],
    );
  },
);
