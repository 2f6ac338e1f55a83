/*
 * Runs the single-permission screens inside the whole app, with simulated answers from the system
 * and the native layer. Most tests follow one path: the native layer asks, a screen opens over the
 * add-device screen, a button is pressed, and the test checks which screen is on top and what was
 * reported through notifySDK. On Android a refused dialog is not reported by itself; the report
 * comes from the check on return or from cancelling. On iOS the microphone screen starts with the
 * settings button and reports nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { renderLayout } from '../../../../app/testing/renderLayout';
import type { PhoneOS } from '../../../../platform/webServices';
import { expectConsole } from '../../../../testing/console';
import RequestLocationLayout from '../../RequestLocation/RequestLocationLayout';

// Time moves only when a test advances it, which is what app.pass is for; without it the buttons'
// press guard would have to be waited out in real time.
jest.useFakeTimers();

const MODULE = 'QXAVSPermissionsManagerRN';
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const MICROPHONE = 'android.permission.RECORD_AUDIO';
const CALL_PHONE = 'android.permission.CALL_PHONE';
const READ_PHONE_STATE = 'android.permission.READ_PHONE_STATE';
const ANSWER_PHONE_CALLS = 'android.permission.ANSWER_PHONE_CALLS';

/** The screen the user was on when the native layer asked. */
const BELOW = 'AddDevicePage';

interface Case {
  route: string;
  permission: string;
  /** Where a grant leads. */
  granted: string;
  title: string;
}

/**
 * Location is the row that leads onward to the device choice; the other two go back to the screen
 * below, matching the two kinds of afterGrant.
 */
const CASES: Case[] = [
  {
    route: 'RequestLocation',
    permission: LOCATION,
    granted: 'SelectDevicePage',
    title: 'Allow location access',
  },
  { route: 'RequestMic', permission: MICROPHONE, granted: BELOW, title: 'Allow microphone access' },
  { route: 'RequestPhone', permission: CALL_PHONE, granted: BELOW, title: 'Allow phone calls' },
];

/** The native layer asks for a permission while the add-device screen is shown. */
async function askedFor(permission: string, os: PhoneOS = 'android') {
  // On Android the event carries the permission string itself. On iOS it carries a numeric type
  // and a status, and this branch sends the microphone type whatever permission is passed.
  const app = await renderApp({ os });
  await app.show(BELOW);
  act(() => {
    if (os === 'android') {
      app.native.emit(MODULE, 'QXAVSRequestPermissionsAndroid', permission);
    } else {
      const type = app.native.constants(MODULE).QXAVSPermissionsType.QXAVSPermissionsMicrophone;
      app.native.emit(MODULE, 'QXAVSRequestPermissionsiOS', { type, status: false });
    }
  });
  await app.pass();
  return app;
}

async function press(app: RenderedApp, testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Past the buttons' press guard, and every answer in.
  await app.pass(1100);
}

async function returnToApp(app: RenderedApp) {
  // Two separate steps, so the app goes through the background state before it becomes active
  // again.
  act(() => app.platform.setAppState('background'));
  act(() => app.platform.setAppState('active'));
  await app.pass();
}

/**
 * The argument lists of the notifySDK calls in order; comparing the whole list also proves that
 * nothing was reported twice.
 */
const reports = (app: RenderedApp) => app.native.callsOf(MODULE, 'notifySDK');

/** The phone screen asks for its permissions all at once, and that request logs the answers. */
const expectAnswersLogged = () => expectConsole('log', /^Permission answers/);

