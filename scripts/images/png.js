// PNG reading and writing for the generated images, on sharp. A picture is written with a
// palette of at most 256 colours (libimagequant) when that keeps its look: exactly for the
// icons, whose few colours are one ink at many coverages, and closely where the extra colours
// are blends along edges. Where a palette would show, as steps across a shaded body, the
// picture stays truecolour. The quantiser always aims at its best: below it, translucent
// glows over a dark page break into rings long before the measure below notices.
const sharp = require('sharp');

/**
 * The palette is kept when, over a black and over a white page, the pixels move by at most
 * MAX_MEAN_ERROR levels on average and at most MAX_MOVED_SHARE of them by more than
 * NOTICEABLE levels. The share leaves room for the chargers' add-device scenes, where a little
 * over 2% of the pixels, along shaded metal, move by a few levels; in the chargers'
 * three-quarter pictures 4 to 5% do, which shows as steps, so those stay truecolour.
 */
const MAX_MEAN_ERROR = 0.6;
const MAX_MOVED_SHARE = 0.03;
const NOTICEABLE = 3;

/** Dithering would only add noise to pack: a palette that needs it is not kept anyway. */
const PALETTE = {
  palette: true,
  quality: 100,
  colours: 256,
  dither: 0,
  effort: 10,
  compressionLevel: 9,
};
const TRUECOLOUR = { compressionLevel: 9, adaptiveFiltering: true };

const raw = ({ width, height, data }) => sharp(data, { raw: { width, height, channels: 4 } });

/** A PNG file's pixels as straight-alpha RGBA. */
async function decodePng(bytes) {
  const { data, info } = await sharp(bytes)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

/**
 * How far `after` moves from `before` where it shows: each pixel laid over black and over
 * white: the mean change in levels, and the share of pixels (either page) changed by more
 * than NOTICEABLE.
 */
function difference(before, after) {
  let sum = 0;
  let moved = 0;
  const a = before.data;
  const b = after.data;
  for (let p = 0; p < a.length; p += 4) {
    for (const page of [0, 255]) {
      let largest = 0;
      for (let ch = 0; ch < 3; ch++) {
        const over = (data) => data[p + ch] * (data[p + 3] / 255) + page * (1 - data[p + 3] / 255);
        const change = Math.abs(over(a) - over(b));
        sum += change;
        largest = Math.max(largest, change);
      }
      if (largest > NOTICEABLE) moved += 1;
    }
  }
  const samples = (a.length / 4) * 2;
  return { mean: sum / (samples * 3), moved: moved / samples };
}

const keepsLook = ({ mean, moved }) => mean <= MAX_MEAN_ERROR && moved <= MAX_MOVED_SHARE;

const isOpaque = ({ data }) => {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
};

/** Truecolour bytes, without the alpha channel when every pixel is opaque. */
const truecolourPng = (picture) =>
  (isOpaque(picture) ? raw(picture).removeAlpha() : raw(picture)).png(TRUECOLOUR).toBuffer();

/** PNG bytes for an RGBA picture ({ width, height, data }, straight alpha). */
async function encodePng(picture) {
  const indexed = await raw(picture).png(PALETTE).toBuffer();
  if (keepsLook(difference(picture, await decodePng(indexed)))) return indexed;
  return truecolourPng(picture);
}

module.exports = { decodePng, encodePng, difference };
