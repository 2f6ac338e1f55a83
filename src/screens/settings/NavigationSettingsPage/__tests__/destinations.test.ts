/*
 * Pins which problem coordinateProblem reports for a latitude and longitude given as text. The
 * limits themselves pass: latitude 90 and longitude -180 give undefined, while 90.0001 and 180.5
 * get the same NOT_A_NUMBER as malformed text such as 1e3 or .5.
 */
import { coordinateProblem, MISSING_COORDINATE, NOT_A_NUMBER } from '../destinations';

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
  ['90.0001', '0', NOT_A_NUMBER],
  ['-91', '0', NOT_A_NUMBER],
  ['0', '180.5', NOT_A_NUMBER],
  ['0', '-181', NOT_A_NUMBER],
])('latitude "%s", longitude "%s"', (latitude, longitude, problem) => {
  expect(coordinateProblem(latitude, longitude)).toBe(problem);
});
