/*
 * Checks that askAsyncBoolean gets its answer from a module method of either shape, promise or
 * callback, and hands over a callback only where one is expected. Each case wraps an operation in
 * a small module that records its arguments, so both the answer and the way of calling can be
 * compared.
 */
import type { Completion } from '../channel';
import {
  askAsyncBoolean,
  type QXAVSPermissionsManagerRNModule,
} from '../QXAVSPermissionsManagerRN';

type Operation = (...args: unknown[]) => unknown;

/** A module whose `openGPS` is `operation`; it records the arguments of each call. */
function moduleWith(operation: Operation) {
  const received: unknown[][] = [];
  const module = {
    openGPS(...args: unknown[]) {
      received.push(args);
      // Passes on the receiver as well as the arguments, so the operation runs as if it were the
      // module's own method.
      return operation.apply(this, args);
    },
  };
  // The old bridge's method kind, and the arguments it declares, travel with the operation.
  Object.defineProperty(module.openGPS, 'length', { value: operation.length });
  // A plain function has no type, so undefined is set here and the number of declared arguments
  // decides.
  Object.assign(module.openGPS, { type: (operation as { type?: string }).type });
  return { module: module as unknown as QXAVSPermissionsManagerRNModule, received };
}

const later = (run: () => void) => setTimeout(run, 0);
/**
 * Marks the given function itself and returns it.
 */
const asPromise = (fn: Operation): Operation => Object.assign(fn, { type: 'promise' });
const asCallback = (fn: Operation): Operation => Object.assign(fn, { type: 'async' });

describe('an asynchronous boolean, by promise or by callback', () => {
  // Each row holds the name, the operation, the expected answer and how many arguments the
  // operation should receive: 1 for a callback, 0 for a promise. Only true and 1 count as yes, so
  // 'yes' answers false.
  test.each<[string, Operation, boolean, number]>([
    ['a returned promise of true', () => Promise.resolve(true), true, 0],
    ['a returned promise of false', () => Promise.resolve(false), false, 0],
    [
      'a callback answered in a later task',
      (callback: unknown) => later(() => (callback as Completion<boolean>)(true)),
      true,
      1,
    ],
    [
      'a callback answered false',
      (callback: unknown) => (callback as Completion<boolean>)(false),
      false,
      1,
    ],
    ['a callback answered 1', (callback: unknown) => (callback as Completion<unknown>)(1), true, 1],
    ['a promise of something else', () => Promise.resolve('yes'), false, 0],
    // The old bridge's wrappers declare no arguments: their kind decides.
    ['an old bridge promise method', asPromise(() => Promise.resolve(true)), true, 0],
    [
      'an old bridge callback method',
      asCallback((...args: unknown[]) => later(() => (args[0] as Completion<boolean>)(true))),
      true,
      1,
    ],
  ])('%s answers %p', async (_name, operation, expected, handed) => {
    const { module, received } = moduleWith(operation);
    await expect(askAsyncBoolean(module, 'openGPS')).resolves.toBe(expected);
    // A promise method is never handed a function the bridge would refuse.
    expect(received).toEqual([handed ? [expect.any(Function)] : []]);
  });

  test.each<[string, Operation]>([
    ['a rejected promise', () => Promise.reject(new Error('no location service'))],
    [
      'a call that throws',
      () => {
        // Thrown while the promise is being set up, so the caller gets a rejection and not an
        // exception.
        throw new Error('no location service');
      },
    ],
  ])('%s rejects', async (_name, operation) => {
    const { module } = moduleWith(operation);
    await expect(askAsyncBoolean(module, 'openGPS')).rejects.toThrow('no location service');
  });

  // The method reads this.on, so it works only when called on its module. It declares one argument
  // and carries no kind, which makes it a callback method.
  test('a module built as a class answers with its own state', async () => {
    class Permissions {
      private readonly on = true;
      checkGPSIsOpen(callback: Completion<boolean>) {
        later(() => callback(this.on));
      }
    }
    const module = new Permissions() as unknown as QXAVSPermissionsManagerRNModule;
    await expect(askAsyncBoolean(module, 'checkGPSIsOpen')).resolves.toBe(true);
  });
});
