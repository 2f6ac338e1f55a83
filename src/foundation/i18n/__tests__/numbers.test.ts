/*
 * Checks that numbers follow the language of the texts, not the region of the phone, and that
 * input which is no number passes through untouched. Each call runs inside the language helper
 * because the locale is read at the moment of formatting.
 */
import { displayDecimal, displayMHz, displayVolts } from '../numbers';
import { inLanguage } from '../../../testing/inLanguage';

describe('numbers shown in the texts’ language', () => {
  // One decimal is always written, so 12 becomes '12,0' in German and 12.64 is rounded to '12.6'.
  // Strings and numbers take the same path: the string '87.5' is parsed first. 'de-AT' has no
  // table of its own and is reduced to 'de', hence the comma.
  test.each([
    ['en-US', '87.5', '87.5', '87.5\u00a0MHz', '87.5\u00a0V'],
    ['de-DE', '87.5', '87,5', '87,5\u00a0MHz', '87,5\u00a0V'],
    ['zh-Hans-CN', 87.5, '87.5', '87.5\u00a0MHz', '87.5\u00a0V'],
    ['de-AT', 12, '12,0', '12,0\u00a0MHz', '12,0\u00a0V'],
    // A phone in a language without a table reads English texts, so English numbers.
    ['fr-FR', 12.64, '12.6', '12.6\u00a0MHz', '12.6\u00a0V'],
  ])('%s: %p reads %s', (locale, value, decimal, mhz, volts) => {
    expect(inLanguage(locale, () => displayDecimal(value))).toBe(decimal);
    expect(inLanguage(locale, () => displayMHz(value))).toBe(mhz);
    expect(inLanguage(locale, () => displayVolts(value))).toBe(volts);
  });

  // Blank text needs its own cases because Number('') is 0 and would be shown as '0,0'. The
  // original string is returned, so the three spaces come back untrimmed.
  test.each(['', '   ', 'abc', 'NaN'])('%p is not a number and is shown as it came', (text) => {
    expect(inLanguage('de-DE', () => displayDecimal(text))).toBe(text);
  });
});
