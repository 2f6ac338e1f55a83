import type { UnknownAction } from '@reduxjs/toolkit';

import { OTAPageState } from '../actions/OTAUpdateAction';
import {
  ACTION_OTA_CHECKD,
  ACTION_OTA_CHECKING,
  ACTION_OTA_NEED_UPDATE,
  ACTION_OTA_NO_UPDATE,
  ACTION_OTA_UPDATE_END,
  ACTION_OTA_UPDATE_FAIL,
  ACTION_OTA_UPDATE_NOTICE,
  ACTION_OTA_UPDATE_OTA_STATE,
  ACTION_OTA_UPDATE_SUCCESS,
  ACTION_OTA_UPDATING,
} from '../actionTypes';
import type { FirmwareInformation } from '../../../bridge/native/payloads';
import { OTAUpdateNotice, type OTAPageInfo } from '../firmwareRecords';
import { ruleTable, takeFields } from '../updateRules';

export type { FirmwareInformation, ReleaseNote } from '../../../bridge/native/payloads';
export type { OTAPageInfo } from '../firmwareRecords';
export { OTAUpdateNotice } from '../firmwareRecords';

export interface OTAUpdateState {
  pageInfo: OTAPageInfo;
  /** Result of the last check (`checkState` of the update manager). */
  state: number;
  information: FirmwareInformation;
  /** Error code of the last check. */
  error: number;
  /** Result of the last update: 4 success, 5 failure, -1 none. */
  updateResult: number;
  /** An update is running; the router shows nothing but the updating screen. */
  isOta: boolean;
  /** What the updating page says while the update waits for the charger. */
  notice: OTAUpdateNotice;
}

export const FirmwareInformationDefaults: FirmwareInformation = {
  mainVersion: '',
  subVersion: '',
  newMainVersion: '',
  newSubVersion: '',
  dspVersion: '',
  newDspVersion: '',
  reboot: false,
  releaseNote: { en: '', 'zh-Hans': '' },
  type: '',
  releaseDate: '',
  error: '',
};

export const OTAUpdateDefaults: OTAUpdateState = {
  pageInfo: { progress: 0, pageState: OTAPageState.CHECKING },
  state: -1,
  information: FirmwareInformationDefaults,
  error: -1,
  updateResult: -1,
  isOta: false,
  notice: OTAUpdateNotice.NONE,
};

const takePageInfo = takeFields<OTAUpdateState>('pageInfo');

const rules = ruleTable<OTAUpdateState>({
  [ACTION_OTA_CHECKING]: takePageInfo,
  [ACTION_OTA_NO_UPDATE]: takePageInfo,
  [ACTION_OTA_NEED_UPDATE]: takePageInfo,
  [ACTION_OTA_UPDATING]: takePageInfo,
  [ACTION_OTA_UPDATE_SUCCESS]: takePageInfo,
  [ACTION_OTA_UPDATE_FAIL]: takePageInfo,
  [ACTION_OTA_CHECKD]: takeFields('state', 'information', 'error'),
  [ACTION_OTA_UPDATE_END]: takeFields('updateResult'),
  [ACTION_OTA_UPDATE_OTA_STATE]: takeFields('isOta'),
  [ACTION_OTA_UPDATE_NOTICE]: takeFields('notice'),
});

export function OTAUpdateReducer(
  state: OTAUpdateState = OTAUpdateDefaults,
  action: UnknownAction,
): OTAUpdateState {
  return rules(state, action);
}
