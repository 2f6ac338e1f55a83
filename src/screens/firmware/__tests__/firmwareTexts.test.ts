/*
 * Checks the pure text helpers of the firmware screens with tables of inputs and expected strings.
 * Dates are tried with hand-made zone offsets, so the results don't depend on the zone of the
 * machine running the tests.
 */
import { FirmwareInformationDefaults } from '../../../app/store';
import {
  currentVersionText,
  latestVersionText,
  releaseDateText,
  releaseNoteFor,
} from '../firmwareTexts';

describe('the release date', () => {
  // A zone behind Greenwich and one ahead of it (minutes behind UTC, as the clock says).
  const LOS_ANGELES = () => 480;
  const TOKYO = () => -540;

  describe.each([
    ['Los Angeles', LOS_ANGELES],
    ['Tokyo', TOKYO],
  ])('in %s', (_zone, zoneOffset) => {
    // Each row must give the same result in both zones, because a bare day is never shifted.
    // 2020-02-30 matches the date pattern but Date rolls it over to 1 March, so it is rejected.
    test.each([
      ['2020-03-07', '2020-03-07'],
      ['2020/3/7', '2020-03-07'],
      [' 2021-12-31 ', '2021-12-31'],
      ['', ''],
      [undefined, ''],
      ['soon', ''],
      ['2020-02-30', ''],
      ['2020-13-01', ''],
    ])('the day %j is written %j', (text, shown) => {
      expect(releaseDateText(text, zoneOffset)).toBe(shown);
    });
  });

  // In the first row 02:00 UTC less 480 minutes is 18:00 on the day before; in the third, 20:00
  // UTC plus 540 minutes is 05:00 on the next.
  test.each([
    ['2020-03-07T02:00:00Z', LOS_ANGELES, '2020-03-06'],
    ['2020-03-07T02:00:00Z', TOKYO, '2020-03-07'],
    ['2020-03-06T20:00:00Z', TOKYO, '2020-03-07'],
    ['2020-03-07T20:00:00+09:00', LOS_ANGELES, '2020-03-07'],
    ['2020-03-07T23:30:00-08:00', TOKYO, '2020-03-08'],
  ])('the moment %s is written as the local day', (text, zoneOffset, shown) => {
    expect(releaseDateText(text, zoneOffset)).toBe(shown);
  });

  test("without a zone the phone's own is used", () => {
    // Built from local parts, this is late on 7 March in whatever zone the tests run.
    const moment = new Date(2020, 2, 7, 23, 59);
    expect(releaseDateText(moment.toISOString())).toBe('2020-03-07');
  });
});

describe('the version texts', () => {
  test.each([
    ['V1.2', 'V0.3', 'V1.2-0.3'],
    ['1.2', '0.3', 'V1.2-0.3'],
    ['V1.2', '0.3', 'V1.2-0.3'],
    ['', '', 'V-'],
  ])('the current version of %j and %j is %j', (main, sub, shown) => {
    expect(currentVersionText(main, sub)).toBe(shown);
  });

  test('the latest version is taken as the updater wrote it', () => {
    const information = {
      ...FirmwareInformationDefaults,
      newMainVersion: 'V2.0',
      newSubVersion: '1',
    };
    expect(latestVersionText(information)).toBe('VV2.0-1');
  });
});

describe('the release note', () => {
  const both = { en: 'Faster pairing', 'zh-Hans': '配对更快' };
  test.each([
    ['en', both, 'Faster pairing'],
    ['de', both, 'Faster pairing'],
    ['zh', both, '配对更快'],
    ['zh', { en: 'Faster pairing', 'zh-Hans': '' }, 'Faster pairing'],
    ['zh', undefined, ''],
  ])('in %s, %j gives %j', (language, note, shown) => {
    expect(releaseNoteFor(note, language)).toBe(shown);
  });
});
