/*
 * Checks simulated permission dialogs on Android and iOS, and the switch for location services. A
 * test arms the user's choice, makes the request and lets DIALOG_MS pass, after which the answer
 * arrives as a promise result, an event or a callback, depending on the interface. Statuses live
 * in the context's store, so the restart tests hand that store to a new context.
 */
import { readPermissionStatus } from '../../../bridge/native/payloads';
import {
  askAsyncBoolean,
  QXAVSPermissionsManagerRNEvents,
} from '../../../bridge/native/QXAVSPermissionsManagerRN';
import { DIALOG_MS, permissionType, SimPermissions, type DialogChoice } from '../SimPermissions';
import { listen, testContext } from '../testing';

jest.useFakeTimers();

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const PHONE_STATE = 'android.permission.READ_PHONE_STATE';
/**
 * These three names form one group: an answer for one of them settles them all.
 */
const PHONE = [
  'android.permission.CALL_PHONE',
  PHONE_STATE,
  'android.permission.ANSWER_PHONE_CALLS',
];

/** Settles a promise that waits for the user's answer to a system dialog. */
async function answered<T>(pending: Promise<T>): Promise<T> {
  // The async variant lets promise callbacks run as well, so a dialog that is opened only after an
  // await is still answered.
  await jest.advanceTimersByTimeAsync(DIALOG_MS);
  return pending;
}

describe('Android runtime permissions', () => {
  // Columns are the user's choice, the result, and whether a second request opens a dialog. Only a
  // plain refusal leaves that possible.
  test.each<[DialogChoice, string, boolean]>([
    ['grant', 'granted', false],
    ['refuse', 'denied', true],
    ['refuseForever', 'never_ask_again', false],
  ])(
    'the user chooses %s: %s; asking again shows the dialog: %s',
    async (choice, result, again) => {
      const permissions = new SimPermissions(testContext());
      permissions.nextDialog.arm(choice);
      expect(await answered(permissions.android.request(FINE_LOCATION))).toBe(result);
      expect(await permissions.android.check(FINE_LOCATION)).toBe(result === 'granted');

      // The grant takes effect only if a dialog appears: after a plain refusal the second result
      // is 'granted', while after refuseForever it remains 'never_ask_again'.
      permissions.nextDialog.arm('grant');
      const second = permissions.android.request(FINE_LOCATION);
      // Advancing by zero runs waiting promise callbacks without answering a dialog. A count of 1
      // thus means a dialog is open, and 0 that the request was settled from the known status.
      await jest.advanceTimersByTimeAsync(0);
      expect(jest.getTimerCount()).toBe(again ? 1 : 0);
      expect(await answered(second)).toBe(again ? 'granted' : result);
    },
  );

  test('one dialog answers the whole phone group; a name the app does not declare is refused', async () => {
    const permissions = new SimPermissions(testContext());
    const unknown = 'android.permission.READ_CONTACTS';
    // Just one name of the group is requested, and the undeclared name is answered in the same
    // result without failing the call.
    const answers = await answered(permissions.android.requestMultiple([PHONE_STATE, unknown]));
    expect(answers).toEqual({ [PHONE_STATE]: 'granted', [unknown]: 'denied' });
    // map passes check as a bare function, so it must work without its object as `this`.
    expect(await Promise.all(PHONE.map(permissions.android.check))).toEqual([true, true, true]);
  });

  test('statuses survive a restart; a reset forgets them', async () => {
    const ctx = testContext();
    await answered(new SimPermissions(ctx).android.request(FINE_LOCATION));
    // This context is new and shares nothing but the store, so the status can't come from memory.
    const restarted = new SimPermissions(testContext({}, ctx.store));
    expect(restarted.status('location')).toBe('granted');
    // A third instance then reads 'unasked', so the reset must reach the store and not just this
    // object.
    restarted.reset();
    expect(new SimPermissions(testContext({}, ctx.store)).status('location')).toBe('unasked');
  });
});

describe('iOS permissions', () => {
  test('the system asks once; every later request reports the first answer', () => {
    const ctx = testContext({ os: 'ios' });
    const permissions = new SimPermissions(ctx);
    const reports = listen(ctx, 'QXAVSPermissionsManagerRN', [
      QXAVSPermissionsManagerRNEvents.QXAVSRequestPermissionsiOS,
    ]);
    const module = permissions.modules.QXAVSPermissionsManagerRN;
    permissions.nextDialog.arm('refuse');
    module.requireMicrophonePermission();
    // Nothing is reported while the dialog is open; the first event comes after DIALOG_MS.
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(DIALOG_MS);
    // Neither request gets any time on the clock, so both must repeat the stored refusal at once.
    // On iOS a need of the native layer is reported in the same way as a request from the app.
    module.requireMicrophonePermission();
    permissions.nativeNeeds('microphone');

    const microphone = { type: permissionType.QXAVSPermissionsMicrophone, status: false };
    expect(reports.map((report) => readPermissionStatus(report.payload))).toEqual([
      microphone,
      microphone,
      microphone,
    ]);
    const granted = jest.fn();
    module.getMicrophoneStatus(granted);
    expect(granted).toHaveBeenCalledWith(false);
  });
});

test('on Android the native layer names the permission it needs', () => {
  const ctx = testContext();
  const asked = listen(ctx, 'QXAVSPermissionsManagerRN', [
    QXAVSPermissionsManagerRNEvents.QXAVSRequestPermissionsAndroid,
  ]);
  const permissions = new SimPermissions(ctx);
  // On Android the event carries the permission's name and no status. For the phone group that is
  // its first name, CALL_PHONE.
  permissions.nativeNeeds('microphone');
  permissions.nativeNeeds('phone');
  expect(asked.map((event) => event.payload)).toEqual([
    'android.permission.RECORD_AUDIO',
    'android.permission.CALL_PHONE',
  ]);
});

test('location services: turned on when the user accepts, left off when refused, remembered', async () => {
  const ctx = testContext();
  const permissions = new SimPermissions(ctx);
  const module = permissions.modules.QXAVSPermissionsManagerRN;
  // Starting from off makes the later true meaningful: it can only come from the accepted request.
  permissions.setLocationServices(false);
  // The armed refusal is used up by the first openGPS, so the second one gets the default answer,
  // acceptance.
  permissions.nextLocationRequest.arm('refuse');
  expect(await answered(askAsyncBoolean(module, 'openGPS'))).toBe(false);
  expect(await askAsyncBoolean(module, 'checkGPSIsOpen')).toBe(false);
  expect(await answered(askAsyncBoolean(module, 'openGPS'))).toBe(true);
  const restarted = new SimPermissions(testContext({}, ctx.store));
  expect(await askAsyncBoolean(restarted.modules.QXAVSPermissionsManagerRN, 'checkGPSIsOpen')).toBe(
    true,
  );
});
