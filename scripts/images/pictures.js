// Pictures: backgrounds, onboarding and guide illustrations, firmware and connection states.
// Sizes are in points.
const {
  ACCENT,
  fmt,
  circle,
  rect,
  line,
  icon,
  iconAt,
  badge,
  statusMark,
  charger,
  phone,
  stereo,
  link,
  waves,
} = require('./draw');

/** Faint concentric rings behind a centred subject. */
const halo = (cx, cy, r, color, n = 3) =>
  Array.from({ length: n }, (_, i) =>
    circle(
      cx,
      cy,
      r + i * r * 0.28,
      `fill="none" stroke="${color}" stroke-opacity="${fmt(0.35 - i * 0.1)}" stroke-width="1.5"`,
    ),
  ).join('');

/**
 * A big cyan disc with a white glyph inside faint rings: the permission pictures. The outer
 * ring, stroke included, stays inside the picture's box.
 */
const permission = (name) => ({
  size: [160, 160],
  // With r = 50 the halo's radii are 50, 64 and 78, and half the 1.5 stroke takes the last to
  // 78.75, just under the 80 available. A larger r or a fourth ring would be cut off.
  draw: (p, defs) => {
    const fill = defs.linear([
      [0, '#43d0f0'],
      [1, ACCENT.blue],
    ]);
    return (
      halo(80, 80, 50, ACCENT.blue) +
      circle(80, 80, 44, `fill="${fill}"`) +
      iconAt(name, 80, 80, 46, '#FFFFFF')
    );
  },
});

/** The home screen's full-page background: a soft gradient with faint road lines. */
const background = {
  size: [375, 667],
  draw: (p, defs) => {
    // Anything not named 'light' counts as dark, so a further palette would get the dark gradient
    // and white lines.
    const dark = p.name !== 'light';
    const fill = dark
      ? defs.linear([
          [0, '#1A2131'],
          [0.55, '#131722'],
          [1, '#0C101B'],
        ])
      : defs.linear([
          [0, '#FFFFFF'],
          [0.6, '#F7F9FB'],
          [1, '#EEF2F6'],
        ]);
    // The glow fades to zero opacity at its rim, so it blends into the gradient below without an
    // edge. It is weaker on the light page, 0.08 against 0.14.
    const glow = defs.radial(
      [
        [0, ACCENT.cyan, dark ? 0.14 : 0.08],
        [1, ACCENT.cyan, 0],
      ],
      'cx="0.5" cy="0.3" r="0.6"',
    );
    const ink = dark ? '#FFFFFF' : '#131722';
    // Five lines fan out from one vanishing point at (187.5, 430) on the horizon. The outer ones
    // end beyond the box, for example 187.5 - 260 * 1.6 = -228.5, and are cut by its edge. A dx of
    // 0 is falsy, which is what makes the middle line thicker and dashed.
    const roadLines = [-260, -130, 0, 130, 260]
      .map((dx) =>
        line(
          187.5,
          430,
          187.5 + dx * 1.6,
          667,
          `stroke="${ink}" stroke-opacity="${dark ? 0.05 : 0.05}" stroke-width="${dx ? 1.5 : 2}"${dx ? '' : ' stroke-dasharray="14 16"'}`,
        ),
      )
      .join('');
    const horizon = line(
      0,
      430,
      375,
      430,
      `stroke="${ink}" stroke-opacity="0.04" stroke-width="1"`,
    );
    // Later pieces paint over earlier ones. Base and glow need a rectangle each because a shape
    // takes one fill, and the opaque base has to come first.
    return (
      rect(0, 0, 375, 667, 0, `fill="${fill}"`) +
      rect(0, 0, 375, 667, 0, `fill="${glow}"`) +
      horizon +
      roadLines
    );
  },
};

