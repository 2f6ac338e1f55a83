import type { QXAlexaAccountRNModule } from './QXAlexaAccountRN';
import type { QXAVSCommsManagerRNModule } from './QXAVSCommsManagerRN';
import type { QXAVSManagerRNModule } from './QXAVSManagerRN';
import type { QXAVSPermissionsManagerRNModule } from './QXAVSPermissionsManagerRN';
import type { QXAVSPlayerRNModule } from './QXAVSPlayerRN';
import type { QXBTOTATestEventNames } from './QXBTOTATestRN';

/** The members of each constant table the app reads, by table. */
type Members<Module> = {
  [
    Table in keyof Module as Module[Table] extends object
      ? Module[Table] extends (...args: never[]) => unknown
        ? never
        : Table
      : never
  ]: readonly (keyof Module[Table])[];
};

/**
 * Every constant table the app reads, by module, checked once at start with the test module's
 * event names below: a build whose module lacks one would misread the first answer that needs it
 * (a sign-in read as signed out, events heard under the name "undefined"), so it shows the
 * missing-components screen instead.
 */
export interface NativeTablesUsed {
  QXAVSPlayerRN: Members<QXAVSPlayerRNModule>;
  QXAVSManagerRN: Members<QXAVSManagerRNModule>;
  QXAlexaAccountRN: Members<QXAlexaAccountRNModule>;
  QXAVSCommsManagerRN: Members<QXAVSCommsManagerRNModule>;
  QXAVSPermissionsManagerRN: Members<QXAVSPermissionsManagerRNModule>;
}

export const nativeTablesUsed: NativeTablesUsed = {
  QXAVSPlayerRN: {
    qx_player_state: [
      'qx_player_state_playing',
      'qx_player_state_bufferUnderrun',
      'qx_player_state_idle',
      'qx_player_state_stopped',
      'qx_player_state_pause',
      'qx_player_state_finished',
    ],
  },
  QXAVSManagerRN: {
    qx_avs_settings_local: [
      'qx_avs_settings_en_US',
      'qx_avs_settings_en_CA',
      'qx_avs_settings_en_GB',
      'qx_avs_settings_en_IN',
      'qx_avs_settings_de_DE',
      'qx_avs_settings_ja_JP',
      'qx_avs_settings_fr_FR',
      'qx_avs_settings_es_MX',
      'qx_avs_settings_es_ES',
      'qx_avs_settings_en_AU',
    ],
  },
  QXAlexaAccountRN: {
    qx_alexa_auth_result: ['qx_alexa_auth_success', 'qx_alexa_auth_fail'],
    qx_alexa_logout_result: ['qx_alexa_logout_success', 'qx_alexa_logout_fail'],
    qx_alexa_account_state: [
      'qx_alexa_account_valid',
      'qx_alexa_account_invalid',
      'qx_alexa_account_notlogin',
    ],
  },
  QXAVSCommsManagerRN: {
    qx_avs_call_type_state: [
      'qx_avs_call_type_none',
      'qx_avs_call_type_outbounding',
      'qx_avs_call_type_inbounding',
      'qx_avs_call_type_active',
    ],
  },
  QXAVSPermissionsManagerRN: { QXAVSPermissionsType: ['QXAVSPermissionsMicrophone'] },
};

/** The firmware test module's constants: texts of their own, the names of its events. */
export const testEventNameConstants: readonly (keyof QXBTOTATestEventNames)[] = [
  'TEST_NOTIFY_OTA_CHECK_START',
  'TEST_NOTIFY_OTA_CHECK_RESULT',
  'TEST_NOTIFY_OTA_UPGRADING_START',
  'TEST_NOTIFY_OTA_UPGRADING_PROGRESS',
  'TEST_NOTIFY_OTA_UPGRADING_END',
];
