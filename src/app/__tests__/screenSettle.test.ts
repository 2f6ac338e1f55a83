/*
 * Drives the settle logic through scripted steps under fake time, then checks its effect on the
 * drawn app. A table row is a name and a list of steps; `run` feeds them in order to one
 * `ScreenSettle`, whose callback writes the flag that the 'settling' steps read. The last test
 * renders the whole app and looks for the screen-settling element before, during and after a
 * change of screen.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '../NavigationService';
import { renderApp } from '../testing/renderApp';
import { ScreenSettle, SETTLE_BOUND_MS, SETTLE_MIN_MS } from '../screenSettle';

jest.useFakeTimers();

type Step =
  ['top', string] | ['start', string] | ['end', string] | ['wait', number] | ['settling', boolean];

/** Runs the steps on a fresh settle, checking the state where a step says so. */
function run(steps: readonly Step[]) {
  // Starts false like the settle's own flag, because the callback runs only when the value
  // changes.
  let settling = false;
  const settle = new ScreenSettle((value) => {
    settling = value;
  });
  // The first key differs from the initial undefined top, so it starts a settle of its own. The
  // 1500 ms wait below lets that run out, and the steps begin with nothing held.
  settle.stateChanged('first');
  jest.advanceTimersByTime(SETTLE_BOUND_MS);
  for (const [kind, value] of steps) {
    if (kind === 'top') settle.stateChanged(value);
    else if (kind === 'start') settle.transitionStarted(value);
    else if (kind === 'end') settle.transitionEnded(value);
    else if (kind === 'wait') jest.advanceTimersByTime(value);
    else expect([kind, settling]).toEqual([kind, value]);
  }
  return settle;
}

// In the last row 300 ms pass, the change to 'c' arms the 400 ms timer again, and 399 ms later
// presses are still held, though 699 ms have gone by since 'b'.
test.each<[string, Step[]]>([
  [
    'a screen that changes at once holds presses for the least time',
    [
      ['top', 'b'],
      ['settling', true],
      ['wait', SETTLE_MIN_MS - 1],
      ['settling', true],
      ['wait', 1],
      ['settling', false],
    ],
  ],
  [
    'a transition longer than the least time holds them until it ends',
    [
      ['top', 'b'],
      ['start', 'b'],
      ['wait', SETTLE_MIN_MS + 300],
      ['settling', true],
      ['end', 'b'],
      ['settling', false],
    ],
  ],
  [
    'a transition that ends early still holds them for the least time',
    [
      ['top', 'b'],
      ['start', 'b'],
      ['end', 'b'],
      ['settling', true],
      ['wait', SETTLE_MIN_MS],
      ['settling', false],
    ],
  ],
  [
    'a transition whose end never comes lets go at the bound',
    [
      ['top', 'b'],
      ['start', 'b'],
      ['wait', SETTLE_BOUND_MS - 1],
      ['settling', true],
      ['wait', 1],
      ['settling', false],
    ],
  ],
  [
    'the end of another route does not end the transition that runs',
    [
      ['top', 'b'],
      ['start', 'b'],
      ['wait', SETTLE_MIN_MS],
      ['end', 'a'],
      ['settling', true],
      ['end', 'b'],
      ['settling', false],
    ],
  ],
  [
    'a change of parameters on the same screen holds nothing',
    [
      ['top', 'first'],
      ['settling', false],
    ],
  ],
  [
    'a change during a settle starts the least time again',
    [
      ['top', 'b'],
      ['wait', SETTLE_MIN_MS - 100],
      ['top', 'c'],
      ['wait', SETTLE_MIN_MS - 1],
      ['settling', true],
      ['wait', 1],
      ['settling', false],
    ],
  ],
])('%s', (_name, steps) => {
  run(steps);
});

test('a stopped settle leaves no timer behind', () => {
  const settle = run([
    ['top', 'b'],
    ['start', 'b'],
  ]);
  // No time has passed since the change, so both the least-time and the bound timer are pending
  // here.
  settle.stop();
  expect(jest.getTimerCount()).toBe(0);
});

test('the stack takes every touch from a change of screen until the new one is in place', async () => {
  const app = await renderApp();
  expect(screen.queryByTestId('screen-settling')).toBeNull();
  act(() => NavigationService.navigate('HindSetting'));
  expect(screen.getByTestId('screen-settling')).toBeTruthy();
  await app.pass(SETTLE_BOUND_MS);
  expect(app.top()).toBe('HindSetting');
  expect(screen.queryByTestId('screen-settling')).toBeNull();
});
