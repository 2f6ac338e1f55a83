/*
 * Feeds raw values, well-formed and malformed, into the payload readers and pins down what each
 * reader answers. The readers are called directly, so no native module is mocked and no test
 * depends on another. Single values come first as tables of input and result. One table of record
 * readers then drives three tests: complete input, one field removed at a time, and no record at
 * all. Firmware, now-playing and destination payloads have their own cases for their nested or
 * encoded parts.
 */
import {
  isNativeError,
  readBluetoothInformation,
  readCallState,
  readDestination,
  readDeviceInformation,
  readDisplayCard,
  readFirmwareCheck,
  readFirmwareInformation,
  readFlag,
  readFrequency,
  readMusicMessage,
  readNumber,
  readPeripheral,
  readPermissionStatus,
  readProgress,
  readRecord,
  readSpeechState,
  readTestFirmwareCheck,
  readText,
  readVoltage,
  UNKNOWN_DSP,
} from '../payloads';

describe('single values', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
    ['true', false],
    ['1', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('the flag %p reads %p', (value, flag) => {
    expect(readFlag(value)).toBe(flag);
  });

  // A fallback of true must not override a recognised value: readFlag(0, true) is false, while
  // 'yes' and 2 are unrecognised and give true.
  test('a flag that is neither boolean nor 0 or 1 reads as the fallback, a boolean as itself', () => {
    expect([
      readFlag('yes', true),
      readFlag(2, true),
      readFlag(0, true),
      readFlag(false, true),
    ]).toEqual([true, true, false, false]);
  });

  test.each<[unknown, string]>([
    ['12.6', '12.6'],
    ['', ''],
    [12.6, '12.6'],
    [0, '0'],
    [-3, '-3'],
    [NaN, 'fallback'],
    [Infinity, 'fallback'],
    [-Infinity, 'fallback'],
    [null, 'fallback'],
    [true, 'fallback'],
    [{ text: 'a' }, 'fallback'],
  ])('the text %p reads %p', (value, text) => {
    // A visible fallback separates an empty text that was kept from a value that was refused; with
    // the default fallback both would read as ''.
    expect(readText(value, 'fallback')).toBe(text);
  });

  test.each<[unknown, number]>([
    [3, 3],
    [0, 0],
    [-2.5, -2.5],
    [NaN, 7],
    [Infinity, 7],
    ['3', 7],
    [null, 7],
  ])('the number %p reads %p', (value, number) => {
    // The text '3' gives 7 because readNumber does not convert texts, and 0 stays 0 because only
    // non-finite or non-numeric values are replaced.
    expect(readNumber(value, 7)).toBe(number);
  });

  test('a number without its fallback reads as -1', () => {
    expect(readNumber('3')).toBe(-1);
  });

  test.each<[unknown, number]>([
    [0, 0],
    [0.25, 0.25],
    [1, 1],
    [1.5, 1],
    [-0.1, 0],
    [NaN, 0],
    ['0.5', 0],
  ])('the progress %p reads %p', (value, progress) => {
    // Non-finite numbers are replaced before clamping: 1.5 becomes 1 through Math.min, but NaN has
    // to become 0 first, since Math.max and Math.min would pass it on.
    expect(readProgress(value)).toBe(progress);
  });

  test.each<[unknown, number]>([
    [-1, 0],
    [0, 0],
    [1, 1],
    [4, 4],
    [5, 0],
    [7, 0],
    [2.5, 0],
    ['2', 0],
    [null, 0],
  ])('the speech state %p reads %p', (value, state) => {
    // Out-of-range codes are not clamped as progress is: 5 reads as 0, not 4. 2.5 and '2' fail
    // Number.isInteger.
    expect(readSpeechState(value)).toBe(state);
  });

  // Both band edges count as inside, and accepted values come back as text with one decimal, so 76
  // gives '76.0'. null and the record are stopped by readFrequency's own type check; the other
  // refused rows pass it and are turned down by bandFrequency.
  test.each<[unknown, string | undefined]>([
    [87.5, '87.5'],
    ['87.5', '87.5'],
    [' 99 ', '99.0'],
    [76, '76.0'],
    [108, '108.0'],
    [75.9, undefined],
    [108.1, undefined],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    [NaN, undefined],
    [null, undefined],
    [{ fm: 88 }, undefined],
  ])('the frequency %p in the band 76 to 108 reads %p', (value, frequency) => {
    expect(readFrequency(value, 76, 108)).toBe(frequency);
  });
});

