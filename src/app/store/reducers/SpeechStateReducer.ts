/*
 * Keeps the current Alexa speech state, idle at the start, and replaces it with the number carried
 * by the speech action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SpeechState } from '../actions/SpeechAction';
import { ACTION_SPEECH_STATE_CHANGE } from '../actionTypes';
import { ruleTable, takeFields } from '../updateRules';

export interface SpeechStateState {
  /** Alexa speech state, a `SpeechState` value. */
  speechState: number;
}

export const SpeechStateDefaults: SpeechStateState = { speechState: SpeechState.IDLE };

const rules = ruleTable<SpeechStateState>({
  [ACTION_SPEECH_STATE_CHANGE]: takeFields('speechState'),
});

/**
 * An action of another type returns the same object, so subscribers comparing by reference see no
 * change.
 */
export function SpeechStateReducer(
  state: SpeechStateState = SpeechStateDefaults,
  action: UnknownAction,
): SpeechStateState {
  return rules(state, action);
}
