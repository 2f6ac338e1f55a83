/*
 * Drives the browser's drawn dialog through the real `alertQueue`: a test renders `AlertHost`,
 * queues dialogs with `showAlert`, presses or taps, then reads the screen and the queue. That
 * queue is a single module-level object, so it is emptied after each test, and a new fake web
 * platform is installed before each. The look of each phone system is checked by installing a fake
 * for it ahead of the render. The last group works on the queue alone, with nothing mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showAlert } from '../alert';
// The browser's dialog: a phone's bundle (and Jest's) takes `AlertHost.tsx`.
import { AlertHost } from '../AlertHost.web';
import { alertQueue } from '../alertQueue';
import { fakeWebPlatform, type FakeWebPlatform } from '../testing/fakeWebPlatform';
import { installWebPlatform, type PhoneOS } from '../webServices';

let phone: FakeWebPlatform;

beforeEach(() => {
  phone = fakeWebPlatform();
  installWebPlatform(phone);
});

afterEach(() => {
  installWebPlatform(undefined);
  // `reset` notifies the queue's listeners, so a host still mounted would redraw; `act` keeps that
  // update inside the test.
  act(() => alertQueue.reset());
  jest.restoreAllMocks();
});

/**
 * Queueing a dialog updates the host from outside React, hence the `act`. Button handlers call
 * plain `showAlert` instead, because `fireEvent` already wraps the press.
 */
const alert = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));
const pressButton = (index: number) => fireEvent.press(screen.getByTestId(`alert-button-${index}`));

