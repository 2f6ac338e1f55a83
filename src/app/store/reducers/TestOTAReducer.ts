import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_TEST_NOTIFY_OTA_CHANGE_PAGE_TYPE,
  ACTION_TEST_NOTIFY_OTA_CHECK_RESULT,
  ACTION_TEST_NOTIFY_OTA_INIT,
  ACTION_TEST_NOTIFY_OTA_TEST_ENABLE,
  ACTION_TEST_NOTIFY_OTA_UPGRADING_END,
  ACTION_TEST_NOTIFY_OTA_UPGRADING_PROGRESS,
} from '../actionTypes';
import { ruleTable, setFields, takeFields } from '../updateRules';
import { FirmwareInformationDefaults, type FirmwareInformation } from './OTAUpdateReducer';

/**
 * Versions of a test check. The test module sends an empty record when it has none, so every
 * field may be missing.
 */
export type TestOTAInformation = Partial<Omit<FirmwareInformation, 'dspVersion' | 'newDspVersion'>>;

export interface TestOTAState {
  /** The accessory's firmware test mode is on. */
  Test_OTA_Enable: boolean;
  /** Test page: -1 none, 1 checking, 3 upgrading, 4 upgrade ended. */
  PageType: number;
  Progress: number;
  UpgradeState: number;
  CheckState: number;
  error: number;
  information: TestOTAInformation;
}

const {
  dspVersion: _dsp,
  newDspVersion: _newDsp,
  ...testInformation
} = FirmwareInformationDefaults;

export const TestOTADefaults: TestOTAState = {
  Test_OTA_Enable: false,
  PageType: -1,
  Progress: 0,
  UpgradeState: -1,
  CheckState: -1,
  error: -1,
  information: testInformation,
};

const rules = ruleTable<TestOTAState>({
  [ACTION_TEST_NOTIFY_OTA_INIT]: setFields({ PageType: -1 }),
  [ACTION_TEST_NOTIFY_OTA_CHANGE_PAGE_TYPE]: takeFields('PageType'),
  [ACTION_TEST_NOTIFY_OTA_CHECK_RESULT]: takeFields('CheckState', 'information', 'error'),
  [ACTION_TEST_NOTIFY_OTA_UPGRADING_PROGRESS]: takeFields('Progress'),
  [ACTION_TEST_NOTIFY_OTA_UPGRADING_END]: takeFields('UpgradeState'),
  [ACTION_TEST_NOTIFY_OTA_TEST_ENABLE]: takeFields('Test_OTA_Enable'),
});

export function TestOTAReducer(
  state: TestOTAState = TestOTADefaults,
  action: UnknownAction,
): TestOTAState {
  return rules(state, action);
}
