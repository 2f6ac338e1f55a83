import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_FM_CHANGE } from '../actionTypes';
import { ruleTable, takeFields } from '../updateRules';

export interface FMState {
  /** FM frequency in MHz as the accessory reports it (text or number); empty until reported. */
  FM: string | number;
}

export const FMDefaults: FMState = { FM: '' };

const rules = ruleTable<FMState>({
  [ACTION_FM_CHANGE]: takeFields('FM'),
});

export function FMReducer(state: FMState = FMDefaults, action: UnknownAction): FMState {
  return rules(state, action);
}
