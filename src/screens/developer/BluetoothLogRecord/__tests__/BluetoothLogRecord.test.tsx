/*
 * Checks the link log page in two ways. The layout alone is drawn from given records to test row
 * order, colours and windowing, while the whole app is run with a stored log to test the header
 * button, the question and what a later opening shows. Dialogs are answered through the shared
 * alert queue, which is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { renderLayout } from '../../../../app/testing/renderLayout';
import { bleStateType as ble } from '../../../../bridge/native/linkStates';
import { QXAVSBTManagerRNEvents as BT } from '../../../../bridge/native/QXAVSBTManagerRN';
import { alertQueue } from '../../../../platform/alertQueue';
import { DEVELOPER_COLOR } from '../../developerLook';
import BluetoothLogRecordLayout from '../BluetoothLogRecordLayout';
import { logRows } from '../logRows';

// Time moves only when a test moves it.
jest.useFakeTimers();

/**
 * The second goes into the date as a single digit, so it must be from 0 to 9.
 */
const record = (type: number, second: number) => ({
  date: `2026-12-24  9:00:0${second}.42`,
  des: type === ble.connected ? '链接成功' : '未链接/断开链接',
  type,
});

/**
 * Without a log the storage key is left out altogether, which is a different case from a stored
 * empty list.
 */
async function openLog(log?: unknown[]): Promise<RenderedApp> {
  const app = await renderApp({
    stored: { AlreadyOpened: 'true', ...(log ? { BluetoothLogs: JSON.stringify(log) } : {}) },
  });
  await app.show('BluetoothLogRecord');
  return app;
}

/** Each shown row as its two texts, and whether it is drawn red. */
function shownRows() {
  return screen.queryAllByTestId(/^log-row-\d+$/).map((row) => {
    const [date, des] = row.children.map((child) => (typeof child === 'string' ? null : child));
    const style = StyleSheet.flatten(date?.props.style);
    return [
      date?.props.children,
      des?.props.children,
      style.color === DEVELOPER_COLOR.alarm ? 'red' : 'white',
    ];
  });
}

/**
 * Checks that the right question is open, then presses the button with the given text. The press
 * can change the page's state, so it runs inside act.
 */
function answerDialog(text: string): void {
  const dialog = alertQueue.current();
  expect(dialog?.message).toBe('确定要清空记录吗？');
  act(() => alertQueue.press(dialog?.buttons.findIndex((button) => button.text === text) ?? -1));
}

/**
 * The end of the id is the name of the route parameter that holds the clear handler.
 */
const clearButton = () => screen.getByTestId('header-clearLogs');

/** The page as drawn from a log as storage holds it (none: nothing ever logged). */
const drawLog = (log?: ReturnType<typeof record>[]) =>
  renderLayout(<BluetoothLogRecordLayout rows={logRows(log ?? null)} />);

afterEach(() => act(() => alertQueue.reset()));

test.each<[string, ReturnType<typeof record>[] | undefined, unknown[][]]>([
  ['nothing ever logged: no rows, no summary', undefined, []],
  ['a cleared log: the summary alone, with 0', [], [['断开总次数：', 0, 'white']]],
  [
    'connected, disconnected, connected: the summary, then newest first',
    [record(ble.connected, 1), record(ble.not_connected, 2), record(ble.connected, 3)],
    [
      ['断开总次数：', 1, 'white'],
      ['2026-12-24  9:00:03.42', '链接成功', 'white'],
      ['2026-12-24  9:00:02.42', '未链接/断开链接', 'red'],
      ['2026-12-24  9:00:01.42', '链接成功', 'white'],
    ],
  ],
])('%s', (_name, log, rows) => {
  drawLog(log);
  expect(shownRows()).toEqual(rows);
});

test('clearing: cancel keeps the log; ok empties it, and the next opening shows only later records', async () => {
  const app = await openLog([record(ble.connected, 1), record(ble.not_connected, 2)]);
  fireEvent.press(clearButton());
  answerDialog('cancel');
  // Two records and the summary make three rows.
  expect(shownRows()).toHaveLength(3);

  fireEvent.press(clearButton());
  answerDialog('ok');
  // Right after clearing even the summary is gone, as the page sets its rows to an empty list.
  expect(shownRows()).toEqual([]);
  await app.pass();

  // A connect logged after the clear is the only record at the next opening.
  act(() => app.native.emit('QXAVSBTManagerRN', BT.QXVSBTManagerStateChangeNotify, ble.connected));
  await app.pass();
  await app.show('BluetoothLogRecord');
  // The summary is back with 0, as a connect does not add to the count of disconnections. The
  // record's date comes from the clock, so any string will do.
  expect(shownRows().map(([date, des]) => [date, des])).toEqual([
    ['断开总次数：', 0],
    [expect.any(String), '链接成功'],
  ]);
});

test('a long log mounts only a window of its rows', () => {
  // The types alternate between 0 and 1, so half of the 5,000 records, 2,500, are disconnections.
  const log = Array.from({ length: 5000 }, (_, index) => record(index % 2, index % 10));
  drawLog(log);
  const mounted = shownRows().length;
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(200);
  // The summary counts the whole log, not just the rows that are mounted.
  expect(shownRows()[0]).toEqual(['断开总次数：', 2500, 'white']);
});
