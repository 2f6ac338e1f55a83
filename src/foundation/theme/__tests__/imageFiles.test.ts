// The PNG writer behind assets/images and the self-check that reads its files back.
import { PNG } from 'pngjs';

import { encodePng, type Picture } from '../../../../scripts/images/png';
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
const bitDepth = (bytes: Buffer) => bytes[24];

function largestChange(a: Picture, b: Picture) {
  let max = 0;
  for (let i = 0; i < a.data.length; i++)
    max = Math.max(max, Math.abs((a.data[i] ?? 0) - (b.data[i] ?? NaN)));
  return max;
}

describe('PNG writer', () => {
  test.each([
    { name: 'an anti-aliased icon over transparency', source: disc, type: 3, max: 0 },
    { name: 'a smooth gradient', source: ramp, type: 2, max: 0 },
    { name: 'flat colours with rare near-copies', source: nearlyFlat, type: 3, max: 2 },
  ])(
    'writes $name as colour type $type, no channel moved by more than $max',
    ({ source, type, max }) => {
      const bytes = encodePng(source);
      const back = PNG.sync.read(bytes);
      expect(colourType(bytes)).toBe(type);
      expect([back.width, back.height]).toEqual([source.width, source.height]);
      expect(largestChange(source, back)).toBeLessThanOrEqual(max);
      expect(formatProblems('x.png', bytes, back)).toEqual([]);
    },
  );

  test('packs few colours into fewer bits a pixel and keeps them exact', () => {
    const checks = picture(9, 5, (x, y) => ((x + y) % 2 ? [255, 0, 0, 255] : [0, 0, 0, 0]));
    const bytes = encodePng(checks);
    expect(bitDepth(bytes)).toBe(1);
    expect(PNG.sync.read(bytes).data.equals(checks.data)).toBe(true);
  });

  test('the self-check flags a truecolour file that a palette would have held exactly', () => {
    const bytes = PNG.sync.write(disc as unknown as PNG);
    expect(formatProblems('disc.png', bytes, PNG.sync.read(bytes))).toEqual([
      expect.stringMatching(/^disc\.png is truecolour with only \d+ colours$/),
    ]);
  });
});
