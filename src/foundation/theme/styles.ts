import { getCurrentLanguage } from '../i18n/getCurrentLanguage';
import type { AnyStyle } from './anyStyle';
import { Constant } from './Constant';
import { StyleOverrides } from './StyleOverrides';
import { getInitTheme, type ThemeRecord } from './themeRecord';
import { ThemeManager, type ThemeName } from './ThemeManager';

export type { AnyStyle } from './anyStyle';
export type NamedStyles = Record<string, AnyStyle>;
export type StylesFunction<S extends NamedStyles = NamedStyles> = (theme: ThemeRecord) => S;

/** Numbers of these properties are not sizes. */
const UNSCALED = new Set(['zIndex', 'flex', 'opacity', 'shadowOpacity']);

function scaleStyle(style: AnyStyle, scale: number): AnyStyle {
  return Object.fromEntries(
    Object.entries(style).map(([property, value]) => [
      property,
      typeof value === 'number' && !UNSCALED.has(property) ? value * scale : value,
    ]),
  ) as AnyStyle;
}

/** Every top-level number of every style times the scale factor; nested values as they are. */
export function createFinalStyles<S extends NamedStyles>(table: S, scale = Constant.getScale()): S {
  return Object.fromEntries(
    Object.entries(table).map(([name, style]) => [name, scaleStyle(style, scale)]),
  ) as S;
}

/** The override laid over style s, the most specific present one. */
export function findOverride(
  name: string,
  theme: ThemeName,
  language?: string,
  page?: string,
  overrides: Readonly<Record<string, AnyStyle>> = StyleOverrides,
): AnyStyle | undefined {
  const join = (...parts: string[]) => parts.join('_');
  const withPage =
    page && language
      ? [join(theme, language, page, name), join(language, page, name), join(theme, page, name)]
      : [];
  const pageOnly = page && language ? [join(page, name)] : [];
  const general = [
    ...(language ? [join(theme, language, name), join(language, name)] : []),
    join(theme, name),
  ];
  const key = [...withPage, ...pageOnly, ...general].find((candidate) => candidate in overrides);
  return key === undefined ? undefined : overrides[key];
}

/** "zh-Hans" becomes "zhHans": the language part of the style override keys. */
export const styleLanguage = (language: string) => language.replace('-', '');

/** The scaled styles of a layout, each with its override laid over it. */
export function getInitStyles<S extends NamedStyles>(
  styles: StylesFunction<S>,
  pageId?: string,
  theme: ThemeName = ThemeManager.ShareInstance().currentTheme,
  language: string = styleLanguage(getCurrentLanguage()),
): S {
  const scaled = createFinalStyles(styles(getInitTheme(pageId, theme, language)));
  return Object.fromEntries(
    Object.entries(scaled).map(([name, style]) => [
      name,
      { ...style, ...findOverride(name, theme, language, pageId) },
    ]),
  ) as S;
}

/** A navigation handle as far as the styles need it: the route's parameters. */
export interface RouteStyleParams {
  __apptheme?: ThemeRecord;
  __pageStyles?: NamedStyles;
  __pageId?: string;
}

/** The styles a screen published on its route, else the layout's own. */
export function getNavigationStyles<S extends NamedStyles>(
  params: RouteStyleParams | undefined,
  styles: StylesFunction<S>,
  pageId?: string,
): S {
  return (params?.__pageStyles as S | undefined) ?? getInitStyles(styles, pageId);
}
