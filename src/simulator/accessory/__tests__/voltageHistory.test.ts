/*
 * Builds the seeded voltage history from a fixed end time, so its length, order and low readings
 * can be checked without the clock.
 */
import { isLowVoltage } from '../../../screens/voltage/VolPage/voltageReadings';
import { HISTORIES, voltageHistory } from '../voltageHistory';

test('a seeded history is the same every time, oldest first, ends before now and has low readings', () => {
  const end = Date.UTC(2026, 11, 24, 12);
  const history = voltageHistory(end, HISTORIES.weeks);
  expect(voltageHistory(end, HISTORIES.weeks)).toEqual(history);
  expect(history).toHaveLength(252);
  const times = history.map((reading) => reading.strData);
  expect(times).toEqual([...times].sort((a, b) => a - b));
  expect(times[times.length - 1]).toBeLessThan(end);
  // Among 252 readings, n = 17, 58, 99, 140, 181 and 222 give 10.6.
  expect(history.filter((reading) => isLowVoltage(reading.vol)).length).toBeGreaterThan(3);
  expect(voltageHistory(end, HISTORIES.tenThousand)).toHaveLength(10_000);
});
