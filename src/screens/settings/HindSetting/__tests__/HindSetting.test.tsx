/*
 * Opens the menu afresh for each entry of DEBUG_ROWS, presses the row and expects its route on
 * top, so a row added to the table is tested without a change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../app/testing/renderApp';
import { DEBUG_ROWS } from '../HindSettingLayout';

jest.useFakeTimers();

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
