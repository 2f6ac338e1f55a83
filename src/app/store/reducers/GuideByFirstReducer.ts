/*
 * Keeps the flag that hides the first-run guide, false at the start and replaced by the one action
 * type the rule table lists.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_CHANGE_HIDE_GUIDE_STATE } from '../actionTypes';
import { ruleTable, takeFields } from '../updateRules';

export interface GuideByFirstState {
  /** The first-run output guide has been completed or skipped. */
  HideGuide: boolean;
}

export const GuideByFirstDefaults: GuideByFirstState = { HideGuide: false };

/**
 * The action must carry HideGuide: takeFields deletes a field the action lacks.
 */
const rules = ruleTable<GuideByFirstState>({
  [ACTION_CHANGE_HIDE_GUIDE_STATE]: takeFields('HideGuide'),
});

export function GuideByFirstReducer(
  state: GuideByFirstState = GuideByFirstDefaults,
  action: UnknownAction,
): GuideByFirstState {
  return rules(state, action);
}
