// The animated images: the ringing phone of the call overlay, and a small GIF writer.
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

const { ACCENT, circle, fmt, iconAt, waves } = require('./draw');

/** Ringing phone, 100 by 100 points: the handset shakes, waves pulse out, then a pause. */
const RING = {
  size: [100, 100],
  matte: '#131722', // the call overlay is always dark
  frames: [
    ...[0, -14, 10, -14, 10, -14, 10, 0].map((angle, i) => ({ angle, wave: 1 + (i % 3), ms: 70 })),
    { angle: 0, wave: 0, ms: 700 },
  ],
  draw: ({ angle, wave }) => {
    const waveArcs = wave
      ? waves(50, 50, 30, 7, wave, ACCENT.cyan, 3) + waves(50, 50, 30, 7, wave, ACCENT.cyan, 3, -1)
      : '';
    return (
      circle(50, 50, 26, `fill="${ACCENT.cyan}" fill-opacity="${wave ? 0.28 : 0.18}"`) +
      `<g transform="rotate(${fmt(angle)} 50 50)">${iconAt('PhoneInTalk', 50, 50, 34, '#FFFFFF')}</g>` +
      waveArcs
    );
  },
};

const ANIMATIONS = { phone: RING };

/**
 * Writes looping GIF bytes from RGBA frames. Partly covered pixels are blended over `matte`
 * (the page the GIF is shown on) and then made opaque or transparent, as GIF has no partial
 * transparency.
 */
function encodeGif(frames, delays, matte) {
  const [mr, mg, mb] = [1, 3, 5].map((i) => parseInt(matte.slice(i, i + 2), 16));
  const { width, height } = frames[0];
  const flattened = frames.map(({ data }) => {
    const out = Uint8Array.from(data);
    for (let i = 0; i < out.length; i += 4) {
      const a = out[i + 3] / 255;
      if (a > 0 && a < 1) {
        out[i] = Math.round(out[i] * a + mr * (1 - a));
        out[i + 1] = Math.round(out[i + 1] * a + mg * (1 - a));
        out[i + 2] = Math.round(out[i + 2] * a + mb * (1 - a));
      }
      out[i + 3] = a >= 0.25 ? 255 : 0;
    }
    return out;
  });
  const CLEAR = 255;
  const all = new Uint8Array(flattened.length * width * height * 4);
  flattened.forEach((f, n) => all.set(f, n * f.length));
  const palette = quantize(all, CLEAR, { format: 'rgb565' });
  const gif = GIFEncoder();
  flattened.forEach((f, n) => {
    const index = applyPalette(f, palette, 'rgb565');
    for (let p = 0; p < index.length; p++) if (f[p * 4 + 3] === 0) index[p] = CLEAR;
    gif.writeFrame(index, width, height, {
      palette: n === 0 ? [...palette, ...Array(256 - palette.length).fill([0, 0, 0])] : undefined,
      delay: delays[n],
      repeat: 0,
      transparent: true,
      transparentIndex: CLEAR,
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

module.exports = { ANIMATIONS, encodeGif };
