import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_SHOW_VOL_VIEW, ACTION_VOL_CHANGE, ACTION_VOL_CLEAR } from '../actionTypes';
import { resetTo, ruleTable, takeFields } from '../updateRules';

/** A supply-voltage reading. */
export interface VolReading {
  /** The voltage, shown followed by "V"; empty text until the first reading. */
  vol: string | number;
  /** Kind of reading (`ValType` of the volume manager); -1 before the first reading. */
  type: number;
  /** Arrival time in ms since 1970-01-01 UTC; readings from the accessory carry it. */
  strData?: number;
}

export interface VOLState {
  lastVolInfo: VolReading;
  /** The voltage tile is shown. */
  ShowVolView: boolean;
}

export const VOLDefaults: VOLState = {
  lastVolInfo: { vol: '', type: -1 },
  ShowVolView: false,
};

const rules = ruleTable<VOLState>({
  [ACTION_VOL_CHANGE]: takeFields('lastVolInfo'),
  [ACTION_SHOW_VOL_VIEW]: takeFields('ShowVolView'),
  [ACTION_VOL_CLEAR]: resetTo(VOLDefaults),
});

export function VOLReducer(state: VOLState = VOLDefaults, action: UnknownAction): VOLState {
  return rules(state, action);
}
