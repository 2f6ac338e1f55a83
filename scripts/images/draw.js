// Small SVG vocabulary shared by the app's image catalogue: palettes, icons from @mdi/js,
// badges, text, and the recurring objects (charger, phone, car stereo, links).
const mdi = require('@mdi/js');

const ACCENT = {
  cyan: '#19C1E9',
  blue: '#43AACE',
  orange: '#F5A73E',
  red: '#FF3D54',
  green: '#2DC76D',
  teal: '#009688',
  grey: '#8F9195',
};

/** Ring-light green of the charger, as in the device pictures. */
const RING_GREEN = '#3dfc8c';

/**
 * Palettes. `dark` draws for #131722 (light strokes), `light` for white (dark strokes);
 * `neutral` is for images with one file for both themes, so it keeps to mid tones.
 */
const PALETTES = {
  dark: {
    name: 'dark',
    bg: '#131722',
    fg: '#FFFFFF',
    sub: '#A4A9B4',
    faint: 'rgba(255,255,255,0.12)',
    panel: '#1F2533',
    panel2: '#2A3142',
    edge: 'rgba(255,255,255,0.18)',
  },
  light: {
    name: 'light',
    bg: '#FFFFFF',
    fg: '#131722',
    sub: '#6B707A',
    faint: 'rgba(0,0,0,0.08)',
    panel: '#F2F4F7',
    panel2: '#E2E6EC',
    edge: 'rgba(0,0,0,0.14)',
  },
  neutral: {
    name: 'neutral',
    bg: 'transparent',
    fg: '#8F9195',
    sub: '#9B9B9B',
    faint: 'rgba(143,145,149,0.22)',
    panel: '#2A3142',
    panel2: '#3A4253',
    edge: 'rgba(143,145,149,0.5)',
  },
};

const fmt = (n) => Number(n.toFixed(2));

/** A document of `width` by `height` points; `defs` collects gradients and filters. */
function doc(width, height, defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs.join('')}</defs>${body}</svg>`
  );
}

/** Collects <defs> with ids unique inside one picture. */
function defsCollector() {
  const list = [];
  let n = 0;
  const add = (kind, inner, attrs = '') => {
    const id = `${kind}${n++}`;
    list.push(`<${kind} id="${id}" ${attrs}>${inner}</${kind}>`);
    return id;
  };
  const stops = (pairs) =>
    pairs
      .map(
        ([o, c, a = 1]) =>
          `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`,
      )
      .join('');
  return {
    list,
    /** Adds a `<kind>` with its own id, for the rare def with no helper below; returns the id. */
    add,
    linear: (pairs, attrs = 'x1="0" y1="0" x2="0" y2="1"') =>
      `url(#${add('linearGradient', stops(pairs), attrs)})`,
    radial: (pairs, attrs = '') => `url(#${add('radialGradient', stops(pairs), attrs)})`,
    blur: (sd) =>
      `url(#${add('filter', `<feGaussianBlur stdDeviation="${sd}"/>`, 'x="-50%" y="-50%" width="200%" height="200%"')})`,
    shadow: (dy, sd, opacity) =>
      `url(#${add(
        'filter',
        `<feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="#000000" flood-opacity="${opacity}"/>`,
        'x="-30%" y="-30%" width="160%" height="160%"',
      )})`,
  };
}

/** An @mdi/js glyph (24 by 24 design) of `size` points with its top left at (x, y). */
function icon(name, x, y, size, fill, extra = '') {
  const d = mdi[`mdi${name}`];
  if (!d) throw new Error(`no such icon: ${name}`);
  return `<path d="${d}" transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(size / 24)})" fill="${fill}"${extra}/>`;
}

/** The same glyph centred on (cx, cy). */
const iconAt = (name, cx, cy, size, fill, extra) =>
  icon(name, cx - size / 2, cy - size / 2, size, fill, extra);

/** A full-size glyph filling a square image of `size` points, with a small margin. */
const glyph = (name, size, fill, margin = 0.08) =>
  icon(name, size * margin, size * margin, size * (1 - 2 * margin), fill);

const circle = (cx, cy, r, attrs) =>
  `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" ${attrs}/>`;
const rect = (x, y, w, h, r, attrs) =>
  `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(r)}" ${attrs}/>`;
const line = (x1, y1, x2, y2, attrs) =>
  `<path d="M${fmt(x1)} ${fmt(y1)}L${fmt(x2)} ${fmt(y2)}" fill="none" ${attrs}/>`;

