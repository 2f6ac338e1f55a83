import { Fragment, type ReactNode } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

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

/** A text in the phone's language; it does not follow the phone's text size unless told to. */
export function Text({
  category,
  holders,
  children,
  allowFontScaling = false,
  ...props
}: TextProps) {
  return (
    <PlatformText allowFontScaling={allowFontScaling} {...props}>
      {translatedContent(category, children, holders)}
    </PlatformText>
  );
}
