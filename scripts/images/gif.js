// The GIF writer of the animated pictures: the ringing phone of the call overlay and the
// chargers' power-on loops.
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

/** Ordered dither of `amount` levels, so smooth gradients don't band once mapped to a palette. */
function dither(data, width, amount) {
  const out = Uint8Array.from(data);
  for (let p = 0; p < data.length / 4; p++) {
    const cell = ((p % width) % 4) + 4 * (Math.floor(p / width) % 4);
    const shift = ((BAYER[cell] - 7.5) / 16) * amount;
    for (let ch = 0; ch < 3; ch++) {
      out[p * 4 + ch] = Math.max(0, Math.min(255, Math.round(data[p * 4 + ch] + shift)));
    }
  }
  return out;
}

/**
 * The frame with every pixel opaque or transparent, as GIF has no partial cover. Over a known
 * `matte` (the page the GIF is shown on) a partly covered pixel is blended with it and shows
 * from a quarter cover; without one it keeps its colour and shows from half cover.
 */
function flatten(data, matte) {
  const [mr, mg, mb] = matte ? [1, 3, 5].map((i) => parseInt(matte.slice(i, i + 2), 16)) : [];
  const out = Uint8Array.from(data);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3] / 255;
    if (matte && a > 0 && a < 1) {
      out[i] = Math.round(out[i] * a + mr * (1 - a));
      out[i + 1] = Math.round(out[i + 1] * a + mg * (1 - a));
      out[i + 2] = Math.round(out[i + 2] * a + mb * (1 - a));
    }
    out[i + 3] = a >= (matte ? 0.25 : 0.5) ? 255 : 0;
  }
  return out;
}

const sameCover = (a, b) => {
  for (let i = 3; i < a.length; i += 4) if (a[i] !== b[i]) return false;
  return true;
};

/**
 * Looping GIF bytes from RGBA frames of one size, with their durations in ms: one palette for
 * all frames, `dither` levels of ordered dither (see dither()), partial cover flattened (see
 * flatten()). When every frame covers the same pixels, as a picture on a tile does, later
 * frames hold only the pixels that change and are drawn over the one before, which keeps the
 * file small; otherwise each frame replaces the last.
 */
function encodeGif(frames, delays, { matte, dither: amount = 0 } = {}) {
  const { width, height } = frames[0];
  const CLEAR = 255;
  const flat = frames.map(({ data }) => flatten(data, matte));
  const all = new Uint8Array(flat.length * width * height * 4);
  flat.forEach((f, n) => all.set(f, n * f.length));
  const palette = quantize(all, CLEAR, { format: 'rgb565' });
  const deltas = flat.every((f) => sameCover(f, flat[0]));
  const gif = GIFEncoder();
  let previous = null;
  flat.forEach((f, n) => {
    const index = applyPalette(dither(f, width, amount), palette, 'rgb565');
    for (let p = 0; p < index.length; p++) if (f[p * 4 + 3] === 0) index[p] = CLEAR;
    const frame = Uint8Array.from(index);
    if (deltas && previous) {
      for (let p = 0; p < frame.length; p++) if (previous[p] === index[p]) frame[p] = CLEAR;
    }
    previous = index;
    gif.writeFrame(frame, width, height, {
      palette: n === 0 ? [...palette, ...Array(256 - palette.length).fill([0, 0, 0])] : undefined,
      delay: delays[n],
      repeat: 0,
      transparent: true,
      transparentIndex: CLEAR,
      dispose: deltas ? 1 : 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

module.exports = { encodeGif };
