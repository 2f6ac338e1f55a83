/*
 * Checks the timing of the fake native layer itself: answers stay pending until a timer turn,
 * whether the caller passed a callback or holds a promise, and then arrive in the order of the
 * calls.
 */
import { FakeNativeLayer } from '../testing/FakeNativeLayer';

jest.useFakeTimers();

test('the fake answers a callback and a promise in a later task, oldest first', async () => {
  const native = new FakeNativeLayer()
    .answer('QXAVSManagerRN', 'getVersion', '2.4.0')
    .answer('QXAVSPermissionsManagerRN', 'checkGPSIsOpen', true);
  const heard: unknown[] = [];
  native.modules.QXAVSManagerRN.getVersion((version) => heard.push(version));
  const open = (
    native.modules.QXAVSPermissionsManagerRN.checkGPSIsOpen as () => Promise<boolean>
  )();
  void open.then((on) => heard.push(on));
  // Turning only the promise queue must not deliver anything.
  await Promise.resolve();
  expect(heard).toEqual([]);
  expect(native.pendingAnswers).toBe(2);
  await jest.advanceTimersByTimeAsync(0);
  expect(heard).toEqual(['2.4.0', true]);
});
