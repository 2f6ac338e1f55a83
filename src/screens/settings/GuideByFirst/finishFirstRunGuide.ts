import { GuideByFirstAction, type AppDispatch } from '../../../app/store';
import { LocalDataManager } from '../../../bridge/LocalDataManager';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';

/**
 * The first-run guide is done, for this run and the next ones. Reading the account again lets
 * the flow router take the signed-in user home.
 */
export function finishFirstRunGuide(dispatch: AppDispatch): void {
  LocalDataManager.ShareInstance().save('GuideByFirst', true);
  dispatch(GuideByFirstAction.ChangeHideGuideState(true));
  QXAVSBTManager.ShareInstance().checkAlexaNeedLogin();
}