describe('errors of error-first callbacks', () => {
  // Empty records and lists are truthy in JavaScript, so isNativeError has to count their keys or
  // entries. A non-zero number such as -1009 reaches its last return and counts as a failure.
  test.each<[string, unknown, boolean]>([
    ['nothing', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['zero', 0, false],
    ['an empty text', '', false],
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['a text', 'network lost', true],
    ['a code', -1009, true],
    ['true', true, true],
    ['a record with a field', { code: 3 }, true],
    ['a list with an entry', ['timeout'], true],
    // An Error's fields are not enumerable: it is no empty record.
    ['an Error', new Error('offline'), true],
  ])('%s: a failure is %p', (_name, error, failed) => {
    expect(isNativeError(error)).toBe(failed);
  });
});

describe('records', () => {
  // test.each spreads a row into arguments, so the list [1, 2] is wrapped once more to arrive as
  // one value. Its typeof is 'object', and it takes Array.isArray to refuse it.
  test.each<[unknown]>([[null], [undefined], ['text'], [3], [[1, 2]]])(
    '%p is no record and reads as an empty one',
    (value) => {
      expect(readRecord(value)).toEqual({});
    },
  );

  /**
   * Each reader with a full record and what it reads, then with each field taken away in turn:
   * only that field falls back to its default.
   */
  const readers: [string, (value: unknown) => unknown, Record<string, unknown>, object, object][] =
    [
      [
        'device information',
        readDeviceInformation,
        {
          DeviceName: 'ORX-20_1A2B',
          MainVersion: '1.2',
          SubVersion: '3',
          dsp: 'D4',
          fm: 'tx',
          output: '2',
        },
        {
          DeviceName: 'ORX-20_1A2B',
          MainVersion: '1.2',
          SubVersion: '3',
          dsp: 'D4',
          fm: 'tx',
          output: '2',
        },
        {
          DeviceName: '',
          MainVersion: '',
          SubVersion: '',
          dsp: UNKNOWN_DSP,
          fm: 'none',
          output: '',
        },
      ],
      ['Bluetooth information', readBluetoothInformation, { state: 1 }, { state: 1 }, { state: 0 }],
      [
        'a peripheral',
        readPeripheral,
        { identifier: 'AA:BB', name: 'ORX-20' },
        { identifier: 'AA:BB', name: 'ORX-20' },
        { identifier: '', name: '' },
      ],
      [
        'a voltage',
        readVoltage,
        { vol: '12.6', type: 1 },
        { vol: '12.6', type: 1 },
        { vol: '', type: -1 },
      ],
      [
        'a display card',
        readDisplayCard,
        { type: 'BodyTemplate1', payload: { title: 'Hi' } },
        { type: 'BodyTemplate1', payload: { title: 'Hi' } },
        { type: '', payload: {} },
      ],
      [
        'a call state',
        (value) => readCallState(value, 9),
        { type: 2, displayName: 'Mum' },
        { type: 2, displayName: 'Mum' },
        { type: 9, displayName: '' },
      ],
      [
        'a permission status',
        readPermissionStatus,
        { type: 50, status: true },
        { type: 50, status: true },
        { type: -1, status: false },
      ],
      [
        'a test firmware check',
        readTestFirmwareCheck,
        { state: 1, information: { version: '2' }, error: 0 },
        { state: 1, information: { version: '2' }, error: 0 },
        { state: -1, information: {}, error: -1 },
      ],
    ];

  test.each(readers)('%s: a full record reads as it is', (_name, read, full, expected) => {
    expect(read(full)).toEqual(expected);
  });

  // Expands the reader table into one row per field of `full`, 20 in all, six of them for device
  // information. A field absent from `full` gets no row, so a new field must be added there as
  // well as to the expected and default objects.
  test.each(
    readers.flatMap(([name, read, full, expected, defaults]) =>
      Object.keys(full).map((field) => [name, field, read, full, expected, defaults] as const),
    ),
  )(
    '%s without %s: that field alone reads as its default',
    (...[, field, read, full, expected, defaults]) => {
      const { [field]: _missing, ...rest } = full;
      // The computed key follows the spread so that it wins: without dsp, the expected record
      // keeps its five other fields and takes UNKNOWN_DSP in place of 'D4'.
      expect(read(rest)).toEqual({
        ...expected,
        [field]: (defaults as Record<string, unknown>)[field],
      });
    },
  );

  test.each(readers)(
    '%s: no record reads as every default',
    (_name, read, _full, _expected, defaults) => {
      // readRecord turns the text into an empty record, so every field is read from undefined. The
      // call state's type becomes 9, the noCall value its wrapper passes.
      expect(read('garbage')).toEqual(defaults);
    },
  );

  test('readers that keep the rest of a record pass unknown fields on', () => {
    expect(readBluetoothInformation({ state: 1, a2dp: true })).toEqual({ state: 1, a2dp: true });
    // readVoltage spreads the record first and writes vol and type after it, so the text '12.6'
    // replaces the raw number while unit survives.
    expect(readVoltage({ vol: 12.6, type: 0, unit: 'V' })).toEqual({
      vol: '12.6',
      type: 0,
      unit: 'V',
    });
  });

  test('a voltage figure that is not a number reads as no figure', () => {
    expect(readVoltage({ vol: NaN, type: 0 }).vol).toBe('');
  });
});

describe('firmware', () => {
  // reboot is the number 1 so that readFlag has something to convert; expected results therefore
  // spread this object and set reboot to true.
  const information = {
    mainVersion: '1.0',
    subVersion: '2',
    newMainVersion: '1.1',
    newSubVersion: '3',
    dspVersion: 'D1',
    newDspVersion: 'D2',
    reboot: 1,
    releaseNote: { en: 'Fixes', 'zh-Hans': '修复' },
    type: 'main',
    releaseDate: '2026-12-01',
    error: 'none',
  };

  test('a full check reads with its information', () => {
    expect(readFirmwareCheck({ state: 2, error: 0, information })).toEqual({
      state: 2,
      error: 0,
      information: { ...information, reboot: true },
    });
  });

  // Nine text fields remain. The two left out default to false and to a pair of empty texts, not
  // to ''.
  test.each(
    Object.keys(information).filter((field) => field !== 'reboot' && field !== 'releaseNote'),
  )('information without %s reads it as empty', (field) => {
    const { [field as keyof typeof information]: _missing, ...rest } = information;
    expect(readFirmwareInformation(rest)).toEqual({ ...information, reboot: true, [field]: '' });
  });

  test.each<[string, unknown, object]>([
    ['without reboot', { ...information, reboot: undefined }, { reboot: false }],
    ['with reboot 0', { ...information, reboot: 0 }, { reboot: false }],
    [
      'without release notes',
      { ...information, releaseNote: undefined },
      { releaseNote: { en: '', 'zh-Hans': '' } },
    ],
    [
      'with one release note',
      { ...information, releaseNote: { en: 'Fixes' } },
      { releaseNote: { en: 'Fixes', 'zh-Hans': '' } },
    ],
  ])('information %s', (_name, value, fields) => {
    // toMatchObject compares just the fields given, so each row names only what its change
    // affects.
    expect(readFirmwareInformation(value)).toMatchObject(fields);
  });

  test('no check at all reads as a result with every field missing', () => {
    expect(readFirmwareCheck(null)).toEqual({
      state: -1,
      error: -1,
      information: {
        mainVersion: '',
        subVersion: '',
        newMainVersion: '',
        newSubVersion: '',
        dspVersion: '',
        newDspVersion: '',
        reboot: false,
        releaseNote: { en: '', 'zh-Hans': '' },
        type: '',
        releaseDate: '',
        error: '',
      },
    });
  });
});

describe('now-playing messages', () => {
  const message = { payload: { provider: 'TuneIn', title: 'Jazz' } };

  // '[1, 2]' and '3' parse without error and are refused afterwards by readRecord, while the
  // cut-off and empty texts make JSON.parse throw. A list is not unwrapped, even with a valid
  // message inside.
  test.each<[string, unknown, object]>([
    ['a record', message, message],
    ['JSON text of a record', JSON.stringify(message), message],
    ['JSON text of no record', '[1, 2]', {}],
    ['JSON text of a number', '3', {}],
    ['unparseable text', '{"payload": ', {}],
    ['empty text', '', {}],
    ['nothing', undefined, {}],
    ['a list', [message], {}],
  ])('%s', (_name, value, record) => {
    expect(readMusicMessage(value)).toEqual(record);
  });
});

describe('destinations', () => {
  const place = (latitudeInDegrees: unknown, longitudeInDegrees: unknown) =>
    readDestination({
      singleLineDisplayAddress: 'Main St 1',
      coordinate: { latitudeInDegrees, longitudeInDegrees },
    }).coordinate;

  // The limits themselves are valid, and so is 0, 0: a check by truthiness would lose places on
  // the equator or the prime meridian.
  test.each<[unknown, unknown, boolean]>([
    [48.1, 11.5, true],
    [90, 180, true],
    [-90, -180, true],
    [0, 0, true],
    [90.1, 0, false],
    [-90.1, 0, false],
    [0, 180.1, false],
    [0, -180.1, false],
    [NaN, 0, false],
    ['48.1', 11.5, false],
    [48.1, undefined, false],
    [undefined, 11.5, false],
  ])('latitude %p, longitude %p: a place to drive to %p', (latitude, longitude, known) => {
    // One bad angle drops the whole coordinate: with 0 and 180.1 the longitude reads as NaN, and
    // the valid latitude is not returned alone.
    expect(place(latitude, longitude)).toEqual(
      known ? { latitudeInDegrees: latitude, longitudeInDegrees: longitude } : undefined,
    );
  });

  test('an address without a coordinate, and no record at all', () => {
    expect(readDestination({ singleLineDisplayAddress: 'Main St 1' })).toEqual({
      singleLineDisplayAddress: 'Main St 1',
      coordinate: undefined,
    });
    expect(readDestination(null)).toEqual({ singleLineDisplayAddress: '', coordinate: undefined });
  });
});