/** The voice button of the home screen: a glowing ring with voice bars. */
const voiceMark = {
  size: [90, 90],
  draw: (p, defs) => {
    const ring = defs.linear(
      [
        [0, '#5fe0fa'],
        [1, ACCENT.blue],
      ],
      'x1="0" y1="0" x2="1" y2="1"',
    );
    // Subtracting h / 2 from 45 centres each bar vertically: the tallest, 28, runs from y 31 to
    // 59. The corner radius 1.75 is half the width, which rounds the ends fully.
    const bars = [10, 20, 28, 20, 10]
      .map((h, i) =>
        rect(
          31 + i * 6.5 - 1.75,
          45 - h / 2,
          3.5,
          h,
          1.75,
          `fill="${p.name === 'light' ? ACCENT.blue : '#FFFFFF'}"`,
        ),
      )
      .join('');
    // The blurred circle goes down first, so only its outer part shows as a glow: its stroke
    // reaches radius 41, while the sharp ring above it stops at 37.5. The inner disc is filled in
    // the page's tone so the bars contrast with it.
    return (
      circle(
        45,
        45,
        36,
        `fill="none" stroke="${ACCENT.cyan}" stroke-width="10" opacity="0.35" filter="${defs.blur(4)}"`,
      ) +
      circle(
        45,
        45,
        34,
        `fill="${p.name === 'light' ? '#FFFFFF' : '#131722'}" stroke="${ring}" stroke-width="7"`,
      ) +
      bars
    );
  },
};

/** Cover placeholder of the now-playing view. */
const cover = {
  size: [200, 200],
  draw: (p, defs) => {
    // Only the gradient depends on the theme; the cyan disc and note are translucent or bright
    // enough to serve on both versions.
    const fill =
      p.name === 'light'
        ? defs.linear(
            [
              [0, '#EEF2F6'],
              [1, '#DDE3EA'],
            ],
            'x1="0" y1="0" x2="1" y2="1"',
          )
        : defs.linear(
            [
              [0, '#262E40'],
              [1, '#171C28'],
            ],
            'x1="0" y1="0" x2="1" y2="1"',
          );
    return (
      rect(0, 0, 200, 200, 16, `fill="${fill}"`) +
      circle(100, 100, 58, `fill="${ACCENT.cyan}" fill-opacity="0.14"`) +
      iconAt('MusicNote', 100, 100, 84, ACCENT.cyan)
    );
  },
};

/** Banner of the Things-to-try page: the car on a road with three spoken requests. */
const thingsBanner = {
  size: [345, 140],
  draw: (p, defs) => {
    const dark = p.name !== 'light';
    const sky = dark
      ? defs.linear(
          [
            [0, '#1F3550'],
            [1, '#15202F'],
          ],
          'x1="0" y1="0" x2="1" y2="1"',
        )
      : defs.linear(
          [
            [0, '#E3F6FC'],
            [1, '#CDEBF6'],
          ],
          'x1="0" y1="0" x2="1" y2="1"',
        );
    const road = dark ? '#0F141E' : '#9AA6B4';
    // A bubble is placed by its top-left corner. The tail starts on the bottom edge, y + 34, and
    // drops 9 points, so a bubble at (140, 22) has its tip at (148, 65). The glyph sits at half of
    // 54 by 34, so changing the bubble's size means changing those offsets too.
    const bubble = (x, y, name, color) =>
      rect(
        x,
        y,
        54,
        34,
        12,
        `fill="${dark ? '#FFFFFF' : '#FFFFFF'}" fill-opacity="${dark ? 0.12 : 1}" stroke="${color}" stroke-width="1.5"`,
      ) +
      `<path d="M${x + 12} ${y + 34}l-4 9l12 -9Z" fill="${color}"/>` +
      iconAt(name, x + 27, y + 17, 20, color);
    // The clip group gives the banner its rounded corners, since sky and road are drawn square to
    // the edges. The closing tag at the end must stay last, or later pieces would escape the clip.
    // The road's top edge is a curve that rises from y 112 at the sides to 104 in the middle.
    return (
      `<clipPath id="band"><rect width="345" height="140" rx="12"/></clipPath><g clip-path="url(#band)">` +
      rect(0, 0, 345, 140, 0, `fill="${sky}"`) +
      `<path d="M0 112Q172 96 345 112V140H0Z" fill="${road}"/>` +
      [20, 90, 160, 230, 300]
        .map((x) => rect(x, 122, 26, 3, 1.5, `fill="#FFFFFF" fill-opacity="0.6"`))
        .join('') +
      icon('CarSide', 28, 56, 92, dark ? '#E9EDF2' : '#2A2F3A') +
      bubble(140, 22, 'Music', ACCENT.cyan) +
      bubble(206, 38, 'Navigation', ACCENT.orange) +
      bubble(272, 20, 'Phone', ACCENT.green) +
      '</g>'
    );
  },
};

