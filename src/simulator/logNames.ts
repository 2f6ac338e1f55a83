import { bleStateType } from '../bridge/native/linkStates';

const LINK_STATE_NAMES = new Map<unknown, string>(
  Object.entries(bleStateType).map(([name, value]) => [value, name]),
);

function linkState(value: unknown): string | undefined {
  const name = LINK_STATE_NAMES.get(value);
  return name === undefined ? undefined : `${name} (${String(value)})`;
}

/** Numbers the log shows by their name, keyed by module and call or event. */
const NAMED: Readonly<Record<string, (value: unknown) => string | undefined>> = {
  'QXAVSBTManagerRN.QXVSBTManagerStateChangeNotify': linkState,
  'QXAVSBTManagerRN.getState': linkState,
};

/** How the log shows a value sent with this call, answer or event: by name where it has one. */
export function namedValue(module: string, name: string, value: unknown): string | undefined {
  return NAMED[`${module}.${name}`]?.(value);
}
