// The PNG and GIF writers behind assets/images and the self-check that reads their files back.
import sharp from 'sharp';

import { encodeGif } from '../../../../scripts/images/gif';
import { decodePng, difference, encodePng } from '../../../../scripts/images/png';
import { formatProblems } from '../../../../scripts/images/verify';

function picture(width: number, height: number, pixel: (x: number, y: number) => number[]) {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, data };
}

/** A cyan disc whose rim fades out over transparency, as the icons' anti-aliased edges do. */
const disc = picture(40, 40, (x, y) => {
  const cover = Math.max(0, Math.min(1, 16 - Math.hypot(x - 19.5, y - 19.5)));
  return cover ? [25, 193, 233, Math.round(cover * 255)] : [0, 0, 0, 0];
});

/** A smooth two-way ramp of 1600 colours: any 256-colour palette would band it. */
const ramp = picture(40, 40, (x, y) => [x * 3, y * 3, 128, 255]);

/** Two flat colours with a few hundred pixels one or two levels off, like blends along edges. */
const nearlyFlat = picture(60, 60, (x, y) => {
  const base = x < 30 ? [20, 23, 34] : [200, 205, 210];
  const off = y === 0 || y === 59 ? ((x * 7 + y) % 5) - 2 : 0;
  return [...base.map((v) => v + off), 255];
});

const colourType = (bytes: Buffer) => bytes[25];

describe('PNG writer', () => {
  // Over a black and a white page: a palette keeps the look, or the picture stays truecolour.
  test.each([
    { name: 'an anti-aliased icon over transparency', source: disc, type: 3, mean: 0 },
    { name: 'a smooth gradient', source: ramp, type: 2, mean: 0 },
    { name: 'flat colours with rare near-copies', source: nearlyFlat, type: 3, mean: 0.6 },
  ])(
    'writes $name as colour type $type, moved by at most $mean levels on average',
    async ({ source, type, mean }) => {
      const bytes = await encodePng(source);
      const back = await decodePng(bytes);
      expect(colourType(bytes)).toBe(type);
      expect([back.width, back.height]).toEqual([source.width, source.height]);
      expect(difference(source, back).mean).toBeLessThanOrEqual(mean);
      expect(formatProblems('x.png', bytes, back)).toEqual([]);
    },
  );

  test('measures a change by how it shows: not at all under full transparency', () => {
    const clear = picture(2, 1, () => [0, 0, 0, 0]);
    const black = picture(2, 1, () => [0, 0, 0, 255]);
    const hidden = picture(2, 1, (x) => [x ? 255 : 0, 0, 0, 0]);
    const shown = picture(2, 1, (x) => [x ? 255 : 0, 0, 0, 255]);
    expect(difference(hidden, clear)).toEqual({ mean: 0, moved: 0 });
    // One channel of one pixel off by 255 on both pages: a sixth of the levels on average.
    expect(difference(shown, black)).toEqual({ mean: 255 / 6, moved: 0.5 });
  });

  test('the self-check flags a truecolour file that a palette would have held exactly', async () => {
    const bytes = await sharp(disc.data, { raw: { width: 40, height: 40, channels: 4 } })
      .png()
      .toBuffer();
    expect(formatProblems('disc.png', bytes, await decodePng(bytes))).toEqual([
      expect.stringMatching(/^disc\.png is truecolour with only \d+ colours$/),
    ]);
  });
});

describe('GIF writer', () => {
  const RED = [230, 40, 40, 255];
  const GREEN = [40, 200, 90, 255];
  const CLEAR = [0, 0, 0, 0];

  /** The frames as a viewer shows them, each drawn over what the one before left. */
  async function playback(bytes: Buffer) {
    const { data, info } = await sharp(bytes, { animated: true })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const size = info.width * (info.pageHeight ?? info.height) * 4;
    return Array.from({ length: info.pages ?? 1 }, (_, n) =>
      data.subarray(n * size, (n + 1) * size),
    );
  }

  test.each([
    {
      // The cover changes, so each frame replaces the last: the first dot must not linger.
      name: 'a dot that moves over transparency',
      frames: [1, 5].map((at) => picture(8, 8, (x, y) => (x === at && y === at ? RED : CLEAR))),
    },
    {
      // The same cover in every frame, so later frames carry only the pixels that change.
      name: 'a tile whose light changes',
      frames: [RED, GREEN].map((light) =>
        picture(8, 8, (x, y) => (x === 3 && y === 3 ? light : [20, 23, 34, 255])),
      ),
    },
  ])('plays $name back as drawn', async ({ frames }) => {
    const shown = await playback(encodeGif(frames, [100, 100]));
    expect(shown).toHaveLength(frames.length);
    shown.forEach((pixels, n) =>
      expect(Buffer.from(pixels)).toEqual(Buffer.from(frames[n]?.data ?? [])),
    );
  });
});
