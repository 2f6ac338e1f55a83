/*
 * Checks both ways a text's width is found: an estimate from its characters where there is no
 * browser, and a canvas measurement on the web. The estimate is tested by comparison rather than
 * by exact widths, while the canvas is a stub that records the font in force at each measurement.
 */
import { measureTextWidth } from '../textMeasure';

const font = { fontSize: 14 };

describe('estimated widths (phone, Jest)', () => {
  test('grow with the length of the text and the font size', () => {
    const short = measureTextWidth('FM 87.5', font);
    expect(measureTextWidth('FM 87.5 MHz', font)).toBeGreaterThan(short);
    // Twice the font size gives twice the width; the comparison is approximate because of
    // floating-point rounding.
    expect(measureTextWidth('FM 87.5', { fontSize: 28 })).toBeCloseTo(short * 2);
    expect(measureTextWidth('', font)).toBe(0);
  });

  // Both texts of a row have four characters, so only the kind of character can make the
  // difference.
  test.each([
    ['CJK over Latin', '天气预报', 'abcd'],
    ['Hangul over Latin', '날씨예보', 'abcd'],
    ['wide over normal letters', 'MWMW', 'abcd'],
    ['normal over narrow letters', 'abcd', 'iljt'],
  ])('%s', (_, wider, narrower) => {
    expect(measureTextWidth(wider, font)).toBeGreaterThan(measureTextWidth(narrower, font));
  });

  test('a character outside the basic plane counts once', () => {
    // This character takes two UTF-16 units, so counting by `length` would make it twice as wide
    // as the other.
    expect(measureTextWidth('𠀋', font)).toBe(measureTextWidth('天', font));
  });

  test.each(['bold', '700', 800] as const)('weight %s draws wider than normal', (fontWeight) => {
    expect(measureTextWidth('Alexa', { fontSize: 14, fontWeight })).toBeGreaterThan(
      measureTextWidth('Alexa', { fontSize: 14, fontWeight: 'normal' }),
    );
  });
});

describe('in the browser', () => {
  const fonts: string[] = [];
  const createElement = jest.fn(() => ({
    getContext: () => ({
      font: '',
      measureText(this: { font: string }, text: string) {
        fonts.push(this.font);
        // Seven per character, so 'Alexa' comes to 5 * 7 = 35.
        return { width: text.length * 7 };
      },
    }),
  }));

  beforeEach(() => {
    // Must be configurable, or the `afterEach` could not delete it again.
    Object.defineProperty(globalThis, 'document', { value: { createElement }, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    jest.restoreAllMocks();
  });

  test('measures on one canvas with the CSS font of the text', () => {
    // A fresh module, so the canvas is looked for again, on a fresh react-native playing the web.
    jest.isolateModules(() => {
      jest.replaceProperty(
        jest.requireActual<typeof import('react-native')>('react-native').Platform,
        'OS',
        'web',
      );
      const { measureTextWidth: measure } =
        jest.requireActual<typeof import('../textMeasure')>('../textMeasure');

      expect(
        measure('Alexa', { fontSize: 16, fontWeight: 'bold', fontFamily: 'PingFang SC' }),
      ).toBe(35);
      measure('Hi', { fontSize: 12 });
      measure('Hi', { fontSize: 12, fontWeight: 600, fontFamily: 'monospace' });
    });

    expect(createElement).toHaveBeenCalledTimes(1);
    // A family name with a space is quoted, while the generic `monospace` below is not; a text
    // without a family or weight gets the system list and `normal`.
    expect(fonts[0]).toBe('bold 16px "PingFang SC"');
    expect(fonts[1]).toMatch(/^normal 12px -apple-system, .*sans-serif$/);
    expect(fonts[2]).toBe('600 12px monospace');
  });
});
