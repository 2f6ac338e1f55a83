/** What the firmware slice holds, read by its actions and its reducer alike. */

/** Which firmware page to show; replaced whole, so `progress` is there only while updating. */
export interface OTAPageInfo {
  /** An `OTAPageState` value. */
  pageState: number;
  progress?: number;
}

/**
 * What the updating page says beside the ring while no outcome is known: nothing, that the
 * charger cannot be reached (the update goes on once it is back), or that it takes longer than
 * expected (no progress for a while with the charger reachable).
 */
export const OTAUpdateNotice = { NONE: 'none', UNREACHABLE: 'unreachable', SLOW: 'slow' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type, as intended
export type OTAUpdateNotice = (typeof OTAUpdateNotice)[keyof typeof OTAUpdateNotice];
