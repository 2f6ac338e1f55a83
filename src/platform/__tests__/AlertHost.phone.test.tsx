/*
 * Drives the phone's AlertHost against a spy on Alert.alert. A dialog goes from showAlert into the
 * alert queue, the mounted host hands the head to the system, and the tests answer through the
 * callbacks passed along with it. The queue outlives a single test, so it is reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Alert, Platform } from 'react-native';

import { showAlert } from '../alert';
import { AlertHost } from '../AlertHost';
import { alertQueue } from '../alertQueue';

let system: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  system = jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  act(() => alertQueue.reset());
  jest.restoreAllMocks();
});

/**
 * Within act the host's effect has run by the time this returns, so the spy can be read at once.
 */
const alert = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

/** What the system was last handed: its title, message, buttons and options. */
function handed() {
  // Reads the newest call, so after an answer it describes the dialog that followed.
  const call = system.mock.calls.at(-1);
  if (!call) throw new Error('the system was handed no alert');
  const [title, message, buttons = [], options] = call;
  return { title, message, buttons, options };
}

/** The user presses the system alert's button. */
const pressSystem = (text: string) =>
  act(() =>
    handed()
      .buttons.find((button) => button.text === text)
      ?.onPress?.(),
  );

test(`on ${Platform.OS} a dialog is the system's alert, and nothing of it is drawn by the app`, () => {
  render(<AlertHost />);
  alert('Update failed', 'Try again later.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Retry', style: 'destructive' },
  ]);

  expect(system).toHaveBeenCalledTimes(1);
  // A partial match: the host also adds onPress and onDismiss functions, which are not compared
  // here.
  expect(handed()).toMatchObject({
    title: 'Update failed',
    message: 'Try again later.',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', style: 'destructive' },
    ],
    options: { cancelable: false },
  });
  expect(screen.toJSON()).toBeNull();
});

test('a button closes the dialog, then runs its handler, which may show the next one', () => {
  render(<AlertHost />);
  // Starts as a string because undefined is the expected result, and a handler that never ran must
  // not look like a pass.
  let waitingDuringHandler: unknown = 'not called';
  const retry = jest.fn(() => {
    waitingDuringHandler = alertQueue.current();
    showAlert('Retrying');
  });
  alert('', 'Login failed', [{ text: 'Later' }, { text: 'Retry', onPress: retry }]);

  pressSystem('Retry');

  expect(retry).toHaveBeenCalledTimes(1);
  expect(waitingDuringHandler).toBeUndefined();
  expect(handed().title).toBe('Retrying');
});

test('dialogs arriving while one is up reach the system one at a time, in order', () => {
  render(<AlertHost />);
  alert('One');
  alert('Two');
  alert('Three');

  const seen: string[] = [];
  // Each press removes the head and the host hands over the next, so the loop ends once the queue
  // is empty.
  while (alertQueue.current()) {
    seen.push(handed().title);
    pressSystem('OK');
  }

  expect(seen).toEqual(['One', 'Two', 'Three']);
  expect(system).toHaveBeenCalledTimes(3);
  expect(alertQueue.current()).toBeUndefined();
});

test.each([
  ['no buttons', undefined],
  ['an empty list', []],
])('a dialog with %s gets one "OK" from the app (Android would show none)', (_, buttons) => {
  render(<AlertHost />);
  alert('Saved', undefined, buttons);

  expect(handed().buttons.map((button) => button.text)).toEqual(['OK']);
  pressSystem('OK');
  expect(alertQueue.current()).toBeUndefined();
});

test('a cancelable dialog closed beside it or by Back runs no handler and lets the next one up', () => {
  render(<AlertHost />);
  const yes = jest.fn();
  alert('Leave?', undefined, [{ text: 'Yes', onPress: yes }], { cancelable: true });
  alert('Next');

  expect(handed().options).toMatchObject({ cancelable: true });
  // Stands in for the system reporting a dismissal, which reaches the queue as a cancel and not as
  // a button press.
  act(() => handed().options?.onDismiss?.());

  expect(yes).not.toHaveBeenCalled();
  expect(handed().title).toBe('Next');
});

test('a host drawn twice (development, a rebuilt root) hands each dialog over once', () => {
  const { unmount } = render(
    <StrictMode>
      <AlertHost />
    </StrictMode>,
  );
  alert('Once');
  // The dialog is still unanswered and so still heads the queue. The second host's effect meets
  // the same object, and the module's set of handed-over dialogs stops another Alert.alert.
  unmount();
  render(<AlertHost />);

  expect(system).toHaveBeenCalledTimes(1);
});
