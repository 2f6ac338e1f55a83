import { Fragment, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { drawnFontScale } from '../../platform/fontScale';

import { translationKey } from './keyForm';
import { fillHolders, lookUp } from './translateString';

const ELEMENT_MARK = '[[element]]';

export interface TextProps extends PlatformTextProps {
  /** The category of the English content; without one nothing is translated. */
  category?: string;
  /** Values for the "[[holder]]" marks of mixed content. */
  holders?: readonly string[];
  children?: ReactNode;
}

/** The translation of one English text, or the text itself when there is none (or it is empty). */
function translateOne(category: string, text: string): string {
  if (text === '\n') return text;
  return lookUp(translationKey(category, text)) || text;
}

/** Texts and inline elements, the elements placed where the translation puts their marks. */
function translateMixed(
  category: string,
  members: readonly ReactNode[],
  holders: readonly string[],
) {
  const elements: ReactNode[] = [];
  const joined = members
    .map((member) => {
      if (typeof member === 'string') return member;
      elements.push(member);
      return ELEMENT_MARK;
    })
    .join('');
  const pieces = fillHolders(translateOne(category, joined), holders).split(ELEMENT_MARK);
  const drawn: ReactNode[] = [];
  pieces.forEach((piece, index) => {
    if (piece) drawn.push(piece);
    if (index < pieces.length - 1) drawn.push(elements[index]);
  });
  return drawn.map((node, index) => <Fragment key={index}>{node}</Fragment>);
}

export function translatedContent(
  category: string | undefined,
  content: ReactNode,
  holders: readonly string[] = [],
): ReactNode {
  if (!category) return content;
  if (typeof content === 'string') return translateOne(category, content);
  if (Array.isArray(content)) return translateMixed(category, content, holders);
  return content;
}

/**
 * The style drawn where the app applies the phone's text size itself (the browser): the font
 * size and line height the style gives, times the text size, up to the text's own cap. A text
 * without a font size of its own takes its outer text's, already enlarged.
 */
function sizedStyle(
  style: TextProps['style'],
  allowFontScaling: boolean,
  maxFontSizeMultiplier: number | null | undefined,
): TextProps['style'] {
  const cap =
    maxFontSizeMultiplier && maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : Infinity;
  const factor = allowFontScaling ? Math.min(drawnFontScale(), cap) : 1;
  if (factor === 1) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const sized: TextStyle = {};
  if (typeof fontSize === 'number') sized.fontSize = fontSize * factor;
  if (typeof lineHeight === 'number') sized.lineHeight = lineHeight * factor;
  return [style, sized];
}

/**
 * A text in the phone's language, at the phone's text size unless told not to (where a size is
 * fixed, or a fixed-height element caps it with `maxFontSizeMultiplier`).
 */
export function Text({
  category,
  holders,
  children,
  allowFontScaling = true,
  maxFontSizeMultiplier,
  style,
  ...props
}: TextProps) {
  return (
    <PlatformText
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={sizedStyle(style, allowFontScaling, maxFontSizeMultiplier)}
      {...props}
    >
      {translatedContent(category, children, holders)}
    </PlatformText>
  );
}