/** The accessory's Bluetooth: a big glyph with radio waves on both sides. */
const bluetoothBig = {
  size: [150, 150],
  draw: (p, defs) => {
    const fill = defs.linear([
      [0, '#43d0f0'],
      [1, ACCENT.blue],
    ]);
    // The same arcs are drawn twice; the trailing -1 mirrors the second set to the left. They
    // start at radius 52, clear of the disc's 40.
    return (
      circle(75, 75, 40, `fill="${fill}"`) +
      iconAt('Bluetooth', 75, 75, 50, '#FFFFFF') +
      waves(75, 75, 52, 12, 2, p.fg, 3) +
      waves(75, 75, 52, 12, 2, p.fg, 3, -1)
    );
  },
};

/** The phone's Bluetooth switched off: a dimmed, struck-through glyph on a plain disc. */
const bluetoothOff = {
  size: [150, 150],
  // The colours come from the palette alone, with no accent, so the disc looks inactive on either
  // page.
  draw: (p) =>
    circle(75, 75, 40, `fill="${p.panel2}" stroke="${p.edge}" stroke-width="1"`) +
    iconAt('BluetoothOff', 75, 75, 50, p.sub),
};

/** A phone's Bluetooth settings list; the app writes the accessory's name over the second row. */
const pairList = {
  size: [300, 190],
  // The palette goes unused: the list is white in both themes, as one file serves both.
  draw: (p, defs) => {
    // One row, 40 points high with its separator on the bottom edge, so stacked rows must be 40
    // apart. `toggle` swaps the info glyph for a switch whose knob, centred at 265 in a track from
    // 236 to 276, stands at the right as switched on. `active` adds the cyan highlight.
    const row = (y, { label = 90, toggle = false, active = false } = {}) =>
      (active ? rect(10, y, 280, 40, 8, `fill="${ACCENT.cyan}" fill-opacity="0.14"`) : '') +
      iconAt('Bluetooth', 32, y + 20, 20, active ? ACCENT.blue : '#8F9195') +
      rect(52, y + 15, label, 10, 5, `fill="#C9CED6"`) +
      (toggle
        ? rect(236, y + 9, 40, 22, 11, `fill="${ACCENT.green}"`) +
          circle(265, y + 20, 9, 'fill="#FFFFFF"')
        : iconAt('InformationOutline', 264, y + 20, 18, ACCENT.blue)) +
      line(52, y + 40, 290, y + 40, 'stroke="#E2E6EC" stroke-width="1"');
    // The device rows start at 68, 108 and 148, so the last ends at 188, just inside the card's
    // lower edge at 189. The row at 68 is the one the app writes over; moving it would put that
    // text out of place.
    return (
      rect(
        1,
        1,
        298,
        188,
        14,
        `fill="#FFFFFF" stroke="#D5DAE1" stroke-width="1" filter="${defs.shadow(1, 2, 0.15)}"`,
      ) +
      row(8, { label: 70, toggle: true }) +
      rect(16, 54, 80, 8, 4, 'fill="#AEB4BD"') +
      row(68, { active: true, label: 120 }) +
      row(108, { label: 96 }) +
      row(148, { label: 70 })
    );
  },
};

/** The ripple rings of the connecting screen: one ring, stronger the smaller it is. */
const ring = (size, strength) => ({
  size: [size, size],
  draw: (p, defs) => {
    const c = size / 2;
    // The tint stays clear up to 55% of the radius and grows towards the rim. At strength 1 it
    // reaches 0.18 with a stroke opacity of 0.7; at 0.4 it reaches 0.072 with 0.36 + 0.04 = 0.4.
    // The added 0.2 keeps a weak ring visible.
    const fill = defs.radial([
      [0.55, ACCENT.cyan, 0],
      [1, ACCENT.cyan, 0.18 * strength],
    ]);
    return circle(
      c,
      c,
      c - 2,
      `fill="${fill}" stroke="${ACCENT.cyan}" stroke-opacity="${fmt(0.5 * strength + 0.2)}" stroke-width="2"`,
    );
  },
});

