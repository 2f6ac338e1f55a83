/*
 * Checks how a phone's language tag is reduced to a language with a table, and how texts are
 * translated, split around inline elements and sized when drawn. Content is joined into one
 * sentence with an element mark, looked up by its key, and cut apart again so that the elements
 * land where the translation wants them. Some cases call the content function directly and compare
 * references; the others render and read the resulting tree. The translation store and the
 * installed web platform are shared by the whole module, so the cases that change them put them
 * back afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { fakeWebPlatform } from '../../../platform/testing/fakeWebPlatform';
import { installWebPlatform } from '../../../platform/webServices';

import { getCurrentLanguage } from '../getCurrentLanguage';
import { I18n } from '../I18n';
import { Text, translatedContent } from '../Text';
import { translationKey } from '../keyForm';

/**
 * One element serves all the cases. Its testID lets the drawn tree be compared as plain names, and
 * being a single object it can also be compared by reference.
 */
const mark = <View testID="mark" />;

describe('getCurrentLanguage', () => {
  // A tag that is listed itself is returned at once, as 'de' is. Otherwise the part before the
  // first hyphen decides: 'zh-Hans-CN' gives 'zh', while 'fr-FR' gives 'fr', which has no table,
  // and so English. 'nl' has no hyphen and goes straight to English.
  test.each([
    ['de-DE', 'de'],
    ['zh-Hans-CN', 'zh'],
    ['zh-TW', 'zh'],
    ['fr-FR', 'en'],
    ['nl', 'en'],
    ['de', 'de'],
    ['en-GB', 'en'],
  ])('%s reads %s', (tag, language) => {
    expect(getCurrentLanguage(tag)).toBe(language);
  });
});

describe('Text', () => {
  // Joined for the lookup, this reads 'Press the [[element]] button on the charger.', the very
  // text the key is built from further down. The two have to change together.
  const sentence = ['Press the ', mark, ' button on the charger.'];

  test('without a category the content is drawn as it is', () => {
    // toBe compares references, so even an equal copy of the array would fail: without a category
    // nothing may be rebuilt.
    expect(translatedContent(undefined, sentence)).toBe(sentence);
  });

  // The cases put the element where splitting a sentence at its mark leaves empty strings:
  // '[[element]] first' splits into '' and ' first', and two marks in a row leave '' between them.
  // Such pieces must not reach the tree. The tables hold none of these sentences, so the pieces
  // expected are the ones passed in.
  test.each([
    ['in the middle', ['Press ', mark, ' now'], ['Press ', 'mark', ' now']],
    ['at the start', [mark, ' first'], ['mark', ' first']],
    ['two in a row', ['A ', mark, mark, ' B'], ['A ', 'mark', 'mark', ' B']],
    ['at the end', ['last ', mark], ['last ', 'mark']],
  ])('an inline element %s is drawn in place, with no empty pieces', (_name, content, drawn) => {
    render(<Text category="pair">{content}</Text>);
    // A single text element renders to one root node, whose children are strings for text and
    // objects for inline elements.
    const root = screen.toJSON() as { children: (string | { props: { testID: string } })[] };
    expect(
      root.children.map((child) => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual(drawn);
  });

  test('a translated sentence places the element where the translation puts its mark', () => {
    // The key comes out as pair_Press_the___element___button_on_the_charger_: each bracket, space
    // and full stop turns into one underscore, while the word "element" stays.
    const key = translationKey('pair', 'Press the [[element]] button on the charger.');
    // The translation moves the element forward and adds a holder the English sentence lacks, so
    // the result can only come from the stored text and not from the fallback.
    I18n.store({ en: { [key]: 'Hold [[element]] for [[holder]] seconds.' } });
    try {
      render(
        <Text category="pair" holders={['3']}>
          {sentence}
        </Text>,
      );
      // Child 0 is the text before the mark, child 1 the element itself and child 2 the text after
      // it. The holder stands in that last piece, which shows that holders are also filled in
      // behind an element.
      const root = screen.toJSON() as { children: unknown[] };
      expect(root.children[0]).toBe('Hold ');
      expect(root.children[2]).toBe(' for 3 seconds.');
    } finally {
      // The store is shared by the tests of this module, so the added key is removed even when an
      // expectation throws. Otherwise the same sentence would stay translated for any test that
      // runs later.
      delete (I18n.translations.en as Record<string, unknown>)[key];
    }
  });

  // Both come back unchanged: the line break has nothing to translate, and a text whose key is in
  // no table falls back to the text itself.
  test.each([
    ['a single line break', '\n', '\n'],
    ['a text without a translation', 'No such text anywhere', 'No such text anywhere'],
  ])('%s is drawn as it is', (_name, content, shown) => {
    expect(translatedContent('main', content)).toBe(shown);
  });

  describe('at the phone text size the browser draws itself (twice the standard)', () => {
    // Installed anew before each case, with the scale that the size calculations below rely on.
    beforeEach(() => installWebPlatform({ ...fakeWebPlatform(), fontScale: 2 }));
    // Uninstalling matters beyond this group: the phone test further down expects an unscaled
    // style, which holds only while no web platform with a text size is in place.
    afterEach(() => installWebPlatform(undefined));

    // Font size and line height grow by the same factor, so their ratio is kept. At scale 2, 15
    // and 20 become 30 and 40. A cap of 1.5 wins over 2 and gives 22.5 and 30. A cap of 0 counts
    // as no cap, since applying it would shrink the text to nothing.
    test.each([
      ['follows it by default', {}, { fontSize: 30, lineHeight: 40 }],
      ['keeps a fixed size', { allowFontScaling: false }, { fontSize: 15, lineHeight: 20 }],
      ['stops at its cap', { maxFontSizeMultiplier: 1.5 }, { fontSize: 22.5, lineHeight: 30 }],
      ['ignores a cap below 1', { maxFontSizeMultiplier: 0 }, { fontSize: 30, lineHeight: 40 }],
    ])('a text %s', (_name, props, drawn) => {
      render(
        <Text category="main" style={{ fontSize: 15, lineHeight: 20 }} {...props}>
          Yes
        </Text>,
      );
      // The pattern matches whatever wording is drawn, so the check does not depend on the
      // translation of "Yes". Flattening merges the style into one object whether it arrives as an
      // object or as a list.
      expect(StyleSheet.flatten(screen.getByText(/.+/).props.style)).toEqual(drawn);
    });

    test('a text inside another takes the outer size unless it has its own', () => {
      render(
        <Text style={{ fontSize: 10 }}>
          <Text testID="inner">Yes</Text>
        </Text>,
      );
      // toEqual ignores properties that are undefined, so this asks that the inner text sets no
      // size at all. A size written here would override the one inherited from the outer text.
      expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).toEqual({});
    });
  });

  // Scaling the style here as well would apply the factor twice: at a phone setting of 2, a size
  // of 15 would be written as 30 and then drawn at 60.
  test('on a phone the renderer applies the text size: the style stays as written', () => {
    render(
      <Text category="main" style={{ fontSize: 15 }}>
        Yes
      </Text>,
    );
    const drawn = screen.getByText(/.+/);
    expect(drawn.props.allowFontScaling).toBe(true);
    // Compared without flattening, because the style should be passed on just as it was written.
    expect(drawn.props.style).toEqual({ fontSize: 15 });
  });

  test('other content, such as an image alone, is drawn unchanged', () => {
    const image = <Image source={{ uri: 'x' }} />;
    // An image is neither a text nor a list of pieces, so there is nothing to look up, and the
    // same element object has to come back.
    expect(translatedContent('main', image)).toBe(image);
  });
});
