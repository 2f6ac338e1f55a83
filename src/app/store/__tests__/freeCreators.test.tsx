/*
 * Checks the action creators that stand as free functions by sending their actions through a real
 * store and reading the slices back. Text lookup is mocked, so the moment of translation can be
 * observed. Overlays are tested for order and for strict key matching on removal, and the theme
 * creator for its side effect ahead of dispatch.
 */
import { Text } from 'react-native';

import { translateString } from '../../../foundation/i18n/translateString';
import { ThemeManager } from '../../../foundation/theme/ThemeManager';
import {
  addTopView,
  changeTheme,
  createAppStore,
  removeTopView,
  showHud,
  type TopViewKey,
} from '..';
import { at } from '../../../testing/at';

// Until a test sets a return value, the mocked lookup yields undefined.
jest.mock('../../../foundation/i18n/translateString', () => ({ translateString: jest.fn() }));
const translate = jest.mocked(translateString);

describe('showHud', () => {
  test('without a message takes the translation made when the action is made', () => {
    translate.mockReturnValue('Chargement...');
    const action = showHud(true);
    // Changing the answer between creation and dispatch tells the two moments apart: a lookup made
    // during dispatch would store the second text.
    translate.mockReturnValue('Wird geladen...');

    const store = createAppStore();
    store.dispatch(action);

    expect(translate).toHaveBeenCalledWith('main', 'Loading...');
    expect(store.getState().PageManagerReducer).toMatchObject({
      showHud: true,
      hudMessage: 'Chargement...',
    });
  });

  test('with a message shows that message', () => {
    const store = createAppStore();
    store.dispatch(showHud(true, 'Signing in'));
    store.dispatch(showHud(false, 'Done'));
    expect(store.getState().PageManagerReducer).toMatchObject({
      showHud: false,
      hudMessage: 'Done',
    });
  });
});

describe('top views', () => {
  // The repeated 'card' and the pair 5 and '5' are deliberate: they expose a removal that takes
  // too many entries or compares keys loosely.
  const keys: TopViewKey[] = ['card', 5, '5', 'card'];
  const elements = keys.map((key, index) => <Text key={index}>{String(key)}</Text>);

  function storeWithViews() {
    const store = createAppStore();
    keys.forEach((key, index) => store.dispatch(addTopView(at(elements, index), key)));
    return store;
  }

  test('are kept in the order added, elements as given', () => {
    const { topViews } = storeWithViews().getState().PageManagerReducer;
    expect(topViews.map((view) => view.key)).toEqual(keys);
    topViews.forEach((view, index) => expect(view.element).toBe(elements[index]));
  });

  // The last column lists the surviving indexes into `keys`: removing 'card' drops index 0 and
  // keeps the second 'card' at index 3.
  test.each<[string, TopViewKey, number[]]>([
    ['a key two entries share: only the first', 'card', [1, 2, 3]],
    ['the number 5: not the text "5"', 5, [0, 2, 3]],
    ['the text "5": not the number 5', '5', [0, 1, 3]],
    ['a key no entry has: nothing', 'missing', [0, 1, 2, 3]],
  ])('removing %s', (_, key, remaining) => {
    const store = storeWithViews();
    const before = store.getState().PageManagerReducer;

    store.dispatch(removeTopView(key));
    const after = store.getState().PageManagerReducer;

    expect(after.topViews.map((view) => view.element)).toEqual(
      remaining.map((index) => elements[index]),
    );
    // Removal must build a new array even when no key matches, and must leave the earlier state's
    // array at its full four entries.
    expect(after.topViews).not.toBe(before.topViews);
    expect(before.topViews).toHaveLength(keys.length);
  });
});

describe('changeTheme', () => {
  // The theme singleton is shared by all stores, so a new store alone would not undo an earlier
  // theme change.
  beforeEach(() => ThemeManager.resetForTests());

  test('sets the theme singleton when the action is made, before it is dispatched', () => {
    const store = createAppStore();

    const action = changeTheme('light');
    expect(ThemeManager.ShareInstance().currentTheme).toBe('light');
    expect(store.getState().ThemeManagerReducer.theme).toBe('dark');

    store.dispatch(action);
    expect(store.getState().ThemeManagerReducer.theme).toBe('light');
  });
});
