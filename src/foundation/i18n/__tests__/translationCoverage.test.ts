import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { translationKey } from '../keyForm';
import de from '../tables/de';
import en from '../tables/en';
import type { TranslationTable } from '../tables/types';
import zh from '../tables/zh';

const CATEGORIES = ['setting', 'main', 'pair', 'alexa', 'sdk', 'global'];
const TABLES = { en, de, zh };
const TRANSLATED = ['de', 'zh'] as const;
type Translated = (typeof TRANSLATED)[number];
const ELEMENT_MARK = '[[element]]';

/** Values that read the same in German or Chinese: names and abbreviations. */
const SAME_IN_TRANSLATION: Record<Translated, readonly string[]> = {
  de: ['FM', 'Apple Maps', 'Google Maps', 'Waze', 'GPS', 'OK', 'Navigation'],
  zh: ['FM', 'Apple Maps', 'Google Maps', 'Waze', 'GPS'],
};

/** A text shown under a category, as found in the source. */
type FoundText = { category: string; text: string };

/** What the scan of one file finds. */
interface Scan {
  /** Texts handed to the tables: each must have its key. */
  translated: FoundText[];
  /** Literal texts drawn in a text element without a category: never translated. */
  untranslated: string[];
}

const hasLetter = (text: string) => /\p{L}/u.test(text);

/** The value of a string literal (or a template without substitutions). */
function literal(node: ts.Node | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
    return node.text;
  }
  return undefined;
}

