/*
 * Builds the actions of the firmware check and update. The numbered creators select a page by
 * sending a complete `pageInfo`, while the others carry the check result, final outcome, update
 * flag and waiting notice separately.
 */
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
import type { OTAPageInfo, OTAUpdateNotice } from '../firmwareRecords';

/** The firmware page to show, `pageInfo.pageState`. */
export const OTAPageState = {
  CHECKING: 0,
  NO_UPDATE: 1,
  NEED_UPDATE: 2,
  UPDATING: 3,
  UPDATE_SUCCESS: 4,
  UPDATE_FAIL: 5,
} as const;

/**
 * The type parameter keeps each action's literal type text instead of widening it to string.
 */
function pageAction<T extends string>(type: T, pageInfo: OTAPageInfo) {
  return { type, pageInfo };
}

/**
 * The digit in each `dispatchAction_` name equals the page state it sends: `dispatchAction_3(40)`
 * gives a `pageInfo` of pageState 3 and progress 40.
 */
export const OTAUpdateAction = {
  dispatchAction_0: () => pageAction(ACTION_OTA_CHECKING, { pageState: OTAPageState.CHECKING }),
  dispatchAction_1: () => pageAction(ACTION_OTA_NO_UPDATE, { pageState: OTAPageState.NO_UPDATE }),
  dispatchAction_2: () =>
    pageAction(ACTION_OTA_NEED_UPDATE, { pageState: OTAPageState.NEED_UPDATE }),
  dispatchAction_3: (progress: number) =>
    pageAction(ACTION_OTA_UPDATING, { pageState: OTAPageState.UPDATING, progress }),
  dispatchAction_4: () =>
    pageAction(ACTION_OTA_UPDATE_SUCCESS, { pageState: OTAPageState.UPDATE_SUCCESS }),
  dispatchAction_5: () =>
    pageAction(ACTION_OTA_UPDATE_FAIL, { pageState: OTAPageState.UPDATE_FAIL }),
  // Carries the whole check result, not just an error.
  changeOtaError: (state: number, information: FirmwareInformation, error: number) => ({
    type: ACTION_OTA_CHECKD,
    state,
    information,
    error,
  }),
  // Without an argument the result is -1, the value the slice starts with.
  updateEnd: (updateResult = -1) => ({ type: ACTION_OTA_UPDATE_END, updateResult }),
  changeOta: (flag: boolean) => ({ type: ACTION_OTA_UPDATE_OTA_STATE, isOta: flag }),
  changeNotice: (notice: OTAUpdateNotice) => ({ type: ACTION_OTA_UPDATE_NOTICE, notice }),
};
