/*
 * Checks how clearing the connection log works together with reading it and with link events that
 * append to it. Events go in through the fake phone, and results are read both through the manager
 * and straight from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../app/store';
import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import { BLUETOOTH_LOGS_KEY } from '../linkLog';
import { bleStateType as ble } from '../native/linkStates';
import { QXAVSBTManagerRNEvents as BT } from '../native/QXAVSBTManagerRN';
import { QXAVSBTManager } from '../QXAVSBTManager';

let phone: TestPhone;
let manager: QXAVSBTManager;

beforeEach(async () => {
  await AsyncStorage.clear();
  phone = resetApp();
  manager = QXAVSBTManager.ShareInstance();
  manager.setDispatch(createAppStore().dispatch);
});

const linkState = (state: number) =>
  phone.native.emit('QXAVSBTManagerRN', BT.QXVSBTManagerStateChangeNotify, state);

async function stored(): Promise<unknown> {
  // Real timers run here: one timer turn lets the queued promise steps run before storage is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem(BLUETOOTH_LOGS_KEY);
  return text === null ? null : JSON.parse(text);
}

const types = (records: { type: number }[] | null) => records?.map((record) => record.type);

// null and the empty list must stay distinct.
test('a log never written reads as none, a cleared one as an empty list', async () => {
  expect(await manager.readLogs()).toBeNull();
  await manager.clearLogs();
  expect(await manager.readLogs()).toEqual([]);
  expect(await stored()).toEqual([]);
});

test('a clear between appends in flight drops the earlier ones and keeps the later', async () => {
  linkState(ble.connected);
  linkState(ble.not_connected);
  // Not awaited yet, so the next link event arrives while the clear is still under way. Of the
  // three events, only this last one may remain.
  const cleared = manager.clearLogs();
  linkState(ble.connected);
  await cleared;

  expect(types((await stored()) as { type: number }[])).toEqual([ble.connected]);
  expect(types(await manager.readLogs())).toEqual([ble.connected]);
});
