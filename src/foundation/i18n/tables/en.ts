/*
 * Holds the app's English wording as one flat object that maps string keys to display texts, with
 * no logic of its own. A key starts with its category, such as setting_ or pair_, followed by a
 * phrase with its punctuation and spaces turned into underscores; long phrases stop mid-word. The
 * key is an identifier, not the wording: alexa_Hidden shows "Show Less", so a text can be reworded
 * while its key stays put. The markers [[holder]] and [[element]] stand where a value or piece of
 * content belongs, and must survive any rewording. The import is type-only and leaves nothing at
 * run time.
 */
import type { TranslationTable } from './types';

/** English display texts, by category and screen. */
const en: TranslationTable = {
  // setting
  // setting: select device type
  setting_Save: 'Save',
  // setting: pairing tips
  setting_Cancel: 'Cancel',
  // setting: settings home
  setting_SETTINGS: 'SETTINGS',
  setting_Version____holder__: 'Version: [[holder]]',
  setting_Change_Device: 'Change Device',
  setting_Voltage_detection: 'Voltage detection',
  // setting: voltage history
  setting_Newest___holder____lowest___holder____highest___holder__:
    'Newest [[holder]], lowest [[holder]], highest [[holder]]',
  setting_low: 'low',
  setting_now: 'now',
  setting_It_s_up_to_date: "It's up to date",
  setting_Switch_Amazon_Account: 'Switch Amazon Account',
  setting_Amazon_Alexa_Language: 'Amazon Alexa Language',
  setting_Location: 'Location',
  setting_Audio_Output: 'Audio Output',
  setting_Call___Message: 'Call & Message',
  setting_Display_Mode: 'Display Mode',
  setting_Firmware_Update: 'Firmware Update',
  setting_About_Device: 'About Device',
  setting_Send_Feedback: 'Send Feedback',
  setting_Day_Mode: 'Day Mode',
  setting_Night_Mode: 'Night Mode',
  setting_Auto_Adjust: 'Auto-Adjust',
  setting_Are_you_sure_you_want_to_switch_the_device_:
    'Are you sure you want to switch the device?',
  setting_cancel: 'Cancel',
  setting_Would_you_like_to_switch_Alexa_Account__: 'Would you like to switch your Amazon account?',
  setting_No: 'No',
  setting_Yes: 'Yes',
  setting_Sending_Request: 'Sending Request',
  setting_logout_failed: 'Logout failed',
  setting_Confirm: 'Confirm',
  setting_The_device_could_not_be_disconnected__Please_try_again_:
    'The device could not be disconnected. Please try again.',
  // setting: Alexa language
  setting_ALEXA_LANGUAGE: 'ALEXA LANGUAGE',
  setting_Please_choose_your_preferred_language_for_Alexa:
    'Please choose your preferred language for Alexa.',
  setting_Please_choose: 'Please choose',
  setting_Success: 'Success',
  setting_The_language_was_not_changed__Please_try_again_:
    'The language was not changed. Please try again.',
  // setting: audio output
  setting_AUDIO_OUTPUT: 'AUDIO OUTPUT',
  setting_Skip: 'Skip',
  setting_Car_Bluetooth: 'Car Bluetooth',
  setting_FM: 'FM',
  setting_AUX_Cable: 'AUX Cable',
  setting_The_charger_could_not_switch_to___holder____It_is_still_on___holder___:
    'The charger could not switch to [[holder]]. It is still on [[holder]].',
  setting_The_charger_could_not_switch_to___holder____It_is_on___holder___now_:
    'The charger could not switch to [[holder]]. It is on [[holder]] now.',
  setting_Check_again: 'Check again',
  setting_Done: 'Done',
  // setting: Bluetooth set-up
  setting_BLUETOOTH_SETTINGS: 'BLUETOOTH SETTINGS',
  setting_1__Go_to_your_phone_s_Bluetooth_settings_: "1) Go to your phone's Bluetooth settings.",
  setting_2__Select__element__Bluetooth_and_connect_it_:
    '2) Select[[element]]Bluetooth and connect it.',
  setting_Next: 'Next',
  // setting: FM guide
  setting_USING_FM: 'USING FM',
  setting_1__Turn_the_car_radio_frequency_to__element__:
    '1) Turn the car radio frequency to [[element]].',
  setting_2__Click_the__Play_Test_Audio__button_: '2) Click the "Play Test Audio" button.',
  setting_3__Choose__NO__or__OK__according_to_the_audio_played_:
    '3) Choose "YES" or "NOT YET" according to the audio played.',
  setting_Play_Test_Audio: 'Play Test Audio',
  setting_Non_FM_output_does_not_support_tuning_: 'Non-FM output does not support tuning.',
  setting_Frequency_in_MHz: 'Frequency in MHz',
  setting_Tune: 'Tune',
  setting_Enter_a_frequency_from___holder___to___holder___MHz_with_at_most_one_decimal__such_as_88_5_:
    'Enter a frequency from [[holder]] to [[holder]] MHz with at most one decimal, such as 88.5.',
  setting_Find_a_free_frequency: 'Find a free frequency',
  setting_The_charger_is_not_connected__Tuning_comes_back_when_it_is_:
    'The charger is not connected. Tuning comes back when it is.',
  // setting: AUX guide
  setting_USING_AUX_CABLE: 'USING AUX CABLE',
  setting_AUX_cable_need_to_link_the_cars_stereo_:
    'The AUX cable needs to be connected to the car stereo.',
  setting_1__Use_3_5mm_audio_cable_to_connect_the_device_to_your_car_s_Aux_In_interface_:
    "1) Use a 3.5mm audio cable to connect the device to your car's Aux-In port.",
  setting_2__Make_sure_the_audio_source_on_your_stereo_is_set_to_AUX_:
    '2) Make sure the audio source on your stereo is set to AUX.',
  // setting: car Bluetooth guide
  setting_USING_CAR_BLUETOOTH: 'USING CAR BLUETOOTH',
  setting_Device_couldn_t_connect_the_Mobile_on_BT_mode_:
    'The device couldn’t connect to your phone in Bluetooth mode.',
  setting_1__Turn_on_Bluetooth_for_Automotive_Audio_System_:
    "1) Turn on Bluetooth on your car's audio system.",
  setting_2__Turn_on_the_mobile_phone___Settings___Bluetooth__select_the_link_car_Bluetooth_:
    "2) On your phone, go to Settings - Bluetooth and select your car's Bluetooth.",
  setting_Open_Bluetooth_Settings: 'Open Bluetooth Settings',
  setting_Could_not_open_the_phone_s_settings_: "Could not open the phone's settings.",
  // setting: firmware update
  setting_FIRMWARE_UPDATE: 'FIRMWARE UPDATE',
  setting_Checking_for_Updates: 'Checking for Updates',
  setting_Please_wait__This_could_take_a_minute_or_two_:
    'Please wait. This could take a minute or two.',
  setting_The_network_connection_was_lost__please_try_again_later_:
    'The network connection was lost, please try again later.',
  setting_Check_upgrade_failed__please_try_again_later_:
    'Check upgrade failed, please try again later.',
  setting_OK: 'OK',
  setting_Current_version_is_the_latest_: 'The current version is the latest.',
  setting_Current_version__: 'Current version: ',
  setting_Back: 'Back',
  setting_Latest_Version__: 'Latest Version: ',
  setting_Latest_Version____element__: 'Latest Version: [[element]]',
  setting_DSP_Version__: 'DSP Version: ',
  setting_DSP_Version____element__: 'DSP Version: [[element]]',
  setting_Updated__: 'Updated: ',
  setting_Updated____element__: 'Updated: [[element]]',
  setting_What_s_in_this_update_: "What's in this update:",
  setting_Update: 'Update',
  setting_Updating___: 'Updating...',
  setting_The_device_update_takes_about_10_minutes: 'The device update takes about 10 minutes.',
  setting_Do_not_disconnect_the_device_from_the_power_source__Don_t_close_the_app_:
    "Do not disconnect the device from the power source.\nDon't close the app.",
  setting_The_device_is_in_the_process_of_upgrading__and_the_bluetooth_function_cannot_be_used_normally_:
    'The device is being updated, and Bluetooth cannot be used normally until it has finished.',
  setting_Updated: 'Updated',
  setting_Update_failed: 'Update failed',
  setting_Try_Again: 'Try Again',
  setting_The_charger_is_not_reachable__The_update_will_continue_once_it_is_back_:
    'The charger is not reachable. The update will continue once it is back.',
  setting_The_update_is_taking_longer_than_expected_: 'The update is taking longer than expected.',
  setting_More: 'More',
  setting_Less: 'Less',
  // setting: screen-reader labels
  setting_Refresh: 'Refresh',
  // setting: maps
  setting_MAPS: 'MAPS',
  setting_Geolocation_On: 'Geolocation On',
  setting_Enable_to_get_accurate_location_related_responses_from_Alexa_:
    'Enable to get accurate location-related responses from Alexa.',
  setting_Choose_which_app_to_navigate_: 'Choose which app to navigate with:',
  setting_Apple_Maps: 'Apple Maps',
  setting_Google_Maps: 'Google Maps',
  setting_Waze: 'Waze',
  setting_Disable_Geolocation: 'Disable Geolocation',
  setting_Yes__sure: 'Yes, sure',
  setting_When_you_disable_the_geolocation_function__Vezar_Idozada_can_t_not_offer_the_accurate_location_relat:
    "When you disable the geolocation function, Vezar Idozada can't offer you accurate location-related information, such as weather, navigation, local time display mode and so on. Are you sure you want to disable it?",
  // setting: a choice that could not be saved
  setting_Could_not_save_your_choice__Please_try_again_:
    'Could not save your choice. Please try again.',
  // setting: call and message
  setting_Initial_Setup_in_Alexa: 'Initial setup in Alexa',
  setting_Microphone: 'Microphone',
  setting_Enable: 'Enable',
  setting_Close: 'Close',
  setting_Allow_permission_for_audio_while_communicating_with_Alexa_:
    'Allow permission for audio while communicating with Alexa.',
  // setting: device information
  setting_Device_Name: 'Device Name',
  setting_Main_Version: 'Main Version',
  setting_Sub_Version: 'Sub Version',
  // setting: test audio
  setting_PLAY_TEST_AUDIO: 'PLAY TEST AUDIO',
  setting_Did_the_audio_play_through_your_car_stereo_:
    'Did the audio play through your car stereo?',
  setting_NOT_YET: 'NOT YET',
  setting_YES: 'YES',
  setting_Playing_the_test_sound_: 'Playing the test sound…',
  setting_The_test_sound_has_finished_: 'The test sound has finished.',
  setting_Play_again: 'Play again',
  setting_The_charger_is_not_connected__The_test_sound_comes_back_when_it_is_:
    'The charger is not connected. The test sound comes back when it is.',
  // setting: help
  setting_HELP: 'HELP',
  setting_Using_Bluetooth: 'Using Bluetooth',
  setting_1__Check_your_car_stereo_s_user_manual_for_how_to_pair_with_a_Bluetooth_device_:
    "1- Check your car stereo's user manual for how to pair with a Bluetooth device.",
  setting_2_Go_to_Settings_Bluetooth__and_turn_off_Bluetooth__Wait_for_5_seconds__then_turn_bluetooth_back_on_:
    '2- Go to Settings > Bluetooth and turn off Bluetooth. Wait for 5 seconds, then turn Bluetooth back on.',
  setting_3__Restart_your_phone_: '3- Restart your phone.',
  setting_4_On_your_phone__unpair_your_car_stereo_On_your_car_s_display__unpair_your_phone_and_any_other_devic:
    "4- On your phone, unpair your car stereo. On your car's display, unpair your phone and any other devices. Restart your car and your phone, then pair and connect again.",
  setting_If_you_still_can_t_connect__contact_your_car_or_phones_customer_Support:
    "If you still can't connect, contact your car's or phone's customer support.",
  setting_Using_FM: 'Using FM',
  setting_1__Select__FM_: '1- Select "FM".',
  setting_2__Adjust_the_slider_or_tap___element_______element___to_choose_a_radio_frequency:
    '2- Adjust the slider or tap [[element]] or [[element]] to choose a radio frequency.',
  setting_3__Turn_on_the_FM_radio_in_your_car_and_tune_it_to_an_unoccupied_frequency__Make_sure_the_transmitti:
    '3- Turn on the FM radio in your car and tune it to an unoccupied frequency. Make sure the transmitting frequency matches the frequency that your radio is tuned to.',
  setting_4__Tap__Play_test_audio___You_will_hear_the_audio_from_the_car_speakers:
    '4- Tap "Play Test Audio". You will hear the audio from the car speakers.',
  setting_Using_AUX_Cable: 'Using AUX Cable',
  setting_Just_use_an_1_8_to_1_8_auxiliary_cable_and_connect_it_from_your_phone_s_headphone_jack_to_the_car_st:
    "Just use a 1/8\" to 1/8\" auxiliary cable to connect your phone's headphone jack to the car stereo's aux input. This won't allow control of the device through the car stereo, but you can use voice control instead.",
  // main
  // main: general
  main_Loading___: 'Loading...',
  main_Would_you_like_to_disconnect__: 'Would you like to disconnect?',
  main_Yes: 'Yes',
  main_No: 'No',
  // main: sign-in success
  main_LOGIN_SUCCESSFUL: 'LOGIN SUCCESSFUL',
  main_Te_learn_more_and_access_additional_teatures_download_the:
    'To learn more and access additional features, download the',
  main_Next: 'Next',
  // main: feedback
  main_SEND_US_FEEDBACK: 'SEND US FEEDBACK',
  main_Send: 'Send',
  main_We_are_constantly_striving_to_improve_your_listening_experience__If_you_have_any_feedback_on_how_we_:
    'We are constantly striving to improve your listening experience. If you have any feedback on how we can improve our app, we would like to hear it. Please let us know.',
  main_Subject_: 'Subject*',
  main_Your_email_address: 'Your email address',
  main_Please_describe_your_problem_in_the_message_box_below_: 'Please describe your problem.',
  main_Confirm: 'Confirm',
  main_Please_enter_the_subject_of_the_problem: 'Please enter the subject of the problem.',
  main_Please_enter_your_email: 'Please enter your email address.',
  main_Please_enter_a_valid_email_address_: 'Please enter a valid email address.',
  main_Please_describe_the_problem_you_have: 'Please describe the problem you have.',
  main_Sending_Request: 'Sending Request',
  main_Thank_you_for_your_submit__your_confirmation_ID_is_:
    'Thank you for your feedback. Your confirmation ID is ',
  main_Your_feedback_could_not_be_sent__Please_check_your_connection_and_try_again_:
    'Your feedback could not be sent. Please check your connection and try again.',
  // main: home
  main_Reconnecting_device: 'Reconnecting device',
  main_Connected: 'Connected',
  main_Disconnected: 'Disconnected',
  // main: screen-reader labels
  main_Play: 'Play',
  main_Pause: 'Pause',
  main_Previous_track: 'Previous track',
  main_Next_track: 'Next track',
  main_Incoming_call: 'Incoming call',
  main_Call_in_progress: 'Call in progress',
  // main: Alexa status
  main_Listening___: 'Listening...',
  main_Thinking___: 'Thinking...',
  main_Speaking___: 'Speaking...',
  // main: call
  main_Speaker: 'Speaker',
  main_Hang_up: 'Hang up',
  main_Answer: 'Answer',
  main_Mute: 'Mute',
  main_Calling_: 'Calling…',
  main_Speaker_not_available__the_call_plays_through_the_charger:
    'Speaker not available: the call plays through the charger',
  // pair
  // pair: request for access
  pair_REQUEST_FOR_ACCESS: 'REQUEST FOR ACCESS',
  pair_This_APP_requires_the_following_permissions_to_operate_properly_:
    'This app requires the following permissions to operate properly:',
  pair_GPS: 'GPS',
  pair_To_discover_and_set_up_your_Alexa_enabled_device__turn_on_your_phone_s_Location_:
    "To discover and set up your Alexa-enabled device, turn on your phone's Location.",
  pair_Location_Server: 'Location Services',
  pair_Required_to_answer_location_related_question_such_as_weather_date_etc_:
    'Required to answer location-related questions such as weather, date, etc.',
  pair_Microphone: 'Microphone',
  pair_Required_to_make_your_call_audio_hearable_by_Amazon_Alexa_while_calling_:
    'Required so that Amazon Alexa can hear you while you are on a call.',
  pair_Make_phone_calls: 'Make phone calls',
  pair_Directly_call_phone_numbers__Access_phone_number__IMEI__and_IMSI_answer__monitor__and_end_calls_:
    'Directly call phone numbers.\nAccess your phone number, IMEI and IMSI; answer, monitor and end calls.',
  pair_Notifications: 'Notifications',
  pair_App_would_like_to_sent_you_notifications__Notifications_may_include_alerts__sounds__and_icon_badges_:
    'This app would like to send you notifications.\nNotifications may include alerts, sounds and icon badges.',
  pair_Next: 'Next',
  // pair: Bluetooth permission
  pair_Allow_Bluetooth_access: 'Allow Bluetooth access',
  pair_This_gives_us_permission_to_look_for_your_nearby_device__We_can_t_set_up_your_device_until_you_allow:
    "This gives us permission to look for your nearby device. We can't set up your device until you allow Bluetooth Sharing access.",
  pair_You_can_change_your_selection_in_the_settings_:
    'You can change your selection in the settings.',
  pair_Device_Settings: 'Device Settings',
  // pair: location permission
  pair_Allow_location_access: 'Allow location access',
  pair_This_gives_us_permission_to_look_for_you_nearby_speaker_We_can_t_set_up_your_speaker_until_you_allow:
    "This gives us permission to look for your nearby device. We can't set up your device until you allow location access.",
  pair_Your_Alexa_enabled_headphone_can_t_be_set_up_without_allowing_the_Alexa_app_to_access_your_location_:
    "Your Alexa-enabled device can't be set up without allowing this app to access your location. This also enables location-based features.",
  pair_To_allow_the_alexa_app_to_access_your_location_:
    'To allow this app to access your location:',
  pair_1__Go_to_settings: '1. Go to Settings.',
  pair_2__Select_permissions_then_allow_location: '2. Select Permissions, then allow Location.',
  // pair: microphone permission
  pair_Allow_microphone: 'Allow microphone access',
  pair_Cancel_Setup: 'Cancel Setup',
  // pair: phone permission
  pair_Allow_phone_calls: 'Allow phone calls',
  // pair: location service
  pair_Allow_GPS: 'Allow GPS',
  pair_To_discover_and_set_up_your_Alexa_enabled_headphone__turn_on_your_phone_s_Location_:
    'To discover and set up your Alexa-enabled device, turn on your phone’s Location.',
  // pair: add device
  pair_You_need_to_connect_the_device_and_your_phone_:
    'You need to pair the device with your phone.',
  pair_Scanning: 'Scan for devices',
  pair_Any_problems__: 'Any problems?',
  pair_Give_us_feedback__: 'Give us feedback >',
  pair_Select_Device__: 'Select Device >',
  // pair: select device type
  pair_SELECT_DEVICE: 'SELECT DEVICE',
  pair_Select_your_device_and_continue_: 'Select your device and continue.',
  // pair: scan
  pair_SELECT_AN_ACCESSORY: 'SELECT AN ACCESSORY',
  pair_Please_select_a_device_you_need_from_below__then_make_the_connection_:
    'Please select a device you need from below, then make the connection.',
  pair_Select: 'Select',
  pair_Scan_again: 'Scan again',
  pair_No_device_has_been_found: 'No device has been found',
  pair_Please_check_that_the_device_has_already_been_pluged_into_the_Cigarette_Lighter_socket_in_your_car_a:
    'Please check that the device is plugged into the cigarette lighter socket in your car and try again.',
  pair_I_understand: 'I understand',
  pair_Please_select_the_device_you_want_to_connect:
    'Please select the device you want to connect.',
  pair_Confirm: 'Confirm',
  // pair: device profiles
  pair_Start_your_vehicle_and_then_plug_the_VANTO_Smart_Car_Charger_into_the_cigarette_lighter_socket__Then:
    'Start your vehicle and then plug the VANTO Smart Car Charger into the cigarette lighter socket. The VANTO ring light will then flash green and the charger will be ready for pairing.',
  pair_Start_your_vehicle_and_plug_the_smart_car_charger_into_the_cigarette_lighter_socket__The_charger_is_:
    'Start your vehicle and plug the smart car charger into the cigarette lighter socket. The charger is ready for pairing when its ring light flashes green.',
  pair_Connecting_your_smart_charger___Note__Do_not_pair_your_smart_charger_through_your_smartphone_s_Bluet:
    "Connecting your smart charger.\nNote: Do not pair your smart charger through your smartphone's Bluetooth settings menu in advance.",
  // pair: connecting
  pair_Connecting: 'Connecting',
  pair_Could_not_connect_to___holder____Make_sure_it_is_plugged_in_and_close_to_your_phone__then_try_again_:
    'Could not connect to [[holder]]. Make sure it is plugged in and close to your phone, then try again.',
  // pair: Bluetooth off
  pair_OPEN_BLUETOOTH: 'TURN ON BLUETOOTH',
  pair_Bluetooth_is_Not_Open_: 'Bluetooth is off.',
  pair_Turn_on_Bluetooth_to_pair_device_: 'Turn on Bluetooth to pair your device.',
  pair_Turn_on_Bluetooth: 'Turn on Bluetooth',
  // pair: pairing tips
  pair_IMPORTANT_TIPS: 'IMPORTANT TIPS',
  pair_The_Bluetooth_device_will_be_paired_soon__Please_authorize_it_in_the_next_step__Otherwise__it_will_a:
    'The Bluetooth device will be paired soon. Please allow the pairing in the next step; otherwise, the device cannot be paired.',
  pair_Bluetooth_pairing_request: 'Bluetooth pairing request',
  pair_OK: 'OK',
  pair_Pair: 'Pair',
  pair_Ok: 'Ok',
  pair_Pair_with___holder____: 'Pair with [[holder]]?',
  pair____holder____would_like_to_pair_with_your_iPhone_:
    '"[[holder]]" would like to pair with your iPhone.',
  // pair: connection failed
  pair_Connection_failed: 'Connection failed',
  pair_This_device_has_already_been_connected_to_another_phone__Please_double_tap_MUTE_button___element___t:
    'This device is already connected to another phone. Please double-tap the MUTE button [[element]] to enter pairing mode, then press "Try again".',
  pair_If_you_need_to_connect_to_another_device__please_press__Switch_Device__:
    'If you need to connect to another device, please press "Switch Device".',
  pair_Switch_Device: 'Switch Device',
  pair_Try_again: 'Try again',
  // pair: device not supported
  pair_The_device_you_connected_does_not_support_Amazon_Alexa__Please_reselect_device_connection_:
    'The device you connected does not support Amazon Alexa. Please select another device.',
  // pair: Bluetooth matching tips
  pair_PAIR_DEVICE: 'PAIR DEVICE',
  pair_Go_to_your_phone_s_bluetooth_settings_to_connect_your_device__:
    "Go to your phone's Bluetooth settings to connect your device:",
  pair_Return_to_this_App_: 'Return to this app.',
  // pair: Alexa sign-in
  pair_Your_device_includes_access_to_Alexa__Connect_your_Amazon_account_to_access_personalized_features_:
    'Your device includes access to Alexa. Connect your Amazon account to access personalized features.',
  pair_Alexa_allows_you_to_use_your_voice_to_play_music_and_get_news__sports_scores__weather_and_more___all:
    'Alexa allows you to use your voice to play music and get news, sports scores, weather and more – all hands-free. All you have to do is ask Alexa.',
  pair_Sign_in_with_Amazon: 'Sign in with Amazon',
  pair_Sending_Request: 'Sending Request',
  pair_Login_failed: 'Login failed',
  pair_Sign_in_was_refused__Please_try_again_: 'Sign-in was refused. Please try again.',
  pair_No_network_connection__Check_your_connection_and_try_again_:
    'No network connection. Check your connection and try again.',
  // alexa
  // alexa: sign-in success
  alexa_Alexa__what_s_the_weather_today_: "Alexa, what's the weather today?",
  alexa_Alexa__play_my_Flash_Briefing_: 'Alexa, play my Flash Briefing.',
  alexa_Alexa__set_a_timer_for_20_minutes_: 'Alexa, set a timer for 20 minutes.',
  alexa_Alexa__add__Dinner_with_Mom__to_my_calendar_:
    'Alexa, add "Dinner with Mom" to my calendar.',
  alexa_Alexa__set_an_alarm_for_6_am_: 'Alexa, set an alarm for 6 am.',
  // alexa: home
  alexa_You_can_say_: 'You can say:',
  alexa___Alexa__good_morning___: '“Alexa, good morning.”',
  alexa___Alexa__tell_me_a_story___: '“Alexa, tell me a story.”',
  alexa___Alexa__play_music___: '“Alexa, play music.”',
  alexa___Alexa__resume_my_Audible_book___: '“Alexa, resume my Audible book.”',
  alexa___Alexa__take_me_to_the_airport___: '“Alexa, take me to the airport.”',
  alexa_For_more_skills__please_check__Things_to_try__:
    'For more skills, please check “Things to try”.',
  alexa_Things_to_try: 'Things to try',
  // alexa: list card
  alexa_Show_All: 'Show All',
  alexa_Hidden: 'Show Less',
  // alexa: things to try
  alexa_Music: 'Music',
  alexa_play_Hotel_California_: 'play Hotel California.',
  alexa_stop_: 'stop.',
  alexa_next_song_: 'next song.',
  alexa_play_101_1_FM_on_iHeartRadio_: 'play 101.1 FM on iHeartRadio.',
  alexa_play_KIIS_FM_on_iHeartRadio_: 'play KIIS FM on iHeartRadio.',
  alexa_play_songs_by_Coldplay_: 'play songs by Coldplay.',
  alexa_play_Let_It_Be_: 'play Let It Be.',
  alexa_Navigation: 'Navigation',
  alexa_navigate_to_Madison_Square_Garden_: 'navigate to Madison Square Garden.',
  alexa_go_to_350_Fifth_Avenue__New_York_: 'go to 350 Fifth Avenue, New York.',
  alexa_go_to_the_nearest_gas_station_: 'go to the nearest gas station.',
  alexa_show_me_the_way_to_the_closest_gas_station_: 'show me the way to the closest gas station.',
  alexa_find_a_hotel_nearby_: 'find a hotel nearby.',
  alexa_show_me_the_way_to_Main_Street_: 'show me the way to Main Street.',
  alexa_navigate_to_42nd_Street_: 'navigate to 42nd Street.',
  alexa_take_me_home_: 'take me home.',
  alexa_Phone: 'Phone',
  alexa_dial_2065550123_: 'dial 2065550123.',
  alexa_call_123456789_: 'call 123456789.',
  alexa_call_Mom_: 'call Mom.',
  alexa_call_my_wife_: 'call my wife.',
  // alexa: a destination that could not be handed over
  alexa_Alexa_s_destination_had_no_location__so_no_maps_app_was_opened_:
    "Alexa's destination had no location, so no maps app was opened.",
  // sdk
  // sdk: media and directions notices
  sdk_Media: 'Media',
  sdk_Tap_HERE_to_get_media_back_: 'Tap HERE to get media back.',
  sdk_Directions: 'Directions',
  sdk_Open_for_directions: 'Open for directions',
  sdk_Cancel_Navigation: 'Cancel Navigation',
  sdk_Open_to_cancel_navigation: 'Open to cancel navigation',
  // global: build without the native layer
  global_This_build_lacks_the_accessory_s_native_components_:
    "This build lacks the accessory's native components.",
  // global: a screen that failed to draw
  global_Something_went_wrong: 'Something went wrong',
  global_Start_again: 'Start again',
};

/**
 * Importers share this one object, and it isn't frozen, so a write through one import shows up in
 * the others. When several markers sit in one text, only their order tells them apart: "Newest
 * [[holder]], lowest [[holder]], highest [[holder]]" expects three values in that sequence. Some
 * texts end in a space, like "Current version: ", so a value can follow directly. Others quote
 * button labels: the connection-failed tip names "Try again", the text of pair_Try_again, so the
 * two must change together. Equal texts under different prefixes, such as setting_Confirm,
 * main_Confirm and pair_Confirm, are separate entries, and editing one leaves the rest unchanged.
 */
export default en;
