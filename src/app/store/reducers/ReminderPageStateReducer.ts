/*
 * Keeps what the Alexa card overlay shows: its state, its kind and the card's content. One action
 * type replaces all three together, so they always describe the same card.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ReminderPageState,
  ReminderPageType,
  type ReminderPageStateValue,
  type ReminderPageTypeValue,
} from '../actions/UIUpdateAction';
import { ACTION_REMINDER_PAGE_STATE_CHANGE } from '../actionTypes';
import type { ReminderPayload } from '../reminderPayload';
import { ruleTable, takeFields } from '../updateRules';

export type { ReminderPayload } from '../reminderPayload';

/** The Alexa card overlay. */
export interface ReminderPageStateState {
  pageState: ReminderPageStateValue;
  pageType: ReminderPageTypeValue;
  /** Absent once the overlay has been hidden. */
  payload?: ReminderPayload;
}

export const ReminderPageStateDefaults: ReminderPageStateState = {
  pageState: ReminderPageState.Hind,
  pageType: ReminderPageType.NONE,
  payload: {},
};

/**
 * A field missing from the action is deleted, not kept. Hiding without a payload therefore drops
 * the old card's content, but pageState and pageType must be sent each time.
 */
const rules = ruleTable<ReminderPageStateState>({
  [ACTION_REMINDER_PAGE_STATE_CHANGE]: takeFields('pageState', 'pageType', 'payload'),
});

export function ReminderPageStateReducer(
  state: ReminderPageStateState = ReminderPageStateDefaults,
  action: UnknownAction,
): ReminderPageStateState {
  return rules(state, action);
}
