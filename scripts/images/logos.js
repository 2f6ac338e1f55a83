// Provider word marks for the now-playing view and the maps-app tiles. Plain, generic marks:
// the provider's name in a rounded badge, and simple map pictograms.
const { ACCENT, circle, rect, iconAt, text, line } = require('./draw');

const BADGE = [96, 28];

/**
 * A word mark: a glyph and the name in a rounded badge. The single-file marks are solid
 * badges in the provider's colour; the themed ones are outlined, with the name in the page's
 * foreground and the glyph in the provider's colour.
 */
const wordMark = (name, glyphName, color, { themed = false, size = 12 } = {}) => ({
  size: BADGE,
  draw: (p) => {
    const [w, h] = BADGE;
    const ink = themed ? p.fg : '#FFFFFF';
    const badge = themed
      ? rect(
          0.75,
          0.75,
          w - 1.5,
          h - 1.5,
          h / 2,
          `fill="${color}" fill-opacity="0.12" stroke="${color}" stroke-width="1.5"`,
        )
      : rect(0, 0, w, h, h / 2, `fill="${color}"`);
    return (
      badge +
      iconAt(glyphName, 15, h / 2, 15, themed ? color : '#FFFFFF') +
      text((w + 22) / 2, h / 2 + size * 0.36, name, { size, fill: ink })
    );
  },
});

/** A maps-app tile: a square with rounded corners, a light map and a pictogram. */
const mapTile = (draw) => ({
  size: [40, 40],
  draw: (p, defs) => {
    const border = p.name === 'light' ? ' stroke="rgba(0,0,0,0.12)" stroke-width="1"' : '';
    const clip = `<clipPath id="tile"><rect x="0.5" y="0.5" width="39" height="39" rx="9"/></clipPath>`;
    defs.list.push(clip);
    return (
      `<g clip-path="url(#tile)">${draw(defs)}</g>` +
      rect(0.5, 0.5, 39, 39, 9, `fill="none"${border}`)
    );
  },
});

const roads = (color, width = 3) =>
  line(-2, 28, 42, 14, `stroke="${color}" stroke-width="${width}"`) +
  line(14, -2, 24, 42, `stroke="${color}" stroke-width="${width * 0.7}"`);

const MAPS = {
  // A street map with a blue direction arrow.
  car_set_applemap: mapTile(
    () =>
      rect(0, 0, 40, 40, 0, 'fill="#EAF3E4"') +
      `<path d="M0 30L40 20V40H0Z" fill="#CFE7F7"/>` +
      roads('#FFFFFF') +
      line(0, 8, 40, 4, 'stroke="#F5C95C" stroke-width="2.5"') +
      circle(20, 20, 9, `fill="${ACCENT.blue}" stroke="#FFFFFF" stroke-width="2"`) +
      iconAt('Navigation', 20, 20, 11, '#FFFFFF'),
  ),
  // A map with a red pin.
  car_set_googlemap: mapTile(
    () =>
      rect(0, 0, 40, 40, 0, 'fill="#F1F3F4"') +
      `<path d="M0 0H18L0 18Z" fill="#C8E6C9"/><path d="M40 40H22L40 22Z" fill="#BBDEFB"/>` +
      roads('#FFD54F', 3.2) +
      iconAt('MapMarker', 20, 19, 28, '#E53935', ' stroke="#FFFFFF" stroke-width="0.6"') +
      circle(20, 16.5, 3.2, 'fill="#FFFFFF"'),
  ),
  // A community-traffic app: a friendly speech bubble with wheels on a sky-blue tile.
  car_set_waze: mapTile(
    () =>
      rect(0, 0, 40, 40, 0, `fill="#33CCFF"`) +
      `<path d="M9 24C7 14 13 8 21 8C29 8 33 14 33 20C33 26 29 29 23 29H16C13 29 10 28 9 24Z" fill="#FFFFFF" stroke="#131722" stroke-width="1.6" stroke-linejoin="round"/>` +
      circle(17, 17, 1.6, 'fill="#131722"') +
      circle(25, 17, 1.6, 'fill="#131722"') +
      `<path d="M17 21.5Q21 24.5 25 21.5" fill="none" stroke="#131722" stroke-width="1.5" stroke-linecap="round"/>` +
      circle(15, 30.5, 2.8, 'fill="#131722"') +
      circle(27, 30.5, 2.8, 'fill="#131722"'),
  ),
};

const MUSIC_THEMED = {
  music_logo_audible: wordMark('audible', 'BookOpenVariant', ACCENT.orange, {
    themed: true,
    size: 13,
  }),
  music_logo_iHeartRadio: wordMark('iHeartRadio', 'Heart', '#E0223B', { themed: true, size: 10.5 }),
  music_logo_pandora: wordMark('pandora', 'AlphaPCircle', '#3668FF', { themed: true, size: 13 }),
};

const MUSIC_SINGLE = {
  music_logo_Amazon: wordMark('amazon music', 'MusicNote', '#0F9BD7', { size: 9.5 }),
  music_logo_Deezer: wordMark('deezer', 'Equalizer', '#A238FF', { size: 13 }),
  music_logo_Kindle: wordMark('kindle', 'BookOpenPageVariant', '#1F6FB2', { size: 13 }),
  music_logo_SAAVN: wordMark('SAAVN', 'MusicCircle', '#2BB673', { size: 13 }),
  music_logo_SiriusXM: wordMark('SiriusXM', 'RadioTower', '#2456D6', { size: 11.5 }),
  music_logo_TuneIn: wordMark('TuneIn', 'RadioFm', '#14B8A6', { size: 13 }),
};

module.exports = { MAPS, MUSIC_THEMED, MUSIC_SINGLE };