/** The centre of the connecting screen: a Bluetooth disc with a glow. */
const connectCentre = {
  size: [104, 104],
  draw: (p, defs) => {
    const fill = defs.linear([
      [0, '#5fe0fa'],
      [1, ACCENT.cyan],
    ]);
    // The glow's disc is 2 points larger than the solid one above it, and the 8 points left to the
    // box's edge give the blur room to fade.
    return (
      circle(52, 52, 44, `fill="${ACCENT.cyan}" opacity="0.5" filter="${defs.blur(4)}"`) +
      circle(52, 52, 42, `fill="${fill}"`) +
      iconAt('Bluetooth', 52, 52, 50, '#FFFFFF')
    );
  },
};

/** The hand that taps the imitation pairing dialog. */
const hand = {
  size: [56, 56],
  // A 48-point glyph at (4, 4) leaves 4 points on each side for the outline.
  draw: () =>
    icon(
      'HandPointingUp',
      4,
      4,
      48,
      '#FFD9B3',
      ' stroke="#5A3E2B" stroke-width="0.7" stroke-linejoin="round"',
    ),
};

/** The voice ring with a red alert badge: the device does not speak to the assistant. */
const assistantError = {
  size: [160, 160],
  // Two rings only: a third would have radius 54 + 2 * 15.12 = 84.24 and leave the 160-point box.
  // The white disc under the red badge leaves a 3-point rim that separates the badge from the
  // voice ring.
  draw: (p, defs) =>
    halo(80, 80, 54, ACCENT.blue, 2) +
    circle(80, 80, 44, `fill="none" stroke="${ACCENT.cyan}" stroke-width="9"`) +
    [12, 22, 30, 22, 12]
      .map((h, i) => rect(59 + i * 10 - 2.5, 80 - h / 2, 5, h, 2.5, `fill="${ACCENT.cyan}"`))
      .join('') +
    circle(114, 114, 21, 'fill="#FFFFFF"') +
    circle(114, 114, 18, `fill="${ACCENT.red}"`) +
    iconAt('Exclamation', 114, 114, 26, '#FFFFFF'),
};

/** Output guide scenes, 300 by 200: accessory, phone, car stereo and how they are linked. */
const SCENE = [300, 200];

/**
 * The size is fixed at 30 so the accessory looks the same from scene to scene; callers move only
 * its centre.
 */
const accessory = (defs, cx = 70, cy = 78) => charger(defs, cx, cy, 30);

/**
 * `mark` has three states: left out, no status mark is drawn; true or false draws one of that
 * kind. Passing false is therefore not the same as omitting it.
 */
function auxScene({ plugged, source = 'AUX', mark }) {
  return {
    size: SCENE,
    draw: (p, defs) => {
      // The cable leaves a jack on the side of the plug.
      const jack = rect(86, 99, 12, 8, 2, 'fill="#c9ced5"');
      // A plugged cable ends at (206, 140), the centre of the socket circle drawn below, so the
      // two must move together. Unplugged, it stops short at (160, 160), and a small plug is
      // turned about its own middle to follow the cable's end.
      const cable = plugged
        ? `<path d="M98 103C130 103 120 170 206 140" fill="none" stroke="${p.fg}" stroke-width="4" stroke-linecap="round"/>`
        : `<path d="M98 103C130 103 120 168 160 160" fill="none" stroke="${p.fg}" stroke-width="4" stroke-linecap="round"/>` +
          rect(158, 152, 16, 9, 2, `fill="#c9ced5" transform="rotate(-28 166 156)"`);
      // The cable is drawn before jack, stereo and socket so that they cover its ends. The status
      // mark needs a solid backing colour, hence white when the page's background is transparent.
      return (
        accessory(defs, 70, 70) +
        cable +
        jack +
        stereo(defs, 150, 70, 140, 70, source) +
        circle(206, 140, 5, 'fill="#07090d" stroke="#c9ced5" stroke-width="1.5"') +
        (mark === undefined
          ? ''
          : statusMark(270, 40, 14, mark, p.bg === 'transparent' ? '#FFFFFF' : p.bg))
      );
    },
  };
}

/**
 * `connected` drives the whole scene: the first list row and the link turn cyan, and the status
 * mark appears. Disconnected, there is no mark at all.
 */
