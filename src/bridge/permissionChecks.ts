import {
  ANDROID_PERMISSIONS,
  AndroidPermissions,
  type PermissionResult,
} from '../platform/permissions';

/** The Android permissions the onboarding and settings screens check and ask for. */
export const PERMISSIONS = {
  CALL_PHONE: ANDROID_PERMISSIONS.CALL_PHONE,
  RECORD_AUDIO: ANDROID_PERMISSIONS.RECORD_AUDIO,
  READ_PHONE_STATE: ANDROID_PERMISSIONS.READ_PHONE_STATE,
  ACCESS_FINE_LOCATION: ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION,
  ANSWER_PHONE_CALLS: 'android.permission.ANSWER_PHONE_CALLS',
} as const;

export function checkPermissions(permission: string): Promise<boolean> {
  return AndroidPermissions.check(permission);
}

/** true when granted: at once when it already is, else after asking the user. */
export async function requestPermissions(permission: string): Promise<boolean> {
  try {
    if (await AndroidPermissions.check(permission)) return true;
    return (await AndroidPermissions.request(permission)) === 'granted';
  } catch (error) {
    console.warn(`Permission request for ${permission} failed`, error);
    return false;
  }
}

/** Asks for all at once; the answer of each, or false when the request failed. */
export async function requestPermissionsMultiple(
  permissions: string[],
): Promise<Record<string, PermissionResult> | false> {
  try {
    const answers = await AndroidPermissions.requestMultiple(permissions);
    console.log('Permission answers', answers);
    return answers;
  } catch (error) {
    console.warn(`Permission request for ${permissions.join(', ')} failed`, error);
    return false;
  }
}
