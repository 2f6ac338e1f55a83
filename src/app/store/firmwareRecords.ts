/** What the firmware slice holds, read by its actions and its reducer alike. */

export interface ReleaseNote {
  en: string;
  'zh-Hans': string;
}

/** Firmware versions reported by a check. */
export interface FirmwareInformation {
  mainVersion: string;
  subVersion: string;
  newMainVersion: string;
  newSubVersion: string;
  dspVersion: string;
  newDspVersion: string;
  reboot: boolean;
  releaseNote: ReleaseNote;
  type: string;
  releaseDate: string;
  error: string;
}

/** Which firmware page to show; replaced whole, so `progress` is there only while updating. */
export interface OTAPageInfo {
  /** An `OTAPageState` value. */
  pageState: number;
  progress?: number;
}