/** Text in the bundled sans face; `anchor` start, middle or end. */
function text(
  x,
  y,
  content,
  { size = 12, fill = '#FFFFFF', weight = 'bold', anchor = 'middle', spacing = 0 } = {},
) {
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return (
    `<text x="${fmt(x)}" y="${fmt(y)}" font-family="Liberation Sans" font-size="${size}" ` +
    `font-weight="${weight}" text-anchor="${anchor}" fill="${fill}"${ls}>${content}</text>`
  );
}

/** A round badge holding a glyph. */
function badge(cx, cy, r, fill, iconName, iconFill = '#FFFFFF', iconScale = 1.1) {
  return circle(cx, cy, r, `fill="${fill}"`) + iconAt(iconName, cx, cy, r * iconScale, iconFill);
}

/** A small status mark: a green tick or a red cross in a ringed disc. */
function statusMark(cx, cy, r, ok, ring = '#FFFFFF') {
  const fill = ok ? ACCENT.green : ACCENT.red;
  return (
    circle(cx, cy, r + 2, `fill="${ring}"`) +
    circle(cx, cy, r, `fill="${fill}"`) +
    iconAt(ok ? 'Check' : 'Close', cx, cy, r * 1.4, '#FFFFFF')
  );
}

/**
 * The charger seen from the front, flat: a round head with the green ring light and the action
 * button, the plug narrowing below. (cx, cy) is the centre of the head; r its radius.
 */
function charger(defs, cx, cy, r, { lit = true, plug = true } = {}) {
  const body = defs.linear([
    [0, '#b3bac4'],
    [0.5, '#7d848e'],
    [1, '#4a4f58'],
  ]);
  const glass = defs.radial([
    [0, '#353a43'],
    [1, '#0d0e11'],
  ]);
  const plugFill = defs.linear(
    [
      [0, '#262a31'],
      [0.5, '#4f545d'],
      [1, '#1b1e23'],
    ],
    'x1="0" y1="0" x2="1" y2="0"',
  );
  const parts = [];
  if (plug) {
    // The plug goes down into the socket of the console; two USB ports on its upper part.
    const w0 = r * 0.9;
    const w1 = r * 0.66;
    const top = cy + r * 0.55;
    const bottom = cy + r * 1.95;
    const rim = { rx: r * 0.62, ry: r * 0.2 };
    parts.push(
      `<ellipse cx="${fmt(cx)}" cy="${fmt(bottom)}" rx="${fmt(rim.rx)}" ry="${fmt(rim.ry)}" fill="#07090d" stroke="#aeb4bd" stroke-width="${fmt(r * 0.06)}"/>`,
      `<path d="M${fmt(cx - w0 / 2)} ${fmt(top)}L${fmt(cx + w0 / 2)} ${fmt(top)}L${fmt(cx + w1 / 2)} ${fmt(bottom)}` +
        `L${fmt(cx - w1 / 2)} ${fmt(bottom)}Z" fill="${plugFill}"/>`,
      `<path d="M${fmt(cx - rim.rx)} ${fmt(bottom)}A${fmt(rim.rx)} ${fmt(rim.ry)} 0 0 0 ${fmt(cx + rim.rx)} ${fmt(bottom)}" ` +
        `fill="none" stroke="#d6dbe1" stroke-width="${fmt(r * 0.08)}"/>`,
      rect(
        cx - r * 0.3,
        top + r * 0.32,
        r * 0.6,
        r * 0.2,
        r * 0.04,
        'fill="#07080a" stroke="#c9ced5" stroke-width="0.8"',
      ),
      rect(cx - r * 0.22, top + r * 0.36, r * 0.44, r * 0.06, 0, 'fill="#e7e9ed"'),
      rect(
        cx - r * 0.2,
        top + r * 0.68,
        r * 0.4,
        r * 0.14,
        r * 0.07,
        'fill="#07080a" stroke="#c9ced5" stroke-width="0.8"',
      ),
    );
  }
  parts.push(circle(cx, cy, r, `fill="${body}"`));
  parts.push(circle(cx, cy, r * 0.9, `fill="${glass}"`));
  if (lit) {
    parts.push(
      circle(
        cx,
        cy,
        r * 0.72,
        `fill="none" stroke="${RING_GREEN}" stroke-width="${fmt(r * 0.22)}" opacity="0.45" filter="${defs.blur(r * 0.08)}"`,
      ),
    );
  }
  parts.push(
    circle(
      cx,
      cy,
      r * 0.72,
      `fill="none" stroke="${lit ? RING_GREEN : '#1c2a21'}" stroke-width="${fmt(r * 0.14)}"`,
    ),
  );
  parts.push(circle(cx, cy, r * 0.56, 'fill="#2b2f36" stroke="#07080a" stroke-width="1"'));
  parts.push(iconAt('Microphone', cx, cy, r * 0.5, '#c3c9d2'));
  return parts.join('');
}

