/*
 * Wraps a small hand-made module with `logged` and checks both sides of the wrapper: the entries
 * it writes to a `SimLog`, and the answers it passes on to the caller unchanged. The module covers
 * repeated callbacks, resolved and rejected promises, and a link state.
 */
import { bleStateType } from '../../bridge/native/linkStates';
import { logged } from '../logged';
import { SimLog } from '../SimLog';

/** A module whose operations answer in each of the ways native modules do. */
const implementation = {
  // Answers twice in one call, so that a wrapper which logged or passed on only the first answer
  // would be caught.
  login(callback: (error: string | null, result?: number) => void) {
    callback(null, 10);
    callback('Network error', 11);
  },
  checkGPSIsOpen: () => Promise.resolve(false),
  openGPS: () => Promise.reject(new Error('no dialog')),
  getState(callback: (state: number) => void) {
    callback(bleStateType.connecting);
  },
};

function lines(log: SimLog): string[] {
  return log.all().map(({ kind, name, detail }) => `${kind} ${name} ${detail}`.trim());
}

describe('the logged native layer', () => {
  test.each([
    [
      'a callback, each time it is called',
      'login',
      ['call login', 'answer login null, 10', 'answer login "Network error", 11'],
    ],
    [
      'a resolved promise',
      'checkGPSIsOpen',
      ['call checkGPSIsOpen', 'answer checkGPSIsOpen false'],
    ],
    [
      'a rejected promise',
      'openGPS',
      ['call openGPS', 'answer openGPS "rejected: Error: no dialog"'],
    ],
    [
      'a link state, by name and number',
      'getState',
      ['call getState', 'answer getState connecting (2)'],
    ],
  ] as const)('logs the call and its answer through %s', async (_, name, expected) => {
    const log = new SimLog();
    const module = logged('QXAVSBTManagerRN', implementation, log) as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    // Promise.resolve lets callback and promise operations be awaited alike. The catch keeps the
    // expected refusal of `openGPS` from failing the test before the log is compared.
    await Promise.resolve(module[name]?.(() => undefined)).catch(() => undefined);
    expect(lines(log)).toEqual(expected);
  });

  test('the caller still gets the answer itself', async () => {
    const module = logged('M', implementation, new SimLog());
    const answers: unknown[] = [];
    module.login((error, result) => answers.push([error, result]));
    // Checked without waiting: with no task queue passed to `logged`, callbacks arrive during the
    // call.
    expect(answers).toEqual([
      [null, 10],
      ['Network error', 11],
    ]);
    await expect(module.checkGPSIsOpen()).resolves.toBe(false);
    await expect(module.openGPS()).rejects.toThrow('no dialog');
  });
});
