/*
 * Checks the coordinate rules as a table of latitude, longitude and expected message, where
 * undefined means usable. Several rows break two rules at once to pin the order of the checks.
 */
import { coordinateProblem, MISSING_COORDINATE, NOT_A_NUMBER, OUT_OF_RANGE } from '../destinations';

// The limits themselves are allowed, as "90" and "-180" show. Twelve decimals pass and thirteen
// fail. Four hundred nines match the number pattern but convert to Infinity, so they are out of
// range and not malformed.
test.each<[string, string, string | undefined]>([
  ['51.511077', '-0.128971', undefined],
  ['-33', '151', undefined],
  ['12.', '0', undefined],
  ['90', '-180', undefined],
  ['', '10', MISSING_COORDINATE],
  ['10', '', MISSING_COORDINATE],
  // An empty field wins over a malformed one.
  ['abc', '', MISSING_COORDINATE],
  ['51,5', '0', NOT_A_NUMBER],
  ['5a1', '0', NOT_A_NUMBER],
  ['1e3', '0', NOT_A_NUMBER],
  [' 51', '0', NOT_A_NUMBER],
  ['+51', '0', NOT_A_NUMBER],
  ['.5', '0', NOT_A_NUMBER],
  ['-', '0', NOT_A_NUMBER],
  ['1.123456789012', '0', undefined],
  ['1.1234567890123', '0', NOT_A_NUMBER],
  ['0', `1.${'5'.repeat(5000)}`, NOT_A_NUMBER],
  // A malformed field wins over one off the globe.
  ['91', '1e3', NOT_A_NUMBER],
  ['90.0001', '0', OUT_OF_RANGE],
  ['91', '0', OUT_OF_RANGE],
  ['-91', '0', OUT_OF_RANGE],
  ['0', '180.5', OUT_OF_RANGE],
  ['0', '-181', OUT_OF_RANGE],
  ['9'.repeat(400), '0', OUT_OF_RANGE],
])('latitude "%s", longitude "%s"', (latitude, longitude, problem) => {
  expect(coordinateProblem(latitude, longitude)).toBe(problem);
});