/** A phone outline with its screen; `screen` is drawn inside the screen area (x, y, w, h). */
function phone(x, y, w, h, p, screen = () => '') {
  const r = w * 0.16;
  const bezel = w * 0.07;
  const sx = x + bezel;
  const sy = y + bezel * 1.8;
  const sw = w - 2 * bezel;
  const sh = h - bezel * 3.6;
  return (
    rect(
      x,
      y,
      w,
      h,
      r,
      `fill="${p.name === 'light' ? '#2A2F3A' : '#3A4150'}" stroke="${p.edge}" stroke-width="1"`,
    ) +
    rect(sx, sy, sw, sh, r * 0.45, `fill="${p.name === 'light' ? '#F7F9FB' : '#0E121B'}"`) +
    rect(
      x + w / 2 - w * 0.12,
      y + bezel * 0.6,
      w * 0.24,
      bezel * 0.6,
      bezel * 0.3,
      'fill="#1A1E26"',
    ) +
    screen(sx, sy, sw, sh)
  );
}

/** A car stereo head unit with a display reading `label` and two knobs. */
function stereo(defs, x, y, w, h, label, { labelColor = ACCENT.cyan } = {}) {
  const face = defs.linear([
    [0, '#4a505b'],
    [1, '#262a31'],
  ]);
  const dw = w * 0.5;
  const dh = h * 0.46;
  const dx = x + (w - dw) / 2;
  const dy = y + h * 0.16;
  const knob = (kx) =>
    circle(kx, y + h * 0.45, h * 0.22, 'fill="#1b1e23" stroke="#8d939b" stroke-width="1.2"') +
    circle(kx, y + h * 0.45, h * 0.08, 'fill="#5b616b"');
  const keys = [0, 1, 2, 3, 4]
    .map((i) =>
      rect(dx + i * (dw / 5) + 2, y + h * 0.72, dw / 5 - 4, h * 0.13, 2, 'fill="#1b1e23"'),
    )
    .join('');
  return (
    rect(x, y, w, h, h * 0.14, `fill="${face}" stroke="#7d848e" stroke-width="1"`) +
    rect(dx, dy, dw, dh, 4, 'fill="#07090d"') +
    text(dx + dw / 2, dy + dh * 0.68, label, { size: fmt(dh * 0.5), fill: labelColor }) +
    knob(x + w * 0.13) +
    knob(x + w * 0.87) +
    keys
  );
}

/** A link between two points: solid when connected, dashed when not. */
function link(x1, y1, x2, y2, color, connected, width = 2.5) {
  const dash = connected ? '' : ' stroke-dasharray="5 5"';
  return line(
    x1,
    y1,
    x2,
    y2,
    `stroke="${color}" stroke-width="${width}" stroke-linecap="round"${dash}`,
  );
}

/** Radio waves to the right of (cx, cy), `n` arcs. */
function waves(cx, cy, r0, step, n, color, width = 2.5, dir = 1) {
  return Array.from({ length: n }, (_, i) => {
    const r = r0 + i * step;
    const a = Math.PI / 4;
    const [x1, y1] = [cx + dir * r * Math.cos(a), cy - r * Math.sin(a)];
    const [x2, y2] = [cx + dir * r * Math.cos(a), cy + r * Math.sin(a)];
    return (
      `<path d="M${fmt(x1)} ${fmt(y1)}A${fmt(r)} ${fmt(r)} 0 0 ${dir > 0 ? 1 : 0} ${fmt(x2)} ${fmt(y2)}" ` +
      `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${fmt(1 - i * 0.25)}"/>`
    );
  }).join('');
}

module.exports = {
  ACCENT,
  PALETTES,
  RING_GREEN,
  fmt,
  doc,
  defsCollector,
  icon,
  iconAt,
  glyph,
  circle,
  rect,
  line,
  text,
  badge,
  statusMark,
  charger,
  phone,
  stereo,
  link,
  waves,
};
