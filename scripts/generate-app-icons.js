// Draws the launcher icons and the splash image of the native builds from the home screen's
// Alexa ring, so the phone shows the same mark as the app. Writes assets/app/:
//   icon.png           iOS and legacy Android icon, ring on the dark background (1024 px)
//   adaptive-icon.png  Android adaptive foreground, ring inside the safe zone (1024 px)
//   splash-icon.png    ring on transparency, centred by the splash screen (512 px)
// Run from the repo root: node scripts/generate-app-icons.js
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const catalog = require('./images/catalog');
const { PALETTES, defsCollector, doc } = require('./images/draw');
const { decodePng, encodePng } = require('./images/png');

const OUT_DIR = path.join(__dirname, '..', 'assets', 'app');
const MARK = catalog.THEMED.car_home_alexa;

/** The mark scaled to `share` of a `side`-pixel square, optionally over a filled background. */
async function square(side, share, background) {
  const defs = defsCollector();
  const body = MARK.draw(PALETTES.dark, defs);
  const scale = (side * share) / Math.max(...MARK.size);
  const offset = (side - MARK.size[0] * scale) / 2;
  const fill = background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '';
  const mark = `<g transform="translate(${offset} ${offset}) scale(${scale})">${body}</g>`;
  const rendered = new Resvg(doc(side, side, defs.list, fill + mark)).render();
  return encodePng(await decodePng(rendered.asPng()));
}

const FILES = {
  'icon.png': () => square(1024, 0.7, PALETTES.dark.bg),
  // Launchers crop the adaptive foreground to the inner two thirds.
  'adaptive-icon.png': () => square(1024, 0.5),
  'splash-icon.png': () => square(512, 0.9),
};

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, draw] of Object.entries(FILES))
    fs.writeFileSync(path.join(OUT_DIR, file), await draw());
  console.log(
    `wrote ${Object.keys(FILES).length} images to ${path.relative(process.cwd(), OUT_DIR)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
