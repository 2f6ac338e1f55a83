// Draws the accessory-model pictures for each charger model as SVG, renders them in headless
// Chromium and writes them to assets/images/:
//   <model>.png                  model-choice picture, three-quarter front, transparent
//   <model>_AddDevicePicID.png   the charger in a centre-console socket, ring light green
//   <model>_PowerOnPicID.gif     looping animation of the ring light as the charger powers on
// Run from the repo root: node scripts/generate-device-images.js
const fs = require('node:fs');
const path = require('node:path');

const { launchChromium } = require('./chromium');
const { defsCollector, doc, fmt } = require('./images/draw');
const { encodeGif } = require('./images/gif');
const { decodePng, encodePng } = require('./images/png');

const OUT_DIR = path.resolve(__dirname, '..', 'assets', 'images');

/** The two models: same body; the PRO is darker, with a chrome bezel, gold accent, two USB-C. */
const MODELS = [
  {
    name: 'ORX-20_XXXX',
    pro: false,
    body: ['#a3aab4', '#6e747e', '#40444c'],
    bezel: ['#f4f6f8', '#c5cad1', '#868c95'],
    button: ['#5d636d', '#2b2e34'],
    ports: ['A', 'C'],
  },
  {
    name: 'ORX-20_PRO_XXXX',
    pro: true,
    body: ['#626873', '#383c43', '#1d2024'],
    bezel: ['#e3e7ec', '#5b616a', '#23262b'],
    button: ['#434852', '#16181c'],
    ports: ['C', 'A', 'C'],
    accent: '#dcbc7c',
  },
];

const GREEN = { core: '#b6ffd4', bright: '#3dfc8c', deep: '#0fb85a', off: '#18241d' };

// The head radius is the unit of length. The face is the plane z = 0; the plug runs to +z.
const HEAD = { face: 0.9, bezelDepth: 0.08, sideEnd: 0.62, backEnd: 0.72, backRadius: 0.88 };
const PLUG = { neckEnd: 1.0, radius: 0.42, tipRadius: 0.4, shoulder: 2.45, end: 2.55 };
const PORT_ANGLE = -0.45; // radians; the ports sit on the upper right of the head's side
const PORT_STEP = 0.56;

const ICON_VIEW = { yaw: 38, pitch: 16 };
const POWER_VIEW = { yaw: 28, pitch: 12 };
const SCENE_VIEW = { yaw: 30, pitch: 20 };

/** Power-on loop: off, the ring fills round, flashes twice, glows steady, fades. */
const POWER_ON = [
  { level: 0, ms: 450 },
  ...Array.from({ length: 8 }, (_, i) => ({ level: 0.85, sweep: (i + 1) / 8, ms: 55 })),
  { level: 1, ms: 150 },
  { level: 0.3, ms: 110 },
  { level: 1, ms: 150 },
  { level: 0.3, ms: 110 },
  { level: 1, ms: 900 },
  { level: 0.65, ms: 90 },
  { level: 0.35, ms: 90 },
  { level: 0.12, ms: 90 },
];

const rad = (deg) => (deg * Math.PI) / 180;

// ---------------------------------------------------------------------------------------------
// Geometry: an orthographic camera; yaw turns the plug to the right, pitch lifts it (the
// charger seen from a little above).

function camera({ yaw, pitch, scale = 1, cx = 0, cy = 0 }) {
  const [cosY, sinY] = [Math.cos(rad(yaw)), Math.sin(rad(yaw))];
  const [cosP, sinP] = [Math.cos(rad(pitch)), Math.sin(rad(pitch))];
  const rotate = ([x, y, z]) => {
    const x1 = x * cosY + z * sinY;
    const z1 = -x * sinY + z * cosY;
    return [x1, y * cosP - z1 * sinP, y * sinP + z1 * cosP];
  };
  const point = (p) => {
    const [x, y] = rotate(p);
    return [cx + scale * x, cy + scale * y];
  };
  return {
    scale,
    point,
    facesViewer: (normal) => rotate(normal)[2] < -0.05,
    /** SVG transform that maps a flat patch (origin o, unit directions u, v) onto the screen. */
    patch(o, u, v) {
      const [ox, oy] = point(o);
      const [ux, uy] = rotate(u);
      const [vx, vy] = rotate(v);
      return `matrix(${[ux * scale, uy * scale, vx * scale, vy * scale, ox, oy].map(fmt).join(' ')})`;
    },
  };
}