describe('AlertHost', () => {
  test('draws the dialog with its title, message and buttons', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    alert('Update failed', 'Try again later.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry' },
    ]);

    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Update failed')).toBeTruthy();
    expect(screen.getByText('Try again later.')).toBeTruthy();
    // The ids come in tree order, so this also shows that the buttons keep the order they were
    // given in.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
    ]);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // An empty title moves the message up to be the dialog's name and leaves no description, so the
  // same text is not given twice: '' with 'Login failed' is named 'Login failed' and described by
  // nothing.
  test.each([
    ['Update failed', 'Try again later.', 'Update failed', 'Try again later.'],
    ['', 'Login failed', 'Login failed', undefined],
    ['Update failed', '', 'Update failed', undefined],
  ])(
    'a modal dialog for the reader: %j, %j is named %j and described by %j',
    (title, message, name, description) => {
      render(<AlertHost />);
      alert(title, message);
      const dialog = screen.getByTestId('alert-dialog');
      expect(dialog.props).toMatchObject({
        role: 'alertdialog',
        'aria-modal': true,
        accessibilityViewIsModal: true,
      });
      // Follows an aria reference to the text it points at. The lookup throws when no element
      // carries the id, so a dangling reference fails the test, while an absent one gives
      // undefined, as the table expects.
      const textOf = (id: string | undefined) =>
        id === undefined ? undefined : screen.UNSAFE_getByProps({ nativeID: id }).props.children;
      expect(textOf(dialog.props['aria-labelledby'])).toBe(name);
      expect(textOf(dialog.props['aria-describedby'])).toBe(description);
    },
  );

  test.each([
    ['Update failed', 'Try again later.', 'Update failed\nTry again later.'],
    ['', 'Try again later.', 'Try again later.'],
  ])('the reader is told %j, %j once as %j', (title, message, told) => {
    const tell = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // If the method is already a mock, `spyOn` returns that one with its earlier calls, which
    // would spoil the exact list compared below.
    tell.mockClear();
    render(<AlertHost />);
    alert(title, message);
    expect(tell.mock.calls).toEqual([[told]]);
  });

  test('a press closes the dialog before the handler runs', () => {
    render(<AlertHost />);
    // Starts as a marker because undefined is the expected result: without it the check below
    // would also hold if the handler had never looked at the queue.
    let shownDuringHandler: unknown = 'not called';
    const onPress = jest.fn(() => {
      shownDuringHandler = alertQueue.current();
    });
    alert('', 'Login failed', [{ text: 'Later' }, { text: 'Confirm', onPress }]);

    pressButton(1);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownDuringHandler).toBeUndefined();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('a handler can open the next dialog at once', () => {
    render(<AlertHost />);
    // The queue is already empty when the handler runs, so 'Second' goes straight to its head and
    // the host is notified again within the same press.
    alert('First', undefined, [{ text: 'Go', onPress: () => showAlert('Second') }]);

    pressButton(0);

    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('dialogs arriving while one is shown wait their turn in order', () => {
    render(<AlertHost />);
    alert('One');
    alert('Two');
    alert('Three');

    const seen: string[] = [];
    // Each press closes the head of the queue and brings up the next, until none is left. A dialog
    // with an unexpected title is noted as '?', which makes the final comparison fail.
    while (screen.queryByTestId('alert-dialog')) {
      seen.push(['One', 'Two', 'Three'].find((t) => screen.queryByText(t)) ?? '?');
      pressButton(0);
    }

    expect(seen).toEqual(['One', 'Two', 'Three']);
  });

  test('a dialog without buttons gets one "OK" that closes it', () => {
    render(<AlertHost />);
    alert('Saved', undefined, []);

    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test.each([
    ['cancelable', true, null],
    ['not cancelable', false, 'shown'],
  ])('a tap beside a %s dialog', (_, cancelable, after) => {
    render(<AlertHost />);
    const onPress = jest.fn();
    alert('Leave?', undefined, [{ text: 'Yes', onPress }], { cancelable });

    // The modal card hides its backdrop from accessibility, as on a phone.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));

    // Gives 'shown' while the dialog is there and the query's own null once it is gone, matching
    // the last column of the table.
    expect(screen.queryByTestId('alert-dialog') && 'shown').toBe(after);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('takes the Back key only while a dialog is up', () => {
    render(<AlertHost />);
    const screenBack = jest.fn(() => true);
    // Subscribed after the host is mounted but before any dialog is up. The latest handler is
    // asked first, so the dialog gets the press ahead of this one only by subscribing when it
    // appears.
    phone.backKey.subscribe(screenBack);

    const pressBack = () => {
      let used = false;
      act(() => {
        used = phone.pressBack();
      });
      return used;
    };

    alert('Stuck', undefined, undefined, { cancelable: false });
    // A dialog that is not cancelable still uses up the press, so Back cannot leave the screen
    // beneath it.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screenBack).not.toHaveBeenCalled();
    // Back cannot close this dialog, and the next one would wait behind it, so the queue is
    // emptied by hand.
    act(() => alertQueue.reset());

    alert('Closable', undefined, undefined, { cancelable: true });
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();

    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  test('draws again only when the dialog on screen changes', () => {
    const commits = jest.fn();
    const tree = (
      <Profiler id="alerts" onRender={commits}>
        <AlertHost />
      </Profiler>
    );
    render(tree);
    // The very same element is passed again, so React has nothing to redraw and the count stays at
    // the one commit of the mount.
    screen.rerender(tree);
    expect(commits).toHaveBeenCalledTimes(1);

    alert('Shown');
    alert('Waiting');
    // 'Shown' adds the second commit. 'Waiting' adds none, since the queue notifies only when the
    // dialog at its head changes.
    expect(commits).toHaveBeenCalledTimes(2);

    pressButton(0);
    expect(commits).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Waiting')).toBeTruthy();
  });
});

describe('AlertHost looks like the platform it runs on', () => {
  // Installs the system's fake before rendering, in place of the one from `beforeEach`, and
  // reduces the drawn styles to four facts. A style left unset is reported by a word such as
  // 'start' or 'as written', so the expected rows need no undefined.
  const look = (os: PhoneOS, buttons: number) => {
    installWebPlatform(fakeWebPlatform(os));
    render(<AlertHost />);
    alert(
      'Update failed',
      'Try again later.',
      Array.from({ length: buttons }, (_, i) => ({ text: `Choice ${i}` })),
    );
    const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
    const row = style(screen.getByTestId('alert-buttons'));
    return {
      titleAlign: style(screen.getByText('Update failed')).textAlign ?? 'start',
      buttonCase: style(screen.getByText('Choice 0')).textTransform ?? 'as written',
      buttons: row.flexDirection === 'row' ? 'side by side' : 'stacked',
      corner: style(screen.getByTestId('alert-dialog')).borderRadius,
    };
  };

  // Two and three buttons lie on either side of the iOS switch from a row to a stack; Android
  // keeps a row for both.
  test.each<[PhoneOS, number, ReturnType<typeof look>]>([
    [
      'ios',
      2,
      { titleAlign: 'center', buttonCase: 'as written', buttons: 'side by side', corner: 14 },
    ],
    ['ios', 3, { titleAlign: 'center', buttonCase: 'as written', buttons: 'stacked', corner: 14 }],
    [
      'android',
      2,
      { titleAlign: 'start', buttonCase: 'uppercase', buttons: 'side by side', corner: 4 },
    ],
    [
      'android',
      3,
      { titleAlign: 'start', buttonCase: 'uppercase', buttons: 'side by side', corner: 4 },
    ],
  ])('%s with %i buttons', (os, buttons, expected) => {
    expect(look(os, buttons)).toEqual(expected);
  });
});

describe('alertQueue', () => {
  test('a press meant for a dialog that has closed does not reach the next one', () => {
    const first = jest.fn();
    const second = jest.fn();
    showAlert('First', undefined, [{ text: 'OK', onPress: first }]);
    showAlert('Second', undefined, [{ text: 'OK', onPress: second }]);
    // Held on to as a tap in flight would hold it. The first press closes this dialog; the second
    // names an object no longer at the head, so `close` answers false and no handler runs. Without
    // the argument, the second press would go to 'Second'.
    const shown = alertQueue.current();

    alertQueue.press(0, shown);
    alertQueue.press(0, shown);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(alertQueue.current()?.title).toBe('Second');
  });
});