describe.each(CASES)('$route', ({ route, permission, granted, title }) => {
  beforeEach(() => {
    // The tests of this group press the main button while the dialog can still be asked, so for
    // the phone screen the log line is expected up front.
    if (route === 'RequestPhone') expectAnswersLogged();
  });

  test('granted in the dialog: leaves and reports the grant', async () => {
    const app = await askedFor(permission);
    expect(app.top()).toBe(route);
    expect(screen.getByText(title)).toBeTruthy();
    // Set before the press, because the press is what starts the request that reads this answer.
    app.platform.answers.set(permission, 'granted');
    await press(app, 'permission-primary');
    expect(app.top()).toBe(granted);
    expect(reports(app)).toEqual([[permission, true]]);
  });

  // No dialog answer is set, so the first press counts as a refusal and turns "Next" into "Device
  // Settings"; the second press opens the settings instead of asking again.
  test('refused, then granted in the settings: leaves on return and reports the grant', async () => {
    const app = await askedFor(permission);
    expect(screen.getByText('Next', { exact: true })).toBeTruthy();
    await press(app, 'permission-primary');
    expect(app.top()).toBe(route);
    expect(screen.getByText('Device Settings')).toBeTruthy();
    await press(app, 'permission-primary');
    expect(app.native.callsOf(MODULE, 'openAppSetting')).toHaveLength(1);
    // What a later check finds is kept in granted, apart from the dialog's answers, so this stands
    // for the user switching the permission on in the settings.
    app.platform.granted.add(permission);
    await returnToApp(app);
    expect(app.top()).toBe(granted);
    expect(reports(app)).toEqual([[permission, true]]);
  });

  // The settings page is never opened here: after a refusal, a return to the app is enough to
  // trigger the check and its report.
  test('refused, and still not granted on return: stays and reports the refusal', async () => {
    const app = await askedFor(permission);
    await press(app, 'permission-primary');
    await returnToApp(app);
    expect(app.top()).toBe(route);
    expect(screen.getByText('Device Settings')).toBeTruthy();
    expect(reports(app)).toEqual([[permission, false]]);
  });
});

// Before a refusal skipSetting is false, so AppActive stops before checking; otherwise switching
// apps would send the native layer an early refusal.
test('a return to the app before any refusal checks nothing', async () => {
  const app = await askedFor(MICROPHONE);
  const check = jest.spyOn(app.platform.permissions, 'check');
  await returnToApp(app);
  expect(check).not.toHaveBeenCalled();
  expect(reports(app)).toEqual([]);
});

// Drawn without the app, as only the skipSetting prop decides between the two forms: the how-to
// steps appear and the secondary button is gone once it is true.
test('after a refusal the location layout explains how to allow it in the settings', () => {
  const draw = (skipSetting: boolean) => (
    <RequestLocationLayout
      navigation={{ setParams: jest.fn() }}
      skipSetting={skipSetting}
      onMain={jest.fn()}
      onCancel={jest.fn()}
    />
  );
  const { rerender } = renderLayout(draw(false));
  expect(screen.queryByTestId('permission-steps')).toBeNull();
  rerender(draw(true));
  expect(
    screen.getByText(
      "Your Alexa-enabled device can't be set up without allowing this app to access your location. This also enables location-based features.",
    ),
  ).toBeTruthy();
  [
    'To allow this app to access your location:',
    '1. Go to Settings.',
    '2. Select Permissions, then allow Location.',
  ].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  expect(screen.queryByTestId('permission-secondary')).toBeNull();
});

// Cancelling goes back first and reports afterwards, without any request having been made; the
// location screen is not among the rows.
test.each([
  [MICROPHONE, 'RequestMic'],
  [CALL_PHONE, 'RequestPhone'],
])('"Cancel Setup" for %s goes back and reports the refusal', async (permission, route) => {
  const app = await askedFor(permission);
  expect(app.top()).toBe(route);
  await press(app, 'permission-secondary');
  expect(app.top()).toBe(BELOW);
  expect(reports(app)).toEqual([[permission, false]]);
});

