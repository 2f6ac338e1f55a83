import fs from 'fs';
import path from 'path';

import { translationKey } from '../keyForm';
import de from '../tables/de';
import en from '../tables/en';
import type { TranslationTable } from '../tables/types';
import zh from '../tables/zh';

const CATEGORIES = ['setting', 'main', 'pair', 'alexa', 'sdk'];
const TABLES: Record<string, TranslationTable> = { en, de, zh };

/** A literal text shown under a category, as found in the source. */
type FoundText = { category: string; text: string };

const JS_ESCAPES: Record<string, string> = {
  n: '\n',
  r: '\r',
  t: '\t',
  b: '\b',
  f: '\f',
  v: '\v',
  0: '\0',
};

/** The value of the body of a quoted JS literal. */
function unescapeJs(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|\r?\n|.)/g, (_, e) => {
    if (e[0] === 'u' && e.length > 1)
      return String.fromCodePoint(parseInt(e.replace(/[u{}]/g, ''), 16));
    if (e[0] === 'x' && e.length === 3) return String.fromCharCode(parseInt(e.slice(1), 16));
    if (e === '\n' || e === '\r\n') return '';
    return JS_ESCAPES[e] ?? e;
  });
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? whole;
  });
}

/** The text of a JSX text child: lines trimmed at their joins, blank lines dropped, joined by one blank. */
function jsxText(raw: string): string {
  const lines = raw.split(/\r\n|\n|\r/);
  const last = lines.length - 1;
  const kept = lines
    .map((line, i) => {
      let s = line.replace(/\t/g, ' ');
      if (i !== 0) s = s.replace(/^ +/, '');
      if (i !== last) s = s.replace(/ +$/, '');
      return s;
    })
    .filter((line) => line !== '');
  return decodeEntities(kept.join(' '));
}

const JS_STRING = String.raw`'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|${'`'}(?:\\.|[^${'`'}\\])*${'`'}`;

/** The value of a quoted JS literal, or undefined when it is a template with substitutions. */
function jsLiteral(quoted: string): string | undefined {
  if (quoted[0] === '`' && quoted.includes('${')) return undefined;
  return unescapeJs(quoted.slice(1, -1));
}

/** The end (index after '>') of the opening tag that starts at `start`, skipping braces and quotes. */
function openingTagEnd(source: string, start: number): number {
  let depth = 0;
  let quote = '';
  for (let i = start; i < source.length; i += 1) {
    const c = source[i];
    if (quote) {
      if (c === '\\' && depth > 0) i += 1;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'" || (c === '`' && depth > 0)) quote = c;
    else if (c === '{') depth += 1;
    else if (c === '}') depth -= 1;
    else if (c === '>' && depth === 0) return i + 1;
  }
  return -1;
}

/** The literal value of attribute `name` in a tag's text: name="x", name='x' or name={'x'}. */
function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(
    String.raw`\s${name}\s*=\s*(?:"([^"]*)"|'([^']*)'|\{\s*(${JS_STRING})\s*\})`,
  ).exec(tag);
  if (!match) return undefined;
  if (match[3] !== undefined) return jsLiteral(match[3]);
  return decodeEntities(match[1] ?? match[2]);
}

/**
 * Every text that the source hands to the translation tables as a literal: calls of
 * translateString with a literal category and text, `<Text category=...>` elements whose
 * content is plain text, and elements that carry both `title` and `category` (buttons).
 */
