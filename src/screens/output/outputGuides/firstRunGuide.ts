import type { NavigationState } from '@react-navigation/native';

import { GuideByFirstAction, type AppDispatch } from '../../../app/store';
import { LocalDataManager } from '../../../bridge/LocalDataManager';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';

/**
 * Marks the first-run output guide done for this run and the later ones. Reading the account
 * state again lets the flow router see the sign-in and take the user home.
 */
export function finishFirstRunGuide(dispatch: AppDispatch): void {
  // Done for this run either way; a refused write is logged.
  void LocalDataManager.ShareInstance().save('GuideByFirst', true);
  dispatch(GuideByFirstAction.ChangeHideGuideState(true));
  QXAVSBTManager.ShareInstance().checkAlexaNeedLogin();
}

/** A screen is inside the first-run guide while that guide is not done and lies at the bottom. */
export function inFirstRunGuide(
  stack: Pick<NavigationState, 'routes'>,
  HideGuide: boolean,
): boolean {
  return !HideGuide && stack.routes[0]?.name === 'GuideByFirst';
}
