// Icons: small glyphs for bars, rows, lists and buttons. Sizes are in points.
const { ACCENT, circle, rect, glyph, iconAt, fmt } = require('./draw');

/**
 * A plain glyph in the palette's foreground, or in a fixed colour; an accent given as
 * [dark, light] is deepened on the light page so it holds up against white.
 */
const plain = (name, color) => (size) => ({
  size: [size, size],
  draw: (p) => {
    const fill = Array.isArray(color) ? color[p.name === 'light' ? 1 : 0] : color;
    return glyph(name, size, fill ?? p.fg);
  },
});

/** A glyph on a tinted disc: cyan on the dark page, blue on the light one. */
const tinted = (name) => (size) => ({
  size: [size, size],
  draw: (p) => {
    const accent = p.name === 'light' ? ACCENT.blue : ACCENT.cyan;
    const fill = p.name === 'light' ? '#E3F5FB' : 'rgba(25,193,233,0.16)';
    return (
      circle(size / 2, size / 2, size / 2, `fill="${fill}"`) +
      iconAt(name, size / 2, size / 2, size * 0.58, accent)
    );
  },
});

/** A glyph on a rounded tile in one accent: soft on the dark page, solid on the light one. */
const tile = (name, accent) => (size) => ({
  size: [size, size],
  draw: (p) => {
    const solid = p.name === 'light';
    return (
      rect(0, 0, size, size, size * 0.26, `fill="${accent}"${solid ? '' : ' fill-opacity="0.2"'}`) +
      iconAt(name, size / 2, size / 2, size * 0.62, solid ? '#FFFFFF' : accent)
    );
  },
});

/** Large round play and pause keys: white glyph on a cyan disc. */
const playKey = (name) => (size) => ({
  size: [size, size],
  draw: (p, defs) => {
    const fill = defs.linear([
      [0, '#3fd3f4'],
      [1, ACCENT.cyan],
    ]);
    const shadow = p.name === 'light' ? ` filter="${defs.shadow(1.5, 2, 0.25)}"` : '';
    const r = size / 2 - 4;
    return (
      circle(size / 2, size / 2, r, `fill="${fill}"${shadow}`) +
      iconAt(name, size / 2, size / 2, r * 1.15, '#FFFFFF')
    );
  },
});

/** Call keys, drawn for the always-dark call overlay. `on` fills the key white. */
const callKey =
  (name, { fill, on } = {}) =>
  (size) => ({
    size: [size, size],
    draw: () => {
      const r = size / 2 - 1.5;
      if (fill)
        return (
          circle(size / 2, size / 2, r, `fill="${fill}"`) +
          iconAt(name, size / 2, size / 2, size * 0.46, '#FFFFFF')
        );
      const disc = on
        ? circle(size / 2, size / 2, r, 'fill="#FFFFFF"')
        : circle(
            size / 2,
            size / 2,
            r,
            'fill="#FFFFFF" fill-opacity="0.1" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="1.5"',
          );
      return disc + iconAt(name, size / 2, size / 2, size * 0.46, on ? '#131722' : '#FFFFFF');
    },
  });

/** A chevron in a thin ring, for the FM step keys. */
const stepKey = (name) => (size) => ({
  size: [size, size],
  draw: (p) =>
    circle(
      size / 2,
      size / 2,
      size / 2 - 1,
      `fill="none" stroke="${p.fg}" stroke-opacity="0.35" stroke-width="1.2"`,
    ) + iconAt(name, size / 2, size / 2, size * 0.7, p.fg),
});

/** The seek-bar knob: a disc with a small volume glyph. */
const knob = (size) => ({
  size: [size, size],
  draw: (p, defs) => {
    const dark = p.name !== 'light';
    const shadow = defs.shadow(1, 1.5, 0.35);
    return (
      circle(
        size / 2,
        size / 2,
        size / 2 - 4,
        `fill="${dark ? '#FFFFFF' : ACCENT.cyan}" filter="${shadow}"`,
      ) + iconAt('VolumeHigh', size / 2, size / 2, size * 0.5, dark ? ACCENT.cyan : '#FFFFFF')
    );
  },
});

/** The activity mark: a ring with a bright arc. */
const spinner = (size) => ({
  size: [size, size],
  draw: () => {
    const r = size / 2 - 4;
    const c = size / 2;
    return (
      circle(
        c,
        c,
        r,
        `fill="none" stroke="${ACCENT.grey}" stroke-opacity="0.35" stroke-width="4"`,
      ) +
      `<path d="M${c} ${c - r}A${r} ${r} 0 0 1 ${fmt(c + r)} ${c}" fill="none" stroke="${ACCENT.cyan}" stroke-width="4" stroke-linecap="round"/>`
    );
  },
});

