/*
 * Holds the Simplified Chinese interface texts as one flat object, keyed by a category prefix
 * (setting, main, pair, alexa, sdk, global) plus an English phrase with underscores for spaces and
 * punctuation. Keys are case-sensitive: pair_OK gives 确定 while pair_Ok gives 好的. Long keys stop
 * mid-phrase, as in one ending "location_relat", so copy a key exactly rather than rebuilding it
 * from the English. Marks such as [[holder]] and [[element]] stand where a value belongs and must
 * survive translation. Where one text repeats a mark, as in newest, lowest, highest voltage, only
 * position tells them apart, so keep their order.
 */
import type { TranslationTable } from './types';

/** Chinese (Simplified) texts, by category and screen. */
const zh: TranslationTable = {
  // setting
  // setting: select device type
  setting_Save: '保存',
  // setting: pairing tips
  setting_Cancel: '取消',
  // setting: settings home
  setting_SETTINGS: '设置',
  setting_Version____holder__: '版本：[[holder]]',
  setting_Change_Device: '更换设备',
  setting_Voltage_detection: '电压检测',
  // setting: voltage history
  setting_Newest___holder____lowest___holder____highest___holder__:
    '最新 [[holder]]，最低 [[holder]]，最高 [[holder]]',
  setting_low: '偏低',
  setting_now: '现在',
  setting_It_s_up_to_date: '已是最新记录。',
  setting_Switch_Amazon_Account: '切换亚马逊账户',
  setting_Amazon_Alexa_Language: 'Amazon Alexa 语言',
  setting_Location: '位置',
  setting_Audio_Output: '音频输出',
  setting_Call___Message: '通话和消息',
  setting_Display_Mode: '显示模式',
  setting_Firmware_Update: '固件更新',
  setting_About_Device: '关于设备',
  setting_Send_Feedback: '发送反馈',
  setting_Day_Mode: '日间模式',
  setting_Night_Mode: '夜间模式',
  setting_Auto_Adjust: '自动调节',
  setting_Are_you_sure_you_want_to_switch_the_device_: '确定要更换设备吗？',
  setting_cancel: '取消',
  setting_Would_you_like_to_switch_Alexa_Account__: '要切换亚马逊账户吗？',
  setting_No: '否',
  setting_Yes: '是',
  setting_Sending_Request: '正在发送请求',
  setting_logout_failed: '退出登录失败',
  setting_Confirm: '确定',
  setting_The_device_could_not_be_disconnected__Please_try_again_: '无法断开与设备的连接，请重试。',
  // setting: Alexa language
  setting_ALEXA_LANGUAGE: 'Alexa 语言',
  setting_Please_choose_your_preferred_language_for_Alexa: '请选择 Alexa 使用的语言',
  setting_Please_choose: '请选择一种语言',
  setting_Success: '设置成功',
  setting_The_language_was_not_changed__Please_try_again_: '语言未更改，请重试。',
  // setting: audio output
  setting_AUDIO_OUTPUT: '音频输出',
  setting_Skip: '跳过',
  setting_Car_Bluetooth: '车载蓝牙',
  setting_FM: 'FM',
  setting_AUX_Cable: 'AUX 音频线',
  setting_The_charger_could_not_switch_to___holder____It_is_still_on___holder___:
    '充电器无法切换到[[holder]]，仍在使用[[holder]]。',
  setting_The_charger_could_not_switch_to___holder____It_is_on___holder___now_:
    '充电器无法切换到[[holder]]，现在使用的是[[holder]]。',
  setting_Check_again: '重新检查',
  setting_Done: '完成',
  // setting: Bluetooth set-up
  setting_BLUETOOTH_SETTINGS: '蓝牙设置',
  setting_1__Go_to_your_phone_s_Bluetooth_settings_: '1) 打开手机的蓝牙设置。',
  setting_2__Select__element__Bluetooth_and_connect_it_: '2) 在蓝牙列表中选择[[element]]并连接。',
  setting_Next: '下一步',
  // setting: FM guide
  setting_USING_FM: '使用 FM',
  setting_1__Turn_the_car_radio_frequency_to__element__: '1) 将车载收音机调到 [[element]]。',
  setting_2__Click_the__Play_Test_Audio__button_: '2) 点击“播放测试音频”按钮。',
  setting_3__Choose__NO__or__OK__according_to_the_audio_played_:
    '3) 根据播放效果选择“是的”或“还没有”。',
  setting_Play_Test_Audio: '播放测试音频',
  setting_Non_FM_output_does_not_support_tuning_: '仅 FM 输出支持调频。',
  setting_Frequency_in_MHz: '频率（MHz）',
  setting_Tune: '调频',
  setting_Enter_a_frequency_from___holder___to___holder___MHz_with_at_most_one_decimal__such_as_88_5_:
    '请输入 [[holder]] 至 [[holder]] MHz 之间的频率，最多一位小数，例如 88.5。',
  setting_Find_a_free_frequency: '查找空闲频率',
  setting_The_charger_is_not_connected__Tuning_comes_back_when_it_is_:
    '充电器未连接。连接后即可重新调频。',
  // setting: AUX guide
  setting_USING_AUX_CABLE: '使用 AUX 音频线',
  setting_AUX_cable_need_to_link_the_cars_stereo_: '请用 AUX 音频线连接车载音响。',
  setting_1__Use_3_5mm_audio_cable_to_connect_the_device_to_your_car_s_Aux_In_interface_:
    '1) 使用 3.5mm 音频线将设备连接到汽车的 AUX 输入接口。',
  setting_2__Make_sure_the_audio_source_on_your_stereo_is_set_to_AUX_:
    '2) 确认车载音响的音源已设为 AUX。',
  // setting: car Bluetooth guide
  setting_USING_CAR_BLUETOOTH: '使用车载蓝牙',
  setting_Device_couldn_t_connect_the_Mobile_on_BT_mode_: '蓝牙模式下设备无法连接手机。',
  setting_1__Turn_on_Bluetooth_for_Automotive_Audio_System_: '1) 打开车载音响系统的蓝牙。',
  setting_2__Turn_on_the_mobile_phone___Settings___Bluetooth__select_the_link_car_Bluetooth_:
    '2) 在手机上打开“设置 - 蓝牙”，选择车载蓝牙进行连接。',
  setting_Open_Bluetooth_Settings: '打开蓝牙设置',
  setting_Could_not_open_the_phone_s_settings_: '无法打开手机设置。',
  // setting: firmware update
  setting_FIRMWARE_UPDATE: '固件更新',
  setting_Checking_for_Updates: '正在检查更新',
  setting_Please_wait__This_could_take_a_minute_or_two_: '请稍候，这可能需要一两分钟。',
  setting_Current_version_is_the_latest_: '当前已是最新版本。',
  setting_The_network_connection_was_lost__please_try_again_later_: '网络连接已断开，请稍后重试。',
  setting_Check_upgrade_failed__please_try_again_later_: '检查更新失败，请稍后重试。',
  setting_OK: '确定',
  setting_Current_version__: '当前版本：',
  setting_Back: '返回',
  setting_Latest_Version__: '最新版本：',
  setting_Latest_Version____element__: '最新版本：[[element]]',
  setting_DSP_Version__: 'DSP 版本：',
  setting_DSP_Version____element__: 'DSP 版本：[[element]]',
  setting_Updated__: '发布日期：',
  setting_Updated____element__: '发布日期：[[element]]',
  setting_What_s_in_this_update_: '本次更新内容：',
  setting_Update: '更新',
  setting_Updating___: '正在更新...',
  setting_The_device_update_takes_about_10_minutes: '更新大约需要 10 分钟。',
  setting_Do_not_disconnect_the_device_from_the_power_source__Don_t_close_the_app_:
    '请勿断开设备电源。\n请勿关闭应用。',
  setting_The_device_is_in_the_process_of_upgrading__and_the_bluetooth_function_cannot_be_used_normally_:
    '设备正在升级，期间蓝牙功能无法正常使用。',
  setting_Updated: '更新完成',
  setting_Update_failed: '更新失败',
  setting_Try_Again: '重试',
  setting_The_charger_is_not_reachable__The_update_will_continue_once_it_is_back_:
    '无法连接充电器。充电器恢复连接后，更新将继续。',
  setting_The_update_is_taking_longer_than_expected_: '更新所需时间比预期长。',
  setting_More: '更多',
  setting_Less: '收起',
  // setting: screen-reader labels
  setting_Refresh: '刷新',
  // setting: maps
  setting_MAPS: '地图',
  setting_Geolocation_On: '位置共享',
  setting_Enable_to_get_accurate_location_related_responses_from_Alexa_:
    '开启后，Alexa 可提供更准确的位置相关回答。',
  setting_Choose_which_app_to_navigate_: '选择导航应用：',
  setting_Apple_Maps: 'Apple Maps',
  setting_Google_Maps: 'Google Maps',
  setting_Waze: 'Waze',
  setting_Disable_Geolocation: '关闭位置共享',
  setting_Yes__sure: '确定关闭',
  setting_When_you_disable_the_geolocation_function__Vezar_Idozada_can_t_not_offer_the_accurate_location_relat:
    '关闭位置共享后，Vezar Idozada 将无法为您提供天气、导航、按当地时间切换显示模式等准确的位置相关信息。确定要关闭吗？',
  // setting: a choice that could not be saved
  setting_Could_not_save_your_choice__Please_try_again_: '无法保存您的选择，请重试。',
  // setting: call and message
  setting_Initial_Setup_in_Alexa: '在 Alexa 中设置',
  setting_Microphone: '麦克风',
  setting_Enable: '已允许',
  setting_Close: '未允许',
  setting_Allow_permission_for_audio_while_communicating_with_Alexa_:
    '允许在与 Alexa 通话和发消息时使用麦克风。',
  // setting: device information
  setting_Device_Name: '设备名称',
  setting_Main_Version: '主版本',
  setting_Sub_Version: '子版本',
  // setting: test audio
  setting_PLAY_TEST_AUDIO: '播放测试音频',
  setting_Did_the_audio_play_through_your_car_stereo_: '车载音响播放出声音了吗？',
  setting_NOT_YET: '还没有',
  setting_YES: '是的',
  setting_Playing_the_test_sound_: '正在播放测试音频…',
  setting_The_test_sound_has_finished_: '测试音频已播放完毕。',
  setting_Play_again: '再次播放',
  setting_The_charger_is_not_connected__The_test_sound_comes_back_when_it_is_:
    '充电器未连接。连接后将重新播放测试音频。',
  // setting: help
  setting_HELP: '帮助',
  setting_Using_Bluetooth: '使用蓝牙',
  setting_1__Check_your_car_stereo_s_user_manual_for_how_to_pair_with_a_Bluetooth_device_:
    '1- 查阅车载音响的使用手册，了解如何与蓝牙设备配对。',
  setting_2_Go_to_Settings_Bluetooth__and_turn_off_Bluetooth__Wait_for_5_seconds__then_turn_bluetooth_back_on_:
    '2- 进入“设置 > 蓝牙”，关闭蓝牙，等待 5 秒后再重新打开。',
  setting_3__Restart_your_phone_: '3- 重启手机。',
  setting_4_On_your_phone__unpair_your_car_stereo_On_your_car_s_display__unpair_your_phone_and_any_other_devic:
    '4- 在手机上取消与车载音响的配对，并在汽车显示屏上删除您的手机及其他所有设备。重启汽车和手机，然后重新配对并连接。',
  setting_If_you_still_can_t_connect__contact_your_car_or_phones_customer_Support:
    '如果仍无法连接，请联系汽车或手机的客服。',
  setting_Using_FM: '使用 FM',
  setting_1__Select__FM_: '1- 选择“FM”。',
  setting_2__Adjust_the_slider_or_tap___element_______element___to_choose_a_radio_frequency:
    '2- 拖动滑块或点击 [[element]] 或 [[element]] 选择电台频率。',
  setting_3__Turn_on_the_FM_radio_in_your_car_and_tune_it_to_an_unoccupied_frequency__Make_sure_the_transmitti:
    '3- 打开车载 FM 收音机并调到一个空闲频率，确保发射频率与收音机所调频率一致。',
  setting_4__Tap__Play_test_audio___You_will_hear_the_audio_from_the_car_speakers:
    '4- 点击“播放测试音频”，即可从汽车扬声器中听到声音。',
  setting_Using_AUX_Cable: '使用 AUX 音频线',
  setting_Just_use_an_1_8_to_1_8_auxiliary_cable_and_connect_it_from_your_phone_s_headphone_jack_to_the_car_st:
    '只需使用一根 3.5mm 转 3.5mm 的 AUX 音频线，将手机耳机孔连接到车载音响的 AUX 输入口。这样无法通过车载音响控制设备，但可以改用语音控制。',
  // main
  // main: general
  main_Loading___: '加载中...',
  main_Would_you_like_to_disconnect__: '要断开连接吗？',
  main_Yes: '是',
  main_No: '否',
  // main: sign-in success
  main_LOGIN_SUCCESSFUL: '登录成功',
  main_Te_learn_more_and_access_additional_teatures_download_the:
    '如需了解更多信息并使用更多功能，请下载',
  main_Next: '下一步',
  // main: feedback
  main_SEND_US_FEEDBACK: '意见反馈',
  main_Send: '发送',
  main_We_are_constantly_striving_to_improve_your_listening_experience__If_you_have_any_feedback_on_how_we_:
    '我们一直致力于改善您的收听体验。如果您对改进我们的应用有任何意见或建议，欢迎告诉我们。',
  main_Subject_: '主题*',
  main_Your_email_address: '您的电子邮箱',
  main_Please_describe_your_problem_in_the_message_box_below_: '请描述您遇到的问题。',
  main_Confirm: '确定',
  main_Please_enter_the_subject_of_the_problem: '请输入问题主题',
  main_Please_enter_your_email: '请输入您的电子邮箱',
  main_Please_enter_a_valid_email_address_: '请输入有效的电子邮箱地址。',
  main_Please_describe_the_problem_you_have: '请描述您遇到的问题',
  main_Sending_Request: '正在发送请求',
  main_Thank_you_for_your_submit__your_confirmation_ID_is_: '感谢您的反馈，您的确认编号为 ',
  main_Your_feedback_could_not_be_sent__Please_check_your_connection_and_try_again_:
    '您的反馈未能发送。请检查网络连接后重试。',
  // main: home
  main_Reconnecting_device: '正在重新连接设备...',
  main_Connected: '已连接',
  main_Disconnected: '未连接',
  // main: screen-reader labels
  main_Play: '播放',
  main_Pause: '暂停',
  main_Previous_track: '上一首',
  main_Next_track: '下一首',
  main_Incoming_call: '来电',
  main_Call_in_progress: '通话中',
  // main: Alexa status
  main_Listening___: '正在聆听...',
  main_Thinking___: '正在思考...',
  main_Speaking___: '正在回答...',
  // main: call
  main_Speaker: '扬声器',
  main_Hang_up: '挂断',
  main_Answer: '接听',
  main_Mute: '静音',
  main_Calling_: '正在呼叫…',
  main_Speaker_not_available__the_call_plays_through_the_charger:
    '扬声器不可用：通话正通过充电器播放',
  // pair
  // pair: request for access
  pair_REQUEST_FOR_ACCESS: '权限申请',
  pair_This_APP_requires_the_following_permissions_to_operate_properly_:
    '本应用需要以下权限才能正常运行：',
  pair_GPS: 'GPS',
  pair_To_discover_and_set_up_your_Alexa_enabled_device__turn_on_your_phone_s_Location_:
    '请打开手机定位，以便查找并设置支持 Alexa 的设备。',
  pair_Location_Server: '定位服务',
  pair_Required_to_answer_location_related_question_such_as_weather_date_etc_:
    '用于回答天气、日期等与位置相关的问题。',
  pair_Microphone: '麦克风',
  pair_Required_to_make_your_call_audio_hearable_by_Amazon_Alexa_while_calling_:
    '通话时需要此权限，Amazon Alexa 才能听到您的声音。',
  pair_Make_phone_calls: '拨打电话',
  pair_Directly_call_phone_numbers__Access_phone_number__IMEI__and_IMSI_answer__monitor__and_end_calls_:
    '直接拨打电话号码。\n读取本机号码、IMEI 和 IMSI；接听、监听和挂断电话。',
  pair_Notifications: '通知',
  pair_App_would_like_to_sent_you_notifications__Notifications_may_include_alerts__sounds__and_icon_badges_:
    '应用需要向您发送通知。\n通知可能包括提醒、声音和图标标记。',
  pair_Next: '下一步',
  // pair: Bluetooth permission
  pair_Allow_Bluetooth_access: '允许访问蓝牙',
  pair_This_gives_us_permission_to_look_for_your_nearby_device__We_can_t_set_up_your_device_until_you_allow:
    '授权后我们才能搜索附近的设备。允许访问蓝牙后才能设置您的设备。',
  pair_You_can_change_your_selection_in_the_settings_: '您可以随时在设置中更改。',
  pair_Device_Settings: '前往设置',
  // pair: location permission
  pair_Allow_location_access: '允许访问位置信息',
  pair_This_gives_us_permission_to_look_for_you_nearby_speaker_We_can_t_set_up_your_speaker_until_you_allow:
    '授权后我们才能搜索附近的设备。允许访问位置信息后才能设置您的设备。',
  pair_Your_Alexa_enabled_headphone_can_t_be_set_up_without_allowing_the_Alexa_app_to_access_your_location_:
    '必须允许应用访问您的位置信息，才能设置支持 Alexa 的设备。这也将启用基于位置的功能。',
  pair_To_allow_the_alexa_app_to_access_your_location_: '允许应用访问位置信息的方法：',
  pair_1__Go_to_settings: '1. 打开“设置”',
  pair_2__Select_permissions_then_allow_location: '2. 选择“权限”，然后允许“位置信息”',
  // pair: microphone permission
  pair_Allow_microphone: '允许使用麦克风',
  pair_Cancel_Setup: '取消设置',
  // pair: phone permission
  pair_Allow_phone_calls: '允许拨打电话',
  // pair: location service
  pair_Allow_GPS: '打开 GPS',
  pair_To_discover_and_set_up_your_Alexa_enabled_headphone__turn_on_your_phone_s_Location_:
    '请打开手机定位，以便查找并设置支持 Alexa 的设备。',
  // pair: add device
  pair_You_need_to_connect_the_device_and_your_phone_: '请将设备与手机配对。',
  pair_Scanning: '搜索设备',
  pair_Any_problems__: '遇到问题？',
  pair_Give_us_feedback__: '反馈问题 >',
  pair_Select_Device__: '选择设备 >',
  // pair: select device type
  pair_SELECT_DEVICE: '选择设备',
  pair_Select_your_device_and_continue_: '请选择您的设备后继续。',
  // pair: scan
  pair_SELECT_AN_ACCESSORY: '选择配件',
  pair_Please_select_a_device_you_need_from_below__then_make_the_connection_:
    '请从下方选择您的设备并进行连接。',
  pair_Select: '选择',
  pair_Scan_again: '重新扫描',
  pair_No_device_has_been_found: '未找到设备',
  pair_Please_check_that_the_device_has_already_been_pluged_into_the_Cigarette_Lighter_socket_in_your_car_a:
    '请确认设备已插入车内点烟器插座，然后重试。',
  pair_I_understand: '知道了',
  pair_Please_select_the_device_you_want_to_connect: '请选择要连接的设备',
  pair_Confirm: '确定',
  // pair: device profiles
  pair_Start_your_vehicle_and_then_plug_the_VANTO_Smart_Car_Charger_into_the_cigarette_lighter_socket__Then:
    '启动车辆，然后将 VANTO 智能车载充电器插入点烟器插座。VANTO 指示灯环闪烁绿色时即可进行配对。',
  pair_Start_your_vehicle_and_plug_the_smart_car_charger_into_the_cigarette_lighter_socket__The_charger_is_:
    '启动车辆，将智能车载充电器插入点烟器插座。指示灯环闪烁绿色时，即可进行配对。',
  pair_Connecting_your_smart_charger___Note__Do_not_pair_your_smart_charger_through_your_smartphone_s_Bluet:
    '正在连接智能充电器。\n注意：请勿事先在手机的蓝牙设置中配对智能充电器。',
  // pair: connecting
  pair_Connecting: '正在连接...',
  pair_Could_not_connect_to___holder____Make_sure_it_is_plugged_in_and_close_to_your_phone__then_try_again_:
    '无法连接到 [[holder]]。请确认设备已插好并靠近您的手机，然后重试。',
  // pair: Bluetooth off
  pair_OPEN_BLUETOOTH: '打开蓝牙',
  pair_Bluetooth_is_Not_Open_: '蓝牙未开启。',
  pair_Turn_on_Bluetooth_to_pair_device_: '请打开蓝牙以配对设备。',
  pair_Turn_on_Bluetooth: '打开蓝牙',
  // pair: pairing tips
  pair_IMPORTANT_TIPS: '重要提示',
  pair_The_Bluetooth_device_will_be_paired_soon__Please_authorize_it_in_the_next_step__Otherwise__it_will_a:
    '即将配对蓝牙设备，请在下一步中允许配对，否则设备将无法完成配对。',
  pair_Bluetooth_pairing_request: '蓝牙配对请求',
  pair_OK: '确定',
  pair_Pair: '配对',
  pair_Ok: '好的',
  pair_Pair_with___holder____: '要与 [[holder]] 配对吗？',
  pair____holder____would_like_to_pair_with_your_iPhone_: '“[[holder]]”想要与您的 iPhone 配对。',
  // pair: connection failed
  pair_Connection_failed: '连接失败',
  pair_This_device_has_already_been_connected_to_another_phone__Please_double_tap_MUTE_button___element___t:
    '此设备已连接到另一部手机。请双击 MUTE 按钮 [[element]] 进入配对模式，然后点击“重试”。',
  pair_If_you_need_to_connect_to_another_device__please_press__Switch_Device__:
    '如需连接其他设备，请点击“切换设备”。',
  pair_Switch_Device: '切换设备',
  pair_Try_again: '重试',
  // pair: device not supported
  pair_The_device_you_connected_does_not_support_Amazon_Alexa__Please_reselect_device_connection_:
    '所连接的设备不支持 Amazon Alexa，请重新选择设备。',
  // pair: Bluetooth matching tips
  pair_PAIR_DEVICE: '配对设备',
  pair_Go_to_your_phone_s_bluetooth_settings_to_connect_your_device__:
    '请前往手机的蓝牙设置连接您的设备：',
  pair_Return_to_this_App_: '然后返回本应用。',
  // pair: Alexa sign-in
  pair_Your_device_includes_access_to_Alexa__Connect_your_Amazon_account_to_access_personalized_features_:
    '您的设备内置 Alexa。关联亚马逊账户即可使用个性化功能。',
  pair_Alexa_allows_you_to_use_your_voice_to_play_music_and_get_news__sports_scores__weather_and_more___all:
    '通过 Alexa，您只需动动嘴就能播放音乐，收听新闻、体育比分、天气等，完全解放双手。只需向 Alexa 提问即可。',
  pair_Sign_in_with_Amazon: '使用亚马逊账户登录',
  pair_Sending_Request: '正在发送请求',
  pair_Login_failed: '登录失败',
  pair_Sign_in_was_refused__Please_try_again_: '登录被拒绝。请重试。',
  pair_No_network_connection__Check_your_connection_and_try_again_:
    '无网络连接。请检查网络连接后重试。',
  // alexa
  // alexa: sign-in success
  alexa_Alexa__what_s_the_weather_today_: 'Alexa，今天天气怎么样？',
  alexa_Alexa__play_my_Flash_Briefing_: 'Alexa，播放我的每日简报。',
  alexa_Alexa__set_a_timer_for_20_minutes_: 'Alexa，设置一个 20 分钟的计时器。',
  alexa_Alexa__add__Dinner_with_Mom__to_my_calendar_: 'Alexa，在我的日历中添加“和妈妈吃晚饭”。',
  alexa_Alexa__set_an_alarm_for_6_am_: 'Alexa，设一个早上 6 点的闹钟。',
  // alexa: home
  alexa_You_can_say_: '您可以说：',
  alexa___Alexa__good_morning___: '“Alexa，早上好。”',
  alexa___Alexa__tell_me_a_story___: '“Alexa，给我讲个故事。”',
  alexa___Alexa__play_music___: '“Alexa，播放音乐。”',
  alexa___Alexa__resume_my_Audible_book___: '“Alexa，继续播放我的 Audible 有声书。”',
  alexa___Alexa__take_me_to_the_airport___: '“Alexa，带我去机场。”',
  alexa_For_more_skills__please_check__Things_to_try__: '更多技能，请查看“试试这样说”。',
  alexa_Things_to_try: '试试这样说',
  // alexa: list card
  alexa_Show_All: '显示全部',
  alexa_Hidden: '收起',
  // alexa: things to try
  alexa_Music: '音乐',
  alexa_play_Hotel_California_: '播放《Hotel California》。',
  alexa_stop_: '停止。',
  alexa_next_song_: '下一首。',
  alexa_play_101_1_FM_on_iHeartRadio_: '在 iHeartRadio 上播放 101.1 FM。',
  alexa_play_KIIS_FM_on_iHeartRadio_: '在 iHeartRadio 上播放 KIIS FM。',
  alexa_play_songs_by_Coldplay_: '播放 Coldplay 的歌。',
  alexa_play_Let_It_Be_: '播放《Let It Be》。',
  alexa_Navigation: '导航',
  alexa_navigate_to_Madison_Square_Garden_: '导航到麦迪逊广场花园。',
  alexa_go_to_350_Fifth_Avenue__New_York_: '前往纽约第五大道 350 号。',
  alexa_go_to_the_nearest_gas_station_: '去最近的加油站。',
  alexa_show_me_the_way_to_the_closest_gas_station_: '告诉我去最近的加油站怎么走。',
  alexa_find_a_hotel_nearby_: '查找附近的酒店。',
  alexa_show_me_the_way_to_Main_Street_: '告诉我去 Main Street 怎么走。',
  alexa_navigate_to_42nd_Street_: '导航到 42 街。',
  alexa_take_me_home_: '带我回家。',
  alexa_Phone: '电话',
  alexa_dial_2065550123_: '拨打 2065550123。',
  alexa_call_123456789_: '呼叫 123456789。',
  alexa_call_Mom_: '打电话给妈妈。',
  alexa_call_my_wife_: '打电话给我老婆。',
  // alexa: a destination that could not be handed over
  alexa_Alexa_s_destination_had_no_location__so_no_maps_app_was_opened_:
    'Alexa 的目的地没有位置信息，因此未打开地图应用。',
  // sdk
  // sdk: media and directions notices
  sdk_Media: '媒体',
  sdk_Tap_HERE_to_get_media_back_: '点击此处返回媒体播放。',
  sdk_Directions: '路线',
  sdk_Open_for_directions: '打开查看路线',
  sdk_Cancel_Navigation: '取消导航',
  sdk_Open_to_cancel_navigation: '打开以取消导航',
  // global: build without the native layer
  global_This_build_lacks_the_accessory_s_native_components_: '此版本缺少配件的原生组件。',
  // global: a screen that failed to draw
  global_Something_went_wrong: '出了点问题',
  global_Start_again: '重新开始',
};

/**
 * Importers share this single object, and const stops only rebinding, so a write to an entry would
 * show up for all of them. Some values depend on each other: FM step 3 quotes the answers 是的 and
 * 还没有, which are the values of setting_YES and setting_NOT_YET, and step 2 quotes
 * setting_Play_Test_Audio, so reword a label and its quotation together. Whitespace counts too:
 * the feedback thank-you text ends in a space that separates it from a confirmation ID placed
 * after it, and \n inside a value, as in the power warning during an update, is a real line break.
 */
export default zh;
