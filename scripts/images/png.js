// PNG writer for the generated images. A picture with at most 256 colours (most icons: one
// ink at many coverages) is written with a palette, losslessly. One with more colours gets a
// quantised palette when that keeps its look (pictures whose extra colours are edge blends);
// smooth gradients (backgrounds, glows) stay truecolour. Every candidate is compressed with
// each row filter choice and the smallest file wins, so the output depends only on the
// pixels.
const zlib = require('node:zlib');
const { quantize } = require('gifenc');

/**
 * A quantised palette is kept only when the pixels move by at most MAX_MEAN_ERROR levels on
 * average and at most MAX_MOVED_SHARE of them by more than NOTICEABLE levels. Smooth
 * gradients fail (their steps would show as bands); pictures whose extra colours are the
 * blends along edges pass.
 */
const MAX_MEAN_ERROR = 0.6;
const MAX_MOVED_SHARE = 0.02;
const NOTICEABLE = 3;

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Packs one row of palette indices at `depth` bits each, high bits first. */
function packRow(index, start, width, depth) {
  const row = Buffer.alloc(Math.ceil((width * depth) / 8));
  const perByte = 8 / depth;
  for (let x = 0; x < width; x++) {
    const shift = 8 - depth * ((x % perByte) + 1);
    row[Math.floor(x / perByte)] |= index[start + x] << shift;
  }
  return row;
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Row `row` filtered with `type` against the unfiltered row above; `bpp` bytes a pixel. */
function filterRow(type, row, above, bpp) {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = above ? above[i] : 0;
    const c = above && i >= bpp ? above[i - bpp] : 0;
    const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
    out[i + 1] = (row[i] - predictor) & 0xff;
  }
  return out;
}

/** Per row, the filter with the smallest sum of absolute signed residuals. */
function adaptiveRow(row, above, bpp) {
  let best = null;
  let bestScore = Infinity;
  for (let type = 0; type < 5; type++) {
    const candidate = filterRow(type, row, above, bpp);
    let score = 0;
    for (let i = 1; i < candidate.length; i++) score += Math.min(candidate[i], 256 - candidate[i]);
    if (score < bestScore) [best, bestScore] = [candidate, score];
  }
  return best;
}

/** The smallest zlib stream over the filter choices: none, each fixed type, adaptive. */
function bestIdat(rows, bpp) {
  const choices = [0, 1, 2, 3, 4].map((type) =>
    rows.map((row, y) => filterRow(type, row, rows[y - 1], bpp)),
  );
  choices.push(rows.map((row, y) => adaptiveRow(row, rows[y - 1], bpp)));
  let best = null;
  for (const filtered of choices) {
    const raw = Buffer.concat(filtered);
    for (const strategy of [zlib.constants.Z_DEFAULT_STRATEGY, zlib.constants.Z_FILTERED]) {
      const packed = zlib.deflateSync(raw, { level: 9, memLevel: 9, strategy });
      if (!best || packed.length < best.length) best = packed;
    }
  }
  return best;
}

function header(width, height, depth, colourType) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([depth, colourType, 0, 0, 0], 8);
  return ihdr;
}

/** RGBA packed as one number, for colour counting. */
const keyAt = (data, p) =>
  ((data[p * 4] << 24) | (data[p * 4 + 1] << 16) | (data[p * 4 + 2] << 8) | data[p * 4 + 3]) >>> 0;
const unpack = (k) => [k >>> 24, (k >>> 16) & 0xff, (k >>> 8) & 0xff, k & 0xff];

/** Each distinct colour of the picture with its pixel count, in first-seen order. */
function histogram(data) {
  const counts = new Map();
  for (let p = 0; p < data.length / 4; p++) {
    const key = keyAt(data, p);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, count]) => ({ key, rgba: unpack(key), count }));
}

/**
 * How far apart two colours look: colour differences count as much as they show through
 * the coverage, so the ink of a nearly transparent edge pixel hardly matters.
 */
function distance([r1, g1, b1, a1], [r2, g2, b2, a2]) {
  const cover = (a1 + a2) / 510;
  return cover * cover * ((r1 - r2) ** 2 + (g1 - g2) ** 2 + (b1 - b2) ** 2) + (a1 - a2) ** 2;
}

