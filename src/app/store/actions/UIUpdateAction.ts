import { ACTION_REMINDER_PAGE_STATE_CHANGE } from '../actionTypes';
import type { ReminderPayload } from '../reminderPayload';

/** Whether the Alexa card overlay is shown (the hidden state is spelled Hind). */
export const ReminderPageState = { SHOW: 0, Hind: 1 } as const;
export type ReminderPageStateValue = (typeof ReminderPageState)[keyof typeof ReminderPageState];

/** Which card the overlay shows. */
export const ReminderPageType = {
  NONE: -1,
  Navigation: 0,
  WEATHER: 1,
  BODY_TEMPLATE1: 2,
  ENCYCLOPEDIA: 3,
  LIST_TEMPLATE1: 4,
  Call: 5,
  LIST_LOCAL_SEARCH_LIST_TEMPLATE1: 6,
} as const;
export type ReminderPageTypeValue = (typeof ReminderPageType)[keyof typeof ReminderPageType];

export const UIUpdateAction = {
  ReminderPageType,
  ReminderPageState,
  showReminderPage: (
    payload: ReminderPayload = {},
    pageType: ReminderPageTypeValue = ReminderPageType.NONE,
  ) => ({
    type: ACTION_REMINDER_PAGE_STATE_CHANGE,
    pageState: ReminderPageState.SHOW,
    pageType,
    payload,
  }),
  /** Carries no payload, so the card of before does not stay in the slice. */
  hindReminderPage: () => ({
    type: ACTION_REMINDER_PAGE_STATE_CHANGE,
    pageState: ReminderPageState.Hind,
    pageType: ReminderPageType.NONE,
  }),
};