/** A camera for `view` scaled and centred so the points fit the box [x, y, width, height]. */
function fitCamera(view, pointsOf, [bx, by, bw, bh]) {
  const pts = pointsOf(camera(view));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min(bw / (x1 - x0), bh / (y1 - y0));
  const cx = bx + bw / 2 - ((x0 + x1) / 2) * scale;
  const cy = by + bh / 2 - ((y0 + y1) / 2) * scale;
  return camera({ ...view, scale, cx, cy });
}

const circle = (r, z, n = 120) =>
  Array.from({ length: n }, (_, i) => {
    const t = (i / n) * 2 * Math.PI;
    return [r * Math.cos(t), r * Math.sin(t), z];
  });

function hull(points) {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list) => {
    const out = [];
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...half(pts), ...half(pts.reverse())];
}

const pathOf = (pts, close = true) =>
  pts.map((p, i) => `${i ? 'L' : 'M'}${fmt(p[0])} ${fmt(p[1])}`).join('') + (close ? 'Z' : '');

/** Outline points of a rounded rectangle centred on (0, 0). */
function roundedRect(w, h, r, steps = 5) {
  const corners = [
    [w / 2 - r, -h / 2 + r, -90],
    [w / 2 - r, h / 2 - r, 0],
    [-w / 2 + r, h / 2 - r, 90],
    [-w / 2 + r, -h / 2 + r, 180],
  ];
  return corners.flatMap(([x, y, a0]) =>
    Array.from({ length: steps + 1 }, (_, i) => {
      const a = rad(a0 + (90 * i) / steps);
      return [x + r * Math.cos(a), y + r * Math.sin(a)];
    }),
  );
}

/** SVG path of a rounded rectangle from (x0, y0) to (x1, y1). */
const roundedBox = (x0, y0, x1, y1, r) =>
  `M${x0 + r} ${y0}H${x1 - r}Q${x1} ${y0} ${x1} ${y0 + r}V${y1 - r}Q${x1} ${y1} ${x1 - r} ${y1}` +
  `H${x0 + r}Q${x0} ${y1} ${x0} ${y1 - r}V${y0 + r}Q${x0} ${y0} ${x0 + r} ${y0}Z`;

// ---------------------------------------------------------------------------------------------
// The charger. Gradients and filters go to the picture's `defs` (see defsCollector).

/** Shading across a body of revolution between depths z1 and z2, lit from the upper left. */
function cylinderShade(defs, cam, r, z1, z2, [light, mid, dark]) {
  const [ax0, ay0] = cam.point([0, 0, z1]);
  const [ax1, ay1] = cam.point([0, 0, z2]);
  const len = Math.hypot(ax1 - ax0, ay1 - ay0);
  let [nx, ny] = len < 1e-6 ? [-0.7, -0.7] : [(ay0 - ay1) / len, (ax1 - ax0) / len];
  if (nx + ny > 0) [nx, ny] = [-nx, -ny];
  const [cx, cy] = cam.point([0, 0, (z1 + z2) / 2]);
  const s = r * cam.scale;
  const ends = [cx + nx * s, cy + ny * s, cx - nx * s, cy - ny * s].map(fmt);
  return defs.linear(
    [
      [0, mid],
      [0.22, light],
      [0.5, mid],
      [0.86, dark],
      [1, dark],
    ],
    `gradientUnits="userSpaceOnUse" x1="${ends[0]}" y1="${ends[1]}" x2="${ends[2]}" y2="${ends[3]}"`,
  );
}

/** A shaded frustum (a cylinder when r1 = r2) between depths z1 and z2. */
function frustum(defs, cam, r1, z1, r2, z2, colors, rim = false) {
  const outline = hull([...circle(r1, z1), ...circle(r2, z2)].map(cam.point));
  const fill = cylinderShade(defs, cam, Math.max(r1, r2), z1, z2, colors);
  // A faint light rim keeps dark bodies apart from a dark page.
  const edge = rim ? ' stroke="#ffffff" stroke-opacity="0.14" stroke-width="0.8"' : '';
  return `<path d="${pathOf(outline)}" fill="${fill}"${edge}/>`;
}

