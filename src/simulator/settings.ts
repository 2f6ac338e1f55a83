/**
 * How system permission dialogs are answered: drawn on the phone for the tester to answer, or
 * answered automatically (Allow, unless another answer is armed) a moment after they open.
 */
export type DialogMode = 'drawn' | 'auto';

/** The phone the simulator plays: its platform and its language. */
export interface SimSettings {
  os: 'android' | 'ios';
  /** A language tag such as "en-US", "de-DE" or "zh-Hans-CN". */
  lang: string;
  /** The phone's text size as a multiple of the standard one; 2 is the largest a phone offers. */
  fontScale?: number;
  /** Automatic when not given, as the tests want it; the page draws them unless `?dialogs=auto`. */
  dialogs?: DialogMode;
}

const DEFAULTS = { os: 'android', lang: 'en-US' } as const;

/** The text sizes a phone offers, as multiples of the standard one. */
const FONT_SCALES = { lowest: 0.8, highest: 2 } as const;

function fontScale(given: string | null): number {
  const scale = Number(given ?? 1);
  return scale >= FONT_SCALES.lowest && scale <= FONT_SCALES.highest ? scale : 1;
}

/**
 * Reads `?os=ios&lang=de&dialogs=auto&fontScale=2` from a page address; anything unknown keeps
 * the default.
 */
export function readSettings(search: string | undefined): SimSettings {
  const params = new URLSearchParams(search ?? '');
  const os = params.get('os');
  const lang = params.get('lang');
  return {
    os: os === 'ios' || os === 'android' ? os : DEFAULTS.os,
    lang: lang && /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(lang) ? lang : DEFAULTS.lang,
    dialogs: params.get('dialogs') === 'auto' ? 'auto' : 'drawn',
    fontScale: fontScale(params.get('fontScale')),
  };
}
