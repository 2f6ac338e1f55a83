/*
 * Runs the debug menu inside the rendered app: first that pressing a row opens its route, then
 * that recorded errors appear in the right order and form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../../app/testing/renderApp';
import { keepError } from '../../../../bridge/ErrorLog';
import { DEBUG_ROWS, NO_ERRORS } from '../HindSettingLayout';

jest.useFakeTimers();

// Built from the menu's own table, so a row added there is tested without a change here.
test.each(DEBUG_ROWS.map((row) => [row.label, row.route]))(
  'the debug menu row "%s" opens %s',
  async (_label, route) => {
    const app = await renderApp();
    await app.show('HindSetting');
    fireEvent.press(screen.getByTestId(`debug-row-${route}`));
    await app.pass();
    expect(app.top()).toBe(route);
  },
);

test('the debug menu lists the errors caught while drawing, newest first', async () => {
  const app = await renderApp();
  await app.show('HindSetting');
  expect(screen.getByText(NO_ERRORS)).toBeTruthy();

  await keepError(
    new Error('older failure'),
    '\n    in TextCard\n    in SpeechRootPage',
    'HomePage',
  );
  await keepError(new TypeError('newer failure'), '\n    in VolPageLayout', 'VolPage');
  // The menu reads the errors when it mounts, so it is left and opened again to pick up the two
  // just kept.
  await app.show('HomePage');
  await app.show('HindSetting');
  // For each error this gathers the head, message and stack texts. The expected stacks start at
  // "in", without the line break and indent they were kept with.
  const rows = screen.getAllByTestId('debug-error');
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ),
  ).toEqual([
    [
      expect.stringMatching(/^\d{4}-\d\d-\d\d .* {2}VolPage$/),
      'TypeError: newer failure',
      'in VolPageLayout',
    ],
    [
      expect.stringMatching(/ {2}HomePage$/),
      'Error: older failure',
      'in TextCard\n    in SpeechRootPage',
    ],
  ]);
  expect(screen.queryByText(NO_ERRORS)).toBeNull();
});
