import type { ThemeName } from './ThemeManager';

export interface ColorEntry {
  /** For developers; never shown. */
  des: string;
  dark: string;
  light: string;
}

/** The colours of both themes, by key. */
export const ColorManager = {
  page_background: { des: 'default page background', dark: '#131722', light: '#FFFFFF' },
  setting_page_background: { des: 'settings page background', dark: '#131722', light: '#F2F2F2' },
  text_default_color: { des: 'most texts', dark: '#FFFFFF', light: '#000000' },
  text_button_color: { des: 'button titles', dark: '#FFFFFF', light: '#FFFFFF' },
  text_light_color: {
    des: 'subdued texts',
    dark: 'rgba(255,255,255,0.5)',
    // Half-black reads at under 4.5:1 on a white page.
    light: 'rgba(0,0,0,0.6)',
  },
  // The light theme's blues and greys are deepened to read at 4.5:1 on white and on #F2F2F2.
  text_high_light_color: { des: 'highlight text 1', dark: '#43AACE', light: '#2A7590' },
  text_high_light2_color: { des: 'highlight text 2', dark: '#F5A73E', light: '#F5A73E' },
  text_high_light3_color: { des: 'highlight text 3', dark: '#009688', light: '#009688' },
  text_secondary: { des: 'secondary texts', dark: '#9B9B9B', light: '#6B6B6B' },
  text_weather_item_color: { des: 'weather card items', dark: '#2A2C32', light: '#FFFFFF' },
  text_pairing_tips_color: { des: 'pairing tip titles', dark: '#131722', light: '#131722' },
  ota_progress_bg_color: { des: 'firmware progress track', dark: '#D0D0D0', light: '#898B90' },
  ota_progress_bar_color: { des: 'firmware progress bar', dark: '#19C1E9', light: '#000000' },
  line_color: {
    des: 'separator lines',
    dark: 'rgba(255,255,255,0.05)',
    light: 'rgba(0,0,0,0.05)',
  },
  checked_color: { des: 'checked marks', dark: '#19C1E9', light: '#07739A' },
  // The filled buttons keep the design's fills in both themes; a white title reads at little
  // over 2:1 on them, the page's own dark colour at over 6:1.
  button_fill_color: { des: 'fill of the main buttons', dark: '#19C1E9', light: '#19C1E9' },
  button_high_light_fill_color: {
    des: 'fill of the buttons in the highlight colour',
    dark: '#43AACE',
    light: '#43AACE',
  },
  button_idle_fill_color: {
    des: 'fill of a main button that waits for a choice',
    dark: '#9B9B9B',
    light: '#B5B5B5',
  },
  text_on_button_fill_color: {
    des: 'titles on filled buttons',
    dark: '#131722',
    light: '#131722',
  },
  select_device_checked_color: {
    des: 'border of the chosen device or output',
    dark: '#19C1E9',
    // The selection's cyan, deep enough to stand out from a white card.
    light: '#0B8FB3',
  },
  dark_background_color: { des: 'darker background areas', dark: '#0C101B', light: '#FFFFFF' },
  card_background: { des: 'cards standing on the page', dark: '#0C101B', light: '#F2F2F2' },
  nav_background: { des: 'navigation bar background', dark: '#131722', light: '#FFFFFF' },
  nav_tint_primary: {
    des: 'navigation bar title and back tint',
    dark: '#FFFFFF',
    light: '#000000',
  },
  vol_low_band: {
    des: 'voltage ranges that count as low, behind the history plot',
    dark: 'rgba(255,61,84,0.22)',
    light: 'rgba(255,61,84,0.14)',
  },
  text_warning_color: {
    des: 'a low voltage and other warnings',
    dark: '#FF3D54',
    // The same red, deep enough to read at 4.5:1 on the light pages.
    light: '#C8202F',
  },
  fm_Regulator_bg_color: { des: 'FM regulator background', dark: '#0C1120', light: '#FFFFFF' },
  fm_Regulator_text_color: {
    des: 'FM regulator scale and figures',
    dark: '#8E919A',
    light: '#6E7075',
  },
  switch_track_off: { des: 'track of a switch that is off', dark: '#6B7080', light: '#808086' },
} as const satisfies Record<string, ColorEntry>;

export type ColorKey = keyof typeof ColorManager;

/** Entries laid over the table above (none in this build). */
const AdditionalColors: Partial<Record<ColorKey, ColorEntry>> = {};

export type ColorView = Readonly<Record<ColorKey, string>>;

/** Every colour of one theme. */
export function colorView(theme: ThemeName): ColorView {
  const table: Record<string, ColorEntry> = { ...ColorManager, ...AdditionalColors };
  return Object.fromEntries(
    Object.entries(table).map(([key, entry]) => [key, entry[theme]]),
  ) as ColorView;
}
