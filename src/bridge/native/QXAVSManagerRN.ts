import type { Completion, ErrorFirst } from './channel';
import type { NativeConstant } from './nativeConstant';

export interface QXAVSSettingsLocalTable {
  qx_avs_settings_en_US: NativeConstant;
  qx_avs_settings_en_CA: NativeConstant;
  qx_avs_settings_en_GB: NativeConstant;
  qx_avs_settings_en_IN: NativeConstant;
  qx_avs_settings_de_DE: NativeConstant;
  qx_avs_settings_ja_JP: NativeConstant;
  qx_avs_settings_fr_FR: NativeConstant;
  qx_avs_settings_es_MX: NativeConstant;
  qx_avs_settings_es_ES: NativeConstant;
  qx_avs_settings_en_AU: NativeConstant;
}

/** The Alexa Voice Service client. */
export interface QXAVSManagerRNModule {
  qx_avs_settings_local: QXAVSSettingsLocalTable;
  getVersion(callback: Completion<string>): void;
  /** Android only. */
  skipAlexaApp(): void;
  getGeolocation(callback: Completion<boolean>): void;
  openOrCloseGeolocation(open: boolean): void;
  /** Android only. */
  openSystemSetting(): void;
  /** The status is 0 when Alexa now uses that locale; the error is not looked at. */
  changeLocal(locale: NativeConstant, callback: ErrorFirst<number>): void;
  playTestAudio(): void;
  stopTestAudio(): void;
}

/** The fixed test sound lasts this long; the Alexa client reports no end of it. */
export const TEST_AUDIO_MS = 5000;

export const QXAVSManagerRNEvents = {
  QXAVSRecordSpeechStateNotify: 'QXAVSRecordSpeechStateNotify',
  QXAVSRecordStateNotify: 'QXAVSRecordStateNotify',
  QXAVSMessageMusicUIUpdate: 'QXAVSMessageMusicUIUpdate',
  QXAVSMessageUIUpdate: 'QXAVSMessageUIUpdate',
} as const;
