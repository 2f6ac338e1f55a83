import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { webPlatform, type AndroidPermissionsService, type PermissionResult } from './webServices';

export type { PermissionResult } from './webServices';

/** The Android permissions the app and its native layer ask for, by their platform names. */
export const ANDROID_PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  CALL_PHONE: 'android.permission.CALL_PHONE',
  READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
  ANSWER_PHONE_CALLS: 'android.permission.ANSWER_PHONE_CALLS',
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
} as const satisfies Record<string, Permission>;

const RESULTS: readonly PermissionResult[] = ['granted', 'denied', 'never_ask_again'];

/** An answer the app does not know (or a missing one) is taken as a refusal. */
function toResult(status: string | undefined): PermissionResult {
  return RESULTS.find((result) => result === status) ?? 'denied';
}

function resultsFor(
  permissions: string[],
  result: (permission: string) => PermissionResult,
): Record<string, PermissionResult> {
  return Object.fromEntries(permissions.map((p) => [p, result(p)] as const));
}

const phoneAndroid = {
  check: (permission: string) => PermissionsAndroid.check(permission as Permission),
  request: async (permission: string) =>
    toResult(await PermissionsAndroid.request(permission as Permission)),
  async requestMultiple(permissions: string[]) {
    const answers: Partial<Record<string, string>> = await PermissionsAndroid.requestMultiple(
      permissions as Permission[],
    );
    return resultsFor(permissions, (p) => toResult(answers[p]));
  },
} satisfies AndroidPermissionsService;

/** iOS has no Android runtime permissions to ask for: every one counts as granted. */
const phoneIOS = {
  check: async () => true,
  request: async (): Promise<PermissionResult> => 'granted',
  requestMultiple: async (permissions: string[]) => resultsFor(permissions, () => 'granted'),
} satisfies AndroidPermissionsService;

const service = (): AndroidPermissionsService =>
  webPlatform()?.permissions ?? (Platform.OS === 'android' ? phoneAndroid : phoneIOS);

/**
 * Android runtime permissions: the phone's own on Android, the installed services in the
 * browser and in tests. Rejections (a request while another is showing) reach the caller.
 */
export const AndroidPermissions = {
  check: (permission: string) => service().check(permission),
  request: (permission: string) => service().request(permission),
  requestMultiple: (permissions: string[]) => service().requestMultiple(permissions),
} satisfies AndroidPermissionsService;
