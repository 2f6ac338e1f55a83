import { I18n } from '../foundation/i18n/I18n';

/**
 * Runs `read` with the texts read in `locale`, and puts the language back when it ends (for a
 * promise, once it settles), whether it passed or threw.
 */
export function inLanguage<T>(locale: string, read: () => T): T {
  const before = I18n.locale;
  const restore = () => {
    I18n.locale = before;
  };
  I18n.locale = locale;
  let result: T;
  try {
    result = read();
  } catch (error) {
    restore();
    throw error;
  }
  if (result instanceof Promise) return result.finally(restore) as T;
  restore();
  return result;
}
