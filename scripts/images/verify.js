// Checks the written images against the catalogue: every key has its file (and its light
// file), each PNG is three pixels per point of its logical size, light and dark files differ,
// and the animated images really animate. Run after generating, or alone:
//   node scripts/images/verify.js
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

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

function verify(entries) {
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
    const png = PNG.sync.read(bytes);
    if (png.width !== w || png.height !== h)
      problems.push(`${e.file} is ${png.width}x${png.height}, not ${w}x${h}`);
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

module.exports = { verify, gifFrames, DENSITY, OUT_DIR };

if (require.main === module) {
  const { entries } = require('../generate-images');
  const problems = verify(entries());
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('images: all files present and sized');
}