function findTranslatedTexts(source: string): FoundText[] {
  const found: FoundText[] = [];
  const call = new RegExp(
    String.raw`\btranslateString\(\s*(${JS_STRING})\s*,\s*(${JS_STRING})\s*[,)]`,
    'g',
  );
  for (const match of source.matchAll(call)) {
    const category = jsLiteral(match[1]);
    const text = jsLiteral(match[2]);
    if (category !== undefined && text !== undefined) found.push({ category, text });
  }

  for (const match of source.matchAll(/<([A-Z][\w.]*)\b/g)) {
    const start = match.index ?? 0;
    const end = openingTagEnd(source, start + match[0].length);
    if (end < 0) continue;
    const tag = source.slice(start, end);
    const category = attribute(tag, 'category');
    if (category === undefined) continue;
    const title = attribute(tag, 'title');
    if (title !== undefined) found.push({ category, text: title });
    if (match[1] !== 'Text' || tag.endsWith('/>')) continue;
    const close = source.indexOf('</Text>', end);
    const content = close < 0 ? '' : source.slice(end, close);
    if (content && !/[<{]/.test(content)) {
      const text = jsxText(content);
      if (text) found.push({ category, text });
    }
  }
  return found;
}

/** The found texts whose key the table lacks, one line each. */
function missingFrom(table: TranslationTable, texts: readonly FoundText[]): string[] {
  return texts
    .map(({ category, text }) => ({ text, key: translationKey(category, text) }))
    .filter(({ key }) => !(key in table))
    .map(({ text, key }) => `${key} (${JSON.stringify(text)})`);
}

function sourceFiles(dir: string, skip: readonly string[]): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || skip.includes(full)) return [];
      return sourceFiles(full, skip);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('translation tables', () => {
  const englishKeys = Object.keys(en).sort();

  test.each(['de', 'zh'])('%s holds exactly the keys of the English table', (language) => {
    expect(Object.keys(TABLES[language]).sort()).toEqual(englishKeys);
  });

  test('every key starts with a category and an underscore', () => {
    const pattern = new RegExp(`^(${CATEGORIES.join('|')})_`);
    expect(englishKeys.filter((key) => !pattern.test(key))).toEqual([]);
  });

  test.each(Object.keys(TABLES))('%s has no empty or blank value', (language) => {
    const table = TABLES[language];
    expect(Object.keys(table).filter((key) => table[key].trim() === '')).toEqual([]);
  });

  test.each(['de', 'zh'])(
    '%s keeps the holder and element marks of the English text',
    (language) => {
      const marks = (text: string, mark: string) => text.split(mark).length - 1;
      const differing = englishKeys.filter((key) =>
        ['[[holder]]', '[[element]]'].some(
          (mark) => marks(TABLES[language][key], mark) !== marks(en[key], mark),
        ),
      );
      expect(differing).toEqual([]);
    },
  );
});

describe('source scan', () => {
  const fixture = [
    "const a = translateString('main', 'Loading...');",
    'const b = translateString("pair", "Line one\\nDon\\"t stop", [name]);',
    "const c = translateString(`setting`, `It\\'s here`);",
    'const d = translateString(`main`, `Hello ${name}`);',
    "const e = translateString(category, 'Ignored');",
    'const f = (',
    '  <View>',
    '    <Text category="pair" style={{ width: 10 }} onPress={() => go(a > b)}>',
    '      Any problems',
    '      ?   Really &amp; truly',
    '    </Text>',
    '    <Text category="alexa">{label}</Text>',
    '    <Text style={styles.plain}>Not translated</Text>',
    '    <Text category="main">Mixed <Image source={icon} /> content</Text>',
    '    <CustomButton title="Next" category="pair" onPress={() => next()} />',
    "    <CustomButton category={'setting'} title={'Save\\n'} onPress={save} />",
    '    <CustomButton title="Untranslated" onPress={save} />',
    '  </View>',
    ');',
  ].join('\n');

  test('finds literal calls, plain translated texts and titled buttons', () => {
    expect(findTranslatedTexts(fixture)).toEqual([
      { category: 'main', text: 'Loading...' },
      { category: 'pair', text: 'Line one\nDon"t stop' },
      { category: 'setting', text: "It's here" },
      { category: 'pair', text: 'Any problems ?   Really & truly' },
      { category: 'pair', text: 'Next' },
      { category: 'setting', text: 'Save\n' },
    ]);
  });

  test('reports only the texts whose key is not in the table', () => {
    const table = { main_Loading___: 'Loading...', pair_Next: 'Next' };
    expect(missingFrom(table, findTranslatedTexts(fixture))).toEqual([
      'pair_Line_one_Don_t_stop ("Line one\\nDon\\"t stop")',
      'setting_It_s_here ("It\'s here")',
      'pair_Any_problems_____Really___truly ("Any problems ?   Really & truly")',
      'setting_Save_ ("Save\\n")',
    ]);
  });

  test('every literal text in the app has its key in the English table', () => {
    const src = path.resolve(__dirname, '../../..');
    const skip = [path.join(src, 'simulator'), path.join(src, 'foundation', 'i18n', 'tables')];
    const missing = sourceFiles(src, skip).flatMap((file) =>
      missingFrom(en, findTranslatedTexts(fs.readFileSync(file, 'utf8'))).map(
        (line) => `${path.relative(src, file)}: ${line}`,
      ),
    );
    expect(missing).toEqual([]);
  });
});
