/*
 * Runs the real page against a real store and the VolManager, with a history put into AsyncStorage
 * beforehand. openWith builds a fresh app for a test, refresh calls the handler that the page
 * handed to its navigation, and rows turns the rendered list into plain arrays to compare. The
 * tests follow a reading from the store through Refresh into the saved history and the list, and
 * check colours, dialogs and translated texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, VolAction, type AppStore } from '../../../../app/store';
import { resetApp, type TestPhone } from '../../../../app/testing/resetApp';
import { QXAVSBTManagerRNEvents as BT } from '../../../../bridge/native/QXAVSBTManagerRN';
import { VOLS_KEY, VolManager, type StampedVolReading } from '../../../../bridge/VolManager';
import { alertQueue } from '../../../../platform/alertQueue';
import { VolPage } from '../VolPage';
import { REFRESH_PARAM } from '../VolPageOptions';
import { inLanguage } from '../../../../testing/inLanguage';

// With fake timers the clock moves only when a test sets it, so the stamps and the manager's
// one-hour rule give the same result on each run.
jest.useFakeTimers();

const HOUR = 3_600_000;
/**
 * 20 December 2026, 09:05 local time, as months count from 0. at(1, ...) is therefore shown as
 * 10:05.
 */
const T0 = new Date(2026, 11, 20, 9, 5).getTime();
const at = (hours: number, vol: string): StampedVolReading => ({
  strData: T0 + hours * HOUR,
  vol,
  type: 0,
});

/**
 * Assigned anew by openWith, so a test must call that before it touches any of the three.
 */
let phone: TestPhone;
let store: AppStore;
let params: Record<string, unknown>;

/**
 * Lets chains of promises, such as storage reads and writes, run on by up to 20 microtask turns.
 * It needs no timer, which would not fire by itself here, and act applies the resulting state
 * changes to the screen.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** The page open on a stored history (oldest first), the clock two hours after its end. */
async function openWith(history: StampedVolReading[]) {
  jest.setSystemTime(T0 + 100 * HOUR);
  await AsyncStorage.clear();
  // The history has to be stored before the manager loads it, and the settle below lets pending
  // loads finish before the page is rendered.
  await AsyncStorage.setItem(VOLS_KEY, JSON.stringify(history));
  phone = resetApp();
  store = createAppStore();
  VolManager.ShareInstance().setDispatch(store.dispatch);
  await settle();
  params = {};
  // A minimal navigation object. What the page passes to setParams is merged into params, where
  // refresh later finds the handler.
  const navigation = {
    addListener: () => () => undefined,
    isFocused: () => false,
    setParams: (more: Record<string, unknown>) => Object.assign(params, more),
  };
  render(
    <Provider store={store}>
      <VolPage navigation={navigation as never} route={{ params: {} } as never} />
    </Provider>,
  );
  // Drops alerts raised while opening, so that a test sees just those its own steps cause.
  act(() => alertQueue.reset());
}

/** Each row as [figure, colour, right side]. */
const rows = () =>
  screen.queryAllByTestId('vol-row').map((row) => {
    // The first Text in a row is the figure; the others are joined by a space. A low newest row
    // thus ends in "low now", and an older one in "10:05 2026/12/20".
    const [figure, ...right] = row.findAllByType(Text);
    if (!figure) throw new Error('a row without its figure');
    // Flattens nested style arrays, drops the null entries and lets the last colour win, as React
    // Native does when it merges styles.
    const flat = (node: ReactTestInstance) => {
      const styles = [node.props.style].flat(3).filter(Boolean) as { color?: string }[];
      return styles.reduce<string | undefined>((color, style) => style.color ?? color, undefined);
    };
    return [
      figure.props.children as string,
      flat(figure),
      right.map((text) => text.props.children as string).join(' '),
    ];
  });

/**
 * Calls the handler straight from the parameters, as a press on the bar's item would, then waits
 * for the save. It throws if the page has registered none.
 */
const refresh = async () => {
  act(() => (params[REFRESH_PARAM] as () => void)());
  await settle();
};

const DEFAULT = '#FFFFFF';

test('newest first: the first row blue and "now", older low ones red, the others plain', async () => {
  // 20.0 is red although it is the highest of the three: it lies between 18 and 23, the upper low
  // range.
  await openWith([at(0, '20.0'), at(1, '10.9'), at(2, '12.6')]);
  expect(rows()).toEqual([
    ['12.6\u00a0V', '#19C1E9', 'now'],
    ['10.9\u00a0V', '#FF3D54', '10:05 2026/12/20'],
    ['20.0\u00a0V', '#FF3D54', '09:05 2026/12/20'],
  ]);
});

