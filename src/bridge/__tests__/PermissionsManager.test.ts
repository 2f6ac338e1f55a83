/*
 * Covers two ways to a phone permission: the promise helpers, run against the fake platform's
 * granted set and prepared answers, and PermissionsManager, which turns native events into calls
 * to a listener. `start` builds a fresh phone for the chosen system and installs the `needs` mock
 * as that listener, so it has to run before a test prepares answers, emits or reads calls. Console
 * output is announced through `expectConsole` before the code that prints it runs.
 */
import { createAppStore } from '../../app/store';
import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import { QXAVSPermissionsManagerRNEvents as Events } from '../native/QXAVSPermissionsManagerRN';
import {
  checkPermissions,
  PERMISSIONS,
  requestPermissions,
  requestPermissionsMultiple,
} from '../permissionChecks';
import { expectConsole } from '../../testing/console';
import { PermissionsManager } from '../PermissionsManager';
import { fakeConstants } from '../native/testing/FakeNativeLayer';

jest.mock('../../foundation/theme/BaseConfig', () => ({ BaseConfig: { COMMS: true } }));
/**
 * The same object the mocked module hands to its importers, so setting COMMS on it changes what
 * the manager reads.
 */
const config = jest.requireMock<{ BaseConfig: { COMMS: boolean } }>(
  '../../foundation/theme/BaseConfig',
);

/**
 * Taken from the fake module's constants, so the reports below carry the value that module
 * declares.
 */
const MIC = fakeConstants.QXAVSPermissionsManagerRN.QXAVSPermissionsType.QXAVSPermissionsMicrophone;

let phone: TestPhone;
let needs: jest.Mock;

function start(os: 'android' | 'ios') {
  phone = resetApp(os);
  needs = jest.fn();
  PermissionsManager.ShareInstance().setDispatch(createAppStore().dispatch);
  PermissionsManager.ShareInstance().setPermissionNeedListener(needs);
}

// Undoes the spies on the platform even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('permission checks', () => {
  test('a granted permission is not asked for again', async () => {
    start('android');
    phone.platform.granted.add(PERMISSIONS.RECORD_AUDIO);
    // The result true alone would not show that the user was left alone; the spy does.
    const request = jest.spyOn(phone.platform.permissions, 'request');
    expect(await requestPermissions(PERMISSIONS.RECORD_AUDIO)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('an answer %s gives %s', async (answer, granted) => {
    start('android');
    phone.platform.answers.set(PERMISSIONS.ACCESS_FINE_LOCATION, answer);
    expect(await requestPermissions(PERMISSIONS.ACCESS_FINE_LOCATION)).toBe(granted);
    // The later check has to agree with the answer given. `never_ask_again` counts as a plain
    // refusal.
    expect(await checkPermissions(PERMISSIONS.ACCESS_FINE_LOCATION)).toBe(granted);
  });

  test('failures give false and are logged', async () => {
    start('android');
    jest.spyOn(phone.platform.permissions, 'check').mockRejectedValue(new Error('busy'));
    jest.spyOn(phone.platform.permissions, 'requestMultiple').mockRejectedValue(new Error('busy'));
    // Announced twice because both helpers warn with the same text: the first fails in `check`,
    // the second in `requestMultiple`. Neither rejects, so callers see false.
    expectConsole('warn', /^Permission request for android\.permission\.CALL_PHONE failed/);
    expectConsole('warn', /^Permission request for android\.permission\.CALL_PHONE failed/);
    expect(await requestPermissions(PERMISSIONS.CALL_PHONE)).toBe(false);
    expect(await requestPermissionsMultiple([PERMISSIONS.CALL_PHONE])).toBe(false);
  });

  test('several at once answer each', async () => {
    start('android');
    phone.platform.answers.set(PERMISSIONS.CALL_PHONE, 'granted');
    expectConsole('log', /^Permission answers/);
    // No answer was prepared for the phone state, which comes back denied. The result is a record
    // even when something was refused, and false only in the failure case above, so testing it for
    // truth does not tell whether all were granted.
    expect(
      await requestPermissionsMultiple([PERMISSIONS.CALL_PHONE, PERMISSIONS.READ_PHONE_STATE]),
    ).toEqual({
      [PERMISSIONS.CALL_PHONE]: 'granted',
      [PERMISSIONS.READ_PHONE_STATE]: 'denied',
    });
  });
});

describe('native requests', () => {
  test('on Android the permission asked for is passed on as it came', () => {
    start('android');
    phone.native.emit(
      'QXAVSPermissionsManagerRN',
      Events.QXAVSRequestPermissionsAndroid,
      PERMISSIONS.CALL_PHONE,
    );
    expect(needs.mock.calls).toEqual([[PERMISSIONS.CALL_PHONE]]);
  });

  // Only a microphone report with status false asks. A true status, another type or no report
  // leads to a log line instead.
  test.each([
    [{ type: MIC, status: false }, true],
    [{ type: MIC, status: true }, false],
    [{ type: 51, status: false }, false],
    [null, false],
  ])('on iOS the report %j asks for the microphone: %s', (report, asks) => {
    start('ios');
    if (!asks) expectConsole('log', /^Permission report/);
    phone.native.emit('QXAVSPermissionsManagerRN', Events.QXAVSRequestPermissionsiOS, report);
    // The iOS type is translated, so the listener receives the same permission names on both
    // systems.
    expect(needs.mock.calls).toEqual(asks ? [[PERMISSIONS.RECORD_AUDIO]] : []);
  });

  test('a second dispatch subscribes nothing more', () => {
    start('android');
    PermissionsManager.ShareInstance().setDispatch(createAppStore().dispatch);
    // `start` already handed over one dispatch; a count of 2 would call the listener twice for one
    // event.
    expect(
      phone.native.listenerCount(
        'QXAVSPermissionsManagerRN',
        Events.QXAVSRequestPermissionsAndroid,
      ),
    ).toBe(1);
  });
});

describe('operations', () => {
  test.each([
    [
      true,
      ['requireLocationPermission', 'requireUserNotifications', 'requireMicrophonePermission'],
    ],
    [false, ['requireLocationPermission', 'requireUserNotifications']],
  ])('iOS with calling %s asks for %j', (COMMS, asked) => {
    config.BaseConfig.COMMS = COMMS;
    start('ios');
    PermissionsManager.ShareInstance().requestAllPermissionsIOS();
    // Compares the complete call record in order, so `start` itself must make no native call on
    // iOS.
    expect(phone.native.calls.map((call) => call.name)).toEqual(asked);
  });

  test('the app settings open through the module on Android and by link on iOS', async () => {
    start('android');
    await PermissionsManager.ShareInstance().openAppSetting();
    expect(phone.native.callsOf('QXAVSPermissionsManagerRN', 'openAppSetting')).toHaveLength(1);
    // A fresh phone, so the Android call above is not in its record.
    start('ios');
    await PermissionsManager.ShareInstance().openAppSetting();
    expect(phone.platform.opened).toEqual(['app-settings:']);
  });

  test('statuses come from the module', async () => {
    start('ios');
    phone.native.answer('QXAVSPermissionsManagerRN', 'getLocationStatus', true);
    expect(await PermissionsManager.ShareInstance().getLocationStatus()).toBe(true);
    // Nothing was prepared for the microphone, and its status reads as false.
    expect(await PermissionsManager.ShareInstance().getMicrophoneStatus()).toBe(false);
  });
});
