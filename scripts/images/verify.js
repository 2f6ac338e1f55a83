// Checks the written images against the catalogue: every key has its file (and its light
// file), each PNG is three pixels per point of its logical size, is well formed for its colour
// type (a palette PNG's indices and alpha table fit its palette; truecolour only where more
// than 256 colours need it), light and dark files differ, and the animated images really
// animate. Run after generating, or alone:
//   node scripts/images/verify.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { decodePng } = require('./png');

const OUT_DIR = path.resolve(__dirname, '..', '..', 'assets', 'images');
const DENSITY = 3;

function gifFrames(bytes) {
  // Counts image descriptors after the header, the colour table and the extension blocks.
  let p = 13;
  if (bytes[10] & 0x80) p += 3 * 2 ** ((bytes[10] & 7) + 1);
  let frames = 0;
  const skipBlocks = () => {
    while (bytes[p] !== 0) p += bytes[p] + 1;
    p += 1;
  };
  while (p < bytes.length && bytes[p] !== 0x3b) {
    if (bytes[p] === 0x21) {
      p += 2;
      skipBlocks();
    } else if (bytes[p] === 0x2c) {
      frames += 1;
      const packed = bytes[p + 9];
      p += 10;
      if (packed & 0x80) p += 3 * 2 ** ((packed & 7) + 1);
      p += 1;
      skipBlocks();
    } else {
      throw new Error(`bad GIF block at ${p}`);
    }
  }
  return { frames, width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
}

/** The chunks of a PNG file, in order: { type, data }. */
function pngChunks(bytes) {
  const chunks = [];
  for (let p = 8; p < bytes.length;) {
    const length = bytes.readUInt32BE(p);
    chunks.push({
      type: bytes.toString('ascii', p + 4, p + 8),
      data: bytes.subarray(p + 8, p + 8 + length),
    });
    p += length + 12;
  }
  return chunks;
}

/** One row of a one-byte-a-pixel PNG with its filter undone, given the row above. */
function unfilter(filtered, above) {
  const row = Buffer.alloc(filtered.length - 1);
  for (let i = 0; i < row.length; i++) {
    const [a, b, c] = [i ? row[i - 1] : 0, above[i], i ? above[i - 1] : 0];
    const p = a + b - c;
    const paeth =
      Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
        ? a
        : Math.abs(p - b) <= Math.abs(p - c)
          ? b
          : c;
    const predictor = [0, a, b, (a + b) >> 1, paeth][filtered[0]];
    row[i] = (filtered[i + 1] + predictor) & 0xff;
  }
  return row;
}

/** Problems with a PNG's layout for its colour type; `png` is the decoded picture. */
function formatProblems(file, bytes, png) {
  const chunks = pngChunks(bytes);
  const ihdr = chunks[0].data;
  const [depth, colourType] = [ihdr[8], ihdr[9]];
  if (colourType !== 3) {
    if (depth !== 8 || ![2, 6].includes(colourType))
      return [`${file} is colour type ${colourType} at ${depth} bits`];
    const colours = new Set();
    for (let i = 0; i < png.data.length && colours.size <= 256; i += 4)
      colours.add(png.data.readUInt32BE(i));
    return colours.size <= 256 ? [`${file} is truecolour with only ${colours.size} colours`] : [];
  }
  const entries = (chunks.find((c) => c.type === 'PLTE')?.data.length ?? 0) / 3;
  const alpha = chunks.find((c) => c.type === 'tRNS')?.data.length ?? 0;
  const problems = [];
  if (!Number.isInteger(entries) || entries < 1 || entries > 2 ** depth)
    problems.push(`${file} has a palette of ${entries} entries at ${depth} bits`);
  if (alpha > entries) problems.push(`${file} has ${alpha} alpha values for ${entries} colours`);
  const rows = zlib.inflateSync(
    Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
  );
  const width = Math.ceil((png.width * depth) / 8);
  let above = Buffer.alloc(width);
  for (let y = 0; y < png.height; y++) {
    const row = unfilter(rows.subarray(y * (width + 1), (y + 1) * (width + 1)), above);
    for (let x = 0; x < png.width; x++) {
      const bit = x * depth;
      const index = (row[bit >> 3] >> (8 - depth - (bit & 7))) & (2 ** depth - 1);
      if (index >= entries) return [...problems, `${file} uses index ${index} of ${entries}`];
    }
    above = row;
  }
  return problems;
}

async function verify(entries) {
  const problems = [];
  const byKey = new Map(entries.map((e) => [e.key, e]));
  for (const e of entries) {
    const file = path.join(OUT_DIR, e.file);
    if (!fs.existsSync(file)) {
      problems.push(`${e.file} is missing`);
      continue;
    }
    const bytes = fs.readFileSync(file);
    const [w, h] = e.size.map((n) => n * DENSITY);
    if (e.file.endsWith('.gif')) {
      const gif = gifFrames(bytes);
      if (gif.frames < 2) problems.push(`${e.file} has ${gif.frames} frame(s)`);
      if (gif.width !== w || gif.height !== h)
        problems.push(`${e.file} is ${gif.width}x${gif.height}, not ${w}x${h}`);
      continue;
    }
    const png = await decodePng(bytes);
    if (png.width !== w || png.height !== h)
      problems.push(`${e.file} is ${png.width}x${png.height}, not ${w}x${h}`);
    problems.push(...formatProblems(e.file, bytes, png));
    let covered = 0;
    for (let i = 3; i < png.data.length; i += 4) if (png.data[i] > 0) covered += 1;
    if (covered === 0) problems.push(`${e.file} is empty`);
    const dark = e.key.startsWith('light_') ? byKey.get(e.key.slice('light_'.length)) : undefined;
    if (dark && bytes.equals(fs.readFileSync(path.join(OUT_DIR, dark.file)))) {
      problems.push(`${e.file} is the same as ${dark.file}`);
    }
  }
  return problems;
}

module.exports = { verify, formatProblems, gifFrames, DENSITY, OUT_DIR };

if (require.main === module) {
  const { entries } = require('../generate-images');
  verify(entries()).then((problems) => {
    if (problems.length) {
      console.error(problems.join('\n'));
      process.exit(1);
    }
    console.log('images: all files present and sized');
  });
}
