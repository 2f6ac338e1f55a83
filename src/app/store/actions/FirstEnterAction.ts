/*
 * Builds the onboarding actions and offers the stage numbers beside them.
 */
import { ACTION_FIRST_ENTER_FLAGE, ACTION_FLOW_STAGE_CHANGE } from '../actionTypes';

/** Onboarding stages (the pairing stage is spelled PARING). */
export const STAGE = { ADD_DEVICE: 0, PARING: 1, LOGIN_ALEXA: 2, HOME: 3 } as const;

export const FirstEnterAction = {
  STAGE,
  // Accepts any number, so the compiler does not restrict callers to `STAGE` values.
  ChangeStage: (Stage: number) => ({ type: ACTION_FLOW_STAGE_CHANGE, Stage }),
  ChangeFirstEnterFlage: (First: boolean) => ({ type: ACTION_FIRST_ENTER_FLAGE, First }),
};
