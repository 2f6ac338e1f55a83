// Action types of the store. The type texts are part of the contract with code that builds
// actions by hand, so a few keep their historical spelling and case.

// Onboarding stage
export const ACTION_FLOW_STAGE_CHANGE = 'action_flow_stage_change' as const;
export const ACTION_FIRST_ENTER_FLAGE = 'action_first_enter_flage' as const;

// Accessory link and Alexa sign-in
export const ACTION_CONNECT_CHANGE_BLE_STATE = 'action_connect_change_BLE_state' as const;
export const ACTION_CONNECT_CHANGE_BLE_RECONNECTING_STATE =
  'action_connect_change_ble_reconnecting_state' as const;
export const ACTION_CONNECT_CHANGE_ALEXA_LOGIN_STATE =
  'action_connect_change_alexa_login_state' as const;
export const ACTION_CONNECT_TIMEOUT = 'action_connect_timeout' as const;
export const ACTION_CONNECT_PERIPHERAL_NOTIFY_CHANGE =
  'action_connect_peripheral_notify_change' as const;
export const ACTION_CONNECT_SHOW_OTHER_APP_CONNECTED_NOTIFY_CHANGE =
  'action_connect_show_other_app_connected_notify_change' as const;

// Accessory information
export const ACTION_CONNECT_GET_DEVICE_INFO = 'action_connect_get_device_info' as const;
export const ACTION_OUT_PUT_MODE_CHANGE = 'action_out_put_mode_change' as const;
export const ACTION_AUX_IN_OUT_STATE = 'action_aux_in_out_state' as const;
export const ACTION_CHANGE_BLUETOOTH_INFO = 'action_change_bluetooth_info' as const;
export const ACTION_CURRENT_DEVICE_OUTPUT = 'action_current_device_output' as const;

// FM frequency (built by the connection manager, no creator)
export const ACTION_FM_CHANGE = 'action_fm_change' as const;

// HUD and overlays
export const ACTION_PAGEMANAGER_SHOWHUD = 'action_pagemanager_showhud' as const;
export const ACTION_PAGEMANAGER_ADDTOPVIEW = 'action_pagemanager_addtopview' as const;
export const ACTION_PAGEMANAGER_REMOVETOPVIEW = 'action_pagemanager_removetopview' as const;

// First-run guide
export const ACTION_CHANGE_HIDE_GUIDE_STATE = 'action_change_hide_guide_state' as const;

// Version of the Alexa service (built by the card manager, no creator)
export const ACTION_AVSMANAGER_APP_VERSION = 'action_avsmanager_app_version' as const;

// Now playing
export const ACTION_MUSICMANAGER_UPDATE_MUSICINFO = 'action_musicmanager_update_musicinfo' as const;
export const ACTION_MUSICMANAGER_UPDATE_PLAY_STATE =
  'action_musicmanager_update_play_state' as const;
export const ACTION_MUSICMANAGER_UPDATE_PROGRESS = 'action_musicmanager_update_progress' as const;
export const ACTION_MUSICMANAGER_UPDATE_TIME = 'action_musicmanager_update_time' as const;
export const ACTION_MUSICMANAGER_INIT = 'action_musicmanager_init' as const;
export const ACTION_MUSICMANAGER_SHOW_MUSIC_VIEW = 'action_musicmanager_show_music_view' as const;
export const ACTION_DO_NOTHING = 'ACTION_DO_NOTHING' as const;

// Alexa speech state
export const ACTION_SPEECH_STATE_CHANGE = 'action_speech_state_change' as const;

// Alexa card overlay
export const ACTION_REMINDER_PAGE_STATE_CHANGE = 'action_reminder_page_state_change' as const;

// Calls
export const ACTION_COMMS_CALL_PHONE_STATE = 'action_comms_call_phone_state' as const;
export const ACTION_COMMS_CALL_PHONE_NAME = 'action_comms_call_phone_name' as const;
export const ACTION_COMMS_SELF_MUTED = 'ACTION_COMMS_SELF_MUTED' as const;
export const ACTION_COMMS_SPEAKER_PORT = 'ACTION_COMMS_SPEAKER_PORT' as const;
export const ACTION_COMMS_CHANGE_START_TIME = 'ACTION_COMMS_CHANGE_START_TIME' as const;

// Firmware check and update
export const ACTION_OTA_CHECKING = 'action_ota_checking' as const;
export const ACTION_OTA_NO_UPDATE = 'action_ota_no_update' as const;
export const ACTION_OTA_NEED_UPDATE = 'action_ota_need_update' as const;
export const ACTION_OTA_UPDATING = 'action_ota_updating' as const;
export const ACTION_OTA_UPDATE_SUCCESS = 'action_ota_update_success' as const;
export const ACTION_OTA_UPDATE_FAIL = 'action_ota_update_fail' as const;
export const ACTION_OTA_CHECKD = 'action_ota_checked' as const;
export const ACTION_OTA_UPDATE_END = 'action_ota_update_end' as const;
export const ACTION_OTA_UPDATE_OTA_STATE = 'action_ota_update_ota_state' as const;

// Firmware test switch
export const ACTION_TEST_NOTIFY_OTA_INIT = 'action_test_notify_ota_init' as const;
export const ACTION_TEST_NOTIFY_OTA_CHANGE_PAGE_TYPE =
  'action_test_notify_ota_change_page_type' as const;
export const ACTION_TEST_NOTIFY_OTA_CHECK_RESULT = 'action_test_notify_ota_check_result' as const;
export const ACTION_TEST_NOTIFY_OTA_UPGRADING_PROGRESS =
  'action_test_notify_ota_upgrading_progress' as const;
export const ACTION_TEST_NOTIFY_OTA_UPGRADING_END = 'action_test_notify_ota_upgrading_end' as const;
export const ACTION_TEST_NOTIFY_OTA_TEST_ENABLE = 'action_test_notify_ota_test_enable' as const;

// Supply voltage
export const ACTION_VOL_CHANGE = 'action_vol_change' as const;
export const ACTION_SHOW_VOL_VIEW = 'action_show_vol_view' as const;
export const ACTION_VOL_CLEAR = 'action_vol_clear' as const;

// Firmware update: what the updating page says while the update waits
export const ACTION_OTA_UPDATE_NOTICE = 'action_ota_update_notice' as const;
