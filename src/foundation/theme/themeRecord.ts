import { getCurrentLanguage } from '../i18n/getCurrentLanguage';
import { colorView, type ColorView } from './ColorManager';
import { fontView, type FontView } from './FontManager';
import { imageView, type ImageView } from './imageView';
import { ThemeManager, type ThemeName } from './ThemeManager';

/** What a layout draws from: colours, images and fonts of one theme. */
export interface ThemeRecord {
  color: ColorView;
  image: ImageView;
  font: FontView;
  theme: ThemeName;
}

const records = new Map<string, ThemeRecord>();

/** The theme record for a theme, with its images bound to a language and a page. */
export function getInitTheme(
  pageId?: string,
  theme: ThemeName = ThemeManager.ShareInstance().currentTheme,
  language: string = getCurrentLanguage(),
): ThemeRecord {
  const id = `${theme}|${language}|${pageId ?? ''}`;
  let record = records.get(id);
  if (!record) {
    record = {
      color: colorView(theme),
      image: imageView(theme, language, pageId),
      font: fontView(theme),
      theme,
    };
    records.set(id, record);
  }
  return record;
}
