import type { Completion } from './channel';

/** Accessory firmware. */
export interface QXAVSOTAManagerRNModule {
  /** Answers the check result record, or nothing. */
  check(callback: Completion<unknown>): void;
  getIsUpgrading(callback: Completion<boolean>): void;
  start(): void;
  /**
   * How the last update ended when it ended while no app heard its events (the app was not
   * running): a `QXAVSOTAMissedResult` text, answered once; nothing when there is none.
   */
  getMissedUpgradeResult(callback: Completion<unknown>): void;
}

export const QXAVSOTAManagerRNEvents = {
  QXAVSOTAUpdatingProgressNotify: 'QXAVSOTAUpdatingProgressNotify',
  QXAVSOTAUpdateSuccessNotify: 'QXAVSOTAUpdateSuccessNotify',
  QXAVSOTAUpdateFailedErrorNotify: 'QXAVSOTAUpdateFailedErrorNotify',
} as const;

/** The outcomes `getMissedUpgradeResult` answers. */
export const QXAVSOTAMissedResult = { succeeded: 'succeeded', failed: 'failed' } as const;