// The screen requests three permissions together, but only the one it was asked for decides the
// outcome: with READ_PHONE_STATE denied and the other two granted, it stays open.
describe('RequestPhone asked for READ_PHONE_STATE', () => {
  test.each([
    ['granted', 'denied', BELOW],
    ['denied', 'granted', 'RequestPhone'],
  ] as const)(
    'with READ_PHONE_STATE %s and the others %s the screen ends on %s',
    async (asked, others, top) => {
      const app = await askedFor(READ_PHONE_STATE);
      const requestMultiple = jest.spyOn(app.platform.permissions, 'requestMultiple');
      expectAnswersLogged();
      app.platform.answers.set(READ_PHONE_STATE, asked);
      app.platform.answers.set(CALL_PHONE, others);
      app.platform.answers.set(ANSWER_PHONE_CALLS, others);
      await press(app, 'permission-primary');
      // Checks the order of the three permissions as well, and that one press makes a single
      // request.
      expect(requestMultiple.mock.calls).toEqual([
        [[CALL_PHONE, READ_PHONE_STATE, ANSWER_PHONE_CALLS]],
      ]);
      expect(app.top()).toBe(top);
    },
  );

  // The rejected request ends like a refusal, so the screen stays and offers the settings. No
  // answers arrive, so only the warning is expected, not the answers log.
  test('a failing request counts as refused', async () => {
    const app = await askedFor(READ_PHONE_STATE);
    expectConsole('warn', /^Permission request for .*READ_PHONE_STATE.* failed/);
    jest
      .spyOn(app.platform.permissions, 'requestMultiple')
      .mockRejectedValue(new Error('another request is showing'));
    await press(app, 'permission-primary');
    expect(app.top()).toBe('RequestPhone');
    expect(screen.getByText('Device Settings')).toBeTruthy();
  });
});

// Opened directly with no route params, the screen has no permission to ask for: onMain logs and
// returns before any request.
test('RequestPhone without a permission only logs', async () => {
  const app = await renderApp();
  await app.show('RequestPhone');
  const requestMultiple = jest.spyOn(app.platform.permissions, 'requestMultiple');
  expectConsole('log', /^error permissions: +undefined$/);
  await press(app, 'permission-primary');
  expect(requestMultiple).not.toHaveBeenCalled();
  expect(app.top()).toBe('RequestPhone');
});

describe('on iOS the microphone screen leads to the settings at once', () => {
  test('a return without the grant stays; "Cancel Setup" goes back quietly', async () => {
    const app = await askedFor(MICROPHONE, 'ios');
    // Answers the status check that runs on the return to the app; the screen already shows
    // "Device Settings" without it.
    app.native.answer(MODULE, 'getMicrophoneStatus', false);
    expect(app.top()).toBe('RequestMic');
    expect(screen.getByText('Device Settings')).toBeTruthy();
    await press(app, 'permission-primary');
    // On iOS the settings open through an app-settings address, so the test looks at the opened
    // addresses rather than at native openAppSetting calls.
    expect(app.platform.opened).toEqual(['app-settings:']);
    await returnToApp(app);
    expect(app.top()).toBe('RequestMic');
    await press(app, 'permission-secondary');
    expect(app.top()).toBe(BELOW);
    // Covers both the failed check and the cancel: neither reaches notifySDK on iOS.
    expect(reports(app)).toEqual([]);
  });

  test('granted in the settings: the return closes the screen', async () => {
    const app = await askedFor(MICROPHONE, 'ios');
    await press(app, 'permission-primary');
    app.native.answer(MODULE, 'getMicrophoneStatus', true);
    await returnToApp(app);
    expect(app.top()).toBe(BELOW);
    expect(reports(app)).toEqual([]);
  });
});

// checkAgain turns the rejection into false, so on Android the native layer still gets its answer
// and is not left waiting.
test('a check that fails on the return counts as refused and is reported', async () => {
  const app = await askedFor(LOCATION);
  await press(app, 'permission-primary');
  expectConsole('warn', /^Checking android\.permission\.ACCESS_FINE_LOCATION on the return/);
  jest.spyOn(app.platform.permissions, 'check').mockRejectedValue(new Error('no activity'));
  await returnToApp(app);
  expect(app.top()).toBe('RequestLocation');
  expect(reports(app)).toEqual([[LOCATION, false]]);
});
