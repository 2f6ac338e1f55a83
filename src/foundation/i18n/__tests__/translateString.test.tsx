/*
 * Checks the path from an English text to the words shown: the key made from the text, the search
 * through the tables from the most specific language to English, and the filling in of holders.
 * The holder cases run the same expectations through the plain function and through a rendered
 * element, since both have to give the same wording. The search order is checked on an engine with
 * small tables of its own, so the app's tables do not affect it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TranslationEngine } from '../I18n';
import { keyForm, translationKey } from '../keyForm';
import { Text } from '../Text';
import { translateString } from '../translateString';

describe('key form', () => {
  const long = 'a'.repeat(166);
  // The two Chinese characters give two underscores, one for each, so texts in such scripts are
  // told apart by length alone. '%@' and '%s' both turn into the same holder name.
  test.each([
    ['Would you like to disconnect ?', 'Would_you_like_to_disconnect__'],
    ['LOGIN SUCCESSFUL', 'LOGIN_SUCCESSFUL'],
    ['%d of %d', '__holderd___of__d'],
    ['%@ and %s', '__holders___and___holders__'],
    ['温度', '__'],
    [long, 'a'.repeat(100)],
    ['a'.repeat(99) + '%d' + 'b'.repeat(20), 'a'.repeat(99) + '__holderd__' + 'b'.repeat(20)],
    ['a'.repeat(98) + '%d' + 'b'.repeat(20), 'a'.repeat(98) + '__holderd__'],
  ])('%j', (text, expected) => {
    expect(keyForm(text)).toBe(expected);
  });

  test('missing text gives an empty form', () => {
    expect(translationKey('main', undefined)).toBe('main_');
  });
});

describe('translateString', () => {
  test('finds the English table and falls back to the text', () => {
    expect(translateString('main', 'Loading...')).toBe('Loading...');
    // With no entry for the key, the English text itself is used and its holder mark is replaced
    // by 'x'.
    expect(translateString('main', 'Nothing here [[holder]]', ['x'])).toBe('Nothing here x');
  });

  test('returns a line break or an empty text untouched', () => {
    expect(translateString('main', '\n')).toBe('\n');
    expect(translateString('main', '')).toBe('');
  });
});

/** Both entry points put a holder's text in place as it is, `$` patterns included. */
describe.each([
  [
    'translateString',
    (holder: string) => translateString('pair', 'Name: [[holder]] (end)', [holder]),
  ],
  [
    'Text',
    (holder: string) => {
      // The image makes the content a list, so the holder is filled in on the path that splits a
      // sentence around inline elements.
      render(
        <Text category="pair" holders={[holder]}>
          {['Name: [[holder]] ', <Image key="i" source={{ uri: 'x' }} />, '(end)']}
        </Text>,
      );
      // The image appears as an object among the children and is dropped. The remaining strings
      // join up as 'Name: … ' plus '(end)', which is the same sentence the plain function returns.
      return (screen.toJSON() as { children: unknown[] }).children
        .filter((child): child is string => typeof child === 'string')
        .join('');
    },
  ],
])('%s with a holder holding $', (_entry, fill) => {
  // In a replacement string, String.replace gives these sequences a meaning: '$&' would insert the
  // matched mark and show 'Name: [[holder]] (end)', '$$' would shrink to one '$', and the other
  // two would insert the text before or after the mark. A device name containing them has to
  // appear as typed.
  test.each([
    ['$&', 'Name: $& (end)'],
    ['$$', 'Name: $$ (end)'],
    ['$`', 'Name: $` (end)'],
    ["$'", "Name: $' (end)"],
  ])('%j', (holder, shown) => {
    expect(fill(holder)).toBe(shown);
  });
});

describe('the fallback chain', () => {
  // Each key is named after the table that should answer. in_hans stands in all three levels with
  // different values, so the result shows which table was reached first.
  const engine = new TranslationEngine(
    {
      en: { only_en: 'en', in_zh: 'en', in_hans: 'en', empty: 'en' },
      zh: { in_zh: 'zh', in_hans: 'zh' },
      'zh-Hans': { in_hans: 'zh-Hans' },
      de: { empty: '' },
    },
    'zh-Hans-CN',
    'en',
  );
  // 'zh-Hans-CN' is tried by dropping its last part step by step, to 'zh-Hans', then 'zh', and
  // finally the default 'en'. An empty string counts as found: in German 'empty' reads '' although
  // English has a value. Only a key that no table in the chain holds gives undefined.
  test.each([
    ['zh-Hans-CN', 'in_hans', 'zh-Hans'],
    ['zh-Hans-CN', 'in_zh', 'zh'],
    ['zh-Hans-CN', 'only_en', 'en'],
    ['de-DE', 'empty', ''],
    ['fr-FR', 'in_zh', 'en'],
    ['fr-FR', 'absent', undefined],
  ])('in %s the key %s reads %p', (locale, key, text) => {
    // The engine is shared by the rows, so each one sets the locale itself and does not depend on
    // the row before it.
    engine.locale = locale;
    expect(engine.lookUp(key)).toBe(text);
  });
});