/** The texts an expression can be: a literal, or each branch of a choice between literals. */
function literalChoices(node: ts.Expression): string[] | undefined {
  const value = literal(node);
  if (value !== undefined) return [value];
  if (ts.isParenthesizedExpression(node)) return literalChoices(node.expression);
  if (ts.isConditionalExpression(node)) {
    const whenTrue = literalChoices(node.whenTrue);
    const whenFalse = literalChoices(node.whenFalse);
    return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : undefined;
  }
  return undefined;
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

/** Every literal an expression may give, whatever else it may give besides. */
function literalsWithin(node: ts.Expression): string[] {
  const value = literal(node);
  if (value !== undefined) return [value];
  if (ts.isParenthesizedExpression(node)) return literalsWithin(node.expression);
  if (ts.isConditionalExpression(node)) {
    return [...literalsWithin(node.whenTrue), ...literalsWithin(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node))
    return [...literalsWithin(node.left), ...literalsWithin(node.right)];
  return [];
}

/** The text of a JSX text child as React gets it: lines trimmed at their joins, blank lines dropped. */
function jsxText(raw: string): string {
  const lines = raw.split(/\r\n|\n|\r/);
  const last = lines.length - 1;
  const text = lines
    .map((line, i) => {
      let s = line.replace(/\t/g, ' ');
      if (i !== 0) s = s.replace(/^ +/, '');
      if (i !== last) s = s.replace(/ +$/, '');
      return s;
    })
    .filter((line) => line !== '')
    .join(' ');
  return decodeEntities(text);
}

/** The literal value of a JSX attribute: name="x" or name={'x'}. */
function attribute(element: ts.JsxOpeningLikeElement, name: string): string | undefined {
  for (const property of element.attributes.properties) {
    if (!ts.isJsxAttribute(property) || property.name.getText() !== name) continue;
    const value = property.initializer;
    if (value && ts.isJsxExpression(value)) return literal(value.expression);
    return literal(value);
  }
  return undefined;
}

/** One member of a text element's content: a text, an inline element, or unknown in advance. */
type Member = string | typeof ELEMENT_MARK | undefined;

function membersOfChild(child: ts.JsxChild): Member[] {
  if (ts.isJsxText(child)) {
    const text = jsxText(child.text);
    return text ? [text] : [];
  }
  if (ts.isJsxExpression(child)) {
    const expression = child.expression;
    if (!expression) return [];
    if (ts.isArrayLiteralExpression(expression)) {
      return expression.elements.map((member) =>
        ts.isJsxElement(member) || ts.isJsxSelfClosingElement(member)
          ? ELEMENT_MARK
          : literal(member),
      );
    }
    const value = literal(expression);
    return [value];
  }
  return [ELEMENT_MARK];
}

/**
 * The English texts of a text element's content, as `Text` turns them into keys: one text,
 * the two texts of a choice between literals, or texts and inline elements joined with the
 * element mark. None when part of the content is known only at run time.
 */
function contentTexts(children: ts.NodeArray<ts.JsxChild>): string[] {
  const expressions = children.filter(
    (child): child is ts.JsxExpression => ts.isJsxExpression(child) && !!child.expression,
  );
  const nonBlank = children.filter((child) => !ts.isJsxText(child) || jsxText(child.text));
  const [only] = expressions;
  if (nonBlank.length === 1 && expressions.length === 1 && only?.expression) {
    const expression = only.expression;
    if (!ts.isArrayLiteralExpression(expression)) return literalChoices(expression) ?? [];
  }
  const members = children.flatMap(membersOfChild);
  if (members.some((member) => member === undefined)) return [];
  const joined = members.join('');
  return joined ? [joined] : [];
}

/** The local names under which a file imports a text element (the app's or the platform's). */
function textElementNames(file: ts.SourceFile): Set<string> {
  const names = new Set(['Text']);
  for (const statement of file.statements) {
    const bindings = ts.isImportDeclaration(statement)
      ? statement.importClause?.namedBindings
      : undefined;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if ((element.propertyName ?? element.name).text === 'Text') names.add(element.name.text);
    }
  }
  return names;
}

/** Literal texts in the content of an element that has no category. */
function uncategorisedTexts(children: ts.NodeArray<ts.JsxChild>): string[] {
  return children.flatMap((child) => {
    if (ts.isJsxText(child)) return [jsxText(child.text)];
    if (ts.isJsxExpression(child) && child.expression) return literalsWithin(child.expression);
    return [];
  });
}

/**
 * Every text that the source hands to the tables in a form the source shows: calls of
 * translateString with a literal category and text (holder marks included), titles of
 * elements that carry a category (buttons), and the content of `<Text category=...>`: one
 * text, a choice between two, or texts with inline elements (the joined text with the
 * element mark). Texts drawn by a text element without a category are listed apart.
 */
function scanSource(source: string, fileName = 'source.tsx'): Scan {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const textNames = textElementNames(file);
  const scan: Scan = { translated: [], untranslated: [] };

  const visitElement = (
    opening: ts.JsxOpeningLikeElement,
    children?: ts.NodeArray<ts.JsxChild>,
  ) => {
    const category = attribute(opening, 'category');
    const isText = textNames.has(opening.tagName.getText());
    if (category === undefined) {
      if (isText && children) scan.untranslated.push(...uncategorisedTexts(children));
      return;
    }
    const title = attribute(opening, 'title');
    if (title !== undefined) scan.translated.push({ category, text: title });
    if (isText && children) {
      scan.translated.push(...contentTexts(children).map((text) => ({ category, text })));
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.getText() === 'translateString') {
      const [category, text] = node.arguments.map(literal);
      if (category !== undefined && text !== undefined) scan.translated.push({ category, text });
    } else if (ts.isJsxElement(node)) {
      visitElement(node.openingElement, node.children);
    } else if (ts.isJsxSelfClosingElement(node)) {
      visitElement(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  scan.untranslated = scan.untranslated.filter(hasLetter);
  return scan;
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
      if (entry.name === '__tests__' || entry.name === 'testing' || skip.includes(full)) return [];
      return sourceFiles(full, skip);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('translation tables', () => {
  const englishKeys = Object.keys(en).sort();

  test.each(TRANSLATED)('%s holds exactly the keys of the English table', (language) => {
    expect(Object.keys(TABLES[language]).sort()).toEqual(englishKeys);
  });

  test('every key starts with a category and an underscore', () => {
    const pattern = new RegExp(`^(${CATEGORIES.join('|')})_`);
    expect(englishKeys.filter((key) => !pattern.test(key))).toEqual([]);
  });

  test.each(Object.entries(TABLES))('%s has no empty or blank value', (_language, table) => {
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank.map(([key]) => key)).toEqual([]);
  });

  test.each(TRANSLATED)('%s translates every value, apart from names', (language) => {
    const table = TABLES[language];
    expect(
      Object.entries(en)
        .filter(
          ([key, text]) => table[key] === text && !SAME_IN_TRANSLATION[language].includes(text),
        )
        .map(([key]) => key),
    ).toEqual([]);
  });

  test.each(TRANSLATED)('%s keeps the holder and element marks of the English text', (language) => {
    const marks = (text: string, mark: string) => text.split(mark).length - 1;
    const differing = Object.entries(en).filter(([key, text]) =>
      ['[[holder]]', ELEMENT_MARK].some(
        (mark) => marks(TABLES[language][key] ?? '', mark) !== marks(text, mark),
      ),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });
});

describe('source scan', () => {
  const fixture = [
    "import { Image, Text as PlainText, View } from 'react-native';",
    "const a = translateString('main', 'Loading...');",
    'const b = translateString("pair", "Line one\\nDon\\"t stop", [name]);',
    "const c = translateString(`setting`, `It\\'s here`);",
    'const d = translateString(`main`, `Hello ${name}`);',
    "const e = translateString(category, 'Ignored');",
    "const g = translateString('pair', 'Could not reach [[holder]].', [name]);",
    'const f = (',
    '  <View>',
    '    <Text category="pair" style={{ width: 10 }} onPress={() => go(a > b)}>',
    '      Any problems',
    '      ?   Really &amp; truly',
    '    </Text>',
    '    <Text category="alexa">{label}</Text>',
    '    <Text category="setting">{open ? \'Less\' : "More"}</Text>',
    '    <Text style={styles.plain}>Not translated</Text>',
    '    <PlainText style={styles.plain}>{on ? "Also not" : label}</PlainText>',
    '    <PlainText>{label}</PlainText>',
    '    <Text category="main">Hold <Image source={icon} /> to reset.</Text>',
    '    <Text category="pair">',
    "      {'Press MUTE'}{' '}",
    "      <Image source={mute} />{' '}",
    "      {'to pair \"now”.'}",
    '    </Text>',
    '    <Text category="pair">{[\'Tap \', <Image key="i" source={icon} />, \' here\']}</Text>',
    '    <Text category="pair">Hello {name} and <Image source={icon} /></Text>',
    '    <CustomButton title="Next" category="pair" onPress={() => next()} />',
    "    <CustomButton category={'setting'} title={'Save\\n'} onPress={save} />",
    '    <CustomButton title="Untranslated" onPress={save} />',
    '  </View>',
    ');',
  ].join('\n');

  test('finds literal calls, translated contents (plain, chosen, mixed) and titled buttons', () => {
    expect(scanSource(fixture).translated).toEqual([
      { category: 'main', text: 'Loading...' },
      { category: 'pair', text: 'Line one\nDon"t stop' },
      { category: 'setting', text: "It's here" },
      { category: 'pair', text: 'Could not reach [[holder]].' },
      { category: 'pair', text: 'Any problems ?   Really & truly' },
      { category: 'setting', text: 'Less' },
      { category: 'setting', text: 'More' },
      { category: 'main', text: 'Hold [[element]] to reset.' },
      { category: 'pair', text: 'Press MUTE [[element]] to pair "now”.' },
      { category: 'pair', text: 'Tap [[element]] here' },
      { category: 'pair', text: 'Next' },
      { category: 'setting', text: 'Save\n' },
    ]);
  });

  test('lists literal texts drawn by a text element without a category', () => {
    expect(scanSource(fixture).untranslated).toEqual(['Not translated', 'Also not']);
  });

  test('reports only the texts whose key is not in the table', () => {
    const table = {
      main_Loading___: 'Loading...',
      pair_Next: 'Next',
      setting_More: 'More',
      setting_Less: 'Less',
      main_Hold___element___to_reset_: 'Hold [[element]] to reset.',
    };
    expect(missingFrom(table, scanSource(fixture).translated)).toEqual([
      'pair_Line_one_Don_t_stop ("Line one\\nDon\\"t stop")',
      'setting_It_s_here ("It\'s here")',
      'pair_Could_not_reach___holder___ ("Could not reach [[holder]].")',
      'pair_Any_problems_____Really___truly ("Any problems ?   Really & truly")',
      'pair_Press_MUTE___element___to_pair__now__ ("Press MUTE [[element]] to pair \\"now”.")',
      'pair_Tap___element___here ("Tap [[element]] here")',
      'setting_Save_ ("Save\\n")',
    ]);
  });

  describe('the app', () => {
    const src = path.resolve(__dirname, '../../..');
    const simulator = path.join(src, 'simulator');
    const appFiles = sourceFiles(src, [simulator, path.join(src, 'foundation', 'i18n', 'tables')]);
    // The gallery shows the app's texts; the rest of the simulator is a tester's tool.
    const galleryFiles = sourceFiles(path.join(simulator, 'gallery'), []);
    const scans = [...appFiles, ...galleryFiles].map((file) => ({
      file: path.relative(src, file),
      scan: scanSource(fs.readFileSync(file, 'utf8'), file),
    }));

    test('every text handed to the tables has its key in them', () => {
      const missing = scans.flatMap(({ file, scan }) =>
        missingFrom(en, scan.translated).map((line) => `${file}: ${line}`),
      );
      expect(missing).toEqual([]);
    });

    test('draws no literal text without a category', () => {
      const untranslated = scans
        .filter(({ file }) => !file.startsWith('simulator'))
        .flatMap(({ file, scan }) => scan.untranslated.map((text) => `${file}: ${text}`));
      expect(untranslated).toEqual([]);
    });
  });
});
