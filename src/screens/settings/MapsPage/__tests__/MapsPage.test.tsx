/*
 * Runs the maps screen inside the rendered app on both platforms. openMaps prepares the stored
 * app, the sharing state and the location access before the screen opens; the tests then tap,
 * change the access and send the app to the background and back. They check the calls made to the
 * native modules as well as what the screen shows, because a switch that looks right may still
 * have sent the wrong call or none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { alertQueue } from '../../../../platform/alertQueue';
import type { PhoneOS } from '../../../../platform/webServices';
import { expectConsole } from '../../../../testing/console';
import { inLanguage } from '../../../../testing/inLanguage';

jest.useFakeTimers();

const AVS = 'QXAVSManagerRN';
const PERMISSIONS = 'QXAVSPermissionsManagerRN';
/**
 * Android's access is looked up under this name in the platform's granted set, while iOS asks the
 * native permissions module.
 */
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

interface Phone {
  os?: PhoneOS;
  /** The stored maps app, as storage holds it. */
  mapType?: string;
  /**
   * What the Alexa client answers when the screen asks for the sharing state.
   */
  sharing?: boolean;
  /**
   * Whether the phone already grants location access when the screen opens.
   */
  access?: boolean;
}

/** Location access as the phone reports it; the settings page may change it meanwhile. */
let accessGranted = false;

async function openMaps({ os = 'android', mapType, sharing = false, access = false }: Phone = {}) {
  // The variable outlives a single test, so each opening sets it anew; otherwise a grant made in
  // one test would reach the next.
  accessGranted = access;
  const app = await renderApp({
    os,
    stored: { AlreadyOpened: 'true', ...(mapType === undefined ? {} : { MapType: mapType }) },
    setUp: ({ native, platform }) => {
      native.answer(AVS, 'getGeolocation', sharing);
      // A function, so each check reads the access of that moment. A fixed value would hide a
      // grant made while the app was in the background.
      native.answer(PERMISSIONS, 'getLocationStatus', () => [accessGranted]);
      if (access) platform.granted.add(LOCATION);
    },
  });
  await app.show('MapsPage');
  return app;
}

/**
 * The value the screen passes to the switch, so it changes only when the screen's state does.
 */
const switchOn = () => screen.getByTestId('maps-geolocation').props.value as boolean;
const geolocationCalls = (app: RenderedApp) => app.native.callsOf(AVS, 'openOrCloseGeolocation');

async function toggle(app: RenderedApp) {
  // Sends the opposite of the position shown, as a real switch would; the screen itself does not
  // use the value.
  fireEvent(screen.getByTestId('maps-geolocation'), 'valueChange', !switchOn());
  await app.pass();
}

/**
 * Sets both sources of the access, so the same helper works for iOS and Android. The screen does
 * not learn of it until it checks again.
 */
function grantInSettings(app: RenderedApp) {
  accessGranted = true;
  app.platform.granted.add(LOCATION);
}

async function leaveAndReturn(app: RenderedApp) {
  // The app must leave before it can become active again; that return is what makes the screen
  // repeat its access check. The wait afterwards lets the asynchronous check finish.
  act(() => app.platform.setAppState('background'));
  act(() => app.platform.setAppState('active'));
  await app.pass();
}

/** Where each platform sends the user for the app's settings. */
const settingsOpened = (app: RenderedApp, os: PhoneOS) =>
  os === 'android'
    ? app.native.callsOf(PERMISSIONS, 'openAppSetting').length
    : app.platform.opened.filter((url) => url === 'app-settings:').length;

describe('the maps apps', () => {
  // Pairs of testID and checked state in screen order, so one comparison covers which rows exist,
  // their order and the choice.
  const rows = () =>
    screen
      .queryAllByTestId(/^maps-app-\d$/)
      .map((row) => [row.props.testID, row.props.accessibilityState.checked]);

  // With nothing stored the choice is 0 on iOS and 1 on Android. A stored 0 on Android is not
  // replaced by that default, so no row there is checked.
  test.each<[string, PhoneOS, string | undefined, [string, boolean][]]>([
    [
      'iOS, nothing stored: Apple Maps',
      'ios',
      undefined,
      [
        ['maps-app-0', true],
        ['maps-app-1', false],
        ['maps-app-2', false],
      ],
    ],
    [
      'Android, nothing stored: Google Maps',
      'android',
      undefined,
      [
        ['maps-app-1', true],
        ['maps-app-2', false],
      ],
    ],
    [
      'Android, Apple Maps stored: none',
      'android',
      '0',
      [
        ['maps-app-1', false],
        ['maps-app-2', false],
      ],
    ],
    [
      'iOS, Waze stored: Waze',
      'ios',
      '2',
      [
        ['maps-app-0', false],
        ['maps-app-1', false],
        ['maps-app-2', true],
      ],
    ],
  ])('%s carries the check mark', async (_name, os, mapType, expected) => {
    await openMaps({ os, mapType });
    expect(rows()).toEqual(expected);
    // Counts the check pictures too, since the rows' accessibility state alone would not show a
    // missing one. With Apple Maps stored on Android the count is 0.
    expect(screen.queryAllByTestId('maps-check')).toHaveLength(
      expected.filter(([, checked]) => checked).length,
    );
  });

  test('a tap checks the row at once and sends the next destination to that app', async () => {
    const app = await openMaps();
    fireEvent.press(screen.getByTestId('maps-app-2'));
    // Read before any time passes, so the check has moved without waiting for storage.
    expect(rows()).toEqual([
      ['maps-app-1', false],
      ['maps-app-2', true],
    ]);
    await app.pass();
    act(() =>
      app.native.emit('QXIoTActionsManagerRN', 'QXAVSSetDestinationNotify', {
        singleLineDisplayAddress: '1 Main St',
        coordinate: { latitudeInDegrees: 47.6, longitudeInDegrees: -122.3 },
      }),
    );
    await app.pass();
    // The leading 2 is the index of the app just chosen, followed by the address, the latitude and
    // the longitude of the destination.
    expect(app.native.callsOf('QXIoTActionsManagerRN', 'navigation')).toEqual([
      [2, '1 Main St', 47.6, -122.3],
    ]);
  });

  test('a choice that storage refuses is told; the check and the stored app stay', async () => {
    const app = await openMaps({ mapType: '1' });
    // Only the next write fails. It is set after the screen has opened, so a write made during the
    // start cannot use it up.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota exceeded'));
    expectConsole('warn', /could not save "MapType": quota exceeded/);
    fireEvent.press(screen.getByTestId('maps-app-2'));
    await app.pass();
    expect(alertQueue.current()?.message).toBe('Could not save your choice. Please try again.');
    act(() => alertQueue.press(0));
    // The tap had moved the check to 2. The refused write brings back the row shown before it,
    // which agrees with the 1 still in storage.
    expect(rows()).toEqual([
      ['maps-app-1', true],
      ['maps-app-2', false],
    ]);
    expect(await AsyncStorage.getItem('MapType')).toBe('1');
  });
});

