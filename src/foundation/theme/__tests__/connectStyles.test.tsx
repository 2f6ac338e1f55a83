/*
 * Checks how a connected layout follows the store's theme, with and without a navigation handle. A
 * small layout records the props of each render, and a real store is switched from dark to light.
 * With a handle, the mock shows what was published on the route; without one, only the recorded
 * props tell.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeTheme, createAppStore } from '../../../app/store';
import { connectStyles, type StyledProps } from '../connectStyles';
import { Constant } from '../Constant';
import type { ThemeRecord } from '../themeRecord';

const styles = (theme: ThemeRecord) => ({
  label: { color: theme.color.text_default_color, width: 100 },
});
type Styles = ReturnType<typeof styles>;

/**
 * Shared by the tests and emptied in `setUp`, so the last entry is the latest render of the
 * current test.
 */
const drawn: StyledProps<Styles>[] = [];
function Layout(props: StyledProps<Styles>) {
  drawn.push(props);
  return <Text style={props.finalStyles.label}>{props.themeType}</Text>;
}

const Styled = connectStyles<StyledProps<Styles>, Styles>(Layout)(styles, 'P0123456789ABCDEF');

function setUp(navigation?: { setParams: jest.Mock }) {
  drawn.length = 0;
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Styled navigation={navigation} />
    </Provider>,
  );
  return store;
}

test('a screen publishes its theme, styles and page on its route, and again after a change', () => {
  const navigation = { setParams: jest.fn() };
  const store = setUp(navigation);
  // The colour comes from the dark table, and the width of 100 is multiplied by the window's scale
  // factor.
  expect(navigation.setParams).toHaveBeenLastCalledWith({
    __apptheme: expect.objectContaining({ theme: 'dark' }),
    __pageStyles: { label: { color: '#FFFFFF', width: 100 * Constant.getScale() } },
    __pageId: 'P0123456789ABCDEF',
  });
  act(() => {
    store.dispatch(changeTheme('light'));
  });
  // One call for the mount and one for the change; a publish on every render could exceed this.
  expect(navigation.setParams).toHaveBeenCalledTimes(2);
  expect(navigation.setParams.mock.calls[1][0].__apptheme.theme).toBe('light');
  expect(drawn.at(-1)?.finalStyles.label.color).toBe('#000000');
});

test('without a navigation handle the layout keeps what it was created with', () => {
  const store = setUp();
  act(() => {
    store.dispatch(changeTheme('light'));
  });
  // The two props part here: `themeType` follows the store, while the `theme` record is still the
  // dark one from creation.
  const last = drawn.at(-1);
  expect(last?.themeType).toBe('light');
  expect(last?.theme.theme).toBe('dark');
  expect(last?.pageId).toBe('P0123456789ABCDEF');
});
