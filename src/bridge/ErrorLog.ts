import { LocalDataManager } from './LocalDataManager';

/**
 * One error caught while drawing: what the error said and where in the tree it struck. Neither
 * props nor state are kept, so no value a user or Alexa gave goes into the record.
 */
export type ErrorRecord = {
  /** When it was caught (ms since 1970). */
  time: number;
  /** The screen on top at the time; empty before the stack exists. */
  route: string;
  message: string;
  /** React's component stack: the names of the components from the root down. */
  componentStack: string;
};

const ERROR_LOGS_KEY = 'ErrorLogs';
/** The log keeps this many of the newest records. */
export const ERROR_LOG_LIMIT = 20;
/** Longer texts are cut, so that a record stays small whatever was thrown. */
const MESSAGE_ROOM = 500;
const STACK_ROOM = 2000;

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'A value that is not an Error was thrown';
}

/** Keeps the error in the app's storage, with the newest 20 before it. */
export function keepError(
  error: unknown,
  componentStack: string | null | undefined,
  route: string,
): Promise<ErrorRecord[]> {
  const record: ErrorRecord = {
    time: Date.now(),
    route,
    message: messageOf(error).slice(0, MESSAGE_ROOM),
    componentStack: (componentStack ?? '').trim().slice(0, STACK_ROOM),
  };
  return LocalDataManager.ShareInstance().append(ERROR_LOGS_KEY, record, ERROR_LOG_LIMIT);
}

function isErrorRecord(value: unknown): value is ErrorRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { time, route, message, componentStack } = value as Record<string, unknown>;
  return (
    Number.isFinite(time) &&
    typeof route === 'string' &&
    typeof message === 'string' &&
    typeof componentStack === 'string'
  );
}

/** The kept errors, newest first; a damaged item is left out. */
export async function readErrors(): Promise<ErrorRecord[]> {
  const stored = await LocalDataManager.ShareInstance().read(ERROR_LOGS_KEY);
  return Array.isArray(stored) ? stored.filter(isErrorRecord).reverse() : [];
}