/** The viewer's side of the circle (r, z) on a body of revolution, as an open line. */
function seam(cam, r, z, attrs) {
  const all = circle(r, z, 180);
  const visible = all.map(([x, y]) => cam.facesViewer([x, y, 0]));
  // Start where the hidden part ends so the line comes out in one piece.
  const start = Math.max(
    0,
    visible.findIndex((v, i) => v && !visible[(i + all.length - 1) % all.length]),
  );
  const run = [];
  for (let k = 0; k < all.length; k++) {
    const i = (start + k) % all.length;
    if (visible[i]) run.push(cam.point(all[i]));
  }
  return run.length < 2 ? '' : `<path d="${pathOf(run, false)}" fill="none" ${attrs}/>`;
}

/** A flat outline (u around the circumference, v along the axis) laid onto the cylinder r. */
function onCylinder(cam, shape, r, angle, zc) {
  return pathOf(
    shape.map(([u, v]) => {
      const a = angle + u / r;
      return cam.point([r * Math.cos(a), r * Math.sin(a), zc + v]);
    }),
  );
}

/** A USB-A or USB-C socket on the side of the head. */
function usbPort(cam, model, type, angle) {
  const z = (HEAD.bezelDepth + HEAD.sideEnd) / 2 + 0.01;
  const [w, h] = type === 'A' ? [0.46, 0.17] : [0.32, 0.11];
  const round = type === 'A' ? 0.02 : h / 2;
  const tongue =
    type === 'A'
      ? { w: w - 0.1, h: 0.05, v: -h / 2 + 0.045, fill: model.pro ? '#2f6fe0' : '#e7e9ed' }
      : { w: w - 0.13, h: 0.03, v: 0, fill: '#4a4f58' };
  const shape = (dw, dh, dr) => onCylinder(cam, roundedRect(w + dw, h + dh, dr), 1, angle, z);
  const tonguePts = roundedRect(tongue.w, tongue.h, 0.01).map(([u, v]) => [u, v + tongue.v]);
  return (
    `<path d="${shape(0.03, 0.03, round + 0.015)}" fill="#0b0c0e" opacity="0.55"/>` +
    `<path d="${shape(0, 0, round)}" fill="#cfd4db"/>` +
    `<path d="${shape(-0.03, -0.03, Math.max(round - 0.015, 0.004))}" fill="#07080a"/>` +
    `<path d="${onCylinder(cam, tonguePts, 1, angle, z)}" fill="${tongue.fill}"/>`
  );
}

