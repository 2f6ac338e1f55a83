import { getCurrentLanguage } from './getCurrentLanguage';
import { I18n } from './I18n';

const NO_BREAK_SPACE = '\u00a0';

/** Number formats made once per language and count of decimals: making one costs far more than using it. */
const formats = new Map<string, Intl.NumberFormat>();

function formatFor(language: string, digits: number): Intl.NumberFormat {
  const key = `${language} ${digits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: false,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * A number as the texts' language writes it, with `digits` decimals (87,5 in German, 87.5 in
 * English and Chinese). For display only: what is sent to the accessory or stored keeps the point.
 * A text that is not a number is shown as it is.
 */
export function displayDecimal(value: string | number, digits = 1): string {
  const number = typeof value === 'number' ? value : Number(value.trim() || NaN);
  if (!Number.isFinite(number)) return String(value);
  return formatFor(getCurrentLanguage(I18n.locale), digits).format(number);
}

/** A number with its unit after a no-break space; the unit alone while there is no value yet. */
function withUnit(value: string | number, unit: string): string {
  const shown = displayDecimal(value);
  return shown === '' ? unit : `${shown}${NO_BREAK_SPACE}${unit}`;
}

/** A voltage as every screen shows it: one decimal, a no-break space and a capital V. */
export function displayVolts(value: string | number): string {
  return withUnit(value, 'V');
}

/** A frequency as every screen shows it: one decimal, a no-break space and "MHz". */
export function displayMHz(value: string | number): string {
  return withUnit(value, 'MHz');
}
