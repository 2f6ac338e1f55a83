import { colorView, type ColorKey } from '../ColorManager';
import type { ThemeName } from '../ThemeManager';

type Rgb = [number, number, number];

/** A table colour ("#RRGGBB" or "rgba(r,g,b,a)") as red, green, blue and opacity. */
function parse(colour: string): [...Rgb, number] {
  if (colour.startsWith('#')) {
    const [r = NaN, g = NaN, b = NaN] = [1, 3, 5].map((at) =>
      parseInt(colour.slice(at, at + 2), 16),
    );
    return [r, g, b, 1];
  }
  const [r = NaN, g = NaN, b = NaN, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

/** A colour laid over an opaque one, as the screen shows it. */
function over(colour: string, below: Rgb): Rgb {
  const [r, g, b, a] = parse(colour);
  const mix = (channel: number, under: number) => channel * a + under * (1 - a);
  return [mix(r, below[0]), mix(g, below[1]), mix(b, below[2])];
}

function luminance(rgb: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = rgb;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of a colour over a stack of backgrounds (lowest first). */
function contrast(theme: ThemeName, front: ColorKey, behind: readonly ColorKey[]): number {
  const colours = colorView(theme);
  const ground = behind.reduce<Rgb>((below, key) => over(colours[key], below), [255, 255, 255]);
  const ahead = luminance(over(colours[front], ground));
  const below = luminance(ground);
  return (Math.max(ahead, below) + 0.05) / (Math.min(ahead, below) + 0.05);
}

/** Body text needs 4.5:1; large text, icons and the parts of a graphic need 3:1. */
const NEEDED = { text: 4.5, graphic: 3 };

/** What the screens draw over what: the front colour, the backgrounds beneath it, the kind. */
const PAIRS: [ColorKey, ColorKey[], keyof typeof NEEDED][] = [
  ...(['page_background', 'setting_page_background', 'dark_background_color'] as const).flatMap(
    (page): [ColorKey, ColorKey[], 'text'][] => [
      ['text_default_color', [page], 'text'],
      ['text_light_color', [page], 'text'],
      ['text_secondary', [page], 'text'],
      ['text_high_light_color', [page], 'text'],
      ['checked_color', [page], 'text'],
      ['text_warning_color', [page], 'text'],
    ],
  ),
  ['text_default_color', ['page_background', 'card_background'], 'text'],
  ['text_light_color', ['page_background', 'card_background'], 'text'],
  ['text_default_color', ['text_weather_item_color'], 'text'],
  ['text_on_button_fill_color', ['button_fill_color'], 'text'],
  ['text_on_button_fill_color', ['button_high_light_fill_color'], 'text'],
  ['text_on_button_fill_color', ['button_idle_fill_color'], 'text'],
  ['text_pairing_tips_color', ['text_button_color'], 'text'],
  ['nav_tint_primary', ['nav_background'], 'text'],
  ['fm_Regulator_text_color', ['fm_Regulator_bg_color'], 'text'],
  ['ota_progress_bar_color', ['ota_progress_bg_color'], 'graphic'],
  ['checked_color', ['text_secondary'], 'graphic'],
  ['select_device_checked_color', ['dark_background_color'], 'graphic'],
  ['switch_track_off', ['setting_page_background'], 'graphic'],
  ['switch_track_off', ['dark_background_color'], 'graphic'],
  ['checked_color', ['page_background', 'vol_low_band'], 'graphic'],
];

/**
 * Pairs below the needed ratio that stay as drawn: a bar's fill against its own track, where the
 * value is told as well by what passes (the seek bar's knob, the update's percentage in text).
 */
const LEFT_ALONE = [
  'dark: ota_progress_bar_color over ota_progress_bg_color',
  'dark: checked_color over text_secondary',
  'light: checked_color over text_secondary',
];

describe('colour contrast of the pairs the screens draw', () => {
  test.each([
    ['a colour over itself', 'text_default_color', 'light', ['text_default_color'], 1],
    ['black over white', 'text_default_color', 'light', ['page_background'], 21],
  ] as const)('%s', (_, front, theme, behind, ratio) => {
    expect(contrast(theme, front, behind)).toBeCloseTo(ratio, 2);
  });

  test('half-transparent text is taken over its ground', () => {
    // rgba(0,0,0,0.6) over white is #666666: 5.74:1.
    expect(contrast('light', 'text_light_color', ['page_background'])).toBeCloseTo(5.74, 1);
  });

  test('every pair meets its ratio in both themes, except a bar over its track', () => {
    const failing = PAIRS.flatMap(([front, behind, kind]) =>
      (['dark', 'light'] as const)
        .filter((theme) => contrast(theme, front, behind) < NEEDED[kind])
        .map((theme) => `${theme}: ${front} over ${behind.join(', ')}`),
    );
    expect(failing).toEqual(LEFT_ALONE);
  });
});