/** The accessory's MUTE key, small enough to sit inside a line of text. */
const muteKey = (size) => ({
  size: [size, size],
  draw: () =>
    circle(size / 2, size / 2, size / 2 - 1, 'fill="#2b2f36" stroke="#9aa0a9" stroke-width="1.2"') +
    iconAt('MicrophoneOff', size / 2, size / 2, size * 0.6, '#FFFFFF'),
});

const check = (size) => ({
  size: [size, size],
  draw: () =>
    circle(size / 2, size / 2, size / 2, `fill="${ACCENT.cyan}"`) +
    iconAt('Check', size / 2, size / 2, size * 0.7, '#FFFFFF'),
});

/** Icons with a light variant. */
const THEMED = {
  car_home_icon_bt: plain('Bluetooth')(28),
  car_home_icon_aux: plain('AudioInputStereoMinijack')(28),
  car_home_icon_fm: plain('Radio')(28),
  car_home_icon_disconnect: plain('LinkOff', [ACCENT.red, '#E0263D'])(24),
  car_home_icon_voltage: plain('CarBattery', [ACCENT.orange, '#E08B17'])(28),
  car_home_icon_things: plain('LightbulbOnOutline', [ACCENT.orange, '#E08B17'])(28),
  car_home_set: plain('CogOutline')(28),
  car_home_icon_previous: plain('SkipPrevious')(40),
  car_home_icon_next: plain('SkipNext')(40),
  car_home_icon_play: playKey('Play')(64),
  car_home_icon_pause: playKey('Pause')(64),
  car_home_icon_volume: knob(32),
  car_home_things_icon_music: tile('Music', ACCENT.cyan)(32),
  car_home_things_icon_navigation: tile('Navigation', ACCENT.orange)(32),
  car_home_things_icon_phone: tile('Phone', ACCENT.green)(32),
  vanto_adddevice_gps: tinted('CrosshairsGps')(32),
  vanto_adddevice_location: tinted('MapMarker')(32),
  vanto_adddevice_mic: tinted('Microphone')(32),
  vanto_adddevice_icon_call: tinted('Phone')(32),
  vanto_adddevice_icon_notifications: tinted('Bell')(32),
  vanto_adddevice_004: tinted('BluetoothSettings')(40),
  vanto_adddevice_005: tinted('ArrowULeftTop')(40),
  vanto_adddevice_via_fm_left: stepKey('ChevronLeft')(32),
  vanto_adddevice_via_fm_right: stepKey('ChevronRight')(32),
  vanto_set_icon_about: plain('InformationOutline')(24),
  vanto_set_icon_account: plain('AccountCircleOutline')(24),
  vanto_set_icon_call: plain('PhoneOutline')(24),
  vanto_set_icon_connection: plain('BluetoothConnect')(24),
  vanto_set_icon_display: plain('ThemeLightDark')(24),
  vanto_set_icon_feedback: plain('MessageAlertOutline')(24),
  vanto_set_icon_language: plain('Translate')(24),
  vanto_set_icon_location: plain('MapMarkerOutline')(24),
  vanto_set_icon_output: plain('Speaker')(24),
  vanto_set_icon_update: plain('Update')(24),
};

/** Icons with one file for both themes. */
const SINGLE = {
  back_arrow_default: plain('ChevronLeft', ACCENT.blue)(30),
  check_point_blue: check(20),
  global_into: plain('ChevronRight', '#9B9B9B')(16),
  ota_001: plain('ChevronDown', ACCENT.blue)(16),
  ota_002: plain('ChevronUp', ACCENT.blue)(16),
  vanto_home_mine_fm007: plain('Radar', ACCENT.cyan)(24),
  vanto_adddevice_mute_btn: muteKey(22),
  hud: spinner(48),
  phone_001_answer: callKey('Phone', { fill: ACCENT.green })(64),
  phone_001_close: callKey('PhoneHangup', { fill: ACCENT.red })(64),
  phone_002_speaker001: callKey('VolumeHigh')(64),
  phone_002_speaker002: callKey('VolumeHigh', { on: true })(64),
  phone_003_mute001: callKey('MicrophoneOff')(64),
  phone_003_mute002: callKey('MicrophoneOff', { on: true })(64),
};

module.exports = { THEMED, SINGLE };
