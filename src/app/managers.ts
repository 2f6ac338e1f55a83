import { AutoAdjustTheme } from '../bridge/AutoAdjustTheme';
import { MusicManager } from '../bridge/MusicManager';
import { OTAUpdateManager } from '../bridge/OTAUpdateManager';
import { PermissionsManager } from '../bridge/PermissionsManager';
import { QXAVSBTManager } from '../bridge/QXAVSBTManager';
import { QXAVSCommsManager } from '../bridge/QXAVSCommsManager';
import { SpeechManager } from '../bridge/SpeechManager';
import { TestOTAManager } from '../bridge/TestOTAManager';
import { UIUpdateManager } from '../bridge/UIUpdateManager';
import { VolManager } from '../bridge/VolManager';
import type { AppDispatch } from './store';

/**
 * Hands the store's dispatch to every manager, in a fixed order; each subscribes to its native
 * events then. `between` runs where the order puts the first-run guide's read.
 */
export function handDispatchToManagers(dispatch: AppDispatch, between: () => void): void {
  QXAVSBTManager.ShareInstance().setDispatch(dispatch);
  OTAUpdateManager.getInstance().setDispatch(dispatch);
  UIUpdateManager.ShareInstance().setDispatch(dispatch);
  SpeechManager.ShareInstance().setDispatch(dispatch);
  QXAVSCommsManager.ShareInstance().setDispatch(dispatch);
  MusicManager.ShareInstance().setDispatch(dispatch);
  VolManager.ShareInstance().setDispatch(dispatch);
  between();
  TestOTAManager.ShareInstance().setDispatch(dispatch);
  PermissionsManager.ShareInstance().setDispatch(dispatch);
  AutoAdjustTheme.ShareInstance().setDispatch(dispatch);
}
