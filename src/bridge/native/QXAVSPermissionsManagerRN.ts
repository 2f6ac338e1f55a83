import type { Completion } from './channel';
import type { NativeConstant } from './nativeConstant';

export interface QXAVSPermissionsTypeTable {
  QXAVSPermissionsMicrophone: NativeConstant;
}

/** Phone permissions and location services. */
export interface QXAVSPermissionsManagerRNModule {
  QXAVSPermissionsType: QXAVSPermissionsTypeTable;
  getLocationStatus(callback: Completion<boolean>): void;
  getMicrophoneStatus(callback: Completion<boolean>): void;
  /** iOS only. */
  requireLocationPermission(): void;
  /** iOS only. */
  requireUserNotifications(): void;
  /** iOS only. */
  requireMicrophonePermission(): void;
  /** Tells the native layer how a request it asked for ended (Android permission name). */
  notifySDK(permission: string, granted: boolean): void;
  /** Android only. */
  openAppSetting(): void;
  /** Whether location services are on after asking the user. */
  openGPS: AsyncBoolean;
  checkGPSIsOpen: AsyncBoolean;
}

/**
 * An operation documented only as answering "an asynchronous boolean": a module may return a
 * promise or take a callback. A callback must not be handed to a promise method (the bridge
 * refuses a call with a function it does not expect), so the method's own shape decides.
 */
type AsyncBoolean = (callback: Completion<boolean>) => Promise<boolean> | void;

type AsyncBooleanName = 'openGPS' | 'checkGPSIsOpen';

function takesCallback(operation: AsyncBoolean): boolean {
  // The old bridge marks each method with its kind; a TurboModule's method, like a plain
  // function, counts the arguments it declares.
  const { type } = operation as { type?: unknown };
  if (type === 'promise') return false;
  if (type === 'async') return true;
  return operation.length > 0;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The answer of `openGPS` or `checkGPSIsOpen`, however the module gives it. */
export function askAsyncBoolean(
  module: QXAVSPermissionsManagerRNModule,
  name: AsyncBooleanName,
): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const operation = module[name];
    // true, or the number 1, as the payload readers read a flag (the simulator loads no reader).
    const answer = (value: unknown) => resolve(value === true || value === 1);
    const result = takesCallback(operation)
      ? operation.call(module, answer)
      : (operation as () => unknown).call(module);
    if (isThenable(result)) result.then(answer, reject);
  });
}

export const QXAVSPermissionsManagerRNEvents = {
  QXAVSRequestPermissionsAndroid: 'QXAVSRequestPermissionsAndroid',
  QXAVSRequestPermissionsiOS: 'QXAVSRequestPermissionsiOS',
} as const;
