import { getNowFormatDate } from '../foundation/format/dateTime';
import { bleStateType } from './native/linkStates';

// The connection log as the connection manager writes it and the developer page reads it. It
// lives apart from the manager so that the simulator's panel, which loads before the app, can
// write one the same way.

/** One entry of the connection log. */
export type BluetoothLogRecord = {
  date: string;
  des: string;
  type: number;
};

export const BLUETOOTH_LOGS_KEY = 'BluetoothLogs';
/** The connection log keeps this many of the newest records. */
export const BLUETOOTH_LOG_LIMIT = 10000;

/** The log's description of a link state (only connected and not connected are logged). */
export function state2str(state: number): string {
  return state === bleStateType.connected ? '链接成功' : '未链接/断开链接';
}

/** The record of the link taking this state at that moment. */
export function linkLogRecord(state: number, at: Date = new Date()): BluetoothLogRecord {
  return { date: getNowFormatDate(at), des: state2str(state), type: state };
}
