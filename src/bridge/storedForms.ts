/** Any value that survives a JSON round trip. */
export type StoredValue =
  boolean | number | string | null | StoredValue[] | { [key: string]: StoredValue };

type Form = (value: StoredValue) => boolean;

const isFlag: Form = (value) => typeof value === 'boolean';
const isWholeNumber = (value: StoredValue, below = Infinity) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < below;

/**
 * The form in which the app writes each of its keys. A stored value of any other form (left by
 * another version, or damaged) reads as not stored. The device index is checked against the
 * model list where it is read.
 */
const FORMS: Readonly<Record<string, Form>> = {
  CurrentTheme: (value) => value === 'light' || value === 'dark' || value === 'auto',
  CurrentDevice: (value) => isWholeNumber(value),
  AlreadyOpened: isFlag,
  GuideByFirst: isFlag,
  isFirstConnect: isFlag,
  MapType: (value) => isWholeNumber(value, 3),
  vols: Array.isArray,
  BluetoothLogs: Array.isArray,
  ErrorLogs: Array.isArray,
};

/** Whether a value read from storage has the form the app writes under the key. */
export function hasStoredForm(key: string, value: StoredValue): boolean {
  return FORMS[key]?.(value) ?? true;
}