function phoneToAccessory(connected) {
  return {
    size: SCENE,
    draw: (p, defs) => {
      // Passed to phone(), which supplies the screen's box, so the list is laid out relative to
      // it. Rows are 12 high at a step of 18, starting at y + 34.
      const listScreen = (x, y, w, h) =>
        iconAt('Bluetooth', x + w / 2, y + 18, 16, ACCENT.blue) +
        [0, 1, 2]
          .map((i) =>
            rect(
              x + 6,
              y + 34 + i * 18,
              w - 12,
              12,
              3,
              i === 0 && connected ? `fill="${ACCENT.cyan}"` : 'fill="#8F9195" fill-opacity="0.35"',
            ),
          )
          .join('');
      return (
        phone(30, 40, 70, 130, p, listScreen) +
        link(108, 100, 200, 100, connected ? ACCENT.cyan : p.fg, connected, 3) +
        badge(154, 100, 14, connected ? ACCENT.cyan : '#8F9195', 'Bluetooth') +
        accessory(defs, 240, 82) +
        (connected ? statusMark(270, 36, 12, true, p.bg === 'transparent' ? '#FFFFFF' : p.bg) : '')
      );
    },
  };
}

/**
 * Connected, the stereo reads BT and waves and a car appear below it. Otherwise it reads '- -' and
 * a negative mark stands above the Bluetooth badge.
 */
function phoneToCar(connected) {
  return {
    size: SCENE,
    draw: (p, defs) => {
      const music = (x, y, w) =>
        iconAt('MusicNote', x + w / 2, y + 40, 30, ACCENT.cyan) +
        rect(x + 8, y + 74, w - 16, 5, 2.5, 'fill="#8F9195" fill-opacity="0.5"');
      return (
        phone(24, 40, 66, 124, p, music) +
        link(100, 102, 150, 102, connected ? ACCENT.cyan : p.fg, connected, 3) +
        badge(125, 102, 13, connected ? ACCENT.cyan : '#8F9195', 'Bluetooth') +
        stereo(defs, 158, 70, 130, 64, connected ? 'BT' : '- -') +
        (connected
          ? waves(250, 150, 10, 8, 3, ACCENT.cyan, 2.5) + icon('CarSide', 160, 140, 54, p.fg)
          : statusMark(125, 60, 12, false, p.bg === 'transparent' ? '#FFFFFF' : p.bg))
      );
    },
  };
}

/** The sign-in picture: the accessory, the voice ring and the account on the phone, linked. */
const accountLink = {
  size: SCENE,
  // The links stop at 130 and start again at 172, where the ring of radius 22 around x = 150 has
  // its outline. Moving or resizing the ring means moving both ends.
  draw: (p, defs) =>
    accessory(defs, 60, 80) +
    link(100, 90, 130, 90, ACCENT.cyan, true, 3) +
    circle(150, 90, 22, `fill="none" stroke="${ACCENT.cyan}" stroke-width="5"`) +
    [8, 14, 8]
      .map((h, i) => rect(143 + i * 6 - 1.5, 90 - h / 2, 3, h, 1.5, `fill="${ACCENT.cyan}"`))
      .join('') +
    link(172, 90, 202, 90, ACCENT.cyan, true, 3) +
    phone(
      206,
      36,
      66,
      124,
      p,
      (x, y, w) =>
        iconAt('AccountCircle', x + w / 2, y + 36, 34, ACCENT.blue) +
        rect(x + 8, y + 62, w - 16, 6, 3, 'fill="#8F9195" fill-opacity="0.5"') +
        rect(x + 14, y + 74, w - 28, 12, 6, `fill="${ACCENT.orange}"`),
    ),
};

/** The test-audio picture: the stereo playing, music coming out. */
const testAudio = {
  size: SCENE,
  draw: (p, defs) =>
    stereo(defs, 50, 40, 200, 90, 'FM') +
    iconAt('MusicNote', 40, 160, 30, ACCENT.cyan) +
    iconAt('MusicNoteEighth', 260, 158, 26, ACCENT.orange) +
    waves(150, 150, 14, 12, 3, ACCENT.cyan, 3) +
    waves(150, 150, 14, 12, 3, ACCENT.cyan, 3, -1),
};

