// The image table: every key the layouts ask for, whether it has a light variant, its logical
// size in points and its drawing.
const icons = require('./icons');
const logos = require('./logos');
/**
 * The animations of this module are not merged here: the generator script requires `ANIMATIONS`
 * itself and hands it to `assertComplete`.
 */
const pictures = require('./pictures');

/** Keys drawn twice: `<key>` for the dark theme (and as the fallback), `light_<key>`. */
const KEYS_WITH_LIGHT = [
  'car_home_alexa',
  'car_home_bg',
  'car_home_icon_aux',
  'car_home_icon_bt',
  'car_home_icon_disconnect',
  'car_home_icon_fm',
  'car_home_icon_next',
  'car_home_icon_pause',
  'car_home_icon_play',
  'car_home_icon_previous',
  'car_home_icon_things',
  'car_home_icon_voltage',
  'car_home_icon_volume',
  'car_home_music',
  'car_home_set',
  'car_home_things_banner',
  'car_home_things_icon_music',
  'car_home_things_icon_navigation',
  'car_home_things_icon_phone',
  'car_set_applemap',
  'car_set_googlemap',
  'car_set_waze',
  'vanto_adddevice_004',
  'vanto_adddevice_005',
  'vanto_adddevice_bluetooth',
  'vanto_adddevice_bluetooth_off',
  'vanto_adddevice_gps',
  'vanto_adddevice_icon_call',
  'vanto_adddevice_icon_notifications',
  'vanto_adddevice_location',
  'vanto_adddevice_mic',
  'vanto_adddevice_via_fm_left',
  'vanto_adddevice_via_fm_right',
  'vanto_set_icon_about',
  'vanto_set_icon_account',
  'vanto_set_icon_call',
  'vanto_set_icon_connection',
  'vanto_set_icon_display',
  'vanto_set_icon_feedback',
  'vanto_set_icon_language',
  'vanto_set_icon_location',
  'vanto_set_icon_output',
  'vanto_set_icon_update',
  'vanto_set_via_aux',
  'vanto_set_via_aux_1',
  'vanto_set_via_aux_bt',
  'vanto_set_via_aux_bt2',
  'vanto_set_via_aux_disconnect',
  'vanto_set_via_bt',
  'vanto_set_via_bt_disconnect',
  'deviceaddflow_setup_002',
  'music_logo_audible',
  'music_logo_iHeartRadio',
  'music_logo_pandora',
];

/** Keys with one file for both themes. */
const KEYS_WITHOUT_LIGHT = [
  'amazonalexa_error',
  'back_arrow_default',
  'ble_011',
  'vanto_adddevice_bluetooth_pair',
  'vanto_adddevice_connect_001',
  'vanto_adddevice_connect_002',
  'vanto_adddevice_connect_003',
  'vanto_adddevice_mute_btn',
  'vanto_adddevice_notice_hand',
  'vanto_home_mine_fm001',
  'vanto_home_mine_fm007',
  'vanto_permissions_gps',
  'vanto_permissions_location',
  'vanto_permissions_mic',
  'vanto_permissions_phone',
  'check_point_blue',
  'deviceaddflow_setup_007',
  'global_button_001_default',
  'global_into',
  'hud',
  'music_logo_Amazon',
  'music_logo_Deezer',
  'music_logo_Kindle',
  'music_logo_SAAVN',
  'music_logo_SiriusXM',
  'music_logo_TuneIn',
  'ota_001',
  'ota_002',
  'ota_003',
  'ota_004',
  'ota_005',
  'ota_006',
  'ota_007',
  'phone',
  'phone_still',
  'phone_001_answer',
  'phone_001_close',
  'phone_002_speaker001',
  'phone_002_speaker002',
  'phone_003_mute001',
  'phone_003_mute002',
];

/** Animated images (GIF), drawn frame by frame by ./pictures. */
const ANIMATED = new Set(['phone']);

/**
 * Each drawing here is rendered twice by the generator, once with the dark and once with the light
 * palette, so it should take its colours from the palette it is given. When two sources define the
 * same key, the later spread wins silently, and `assertComplete` sees just the merged result.
 */
const THEMED = { ...icons.THEMED, ...pictures.THEMED, ...logos.MAPS, ...logos.MUSIC_THEMED };
/**
 * Drawn once, with the neutral palette. An animated key needs no entry here, as the generator
 * looks for an animation before it turns to this map.
 */
const SINGLE = { ...icons.SINGLE, ...pictures.SINGLE, ...logos.MUSIC_SINGLE };

/** Checks that the drawings and the key lists match one to one. */
function assertComplete(animated) {
  // Problems are gathered rather than thrown at the first one, so a single run names every
  // mismatch. The generator calls this before it writes any image.
  const problems = [];
  for (const key of KEYS_WITH_LIGHT) if (!THEMED[key]) problems.push(`no drawing for ${key}`);
  for (const key of KEYS_WITHOUT_LIGHT) {
    // An animated key passes without a still drawing when it is both in `ANIMATED` and in the map
    // passed in, as `phone` is meant to be.
    if (!SINGLE[key] && !(ANIMATED.has(key) && animated[key]))
      problems.push(`no drawing for ${key}`);
  }
  // The reverse check: the generator walks the key lists, not these maps, so an unlisted drawing
  // would otherwise be left out without a word.
  for (const key of Object.keys(THEMED))
    if (!KEYS_WITH_LIGHT.includes(key)) problems.push(`${key} is not in the light list`);
  // A drawing filed in the wrong map is reported twice: `car_home_bg` in `SINGLE` instead of
  // `THEMED` gives "no drawing for" above and "is not in the single list" here.
  for (const key of Object.keys(SINGLE))
    if (!KEYS_WITHOUT_LIGHT.includes(key)) problems.push(`${key} is not in the single list`);
  if (problems.length) throw new Error(problems.join('\n'));
}

module.exports = { KEYS_WITH_LIGHT, KEYS_WITHOUT_LIGHT, ANIMATED, THEMED, SINGLE, assertComplete };
