/*
 * Builds the actions of the firmware test switch, which have their own types and slice, apart from
 * the regular update. Progress and upgrade state are flat fields here, not part of a page record.
 */
import {
  ACTION_TEST_NOTIFY_OTA_CHANGE_PAGE_TYPE,
  ACTION_TEST_NOTIFY_OTA_CHECK_RESULT,
  ACTION_TEST_NOTIFY_OTA_INIT,
  ACTION_TEST_NOTIFY_OTA_TEST_ENABLE,
  ACTION_TEST_NOTIFY_OTA_UPGRADING_END,
  ACTION_TEST_NOTIFY_OTA_UPGRADING_PROGRESS,
} from '../actionTypes';
import type { TestOTAInformation } from '../reducers/TestOTAReducer';

export const TestOTAAction = {
  /** Sets the test page back to none; everything else stays. */
  init: () => ({ type: ACTION_TEST_NOTIFY_OTA_INIT }),
  ChangePageType: (PageType: number) => ({
    type: ACTION_TEST_NOTIFY_OTA_CHANGE_PAGE_TYPE,
    PageType,
  }),
  // State, information and error travel in one action, so a check result reaches the slice in a
  // single change.
  ChangeCheckResult: (CheckState: number, information: TestOTAInformation, error: number) => ({
    type: ACTION_TEST_NOTIFY_OTA_CHECK_RESULT,
    CheckState,
    information,
    error,
  }),
  ChangeProgress: (Progress: number) => ({
    type: ACTION_TEST_NOTIFY_OTA_UPGRADING_PROGRESS,
    Progress,
  }),
  ChangeUpgradeState: (UpgradeState: number) => ({
    type: ACTION_TEST_NOTIFY_OTA_UPGRADING_END,
    UpgradeState,
  }),
  enableTestOTA: (flag: boolean) => ({
    type: ACTION_TEST_NOTIFY_OTA_TEST_ENABLE,
    Test_OTA_Enable: flag,
  }),
};