/** Thin rule, for separators drawn as images. */
const rule = (w) => ({
  size: [w, 2],
  draw: (p, defs) => {
    // The line fades in and out over 15% of its width at each end, about 52 points for a width of
    // 345. The 1-point line sits in the middle of a 2-point box.
    const fill = defs.linear(
      [
        [0, '#8F9195', 0],
        [0.15, '#8F9195', 0.45],
        [0.85, '#8F9195', 0.45],
        [1, '#8F9195', 0],
      ],
      'x1="0" y1="0" x2="1" y2="0"',
    );
    return rect(0, 0.5, w, 1, 0, `fill="${fill}"`);
  },
});

/** Firmware pictures: 140 by 140, one file for both themes. */
const FW = 140;

/**
 * Two rings, of radius 46 and 58.88; a third at 71.76 would pass the 70 points from centre to
 * edge.
 */
const fwFailed = {
  size: [FW, FW],
  draw: () =>
    halo(70, 70, 46, ACCENT.red, 2) +
    circle(70, 70, 40, `fill="${ACCENT.red}"`) +
    iconAt('Close', 70, 70, 50, '#FFFFFF'),
};

const fwChecking = {
  size: [FW, FW],
  draw: () => {
    // Angles are in degrees, clockwise from three o'clock, because y grows downwards in SVG. The
    // path's large-arc flag is 0, so a span must stay below 180 degrees or the short way round
    // would be drawn. For from = 20 the start is about (115.1, 86.4).
    const arc = (from, to) => {
      const r = 48;
      const a0 = (from * Math.PI) / 180;
      const a1 = (to * Math.PI) / 180;
      return `<path d="M${fmt(70 + r * Math.cos(a0))} ${fmt(70 + r * Math.sin(a0))}A${r} ${r} 0 0 1 ${fmt(70 + r * Math.cos(a1))} ${fmt(70 + r * Math.sin(a1))}" fill="none" stroke="${ACCENT.cyan}" stroke-width="8" stroke-linecap="round"/>`;
    };
    // The triangle points along +x before it is turned. Adding 90 aims it along the clockwise
    // tangent: at 140 degrees, lower left, it is turned by 230 and points up and left.
    const head = (deg) => {
      const a = (deg * Math.PI) / 180;
      const [x, y] = [70 + 48 * Math.cos(a), 70 + 48 * Math.sin(a)];
      return `<path d="M0 -12L12 0L0 12Z" fill="${ACCENT.cyan}" transform="translate(${fmt(x)} ${fmt(y)}) rotate(${deg + 90})"/>`;
    };
    // Each head takes the end angle of its arc, so the two numbers must change together. The arcs
    // span 120 degrees with gaps of 60, which leaves room for the heads over the faint full ring.
    return (
      circle(
        70,
        70,
        48,
        `fill="none" stroke="${ACCENT.cyan}" stroke-opacity="0.15" stroke-width="8"`,
      ) +
      arc(200, 320) +
      head(320) +
      arc(20, 140) +
      head(140) +
      iconAt('Chip', 70, 70, 40, ACCENT.blue)
    );
  },
};

const fwLatest = {
  size: [FW, FW],
  // The mark overlaps the chip tile's lower right corner, which lies at (106, 106), and is drawn
  // last to stay on top.
  draw: () =>
    halo(70, 70, 46, ACCENT.blue, 2) +
    rect(34, 34, 72, 72, 14, `fill="${ACCENT.blue}"`) +
    iconAt('Chip', 70, 70, 52, '#FFFFFF') +
    statusMark(102, 102, 15, true, '#FFFFFF'),
};

const fwUpdated = {
  size: [FW, FW],
  draw: (p, defs) => {
    const fill = defs.linear([
      [0, '#43d0f0'],
      [1, ACCENT.blue],
    ]);
    // Each spark is placed by its centre, in the space outside the disc's radius of 42.
    const spark = (x, y, s, c) => iconAt('Creation', x, y, s, c);
    return (
      circle(70, 70, 42, `fill="${fill}"`) +
      iconAt('Check', 70, 70, 54, '#FFFFFF') +
      spark(24, 26, 18, ACCENT.orange) +
      spark(118, 34, 14, ACCENT.cyan) +
      spark(116, 112, 16, ACCENT.orange)
    );
  },
};

