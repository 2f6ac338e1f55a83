/*
 * Builds the action that records whether the guide is hidden.
 */
import { ACTION_CHANGE_HIDE_GUIDE_STATE } from '../actionTypes';

export const GuideByFirstAction = {
  ChangeHideGuideState: (HideGuide: boolean) => ({
    type: ACTION_CHANGE_HIDE_GUIDE_STATE,
    HideGuide,
  }),
};
