import type { ReactElement } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_PAGEMANAGER_ADDTOPVIEW,
  ACTION_PAGEMANAGER_REMOVETOPVIEW,
  ACTION_PAGEMANAGER_SHOWHUD,
} from '../actionTypes';
import { ruleTable, takeFields, type UpdateRule } from '../updateRules';

/** Keys compare by `===`: the number 5 and the text "5" are different keys. */
export type TopViewKey = string | number;

/** An overlay drawn above the screen stack. */
export interface TopView {
  element: ReactElement;
  key: TopViewKey;
}

export interface PageManagerState {
  showHud: boolean;
  hudMessage: string;
  /** Overlays, first added drawn first. */
  topViews: TopView[];
}

export const PageManagerDefaults: PageManagerState = {
  showHud: false,
  hudMessage: 'Loading...',
  topViews: [],
};

const appendTopView: UpdateRule<PageManagerState> = (state, action) => ({
  ...state,
  topViews: [...state.topViews, action.element as TopView],
});

/** Drops only the first entry with the key; without a match the entries stay as they were. */
const removeTopView: UpdateRule<PageManagerState> = (state, action) => {
  const index = state.topViews.findIndex((view) => view.key === action.key);
  const topViews =
    index < 0
      ? [...state.topViews]
      : [...state.topViews.slice(0, index), ...state.topViews.slice(index + 1)];
  return { ...state, topViews };
};

const rules = ruleTable<PageManagerState>({
  [ACTION_PAGEMANAGER_SHOWHUD]: takeFields('showHud', 'hudMessage'),
  [ACTION_PAGEMANAGER_ADDTOPVIEW]: appendTopView,
  [ACTION_PAGEMANAGER_REMOVETOPVIEW]: removeTopView,
});

export function PageManagerReducer(
  state: PageManagerState = PageManagerDefaults,
  action: UnknownAction,
): PageManagerState {
  return rules(state, action);
}