/** Pictures with a light variant. */
const THEMED = {
  car_home_bg: background,
  car_home_alexa: voiceMark,
  car_home_music: cover,
  car_home_things_banner: thingsBanner,
  vanto_adddevice_bluetooth: bluetoothBig,
  vanto_adddevice_bluetooth_off: bluetoothOff,
  vanto_set_via_aux: auxScene({ plugged: true }),
  vanto_set_via_aux_1: auxScene({ plugged: true, mark: true }),
  vanto_set_via_aux_disconnect: auxScene({ plugged: false, source: '- -', mark: false }),
  vanto_set_via_aux_bt: phoneToAccessory(true),
  vanto_set_via_aux_bt2: phoneToAccessory(false),
  vanto_set_via_bt: phoneToCar(true),
  vanto_set_via_bt_disconnect: phoneToCar(false),
  deviceaddflow_setup_002: accountLink,
};

/** Pictures with one file for both themes. */
const SINGLE = {
  amazonalexa_error: assistantError,
  ble_011: connectCentre,
  vanto_adddevice_bluetooth_pair: pairList,
  vanto_adddevice_connect_001: ring(231, 0.4),
  vanto_adddevice_connect_002: ring(192, 0.7),
  vanto_adddevice_connect_003: ring(149, 1),
  vanto_adddevice_notice_hand: hand,
  vanto_home_mine_fm001: testAudio,
  vanto_permissions_gps: permission('CrosshairsGps'),
  vanto_permissions_location: permission('MapMarker'),
  vanto_permissions_mic: permission('Microphone'),
  vanto_permissions_phone: permission('Phone'),
  deviceaddflow_setup_007: rule(345),
  // The glossy fill of the main buttons, without a shape of its own: it is stretched over the
  // whole button, which gives it its outline, whatever the button's size.
  global_button_001_default: {
    size: [240, 44],
    draw: (p, defs) => {
      const fill = defs.linear(
        [
          [0, '#3fd3f4'],
          [1, ACCENT.blue],
        ],
        'x1="0" y1="0" x2="1" y2="0"',
      );
      // The gloss is a translucent white strip over the upper 21 of 44 points. Square corners
      // matter here, as rounded ones would be distorted by the stretching.
      return (
        rect(0, 0, 240, 44, 0, `fill="${fill}"`) +
        rect(0, 0, 240, 21, 0, 'fill="#FFFFFF" fill-opacity="0.12"')
      );
    },
  },
  ota_003: rule(345),
  ota_004: fwFailed,
  ota_005: fwChecking,
  ota_006: fwLatest,
  ota_007: fwUpdated,
  // The ringing phone held still, its waves out, for a phone that asks for reduced motion.
  phone_still: { size: [100, 100], draw: () => RING.draw({ angle: 0, wave: 3 }) },
};

/** Ringing phone, 100 by 100 points: the handset shakes, waves pulse out, then a pause. */
const RING = {
  size: [100, 100],
  matte: '#131722', // the call overlay is always dark
  frames: [
    ...[0, -14, 10, -14, 10, -14, 10, 0].map((angle, i) => ({ angle, wave: 1 + (i % 3), ms: 70 })),
    { angle: 0, wave: 0, ms: 700 },
  ],
  // Takes a frame, not a palette and defs like the still pictures, so `phone_still` wraps it with
  // a fixed frame. The eight shaking frames last 8 * 70 = 560 ms and the pause 700 ms, a loop of
  // 1260 ms.
  draw: ({ angle, wave }) => {
    const waveArcs = wave
      ? waves(50, 50, 30, 7, wave, ACCENT.cyan, 3) + waves(50, 50, 30, 7, wave, ACCENT.cyan, 3, -1)
      : '';
    // Only the handset is inside the rotated group, so disc and waves hold still while it shakes.
    // With wave 0, the pause, the arcs vanish and the disc dims from 0.28 to 0.18.
    return (
      circle(50, 50, 26, `fill="${ACCENT.cyan}" fill-opacity="${wave ? 0.28 : 0.18}"`) +
      `<g transform="rotate(${fmt(angle)} 50 50)">${iconAt('PhoneInTalk', 50, 50, 34, '#FFFFFF')}</g>` +
      waveArcs
    );
  },
};

/** Animated pictures (GIF), one file for both themes, drawn frame by frame. */
const ANIMATIONS = { phone: RING };

// `phone_still` reads RING only when it is drawn, which is why SINGLE can be declared before RING.
module.exports = { THEMED, SINGLE, ANIMATIONS };
