/*
 * Checks the conversions between ruler offset and frequency text, and the limits of the band, for
 * a band from 76 to 108 MHz.
 */
import { bandFrequency, frequencyAt, offsetOf, stepFrequency } from '../fmScale';

const [LOWER, UPPER] = [76, 108];

test.each([
  [0, '76.0'],
  [185, '87.6'],
  [512, '108.0'],
  [1.6, '76.1'],
])('offset %s puts %s under the needle, and back', (offset, frequency) => {
  // 185 / 16 is 11.5625, so 87.5625 rounds to 87.6; the way back gives offset 185.6, not 185, so
  // only the frequency is compared.
  expect(frequencyAt(offset, LOWER)).toBe(frequency);
  expect(frequencyAt(offsetOf(frequency, LOWER), LOWER)).toBe(frequency);
});

test.each([
  [87.5, '87.5'],
  ['87.5', '87.5'],
  [' 88 ', '88.0'],
  [76, '76.0'],
  [108, '108.0'],
  ['', undefined],
  [0, undefined],
  ['abc', undefined],
  [75.9, undefined],
  [108.1, undefined],
  [Number.NaN, undefined],
  [Infinity, undefined],
])('a frequency %p is followed as %p', (frequency, text) => {
  expect(bandFrequency(frequency, LOWER, UPPER)).toBe(text);
});

test.each([
  ['87.5', -1, '87.4'],
  ['76.1', -1, '76.0'],
  ['76.0', -1, undefined],
  ['107.9', 1, '108.0'],
  ['108.0', 1, undefined],
  ['99.9', 1, '100.0'],
] as const)('%s stepped by %s gives %p', (current, direction, text) => {
  expect(stepFrequency(current, direction, LOWER, UPPER)).toBe(text);
});
