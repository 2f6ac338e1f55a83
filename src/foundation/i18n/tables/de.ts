/*
 * Supplies the German wording for each English text, found by a key made of the category and the
 * text with its punctuation turned into underscores. Keys are therefore derived, not chosen:
 * rewording the English text in a screen needs a new key here. Long texts are cut at 100
 * characters before the category is added, which is why some keys stop inside a word, such as the
 * one ending in "any_other_devic". The set of keys has to equal that of the English table, and the
 * coverage test also rejects blank values, values left in English apart from a few listed names,
 * and differing counts of marks.
 */
import type { TranslationTable } from './types';

/** German texts (formal address), by category and screen. */
const de: TranslationTable = {
  // setting
  // setting: select device type
  setting_Save: 'Speichern',
  // setting: pairing tips
  setting_Cancel: 'Abbrechen',
  // setting: settings home
  setting_SETTINGS: 'EINSTELLUNGEN',
  setting_Version____holder__: 'App-Version: [[holder]]',
  setting_Change_Device: 'Gerät wechseln',
  setting_Voltage_detection: 'Spannungsmessung',
  // setting: voltage history
  setting_Newest___holder____lowest___holder____highest___holder__:
    'Neueste [[holder]], niedrigste [[holder]], höchste [[holder]]',
  setting_low: 'niedrig',
  setting_now: 'jetzt',
  setting_It_s_up_to_date: 'Die Liste ist auf dem neuesten Stand.',
  setting_Switch_Amazon_Account: 'Amazon-Konto wechseln',
  setting_Amazon_Alexa_Language: 'Sprache von Amazon Alexa',
  setting_Location: 'Standort',
  setting_Audio_Output: 'Audioausgabe',
  setting_Call___Message: 'Anrufe & Nachrichten',
  setting_Display_Mode: 'Anzeigemodus',
  setting_Firmware_Update: 'Firmware-Update',
  setting_About_Device: 'Über das Gerät',
  setting_Send_Feedback: 'Feedback senden',
  setting_Day_Mode: 'Tagmodus',
  setting_Night_Mode: 'Nachtmodus',
  setting_Auto_Adjust: 'Automatisch',
  setting_Are_you_sure_you_want_to_switch_the_device_: 'Möchten Sie das Gerät wirklich wechseln?',
  setting_cancel: 'Abbrechen',
  setting_Would_you_like_to_switch_Alexa_Account__: 'Möchten Sie das Amazon-Konto wechseln?',
  setting_No: 'Nein',
  setting_Yes: 'Ja',
  setting_Sending_Request: 'Anfrage wird gesendet',
  setting_logout_failed: 'Abmeldung fehlgeschlagen',
  setting_Confirm: 'OK',
  setting_The_device_could_not_be_disconnected__Please_try_again_:
    'Die Verbindung zum Gerät konnte nicht getrennt werden. Bitte versuchen Sie es erneut.',
  // setting: Alexa language
  setting_ALEXA_LANGUAGE: 'ALEXA-SPRACHE',
  setting_Please_choose_your_preferred_language_for_Alexa:
    'Bitte wählen Sie Ihre bevorzugte Sprache für Alexa',
  setting_Please_choose: 'Bitte wählen Sie eine Sprache',
  setting_Success: 'Erfolgreich',
  setting_The_language_was_not_changed__Please_try_again_:
    'Die Sprache wurde nicht geändert. Bitte versuchen Sie es erneut.',
  // setting: audio output
  setting_AUDIO_OUTPUT: 'AUDIOAUSGABE',
  setting_Skip: 'Überspringen',
  setting_Car_Bluetooth: 'Auto-Bluetooth',
  setting_FM: 'FM',
  setting_AUX_Cable: 'AUX-Kabel',
  setting_The_charger_could_not_switch_to___holder____It_is_still_on___holder___:
    'Das Ladegerät konnte nicht auf „[[holder]]“ umschalten. Es nutzt weiterhin „[[holder]]“.',
  setting_The_charger_could_not_switch_to___holder____It_is_on___holder___now_:
    'Das Ladegerät konnte nicht auf „[[holder]]“ umschalten. Es nutzt jetzt „[[holder]]“.',
  setting_Check_again: 'Erneut prüfen',
  setting_Done: 'Fertig',
  // setting: Bluetooth set-up
  setting_BLUETOOTH_SETTINGS: 'BLUETOOTH-EINSTELLUNGEN',
  setting_1__Go_to_your_phone_s_Bluetooth_settings_:
    '1) Öffnen Sie die Bluetooth-Einstellungen Ihres Telefons.',
  setting_2__Select__element__Bluetooth_and_connect_it_:
    '2) Wählen Sie[[element]]unter Bluetooth aus und verbinden Sie es.',
  setting_Next: 'Weiter',
  // setting: FM guide
  setting_USING_FM: 'FM VERWENDEN',
  setting_1__Turn_the_car_radio_frequency_to__element__:
    '1) Stellen Sie das Autoradio auf [[element]] ein.',
  setting_2__Click_the__Play_Test_Audio__button_: '2) Tippen Sie auf „Testton abspielen“.',
  setting_3__Choose__NO__or__OK__according_to_the_audio_played_:
    '3) Wählen Sie je nach Wiedergabe „JA“ oder „NOCH NICHT“.',
  setting_Play_Test_Audio: 'Testton abspielen',
  setting_Non_FM_output_does_not_support_tuning_:
    'Die Frequenz lässt sich nur bei FM-Ausgabe einstellen.',
  setting_Frequency_in_MHz: 'Frequenz in MHz',
  setting_Tune: 'Einstellen',
  setting_Enter_a_frequency_from___holder___to___holder___MHz_with_at_most_one_decimal__such_as_88_5_:
    'Geben Sie eine Frequenz von [[holder]] bis [[holder]] MHz mit höchstens einer Nachkommastelle ein, etwa 88,5.',
  setting_Find_a_free_frequency: 'Freie Frequenz suchen',
  setting_The_charger_is_not_connected__Tuning_comes_back_when_it_is_:
    'Das Ladegerät ist nicht verbunden. Sobald es wieder verbunden ist, können Sie die Frequenz einstellen.',
  // setting: AUX guide
  setting_USING_AUX_CABLE: 'AUX-KABEL VERWENDEN',
  setting_AUX_cable_need_to_link_the_cars_stereo_:
    'Das AUX-Kabel muss mit der Autoanlage verbunden sein.',
  setting_1__Use_3_5mm_audio_cable_to_connect_the_device_to_your_car_s_Aux_In_interface_:
    '1) Verbinden Sie das Gerät mit einem 3,5-mm-Audiokabel mit dem AUX-Eingang Ihres Autos.',
  setting_2__Make_sure_the_audio_source_on_your_stereo_is_set_to_AUX_:
    '2) Stellen Sie sicher, dass an Ihrer Autoanlage die Audioquelle AUX gewählt ist.',
  // setting: car Bluetooth guide
  setting_USING_CAR_BLUETOOTH: 'AUTO-BLUETOOTH VERWENDEN',
  setting_Device_couldn_t_connect_the_Mobile_on_BT_mode_:
    'Das Gerät konnte im Bluetooth-Modus keine Verbindung zu Ihrem Telefon herstellen.',
  setting_1__Turn_on_Bluetooth_for_Automotive_Audio_System_:
    '1) Schalten Sie Bluetooth an der Audioanlage Ihres Autos ein.',
  setting_2__Turn_on_the_mobile_phone___Settings___Bluetooth__select_the_link_car_Bluetooth_:
    '2) Öffnen Sie auf Ihrem Telefon Einstellungen - Bluetooth und wählen Sie das Bluetooth Ihres Autos aus.',
  setting_Open_Bluetooth_Settings: 'Bluetooth-Einstellungen öffnen',
  setting_Could_not_open_the_phone_s_settings_:
    'Die Einstellungen des Telefons konnten nicht geöffnet werden.',
  // setting: firmware update
  setting_FIRMWARE_UPDATE: 'FIRMWARE-UPDATE',
  setting_Checking_for_Updates: 'Suche nach Updates',
  setting_Please_wait__This_could_take_a_minute_or_two_:
    'Bitte warten Sie. Dies kann ein bis zwei Minuten dauern.',
  setting_The_network_connection_was_lost__please_try_again_later_:
    'Die Netzwerkverbindung wurde unterbrochen. Bitte versuchen Sie es später erneut.',
  setting_Check_upgrade_failed__please_try_again_later_:
    'Die Suche nach Updates ist fehlgeschlagen. Bitte versuchen Sie es später erneut.',
  setting_OK: 'OK',
  setting_Current_version_is_the_latest_: 'Ihre Firmware ist auf dem neuesten Stand.',
  setting_Current_version__: 'Aktuelle Version: ',
  setting_Back: 'Zurück',
  setting_Latest_Version__: 'Neueste Version: ',
  setting_Latest_Version____element__: 'Neueste Version: [[element]]',
  setting_DSP_Version__: 'DSP-Version: ',
  setting_DSP_Version____element__: 'DSP-Version: [[element]]',
  setting_Updated__: 'Veröffentlicht: ',
  setting_Updated____element__: 'Veröffentlicht: [[element]]',
  setting_What_s_in_this_update_: 'Neu in diesem Update:',
  setting_Update: 'Aktualisieren',
  setting_Updating___: 'Wird aktualisiert...',
  setting_The_device_update_takes_about_10_minutes: 'Das Update dauert etwa 10 Minuten.',
  setting_Do_not_disconnect_the_device_from_the_power_source__Don_t_close_the_app_:
    'Trennen Sie das Gerät nicht von der Stromversorgung.\nSchließen Sie die App nicht.',
  setting_The_device_is_in_the_process_of_upgrading__and_the_bluetooth_function_cannot_be_used_normally_:
    'Das Gerät wird gerade aktualisiert; Bluetooth ist währenddessen nur eingeschränkt nutzbar.',
  setting_Updated: 'Update abgeschlossen',
  setting_Update_failed: 'Update fehlgeschlagen',
  setting_Try_Again: 'Erneut versuchen',
  setting_The_charger_is_not_reachable__The_update_will_continue_once_it_is_back_:
    'Das Ladegerät ist nicht erreichbar. Das Update wird fortgesetzt, sobald es wieder verbunden ist.',
  setting_The_update_is_taking_longer_than_expected_: 'Das Update dauert länger als erwartet.',
  setting_More: 'Mehr',
  setting_Less: 'Weniger',
  // setting: screen-reader labels
  setting_Refresh: 'Aktualisieren',
  // setting: maps
  setting_MAPS: 'KARTEN',
  setting_Geolocation_On: 'Standortfreigabe',
  setting_Enable_to_get_accurate_location_related_responses_from_Alexa_:
    'Aktivieren Sie diese Option, damit Alexa genaue standortbezogene Antworten geben kann.',
  setting_Choose_which_app_to_navigate_: 'Wählen Sie die App für die Navigation:',
  setting_Apple_Maps: 'Apple Maps',
  setting_Google_Maps: 'Google Maps',
  setting_Waze: 'Waze',
  setting_Disable_Geolocation: 'Standortfreigabe deaktivieren',
  setting_Yes__sure: 'Ja, deaktivieren',
  setting_When_you_disable_the_geolocation_function__Vezar_Idozada_can_t_not_offer_the_accurate_location_relat:
    'Wenn Sie die Standortfreigabe deaktivieren, kann Vezar Idozada Ihnen keine genauen standortbezogenen Informationen wie Wetter, Navigation oder den ortszeitabhängigen Anzeigemodus mehr bieten. Möchten Sie sie wirklich deaktivieren?',
  // setting: a choice that could not be saved
  setting_Could_not_save_your_choice__Please_try_again_:
    'Ihre Auswahl konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  // setting: call and message
  setting_Initial_Setup_in_Alexa: 'In Alexa einrichten',
  setting_Microphone: 'Mikrofon',
  setting_Enable: 'Erlaubt',
  setting_Close: 'Nicht erlaubt',
  setting_Allow_permission_for_audio_while_communicating_with_Alexa_:
    'Erlauben Sie den Mikrofonzugriff für Anrufe und Nachrichten mit Alexa.',
  // setting: device information
  setting_Device_Name: 'Gerätename',
  setting_Main_Version: 'Hauptversion',
  setting_Sub_Version: 'Unterversion',
  // setting: test audio
  setting_PLAY_TEST_AUDIO: 'TESTTON ABSPIELEN',
  setting_Did_the_audio_play_through_your_car_stereo_:
    'Wurde der Ton über Ihre Autoanlage wiedergegeben?',
  setting_NOT_YET: 'NOCH NICHT',
  setting_YES: 'JA',
  setting_Playing_the_test_sound_: 'Der Testton wird abgespielt …',
  setting_The_test_sound_has_finished_: 'Der Testton ist zu Ende.',
  setting_Play_again: 'Erneut abspielen',
  setting_The_charger_is_not_connected__The_test_sound_comes_back_when_it_is_:
    'Das Ladegerät ist nicht verbunden. Der Testton kommt wieder, sobald es verbunden ist.',
  // setting: help
  setting_HELP: 'HILFE',
  setting_Using_Bluetooth: 'Bluetooth verwenden',
  setting_1__Check_your_car_stereo_s_user_manual_for_how_to_pair_with_a_Bluetooth_device_:
    '1- Lesen Sie in der Bedienungsanleitung Ihrer Autoanlage nach, wie Sie ein Bluetooth-Gerät koppeln.',
  setting_2_Go_to_Settings_Bluetooth__and_turn_off_Bluetooth__Wait_for_5_seconds__then_turn_bluetooth_back_on_:
    '2- Öffnen Sie Einstellungen > Bluetooth und schalten Sie Bluetooth aus. Warten Sie 5 Sekunden und schalten Sie Bluetooth dann wieder ein.',
  setting_3__Restart_your_phone_: '3- Starten Sie Ihr Telefon neu.',
  setting_4_On_your_phone__unpair_your_car_stereo_On_your_car_s_display__unpair_your_phone_and_any_other_devic:
    '4- Heben Sie auf Ihrem Telefon die Kopplung mit der Autoanlage auf und entfernen Sie am Display Ihres Autos Ihr Telefon und alle anderen Geräte. Starten Sie Auto und Telefon neu, koppeln und verbinden Sie sie dann erneut.',
  setting_If_you_still_can_t_connect__contact_your_car_or_phones_customer_Support:
    'Wenn weiterhin keine Verbindung möglich ist, wenden Sie sich an den Kundendienst Ihres Autos oder Telefons.',
  setting_Using_FM: 'FM verwenden',
  setting_1__Select__FM_: '1- Wählen Sie „FM“.',
  setting_2__Adjust_the_slider_or_tap___element_______element___to_choose_a_radio_frequency:
    '2- Verschieben Sie den Regler oder tippen Sie auf [[element]] oder [[element]], um eine Radiofrequenz zu wählen.',
  setting_3__Turn_on_the_FM_radio_in_your_car_and_tune_it_to_an_unoccupied_frequency__Make_sure_the_transmitti:
    '3- Schalten Sie das FM-Radio Ihres Autos ein und stellen Sie eine freie Frequenz ein. Achten Sie darauf, dass die Sendefrequenz mit der am Radio eingestellten Frequenz übereinstimmt.',
  setting_4__Tap__Play_test_audio___You_will_hear_the_audio_from_the_car_speakers:
    '4- Tippen Sie auf „Testton abspielen“. Der Ton ist dann über die Lautsprecher Ihres Autos zu hören.',
  setting_Using_AUX_Cable: 'AUX-Kabel verwenden',
  setting_Just_use_an_1_8_to_1_8_auxiliary_cable_and_connect_it_from_your_phone_s_headphone_jack_to_the_car_st:
    'Verbinden Sie einfach die Kopfhörerbuchse Ihres Telefons über ein AUX-Kabel (3,5 mm auf 3,5 mm) mit dem AUX-Eingang Ihrer Autoanlage. Das Gerät lässt sich dann nicht über die Autoanlage bedienen, Sie können aber stattdessen die Sprachsteuerung nutzen.',
  // main
  // main: general
  main_Loading___: 'Wird geladen...',
  main_Would_you_like_to_disconnect__: 'Möchten Sie die Verbindung trennen?',
  main_Yes: 'Ja',
  main_No: 'Nein',
  // main: sign-in success
  main_LOGIN_SUCCESSFUL: 'ANGEMELDET',
  main_Te_learn_more_and_access_additional_teatures_download_the:
    'Weitere Informationen und Funktionen erhalten Sie in der',
  main_Next: 'Weiter',
  // main: feedback
  main_SEND_US_FEEDBACK: 'FEEDBACK SENDEN',
  main_Send: 'Senden',
  main_We_are_constantly_striving_to_improve_your_listening_experience__If_you_have_any_feedback_on_how_we_:
    'Wir arbeiten ständig daran, Ihr Hörerlebnis zu verbessern. Wenn Sie Anregungen haben, wie wir unsere App verbessern können, freuen wir uns auf Ihre Nachricht.',
  main_Subject_: 'Betreff*',
  main_Your_email_address: 'Ihre E-Mail-Adresse',
  main_Please_describe_your_problem_in_the_message_box_below_: 'Bitte beschreiben Sie Ihr Problem.',
  main_Confirm: 'OK',
  main_Please_enter_the_subject_of_the_problem: 'Bitte geben Sie einen Betreff ein',
  main_Please_enter_your_email: 'Bitte geben Sie Ihre E-Mail-Adresse ein',
  main_Please_enter_a_valid_email_address_: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  main_Please_describe_the_problem_you_have: 'Bitte beschreiben Sie Ihr Problem',
  main_Sending_Request: 'Anfrage wird gesendet',
  main_Thank_you_for_your_submit__your_confirmation_ID_is_:
    'Vielen Dank für Ihr Feedback. Ihre Bestätigungsnummer lautet ',
  main_Your_feedback_could_not_be_sent__Please_check_your_connection_and_try_again_:
    'Ihr Feedback konnte nicht gesendet werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  // main: home
  main_Reconnecting_device: 'Gerät wird neu verbunden...',
  main_Connected: 'Verbunden',
  main_Disconnected: 'Nicht verbunden',
  // main: screen-reader labels
  main_Play: 'Abspielen',
  main_Pause: 'Pausieren',
  main_Previous_track: 'Vorheriger Titel',
  main_Next_track: 'Nächster Titel',
  main_Incoming_call: 'Eingehender Anruf',
  main_Call_in_progress: 'Anruf läuft',
  // main: Alexa status
  main_Listening___: 'Alexa hört zu...',
  main_Thinking___: 'Alexa denkt nach...',
  main_Speaking___: 'Alexa spricht...',
  // main: call
  main_Speaker: 'Lautsprecher',
  main_Hang_up: 'Auflegen',
  main_Answer: 'Annehmen',
  main_Mute: 'Stummschalten',
  main_Calling_: 'Anruf wird aufgebaut …',
  main_Speaker_not_available__the_call_plays_through_the_charger:
    'Lautsprecher nicht verfügbar: Der Anruf läuft über das Ladegerät',
  // pair
  // pair: request for access
  pair_REQUEST_FOR_ACCESS: 'ZUGRIFFSANFRAGE',
  pair_This_APP_requires_the_following_permissions_to_operate_properly_:
    'Diese App benötigt die folgenden Berechtigungen, um richtig zu funktionieren:',
  pair_GPS: 'GPS',
  pair_To_discover_and_set_up_your_Alexa_enabled_device__turn_on_your_phone_s_Location_:
    'Aktivieren Sie die Standortdienste Ihres Telefons, um Ihr Alexa-fähiges Gerät zu finden und einzurichten.',
  pair_Location_Server: 'Standortdienste',
  pair_Required_to_answer_location_related_question_such_as_weather_date_etc_:
    'Erforderlich, um standortbezogene Fragen etwa zu Wetter oder Datum zu beantworten.',
  pair_Microphone: 'Mikrofon',
  pair_Required_to_make_your_call_audio_hearable_by_Amazon_Alexa_while_calling_:
    'Erforderlich, damit Amazon Alexa Sie während eines Anrufs hören kann.',
  pair_Make_phone_calls: 'Telefonanrufe',
  pair_Directly_call_phone_numbers__Access_phone_number__IMEI__and_IMSI_answer__monitor__and_end_calls_:
    'Telefonnummern direkt anrufen.\nAuf Telefonnummer, IMEI und IMSI zugreifen; Anrufe annehmen, überwachen und beenden.',
  pair_Notifications: 'Mitteilungen',
  pair_App_would_like_to_sent_you_notifications__Notifications_may_include_alerts__sounds__and_icon_badges_:
    'Die App möchte Ihnen Mitteilungen senden.\nMitteilungen können Hinweise, Töne und Kennzeichen auf dem App-Symbol umfassen.',
  pair_Next: 'Weiter',
  // pair: Bluetooth permission
  pair_Allow_Bluetooth_access: 'Bluetooth-Zugriff erlauben',
  pair_This_gives_us_permission_to_look_for_your_nearby_device__We_can_t_set_up_your_device_until_you_allow:
    'Damit können wir nach Ihrem Gerät in der Nähe suchen. Ohne Bluetooth-Zugriff können wir Ihr Gerät nicht einrichten.',
  pair_You_can_change_your_selection_in_the_settings_:
    'Sie können Ihre Auswahl in den Einstellungen ändern.',
  pair_Device_Settings: 'Einstellungen öffnen',
  // pair: location permission
  pair_Allow_location_access: 'Standortzugriff erlauben',
  pair_This_gives_us_permission_to_look_for_you_nearby_speaker_We_can_t_set_up_your_speaker_until_you_allow:
    'Damit können wir nach Ihrem Gerät in der Nähe suchen. Ohne Standortzugriff können wir Ihr Gerät nicht einrichten.',
  pair_Your_Alexa_enabled_headphone_can_t_be_set_up_without_allowing_the_Alexa_app_to_access_your_location_:
    'Ihr Alexa-fähiges Gerät kann nur eingerichtet werden, wenn die App auf Ihren Standort zugreifen darf. Damit werden auch standortbezogene Funktionen möglich.',
  pair_To_allow_the_alexa_app_to_access_your_location_:
    'So erlauben Sie der App den Zugriff auf Ihren Standort:',
  pair_1__Go_to_settings: '1. Öffnen Sie die Einstellungen',
  pair_2__Select_permissions_then_allow_location:
    '2. Wählen Sie „Berechtigungen“ und erlauben Sie „Standort“',
  // pair: microphone permission
  pair_Allow_microphone: 'Mikrofonzugriff erlauben',
  pair_Cancel_Setup: 'Einrichtung abbrechen',
  // pair: phone permission
  pair_Allow_phone_calls: 'Telefonanrufe erlauben',
  // pair: location service
  pair_Allow_GPS: 'GPS aktivieren',
  pair_To_discover_and_set_up_your_Alexa_enabled_headphone__turn_on_your_phone_s_Location_:
    'Aktivieren Sie die Standortdienste Ihres Telefons, um Ihr Alexa-fähiges Gerät zu finden und einzurichten.',
  // pair: add device
  pair_You_need_to_connect_the_device_and_your_phone_: 'Koppeln Sie das Gerät mit Ihrem Telefon.',
  pair_Scanning: 'Nach Geräten suchen',
  pair_Any_problems__: 'Probleme?',
  pair_Give_us_feedback__: 'Feedback geben >',
  pair_Select_Device__: 'Gerät auswählen >',
  // pair: select device type
  pair_SELECT_DEVICE: 'GERÄT AUSWÄHLEN',
  pair_Select_your_device_and_continue_: 'Wählen Sie Ihr Gerät aus und fahren Sie fort.',
  // pair: scan
  pair_SELECT_AN_ACCESSORY: 'ZUBEHÖR AUSWÄHLEN',
  pair_Please_select_a_device_you_need_from_below__then_make_the_connection_:
    'Bitte wählen Sie unten Ihr Gerät aus und stellen Sie dann die Verbindung her.',
  pair_Select: 'Auswählen',
  pair_Scan_again: 'Erneut suchen',
  pair_No_device_has_been_found: 'Kein Gerät gefunden',
  pair_Please_check_that_the_device_has_already_been_pluged_into_the_Cigarette_Lighter_socket_in_your_car_a:
    'Bitte prüfen Sie, ob das Gerät im Zigarettenanzünder Ihres Autos steckt, und versuchen Sie es erneut.',
  pair_I_understand: 'Verstanden',
  pair_Please_select_the_device_you_want_to_connect:
    'Bitte wählen Sie das Gerät aus, das Sie verbinden möchten.',
  pair_Confirm: 'OK',
  // pair: device profiles
  pair_Start_your_vehicle_and_then_plug_the_VANTO_Smart_Car_Charger_into_the_cigarette_lighter_socket__Then:
    'Starten Sie Ihr Fahrzeug und stecken Sie den VANTO Smart Car Charger in den Zigarettenanzünder. Der VANTO-Leuchtring blinkt dann grün, und das Gerät ist bereit zum Koppeln.',
  pair_Start_your_vehicle_and_plug_the_smart_car_charger_into_the_cigarette_lighter_socket__The_charger_is_:
    'Starten Sie Ihr Fahrzeug und stecken Sie das Smart-Ladegerät in den Zigarettenanzünder. Das Ladegerät ist bereit zum Koppeln, sobald sein Leuchtring grün blinkt.',
  pair_Connecting_your_smart_charger___Note__Do_not_pair_your_smart_charger_through_your_smartphone_s_Bluet:
    'Ihr Smart-Ladegerät wird verbunden.\nHinweis: Koppeln Sie das Ladegerät nicht vorab in den Bluetooth-Einstellungen Ihres Telefons.',
  // pair: connecting
  pair_Connecting: 'Verbindung wird hergestellt...',
  pair_Could_not_connect_to___holder____Make_sure_it_is_plugged_in_and_close_to_your_phone__then_try_again_:
    'Keine Verbindung zu [[holder]] möglich. Stellen Sie sicher, dass das Gerät eingesteckt ist und sich in der Nähe Ihres Telefons befindet, und versuchen Sie es dann erneut.',
  // pair: Bluetooth off
  pair_OPEN_BLUETOOTH: 'BLUETOOTH EINSCHALTEN',
  pair_Bluetooth_is_Not_Open_: 'Bluetooth ist ausgeschaltet.',
  pair_Turn_on_Bluetooth_to_pair_device_: 'Schalten Sie Bluetooth ein, um das Gerät zu koppeln.',
  pair_Turn_on_Bluetooth: 'Bluetooth einschalten',
  // pair: pairing tips
  pair_IMPORTANT_TIPS: 'WICHTIGE HINWEISE',
  pair_The_Bluetooth_device_will_be_paired_soon__Please_authorize_it_in_the_next_step__Otherwise__it_will_a:
    'Das Bluetooth-Gerät wird gleich gekoppelt. Bitte bestätigen Sie die Kopplung im nächsten Schritt, sonst kann das Gerät nicht gekoppelt werden.',
  pair_Bluetooth_pairing_request: 'Bluetooth-Kopplungsanfrage',
  pair_OK: 'OK',
  pair_Pair: 'Koppeln',
  pair_Ok: 'OK',
  pair_Pair_with___holder____: 'Mit [[holder]] koppeln?',
  pair____holder____would_like_to_pair_with_your_iPhone_:
    '„[[holder]]“ möchte sich mit Ihrem iPhone koppeln.',
  // pair: connection failed
  pair_Connection_failed: 'Verbindung fehlgeschlagen',
  pair_This_device_has_already_been_connected_to_another_phone__Please_double_tap_MUTE_button___element___t:
    'Dieses Gerät ist bereits mit einem anderen Telefon verbunden. Tippen Sie zweimal auf die MUTE-Taste [[element]], um den Kopplungsmodus zu starten, und tippen Sie dann auf „Erneut versuchen“.',
  pair_If_you_need_to_connect_to_another_device__please_press__Switch_Device__:
    'Um ein anderes Gerät zu verbinden, tippen Sie bitte auf „Gerät wechseln“.',
  pair_Switch_Device: 'Gerät wechseln',
  pair_Try_again: 'Erneut versuchen',
  // pair: device not supported
  pair_The_device_you_connected_does_not_support_Amazon_Alexa__Please_reselect_device_connection_:
    'Das verbundene Gerät unterstützt Amazon Alexa nicht. Bitte wählen Sie ein anderes Gerät aus.',
  // pair: Bluetooth matching tips
  pair_PAIR_DEVICE: 'GERÄT KOPPELN',
  pair_Go_to_your_phone_s_bluetooth_settings_to_connect_your_device__:
    'Öffnen Sie die Bluetooth-Einstellungen Ihres Telefons und verbinden Sie Ihr Gerät:',
  pair_Return_to_this_App_: 'Kehren Sie dann zu dieser App zurück.',
  // pair: Alexa sign-in
  pair_Your_device_includes_access_to_Alexa__Connect_your_Amazon_account_to_access_personalized_features_:
    'Ihr Gerät bietet Zugang zu Alexa. Verbinden Sie Ihr Amazon-Konto, um personalisierte Funktionen zu nutzen.',
  pair_Alexa_allows_you_to_use_your_voice_to_play_music_and_get_news__sports_scores__weather_and_more___all:
    'Mit Alexa können Sie per Sprache Musik abspielen und Nachrichten, Sportergebnisse, Wetter und vieles mehr abrufen – ganz ohne Hände. Fragen Sie einfach Alexa.',
  pair_Sign_in_with_Amazon: 'Mit Amazon anmelden',
  pair_Sending_Request: 'Anfrage wird gesendet',
  pair_Login_failed: 'Anmeldung fehlgeschlagen',
  pair_Sign_in_was_refused__Please_try_again_:
    'Die Anmeldung wurde abgelehnt. Bitte versuchen Sie es erneut.',
  pair_No_network_connection__Check_your_connection_and_try_again_:
    'Keine Netzwerkverbindung. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  // alexa
  // alexa: sign-in success
  alexa_Alexa__what_s_the_weather_today_: 'Alexa, wie ist das Wetter heute?',
  alexa_Alexa__play_my_Flash_Briefing_: 'Alexa, spiel meine tägliche Zusammenfassung.',
  alexa_Alexa__set_a_timer_for_20_minutes_: 'Alexa, stell einen Timer auf 20 Minuten.',
  alexa_Alexa__add__Dinner_with_Mom__to_my_calendar_:
    'Alexa, trag „Abendessen mit Mama“ in meinen Kalender ein.',
  alexa_Alexa__set_an_alarm_for_6_am_: 'Alexa, stell einen Wecker auf 6 Uhr.',
  // alexa: home
  alexa_You_can_say_: 'Sagen Sie zum Beispiel:',
  alexa___Alexa__good_morning___: '„Alexa, guten Morgen.“',
  alexa___Alexa__tell_me_a_story___: '„Alexa, erzähl mir eine Geschichte.“',
  alexa___Alexa__play_music___: '„Alexa, spiel Musik.“',
  alexa___Alexa__resume_my_Audible_book___: '„Alexa, setz mein Audible-Hörbuch fort.“',
  alexa___Alexa__take_me_to_the_airport___: '„Alexa, bring mich zum Flughafen.“',
  alexa_For_more_skills__please_check__Things_to_try__:
    'Weitere Skills finden Sie unter „Probieren Sie es aus“.',
  alexa_Things_to_try: 'Probieren Sie es aus',
  // alexa: list card
  alexa_Show_All: 'Alle anzeigen',
  alexa_Hidden: 'Weniger anzeigen',
  // alexa: things to try
  alexa_Music: 'Musik',
  alexa_play_Hotel_California_: 'spiel Hotel California.',
  alexa_stop_: 'stopp.',
  alexa_next_song_: 'nächster Titel.',
  alexa_play_101_1_FM_on_iHeartRadio_: 'spiel 101,1 FM auf iHeartRadio.',
  alexa_play_KIIS_FM_on_iHeartRadio_: 'spiel KIIS FM auf iHeartRadio.',
  alexa_play_songs_by_Coldplay_: 'spiel Songs von Coldplay.',
  alexa_play_Let_It_Be_: 'spiel Let It Be.',
  alexa_Navigation: 'Navigation',
  alexa_navigate_to_Madison_Square_Garden_: 'navigiere zum Madison Square Garden.',
  alexa_go_to_350_Fifth_Avenue__New_York_: 'fahr zur 350 Fifth Avenue, New York.',
  alexa_go_to_the_nearest_gas_station_: 'fahr zur nächsten Tankstelle.',
  alexa_show_me_the_way_to_the_closest_gas_station_:
    'zeig mir den Weg zur nächstgelegenen Tankstelle.',
  alexa_find_a_hotel_nearby_: 'such ein Hotel in der Nähe.',
  alexa_show_me_the_way_to_Main_Street_: 'zeig mir den Weg zur Main Street.',
  alexa_navigate_to_42nd_Street_: 'navigiere zur 42nd Street.',
  alexa_take_me_home_: 'bring mich nach Hause.',
  alexa_Phone: 'Telefon',
  alexa_dial_2065550123_: 'wähle 2065550123.',
  alexa_call_123456789_: 'ruf 123456789 an.',
  alexa_call_Mom_: 'ruf Mama an.',
  alexa_call_my_wife_: 'ruf meine Frau an.',
  // alexa: a destination that could not be handed over
  alexa_Alexa_s_destination_had_no_location__so_no_maps_app_was_opened_:
    'Das Ziel von Alexa hatte keinen Standort, daher wurde keine Karten-App geöffnet.',
  // sdk
  // sdk: media and directions notices
  sdk_Media: 'Medien',
  sdk_Tap_HERE_to_get_media_back_: 'Tippen Sie HIER, um zur Medienwiedergabe zurückzukehren.',
  sdk_Directions: 'Route',
  sdk_Open_for_directions: 'Für die Route öffnen',
  sdk_Cancel_Navigation: 'Navigation beenden',
  sdk_Open_to_cancel_navigation: 'Öffnen, um die Navigation zu beenden',
  // global: build without the native layer
  global_This_build_lacks_the_accessory_s_native_components_:
    'Diesem Build fehlen die nativen Komponenten des Zubehörs.',
  // global: a screen that failed to draw
  global_Something_went_wrong: 'Etwas ist schiefgelaufen',
  global_Start_again: 'Neu starten',
};

/**
 * Some sentences quote a label stored under another key, and both have to be changed together:
 * „Testton abspielen“, „Erneut versuchen“, „Gerät wechseln“ and „Probieren Sie es aus“ are
 * examples, as are „JA“ and „NOCH NICHT“ in the FM guide. Values ending in a space, such as
 * 'Aktuelle Version: ', leave room for what is drawn after them. Holder marks carry no number, so
 * a sentence with two of them cannot say which value belongs where if their order changes. Spacing
 * around an element mark belongs to the value too.
 */
export default de;
