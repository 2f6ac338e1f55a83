/** Any value that survives a JSON round trip. */
export type StoredValue =
  boolean | number | string | null | StoredValue[] | { [key: string]: StoredValue };

type Form = (value: StoredValue) => boolean;
type StoredRecord = { [key: string]: StoredValue };

const isFlag: Form = (value) => typeof value === 'boolean';
const isWholeNumber = (value: StoredValue, below = Infinity) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < below;

const isRecord = (value: StoredValue): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: StoredValue | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The span of times a record may carry: from 1970 to the last day of the year 9999 (UTC). */
const LATEST_TIME = Date.UTC(9999, 11, 31, 23, 59, 59, 999);
/** The voltages a car's supply can show; anything outside is a damaged figure. */
const PLAUSIBLE_VOLTS = { from: 0, to: 100 } as const;

/** A voltage as the accessory reports it: a number, or numeric text ("12.6"). */
function isPlausibleVoltage(value: StoredValue | undefined): boolean {
  const volts = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof volts === 'number' && volts >= PLAUSIBLE_VOLTS.from && volts <= PLAUSIBLE_VOLTS.to;
}

/** A voltage record: its time of arrival and its figure; its kind (`type`) is carried along. */
export const isVoltageRecord: Form = (value) =>
  isRecord(value) &&
  isFiniteNumber(value.strData) &&
  value.strData >= 0 &&
  value.strData <= LATEST_TIME &&
  isPlausibleVoltage(value.vol);

/** A connection-log record as the connection manager writes it. */
const isLinkLogRecord: Form = (value) =>
  isRecord(value) &&
  typeof value.date === 'string' &&
  typeof value.des === 'string' &&
  isFiniteNumber(value.type);

/**
 * The form in which the app writes each of its keys. A stored value of any other form (left by
 * another version, or damaged) reads as not stored. The device index is checked against the
 * model list where it is read, the Alexa locale against the language list.
 */
const FORMS: Readonly<Record<string, Form>> = {
  CurrentTheme: (value) => value === 'light' || value === 'dark' || value === 'auto',
  CurrentDevice: (value) => isWholeNumber(value),
  AlreadyOpened: isFlag,
  GuideByFirst: isFlag,
  isFirstConnect: isFlag,
  MapType: (value) => isWholeNumber(value, 3),
  AlexaLocale: (value) => typeof value === 'string',
  vols: Array.isArray,
  BluetoothLogs: Array.isArray,
  ErrorLogs: Array.isArray,
};

/** The form of each item of the keys that hold lists. */
const ITEM_FORMS: Readonly<Record<string, Form>> = {
  vols: isVoltageRecord,
  BluetoothLogs: isLinkLogRecord,
};

/** Whether a value read from storage has the form the app writes under the key. */
export function hasStoredForm(key: string, value: StoredValue): boolean {
  return FORMS[key]?.(value) ?? true;
}

/**
 * A list read from storage split into the items of the form the app writes under the key and
 * the others, each in its order. Any other value, or a key without an item form, keeps all.
 */
export function splitItems(
  key: string,
  value: StoredValue,
): { kept: StoredValue; dropped: StoredValue[] } {
  const form = ITEM_FORMS[key];
  if (!form || !Array.isArray(value)) return { kept: value, dropped: [] };
  const dropped = value.filter((item) => !form(item));
  return { kept: dropped.length ? value.filter(form) : value, dropped };
}
