import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from '../../app/store';
import { getInitStyles, styleLanguage, type NamedStyles, type StylesFunction } from './styles';
import { getInitTheme, type ThemeRecord } from './themeRecord';
import type { ThemeName } from './ThemeManager';

/** What a wrapped layout receives besides its own properties. */
export interface StyledProps<S extends NamedStyles> {
  theme: ThemeRecord;
  finalStyles: S;
  themeType: ThemeName;
  pageId?: string;
}

/** The part of a navigation handle the wrapper uses to publish its theme and styles. */
export interface StyleParamsTarget {
  setParams(params: {
    __apptheme: ThemeRecord;
    __pageStyles: NamedStyles;
    __pageId?: string;
  }): void;
}

interface Computed<S> {
  theme: ThemeRecord;
  finalStyles: S;
  themeName: ThemeName;
  language: string;
}

function compute<S extends NamedStyles>(
  styles: StylesFunction<S>,
  pageId: string | undefined,
  themeName: ThemeName,
  language: string,
): Computed<S> {
  return {
    theme: getInitTheme(pageId, themeName, language),
    finalStyles: getInitStyles(styles, pageId, themeName, styleLanguage(language)),
    themeName,
    language,
  };
}

const selectTheme = (state: AppState) => state.ThemeManagerReducer.theme as ThemeName;
const selectLanguage = (state: AppState) => state.I18nManagerReducer.currentLanguage;

/**
 * Wraps a layout so it draws with the theme record and its scaled styles. They are worked out
 * when the component is created; a screen (given a navigation handle) also publishes them on
 * its route and works them out again when the theme or the language changes.
 */
export function connectStyles<P extends StyledProps<S>, S extends NamedStyles>(
  Layout: ComponentType<P>,
) {
  return (styles: StylesFunction<S>, pageId?: string) => {
    type OwnProps = Omit<P, keyof StyledProps<S>> & { navigation?: StyleParamsTarget };

    function Styled(props: OwnProps) {
      const themeName = useSelector(selectTheme);
      const language = useSelector(selectLanguage);
      const { navigation } = props;
      const [computed, setComputed] = useState(() => compute(styles, pageId, themeName, language));
      const published = useRef<Computed<S> | undefined>(undefined);

      useEffect(() => {
        if (!navigation) return;
        const stale = computed.themeName !== themeName || computed.language !== language;
        const current = stale ? compute(styles, pageId, themeName, language) : computed;
        if (stale) setComputed(current);
        if (published.current === current) return;
        published.current = current;
        navigation.setParams({
          __apptheme: current.theme,
          __pageStyles: current.finalStyles,
          __pageId: pageId,
        });
      }, [navigation, computed, themeName, language]);

      const layoutProps = {
        ...props,
        theme: computed.theme,
        finalStyles: computed.finalStyles,
        themeType: themeName,
        pageId,
      } as unknown as P;
      return <Layout {...layoutProps} />;
    }

    Styled.displayName = `connectStyles(${Layout.displayName ?? Layout.name ?? 'Layout'})`;
    return Object.assign(Styled, { navOpt: (Layout as { navOpt?: unknown }).navOpt });
  };
}