/** The largest visible channel change between two colours, on the same scale. */
function visibleError([r1, g1, b1, a1], [r2, g2, b2, a2]) {
  const cover = Math.max(a1, a2) / 255;
  return Math.max(
    cover * Math.abs(r1 - r2),
    cover * Math.abs(g1 - g2),
    cover * Math.abs(b1 - b2),
    Math.abs(a1 - a2),
  );
}

function nearest(palette, rgba) {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, i) => {
    const d = distance(entry, rgba);
    if (d < bestDistance) [best, bestDistance] = [i, d];
  });
  return best;
}

/**
 * A palette of 256 for the colours: a first cut by gifenc, then a few rounds of moving each
 * entry to the mean of the colours it stands for, which pulls it off the coarse bin grid.
 */
function quantisedPalette(data, colours) {
  let palette = quantize(data, 256, { format: 'rgba4444', clearAlpha: false }).map(
    ([r, g, b, a = 255]) => [r, g, b, a],
  );
  for (let round = 0; round < 4; round++) {
    const sums = palette.map(() => [0, 0, 0, 0, 0, 0]);
    for (const { rgba, count } of colours) {
      const s = sums[nearest(palette, rgba)];
      const w = count * (rgba[3] + 1);
      for (let ch = 0; ch < 3; ch++) s[ch] += rgba[ch] * w;
      s[3] += rgba[3] * count;
      s[4] += w;
      s[5] += count;
    }
    palette = palette.map((entry, i) => {
      const [r, g, b, a, w, n] = sums[i];
      return n ? [r / w, g / w, b / w, a / n].map(Math.round) : entry;
    });
  }
  return palette;
}

/**
 * Palette and indices for the picture: exact when it has few colours, else quantised; null
 * when the quantised palette would move too many pixels noticeably.
 */
function paletteOf({ data }) {
  const colours = histogram(data);
  const palette =
    colours.length <= 256 ? colours.map((c) => c.rgba) : quantisedPalette(data, colours);
  // Translucent entries first, so the alpha table can stop at the last of them.
  palette.sort((x, y) => x[3] - y[3] || x[0] - y[0] || x[1] - y[1] || x[2] - y[2]);
  const lookup = new Map();
  let moved = 0;
  let total = 0;
  for (const { key, rgba, count } of colours) {
    const i = nearest(palette, rgba);
    const error = visibleError(palette[i], rgba);
    if (error > NOTICEABLE) moved += count;
    total += error * count;
    lookup.set(key, i);
  }
  const index = new Uint8Array(data.length / 4);
  if (moved > MAX_MOVED_SHARE * index.length || total > MAX_MEAN_ERROR * index.length) {
    return null;
  }
  for (let p = 0; p < index.length; p++) index[p] = lookup.get(keyAt(data, p));
  return { palette, index };
}

/** A palette PNG from `palette` (RGBA entries, at most 256) and one index a pixel. */
function palettePng(width, height, { palette, index }) {
  const depth = [1, 2, 4, 8].find((d) => palette.length <= 2 ** d);
  const rows = Array.from({ length: height }, (_, y) => packRow(index, y * width, width, depth));
  const alphaEnd = palette.findLastIndex(([, , , a]) => a < 255) + 1;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header(width, height, depth, 3)),
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
    ...(alphaEnd ? [chunk('tRNS', Buffer.from(palette.slice(0, alphaEnd).map((c) => c[3])))] : []),
    chunk('IDAT', bestIdat(rows, 1)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Truecolour, without the alpha channel when every pixel is opaque. */
function truecolourPng(width, height, data) {
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const rows = Array.from({ length: height }, (_, y) => {
    const row = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 4;
      for (let ch = 0; ch < bpp; ch++) row[x * bpp + ch] = data[p + ch];
    }
    return row;
  });
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header(width, height, 8, opaque ? 2 : 6)),
    chunk('IDAT', bestIdat(rows, bpp)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** PNG bytes for an RGBA picture ({ width, height, data }, straight alpha). */
function encodePng(picture) {
  const { width, height, data } = picture;
  const indexed = paletteOf(picture);
  return indexed ? palettePng(width, height, indexed) : truecolourPng(width, height, data);
}

module.exports = { encodePng, palettePng };
