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
  /** Automatic when not given, as the tests want it; the page draws them unless `?dialogs=auto`. */
  dialogs?: DialogMode;
}

const DEFAULTS = { os: 'android', lang: 'en-US' } as const;

/** Reads `?os=ios&lang=de&dialogs=auto` from a page address; anything unknown keeps the default. */
export function readSettings(search: string | undefined): SimSettings {
  const params = new URLSearchParams(search ?? '');
  const os = params.get('os');
  const lang = params.get('lang');
  return {
    os: os === 'ios' || os === 'android' ? os : DEFAULTS.os,
    lang: lang && /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(lang) ? lang : DEFAULTS.lang,
    dialogs: params.get('dialogs') === 'auto' ? 'auto' : 'drawn',
  };
}
