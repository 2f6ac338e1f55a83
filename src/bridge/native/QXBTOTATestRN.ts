import type { Completion } from './channel';

/** The names of the test module's events, as the module exports them. */
export interface QXBTOTATestEventNames {
  TEST_NOTIFY_OTA_CHECK_START: string;
  TEST_NOTIFY_OTA_CHECK_RESULT: string;
  TEST_NOTIFY_OTA_UPGRADING_START: string;
  TEST_NOTIFY_OTA_UPGRADING_PROGRESS: string;
  TEST_NOTIFY_OTA_UPGRADING_END: string;
}

/** Developer test mode for firmware updates; listeners subscribe by the exported names. */
export interface QXBTOTATestRNModule extends QXBTOTATestEventNames {
  /** Answers the flag now in force. */
  enableTestOTA(enable: boolean, callback: Completion<boolean>): void;
}
