import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_AVSMANAGER_APP_VERSION } from '../actionTypes';
import { ruleTable, takeFields } from '../updateRules';

export interface UIUpdateState {
  /** Version text of the Alexa service as the native layer reports it. */
  appVersion: string;
}

export const UIUpdateDefaults: UIUpdateState = { appVersion: '' };

const rules = ruleTable<UIUpdateState>({
  [ACTION_AVSMANAGER_APP_VERSION]: takeFields('appVersion'),
});

export function UIUpdateReducer(
  state: UIUpdateState = UIUpdateDefaults,
  action: UnknownAction,
): UIUpdateState {
  return rules(state, action);
}
