import type { BluetoothLogRecord } from '../../../bridge/linkLog';
import { bleStateType } from '../../../bridge/QXAVSBTManager';

/** A shown row: a logged record, or the summary with the number of disconnections. */
export interface LogRow {
  date: string;
  des: string | number;
  /** The logged link state; none for the summary. */
  type?: number;
}

const SUMMARY_LABEL = '断开总次数：';

/**
 * The summary first, then the records newest first. Nothing logged yet shows nothing; a
 * cleared log still shows the summary, with 0.
 */
export function logRows(records: readonly BluetoothLogRecord[] | null): LogRow[] {
  if (!records) return [];
  const disconnections = records.filter(
    (record) => record.type === bleStateType.not_connected,
  ).length;
  const rows: LogRow[] = [...records, { date: SUMMARY_LABEL, des: disconnections }];
  return rows.reverse();
}

export const isDisconnection = (row: LogRow) => row.type === bleStateType.not_connected;
