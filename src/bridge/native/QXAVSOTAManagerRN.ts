import type { Completion } from './channel';

/** Accessory firmware. */
export interface QXAVSOTAManagerRNModule {
  /** Answers the check result record, or nothing. */
  check(callback: Completion<unknown>): void;
  getIsUpgrading(callback: Completion<boolean>): void;
  start(): void;
}

export const QXAVSOTAManagerRNEvents = {
  QXAVSOTAUpdatingProgressNotify: 'QXAVSOTAUpdatingProgressNotify',
  QXAVSOTAUpdateSuccessNotify: 'QXAVSOTAUpdateSuccessNotify',
  QXAVSOTAUpdateFailedErrorNotify: 'QXAVSOTAUpdateFailedErrorNotify',
} as const;