/** "PRO" drawn as strokes (no font needed), centred on (0, 0), letter height h. */
function proMark(h, color) {
  const w = h * 0.62;
  const gap = h * 0.3;
  const s = h / 2;
  const bowl = (x) =>
    `M${x} ${s}V${-s}H${x + w * 0.55}a${w * 0.45} ${h * 0.26} 0 0 1 0 ${h * 0.52}H${x}`;
  const p = bowl(-w * 1.5 - gap);
  const r = `${bowl(-w / 2)}M0 ${-s + h * 0.52}L${w / 2} ${s}`;
  const o = `M${w + gap} ${-s}a${w / 2} ${s} 0 1 0 0.001 0Z`;
  return (
    `<path d="${p}${r}${o}" fill="none" stroke="${color}" stroke-width="${fmt(h * 0.17)}" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'
  );
}

/** Ring of outer radius ro and inner radius ri, as an even-odd path. */
const annulus = (ro, ri) =>
  `M${ro} 0a${ro} ${ro} 0 1 0 ${-2 * ro} 0a${ro} ${ro} 0 1 0 ${2 * ro} 0Z` +
  `M${ri} 0a${ri} ${ri} 0 1 1 ${-2 * ri} 0a${ri} ${ri} 0 1 1 ${2 * ri} 0Z`;

/**
 * The face in its own flat coordinates: glass, ring light, action button. `light.level` is the
 * ring brightness (0 off .. 1 full); `light.sweep` lights only that fraction of the ring,
 * clockwise from the top.
 */
function face(defs, model, { level, sweep = 1 }) {
  const glass = defs.radial(
    [
      [0, '#30343c'],
      [0.6, '#15171b'],
      [1, '#0a0b0d'],
    ],
    'cx="-0.25" cy="-0.3" r="1.2" gradientUnits="userSpaceOnUse"',
  );
  const lit = defs.radial(
    [
      [0.8, GREEN.deep],
      [0.9, GREEN.bright],
      [0.94, GREEN.core],
      [1, GREEN.deep],
    ],
    'cx="0" cy="0" r="0.8" gradientUnits="userSpaceOnUse"',
  );
  const button = defs.radial(
    [
      [0, model.button[0]],
      [1, model.button[1]],
    ],
    'cx="-0.22" cy="-0.26" r="0.75" gradientUnits="userSpaceOnUse"',
  );
  const sheen = defs.linear(
    [
      [0, '#ffffff', 0.16],
      [1, '#ffffff', 0],
    ],
    'x1="0" y1="0" x2="0" y2="1"',
  );
  const edge = defs.linear(
    [
      [0, '#eef1f4'],
      [0.5, '#6d737c'],
      [1, '#c9ced5'],
    ],
    'x1="0" y1="0" x2="1" y2="1"',
  );
  const blur = defs.add(
    'filter',
    '<feGaussianBlur stdDeviation="0.09"/>',
    'x="-1" y="-1" width="3" height="3"',
  );
  const clip = defs.add('clipPath', `<circle r="${HEAD.face}"/>`);
  let ring = '';
  if (level > 0) {
    ring =
      `<circle r="0.72" fill="none" stroke="${GREEN.bright}" stroke-width="0.2" ` +
      `filter="url(#${blur})" opacity="${fmt(0.85 * level)}"/>` +
      `<path d="${annulus(0.8, 0.64)}" fill="${lit}" fill-rule="evenodd" ` +
      `opacity="${fmt(0.25 + 0.75 * level)}"/>`;
    if (sweep < 1) {
      const a = -Math.PI / 2 + sweep * 2 * Math.PI;
      const [ex, ey] = [1.3 * Math.cos(a), 1.3 * Math.sin(a)].map(fmt);
      const wedge = defs.add(
        'clipPath',
        `<path d="M0 0V-1.3A1.3 1.3 0 ${sweep > 0.5 ? 1 : 0} 1 ${ex} ${ey}Z"/>`,
      );
      const [hx, hy] = [0.72 * Math.cos(a), 0.72 * Math.sin(a)].map(fmt);
      ring =
        `<g clip-path="url(#${wedge})">${ring}</g>` +
        `<circle cx="${hx}" cy="${hy}" r="0.1" fill="${GREEN.core}" filter="url(#${blur})"/>` +
        `<circle cx="${hx}" cy="${hy}" r="0.075" fill="${GREEN.core}"/>`;
    }
  }
  const mic =
    '<g fill="none" stroke="#c3c9d2" stroke-width="0.028" stroke-linecap="round" transform="translate(0 -0.04)">' +
    '<rect x="-0.055" y="-0.19" width="0.11" height="0.2" rx="0.055"/>' +
    '<path d="M-0.11 -0.06a0.11 0.11 0 0 0 0.22 0M0 0.05V0.1M-0.06 0.1H0.06"/></g>';
  return [
    `<circle r="${HEAD.face}" fill="${glass}"/>`,
    model.accent
      ? `<circle r="${HEAD.face - 0.015}" fill="none" stroke="${model.accent}" stroke-width="0.02"/>`
      : '',
    `<path d="${annulus(0.8, 0.64)}" fill="${GREEN.off}" fill-rule="evenodd"/>`,
    ring,
    '<circle r="0.6" fill="#07080a"/>',
    `<circle r="0.545" fill="${button}"/>`,
    model.pro
      ? `<circle r="0.535" fill="none" stroke="${edge}" stroke-width="0.022"/>`
      : '<circle r="0.535" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="0.02"/>',
    mic,
    model.pro ? `<g transform="translate(0 0.29)">${proMark(0.085, model.accent)}</g>` : '',
    `<g clip-path="url(#${clip})"><ellipse cx="-0.28" cy="-0.5" rx="0.75" ry="0.34" ` +
      `transform="rotate(-28 -0.28 -0.5)" fill="${sheen}"/></g>`,
  ].join('');
}

/** Points bounding the charger on screen, for framing; without the plug when it is hidden. */
function devicePoints(cam, withPlug) {
  const rings = [circle(1, 0, 48), circle(1, HEAD.sideEnd, 48)];
  if (withPlug) rings.push(circle(PLUG.tipRadius, PLUG.end + 0.13, 24));
  return rings.flat().map(cam.point);
}

/**
 * The charger, drawn back to front. `light` is the ring light (see face()); `hideBeyond` is
 * the depth where the plug disappears into a socket.
 */
function charger(defs, cam, model, { light, hideBeyond = Infinity }) {
  const metal = ['#f1f3f5', '#a9afb7', '#5f656e'];
  const plastic = ['#5b6068', '#2c2f35', '#141619'];
  const parts = [];
  if (hideBeyond > PLUG.end) {
    parts.push(frustum(defs, cam, 0.13, PLUG.end, 0.13, PLUG.end + 0.13, metal));
    parts.push(frustum(defs, cam, PLUG.tipRadius, PLUG.shoulder, 0.2, PLUG.end, plastic));
  }
  const plugEnd = Math.min(PLUG.shoulder, hideBeyond);
  parts.push(frustum(defs, cam, PLUG.radius, PLUG.neckEnd, PLUG.tipRadius, plugEnd, plastic, true));
  if (hideBeyond > 2.2) {
    // The spring contacts on the plug's sides, where they face the viewer.
    for (const angle of [0, Math.PI]) {
      if (!cam.facesViewer([Math.cos(angle), Math.sin(angle), 0])) continue;
      const d = onCylinder(cam, roundedRect(0.09, 0.3, 0.04), PLUG.radius, angle, 1.95);
      parts.push(`<path d="${d}" fill="#c9ced5" stroke="#4d5259" stroke-width="0.8"/>`);
    }
  }
  for (const z of [1.22, 1.32, 1.42].filter((z) => z < hideBeyond)) {
    parts.push(seam(cam, PLUG.radius, z, 'stroke="#0d0e10" stroke-width="1.2"'));
  }
  const { bezelDepth, sideEnd, backEnd, backRadius } = HEAD;
  parts.push(frustum(defs, cam, backRadius, backEnd, PLUG.radius + 0.03, PLUG.neckEnd, model.body));
  parts.push(frustum(defs, cam, 1, sideEnd, backRadius, backEnd, model.body, true));
  parts.push(frustum(defs, cam, 1, bezelDepth, 1, sideEnd, model.body, true));
  parts.push(seam(cam, 1, sideEnd, 'stroke="#ffffff" stroke-opacity="0.18" stroke-width="0.6"'));
  const first = PORT_ANGLE - ((model.ports.length - 1) * PORT_STEP) / 2;
  model.ports.forEach((type, i) => parts.push(usbPort(cam, model, type, first + i * PORT_STEP)));
  parts.push(frustum(defs, cam, HEAD.face, 0, 1, bezelDepth, model.bezel, true));
  const onFace = cam.patch([0, 0, 0], [1, 0, 0], [0, 1, 0]);
  parts.push(`<g transform="${onFace}">${face(defs, model, light)}</g>`);
  return parts.join('');
}

// ---------------------------------------------------------------------------------------------
// Pictures

/** Model-choice picture: the charger three-quarter front with a soft shadow, transparent. */
function iconSvg(model) {
  const defs = defsCollector();
  const cam = fitCamera(ICON_VIEW, (c) => devicePoints(c, true), [24, 34, 252, 226]);
  const shadow = defs.radial([
    [0, '#000000', 0.3],
    [0.6, '#000000', 0.12],
    [1, '#000000', 0],
  ]);
  const [sx, sy] = cam.point([0, 1, 1.1]);
  const ground =
    `<ellipse cx="${fmt(sx)}" cy="${fmt(sy + 4)}" rx="${fmt(cam.scale * 1.45)}" ` +
    `ry="${fmt(cam.scale * 0.2)}" fill="${shadow}"/>`;
  return doc(300, 300, defs.list, ground + charger(defs, cam, model, { light: { level: 0.8 } }));
}

/** One power-on frame: the charger on a dark rounded tile, with the ring light `light`. */
function powerOnSvg(model, light) {
  const size = 300;
  const defs = defsCollector();
  const cam = fitCamera(POWER_VIEW, (c) => devicePoints(c, true), [40, 48, 220, 204]);
  const tile = defs.radial(
    [
      [0, '#2c3342'],
      [1, '#171b24'],
    ],
    'cx="0.45" cy="0.4" r="0.75"',
  );
  const halo = defs.radial([
    [0, GREEN.bright, 0.32],
    [0.55, GREEN.bright, 0.1],
    [1, GREEN.bright, 0],
  ]);
  const [fx, fy] = cam.point([0, 0, 0]);
  const glow =
    light.level > 0
      ? `<circle cx="${fmt(fx)}" cy="${fmt(fy)}" r="${fmt(cam.scale * 1.85)}" fill="${halo}" ` +
        `opacity="${fmt(light.level * (light.sweep ?? 1))}"/>`
      : '';
  const body =
    `<rect width="${size}" height="${size}" rx="40" fill="${tile}"/>${glow}` +
    charger(defs, cam, model, { light });
  return doc(size, size, defs.list, body);
}

/** Add-device picture: the charger in a centre-console socket, ring green, Bluetooth badge. */
function addDeviceSvg(model) {
  const [width, height] = [750, 560];
  const defs = defsCollector();
  // A recess in the centre console: the socket is on its back wall (plane z = back), the floor
  // and left wall are in view; the console front (plane z = front) carries the air vents.
  const c = { back: 1.2, front: -0.55, half: 2.45, top: -1.6, floor: 1.55 };
  const outer = { half: 3.35, top: -2.95, bottom: 2.05, r: 0.45 };
  const corners = [-1, 1].flatMap((s) => [
    [s * outer.half, outer.top, c.front],
    [s * outer.half, outer.bottom, c.front],
  ]);
  const cam = fitCamera(SCENE_VIEW, (v) => corners.map(v.point), [12, 12, width - 24, height - 24]);
  const down = 'x1="0" y1="0" x2="0" y2="1"';
  const trimFill = defs.linear(
    [
      [0, '#555b66'],
      [0.45, '#3b4048'],
      [1, '#2a2d33'],
    ],
    'x1="0" y1="0" x2="0.3" y2="1"',
  );
  const backFill = defs.linear(
    [
      [0, '#1b1d22'],
      [1, '#2b2f36'],
    ],
    down,
  );
  const floorFill = defs.linear(
    [
      [0, '#16181c'],
      [1, '#2e323a'],
    ],
    down,
  );
  const wallFill = defs.linear(
    [
      [0, '#3a3f47'],
      [1, '#1e2126'],
    ],
    'x1="0" y1="0" x2="1" y2="0"',
  );
  const chrome = defs.linear(
    [
      [0, '#f3f5f7'],
      [0.45, '#8d939b'],
      [0.7, '#d7dbe0'],
      [1, '#5d636b'],
    ],
    'x1="0" y1="0" x2="1" y2="1"',
  );
  const ventFill = defs.linear(
    [
      [0, '#0c0d10'],
      [1, '#1c1f24'],
    ],
    down,
  );
  const spill = defs.radial([
    [0, GREEN.bright, 0.4],
    [0.5, GREEN.bright, 0.12],
    [1, GREEN.bright, 0],
  ]);
  const onFront = cam.patch([0, 0, c.front], [1, 0, 0], [0, 1, 0]);
  const opening = roundedBox(-c.half, c.top, c.half, c.floor, 0.22);
  const soft = defs.add(
    'filter',
    '<feGaussianBlur stdDeviation="0.16"/>',
    'x="-0.5" y="-0.5" width="2" height="2"',
  );
  const clip = defs.add('clipPath', `<path d="${opening}" transform="${onFront}"/>`);
  const depth = c.back - c.front;
  const usbA =
    '<g transform="translate(-1.75 0.55)">' +
    `<rect x="-0.36" y="-0.16" width="0.72" height="0.32" rx="0.05" fill="${chrome}"/>` +
    '<rect x="-0.31" y="-0.11" width="0.62" height="0.22" rx="0.03" fill="#050607"/>' +
    '<rect x="-0.25" y="-0.08" width="0.5" height="0.07" fill="#d6d9de"/></g>';
  const recess = [
    `<g clip-path="url(#${clip})">`,
    // An underlay, so no background shows through where the recess surfaces meet.
    `<path d="${opening}" transform="${onFront}" fill="#1b1d22"/>`,
    `<g transform="${cam.patch([0, 0, c.back], [1, 0, 0], [0, 1, 0])}">`,
    `<rect x="${-c.half}" y="${c.top}" width="${2 * c.half}" height="${c.floor - c.top}" fill="${backFill}"/>`,
    `<circle r="1.9" fill="${spill}"/>`,
    usbA,
    `<circle r="0.66" fill="${chrome}"/>`,
    '<circle r="0.56" fill="#050607"/>',
    `<circle cx="0.3" cy="0.4" r="1" fill="#000000" opacity="0.45" filter="url(#${soft})"/>`,
    '</g>',
    `<g transform="${cam.patch([0, c.floor, c.back], [1, 0, 0], [0, 0, -1])}">`,
    `<rect x="${-c.half}" y="0" width="${2 * c.half}" height="${depth}" fill="${floorFill}"/>`,
    `<ellipse cx="0" cy="0.75" rx="1.6" ry="0.8" fill="${spill}" opacity="0.7"/>`,
    '</g>',
    `<g transform="${cam.patch([-c.half, 0, c.front], [0, 0, 1], [0, 1, 0])}">`,
    `<rect x="0" y="${c.top}" width="${depth}" height="${c.floor - c.top}" fill="${wallFill}"/>`,
    '</g>',
    '</g>',
  ].join('');
  const vent = (x0, x1) => {
    const y0 = outer.top + 0.35;
    const slats = [0.17, 0.34, 0.51]
      .map(
        (dy) =>
          `<path d="M${x0 + 0.12} ${y0 + dy}H${x1 - 0.12}" stroke="#5b616b" stroke-width="0.06"/>`,
      )
      .join('');
    const frame = roundedBox(x0, y0, x1, y0 + 0.68, 0.14);
    return `<path d="${frame}" fill="${ventFill}" stroke="${chrome}" stroke-width="0.05"/>${slats}`;
  };
  const hazard =
    `<g transform="translate(0 ${outer.top + 0.69})">` +
    `<path d="${roundedBox(-0.36, -0.3, 0.36, 0.3, 0.12)}" fill="#1e2126" stroke="#5a6069" stroke-width="0.03"/>` +
    '<path d="M0 -0.13L0.15 0.12H-0.15Z" fill="none" stroke="#e0584f" stroke-width="0.05" stroke-linejoin="round"/></g>';
  const trim = [
    `<g transform="${onFront}">`,
    `<path d="${roundedBox(-outer.half, outer.top, outer.half, outer.bottom, outer.r)}${opening}" ` +
      `fill="${trimFill}" fill-rule="evenodd"/>`,
    `<path d="M${-outer.half + outer.r} ${outer.top + 0.025}H${outer.half - outer.r}" stroke="#ffffff" ` +
      'stroke-opacity="0.25" stroke-width="0.05" stroke-linecap="round"/>',
    `<path d="${opening}" fill="none" stroke="${chrome}" stroke-width="0.07"/>`,
    vent(-2.9, -0.6),
    vent(0.6, 2.9),
    hazard,
    '</g>',
  ].join('');
  const [bx, by] = cam.point([-1.85, -0.8, 0.2]);
  const bluetooth =
    `<g transform="translate(${fmt(bx)} ${fmt(by)})">` +
    '<circle r="25" fill="#2f7de1"/>' +
    '<path d="M-6.5 -6.5L6.5 6.5L0 13V-13L6.5 -6.5L-6.5 6.5" fill="none" stroke="#ffffff" ' +
    'stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<path d="M34 -12a18 18 0 0 1 0 24M43 -20a29 29 0 0 1 0 40" fill="none" stroke="#5aa2ff" ' +
    'stroke-width="3.5" stroke-linecap="round" opacity="0.8"/></g>';
  const device = charger(defs, cam, model, { light: { level: 1 }, hideBeyond: c.back });
  return doc(width, height, defs.list, recess + device + trim + bluetooth);
}

// ---------------------------------------------------------------------------------------------
// Rendering

async function render(page, svg, width, height) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><body style="margin:0;background:transparent">${svg}</body>`,
  );
  const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  return decodePng(shot);
}

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const model of MODELS) {
      const out = (suffix) => path.join(OUT_DIR, `${model.name}${suffix}`);
      const icon = await render(page, iconSvg(model), 300, 300);
      fs.writeFileSync(out('.png'), await encodePng(icon));
      const addDevice = await render(page, addDeviceSvg(model), 750, 560);
      fs.writeFileSync(out('_AddDevicePicID.png'), await encodePng(addDevice));
      const frames = [];
      for (const light of POWER_ON) {
        frames.push(await render(page, powerOnSvg(model, light), 300, 300));
      }
      const delays = POWER_ON.map((f) => f.ms);
      fs.writeFileSync(out('_PowerOnPicID.gif'), encodeGif(frames, delays, { dither: 5 }));
      console.log(`wrote the ${model.name} pictures to ${path.relative(process.cwd(), OUT_DIR)}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