describe.each<PhoneOS>(['android', 'ios'])('the geolocation switch on %s', (os) => {
  test('shows what the Alexa client answers', async () => {
    await openMaps({ os, sharing: true });
    expect(switchOn()).toBe(true);
  });

  test('with location access, turns sharing on', async () => {
    const app = await openMaps({ os, access: true });
    await toggle(app);
    expect(geolocationCalls(app)).toEqual([[true]]);
    expect(switchOn()).toBe(true);
    // With the access present, the switch goes straight to the Alexa client and skips the phone's
    // settings.
    expect(settingsOpened(app, os)).toBe(0);
  });

  test("without location access, opens the app's settings and stays off", async () => {
    const app = await openMaps({ os });
    await toggle(app);
    expect(settingsOpened(app, os)).toBe(1);
    // Opening the settings is no consent yet: nothing is sent to the Alexa client until access is
    // there.
    expect(geolocationCalls(app)).toEqual([]);
    expect(switchOn()).toBe(false);
  });

  test('when on, asks first: "Cancel" keeps sharing on, "Yes, sure" turns it off', async () => {
    const app = await openMaps({ os, sharing: true, access: true });
    await toggle(app);
    expect(screen.getByText('Disable Geolocation')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await app.pass();
    // The question alone changes nothing; the call is made only by the confirming button.
    expect(geolocationCalls(app)).toEqual([]);
    expect(switchOn()).toBe(true);

    await toggle(app);
    fireEvent.press(screen.getByText('Yes, sure'));
    await app.pass();
    // One call over both toggles, so the cancelled round added none.
    expect(geolocationCalls(app)).toEqual([[false]]);
    expect(switchOn()).toBe(false);
  });

  test('on a German phone the question and its answers are German', async () => {
    // The app is rendered inside the callback, so the language is in place before its texts are
    // looked up.
    await inLanguage('de-DE', async () => {
      const app = await openMaps({ os, sharing: true, access: true });
      await toggle(app);
      expect(alertQueue.current()?.title).toBe('Standortfreigabe deaktivieren');
      expect(alertQueue.current()?.buttons.map((button) => button.text)).toEqual([
        'Abbrechen',
        'Ja, deaktivieren',
      ]);
      fireEvent.press(screen.getByText('Abbrechen'));
      await app.pass();
    });
  });
});

describe('back from the settings after granting location there', () => {
  test('iOS turns sharing on when the switch sent the user there', async () => {
    const app = await openMaps({ os: 'ios' });
    await toggle(app);
    grantInSettings(app);
    await leaveAndReturn(app);
    // The toggle noted that the user was sent to the settings; the return finds the access granted
    // and turns sharing on without a second tap.
    expect(geolocationCalls(app)).toEqual([[true]]);
    expect(switchOn()).toBe(true);
  });

  test('Android waits for the user to switch it on', async () => {
    const app = await openMaps({ os: 'android' });
    await toggle(app);
    grantInSettings(app);
    await leaveAndReturn(app);
    // The return only records that access is now granted. The next toggle therefore turns sharing
    // on directly instead of opening the settings again.
    expect(geolocationCalls(app)).toEqual([]);
    expect(switchOn()).toBe(false);
    await toggle(app);
    expect(geolocationCalls(app)).toEqual([[true]]);
  });
});

describe('iOS never turns sharing on by itself otherwise', () => {
  test('after the user switched it off, left and came back', async () => {
    const app = await openMaps({ os: 'ios', sharing: true, access: true });
    await toggle(app);
    fireEvent.press(screen.getByText('Yes, sure'));
    await app.pass();
    await leaveAndReturn(app);
    // Access is granted all along, but switching off never sent the user to the settings, so the
    // return has no reason to turn sharing on. The only call is the one that turned it off.
    expect(geolocationCalls(app)).toEqual([[false]]);
    expect(switchOn()).toBe(false);
  });

  test('on a later return, once the return from the settings has passed', async () => {
    const app = await openMaps({ os: 'ios' });
    await toggle(app);
    // This first return comes without access and uses up the note left by the toggle. The grant
    // before the second return therefore turns nothing on.
    await leaveAndReturn(app);
    grantInSettings(app);
    await leaveAndReturn(app);
    expect(geolocationCalls(app)).toEqual([]);
    expect(switchOn()).toBe(false);
  });
});
