import type { UnknownAction } from '@reduxjs/toolkit';

import { STAGE } from '../actions/FirstEnterAction';
import { ACTION_FIRST_ENTER_FLAGE, ACTION_FLOW_STAGE_CHANGE } from '../actionTypes';
import { ruleTable, takeFields } from '../updateRules';

export interface FirstEnterState {
  /** While true the router does not treat an invalid link as a connection time-out. */
  First: boolean;
  /** Onboarding stage, one of `STAGE`. */
  Stage: number;
}

export const FirstEnterDefaults: FirstEnterState = { First: true, Stage: STAGE.ADD_DEVICE };

const rules = ruleTable<FirstEnterState>({
  [ACTION_FLOW_STAGE_CHANGE]: takeFields('Stage'),
  [ACTION_FIRST_ENTER_FLAGE]: takeFields('First'),
});

export function FirstEnterReducer(
  state: FirstEnterState = FirstEnterDefaults,
  action: UnknownAction,
): FirstEnterState {
  return rules(state, action);
}
