/** The phone the simulator plays: its platform and its language. */
export interface SimSettings {
  os: 'android' | 'ios';
  /** A language tag such as "en-US", "de-DE" or "zh-Hans-CN". */
  lang: string;
}

const DEFAULTS: SimSettings = { os: 'android', lang: 'en-US' };

/** Reads `?os=ios&lang=de` from a page address; anything unknown keeps the default. */
export function readSettings(search: string | undefined): SimSettings {
  const params = new URLSearchParams(search ?? '');
  const os = params.get('os');
  const lang = params.get('lang');
  return {
    os: os === 'ios' || os === 'android' ? os : DEFAULTS.os,
    lang: lang && /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(lang) ? lang : DEFAULTS.lang,
  };
}
