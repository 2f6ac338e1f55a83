/*
 * Checks that the two plain calls hide Expo's promises: they return at once, a release waits for a
 * lock still pending under its tag, and a rejection on either side is swallowed. Expo's module is
 * mocked, and `flush` lets the promise chains run before the results are read.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { allowScreenSleep, keepScreenAwake } from '../keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

/** Lets every settled promise run its continuations. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A promise the test settles by hand. The executor runs during construction, so the real `resolve`
 * is in place before it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => jest.clearAllMocks());

test('keeps the screen on under a tag and lets it sleep again', async () => {
  keepScreenAwake('ota');
  allowScreenSleep('ota');
  await flush();

  expect(activate).toHaveBeenCalledWith('ota');
  expect(deactivate).toHaveBeenCalledWith('ota');
});

test('a release asked for while the lock is still pending comes after it', async () => {
  const lock = deferred();
  activate.mockReturnValueOnce(lock.promise);

  keepScreenAwake('ota');
  allowScreenSleep('ota');
  // Gives an early release the chance to show itself; without this wait the check below would
  // prove little.
  await flush();
  expect(deactivate).not.toHaveBeenCalled();

  lock.resolve();
  await flush();
  expect(deactivate).toHaveBeenCalledWith('ota');
});

test('a refused wake lock or release throws nothing and leaves nothing unhandled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  activate.mockRejectedValueOnce(new Error('NotAllowedError'));
  deactivate.mockRejectedValueOnce(new Error('ERR_KEEP_AWAKE_TAG_INVALID'));

  expect(() => {
    keepScreenAwake('ota');
    allowScreenSleep('ota');
  }).not.toThrow();
  // Must come before the listener is removed, since Node reports unhandled rejections only after
  // pending promise work has run.
  await flush();

  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  expect(deactivate).toHaveBeenCalledWith('ota');
});