test.each([
  ['below 11 V', '10.6'],
  ['between the 12 V and 24 V systems', '19.5'],
])('a low newest reading (%s) is red and called low, and keeps "now"', async (_name, vol) => {
  await openWith([at(0, '12.6'), at(1, vol)]);
  // Red takes precedence over the blue that the top row otherwise has.
  expect(rows()[0]).toEqual([`${vol}\u00a0V`, '#FF3D54', 'low now']);
});

describe('Refresh', () => {
  test('with the newest reading already listed: "It\'s up to date", nothing saved', async () => {
    await openWith([at(0, '12.6')]);
    // The store's reading has the same stamp and figure as the one listed, so there is nothing new
    // to save.
    act(() => {
      store.dispatch(VolAction.ChangeVal(at(0, '12.6')));
    });
    await refresh();
    expect(alertQueue.current()).toMatchObject({ title: '', message: "It's up to date" });
    expect(alertQueue.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(rows()).toHaveLength(1);
  });

  test.each([
    ['de-DE', 'Die Liste ist auf dem neuesten Stand.', 'OK'],
    ['zh-Hans-CN', '已是最新记录。', '确定'],
  ])('on a %s phone the dialog speaks its language', async (language, message, button) => {
    await inLanguage(language, async () => {
      // The page is opened inside the callback so that its texts are looked up while the language
      // is in force.
      await openWith([at(0, '12.6')]);
      act(() => {
        store.dispatch(VolAction.ChangeVal(at(0, '12.6')));
      });
      await refresh();
      expect(alertQueue.current()?.message).toBe(message);
      expect(alertQueue.current()?.buttons.map((shown) => shown.text)).toEqual([button]);
    });
  });

  test('with a newer reading: saved, listed on top in blue, the former top now dated', async () => {
    await openWith([at(0, '12.6')]);
    act(() => {
      store.dispatch(VolAction.ChangeVal(at(1, '12.2')));
    });
    // The store alone does not change the list: the new reading appears after Refresh has saved
    // it.
    expect(rows()).toHaveLength(1);
    await refresh();
    expect(alertQueue.current()).toBeUndefined();
    expect(rows().map(([figure, color]) => [figure, color])).toEqual([
      ['12.2\u00a0V', '#19C1E9'],
      ['12.6\u00a0V', DEFAULT],
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(VOLS_KEY)) ?? '[]')).toHaveLength(2);
  });

  // In the first case nothing is dispatched, so the store still holds its initial value. In the
  // second a real reading arrives but there is no history to compare it with. The manager's list
  // keeps its length, 1 or 0, in both.
  test.each([
    ['the placeholder before the first reading', [at(0, '12.6')]],
    ['an empty history', []],
  ])('with %s: no dialog, no save', async (_name, history) => {
    await openWith(history);
    if (history.length === 0) {
      act(() => {
        store.dispatch(VolAction.ChangeVal(at(1, '12.6')));
      });
    }
    await refresh();
    expect(alertQueue.current()).toBeUndefined();
    expect(VolManager.ShareInstance().vols).toHaveLength(history.length);
  });
});

test('a reading that arrives while the page is open is not listed until it is saved', async () => {
  await openWith([at(0, '12.6')]);
  // Within the hour of the last record: the manager keeps it only in the store.
  jest.setSystemTime(T0 + HOUR / 2);
  // Sent as a native event, so the reading takes the way through the bridge and the manager
  // instead of being dispatched by the test.
  act(() => phone.native.emit('QXAVSBTManagerRN', BT.QXVSVOLChange, { vol: '11.5', type: 0 }));
  await settle();
  expect(rows().map(([figure]) => figure)).toEqual(['12.6\u00a0V']);
  await refresh();
  expect(rows().map(([figure]) => figure)).toEqual(['11.5\u00a0V', '12.6\u00a0V']);
});

test('in German: the decimal comma, the unit "V" and "now" translated', async () => {
  await inLanguage('de-DE', async () => {
    await openWith([at(0, '10.9'), at(1, '12.6')]);
    // The date keeps its year/month/day form in German; only the figure and "now" change.
    expect(rows()).toEqual([
      ['12,6\u00a0V', '#19C1E9', 'jetzt'],
      ['10,9\u00a0V', '#FF3D54', '09:05 2026/12/20'],
    ]);
  });
});
