// Draws the app's images (icons, pictures, backgrounds, logos) as SVG, renders them at three
// pixels per point with resvg and writes them to assets/images/ (see ./images/png for the
// format, ./images/gif for the animation):
//   <key>.png        the dark-theme image, and the only one for keys without a light variant
//   light_<key>.png  the light-theme image
//   phone.gif        the ringing phone of the call overlay
// then writes the image table src/foundation/theme/ImageManager.ts from the same catalogue.
// The output depends only on this code and the bundled fonts. Run from the repo root:
//   node scripts/generate-images.js
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const catalog = require('./images/catalog');
const { PALETTES, defsCollector, doc } = require('./images/draw');
const { encodeGif } = require('./images/gif');
const { ANIMATIONS } = require('./images/pictures');
const { decodePng, encodePng } = require('./images/png');
const { writeTable } = require('./images/table');
const { verify, DENSITY, OUT_DIR } = require('./images/verify');

/** Liberation Sans (Debian's fonts-liberation); without it resvg falls back to system fonts. */
const FONT_FILES = [
  '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
];

function fontOptions() {
  const files = FONT_FILES.filter((f) => fs.existsSync(f));
  if (files.length === FONT_FILES.length) {
    return { fontFiles: files, loadSystemFonts: false, defaultFontFamily: 'Liberation Sans' };
  }
  console.warn('Liberation Sans not found; word marks use a system font instead.');
  return { loadSystemFonts: true, defaultFontFamily: 'sans-serif' };
}

/** Every file of the table: key, file name, logical size and how to draw it. */
function entries() {
  const list = [];
  for (const key of catalog.KEYS_WITH_LIGHT) {
    const art = catalog.THEMED[key];
    list.push({ key, file: `${key}.png`, size: art?.size, art, palette: PALETTES.dark });
    list.push({
      key: `light_${key}`,
      file: `light_${key}.png`,
      size: art?.size,
      art,
      palette: PALETTES.light,
    });
  }
  for (const key of catalog.KEYS_WITHOUT_LIGHT) {
    const animation = ANIMATIONS[key];
    if (animation) list.push({ key, file: `${key}.gif`, size: animation.size, animation });
    else {
      const art = catalog.SINGLE[key];
      list.push({ key, file: `${key}.png`, size: art?.size, art, palette: PALETTES.neutral });
    }
  }
  return list;
}

function svgOf(art, palette, frame) {
  const defs = defsCollector();
  const body = art.draw(palette ?? PALETTES.neutral, defs, frame);
  return doc(art.size[0], art.size[1], defs.list, body);
}

function render(svg, font) {
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: DENSITY }, font }).render();
}

/** The picture as straight-alpha RGBA: resvg's own pixels are premultiplied. */
const straight = (image) => decodePng(image.asPng());

/**
 * The frames as the ringing phone has always been flattened: resvg's premultiplied pixels,
 * which make its translucent disc darker than its SVG opacity; its look is tuned to that.
 */
const premultiplied = (image) => ({ width: image.width, height: image.height, data: image.pixels });

async function main() {
  const started = Date.now();
  catalog.assertComplete(ANIMATIONS);
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const font = fontOptions();
  const list = entries();
  for (const entry of list) {
    const out = path.join(OUT_DIR, entry.file);
    if (entry.animation) {
      const { frames, matte } = entry.animation;
      const images = frames.map((f) =>
        premultiplied(
          render(svgOf({ size: entry.size, draw: () => entry.animation.draw(f) }), font),
        ),
      );
      fs.writeFileSync(
        out,
        encodeGif(
          images,
          frames.map((f) => f.ms),
          { matte },
        ),
      );
    } else {
      const picture = await straight(render(svgOf(entry.art, entry.palette), font));
      fs.writeFileSync(out, await encodePng(picture));
    }
  }
  const table = await writeTable(list, catalog.KEYS_WITH_LIGHT, catalog.KEYS_WITHOUT_LIGHT);
  const problems = await verify(list);
  if (problems.length)
    throw new Error(`the written images do not match the table:\n${problems.join('\n')}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `wrote ${list.length} images to ${path.relative(process.cwd(), OUT_DIR)} and ` +
      `${path.relative(process.cwd(), table)} in ${seconds} s`,
  );
}

module.exports = { entries };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
