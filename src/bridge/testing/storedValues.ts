import { expectConsole } from '../../testing/console';

/** Declares the warning of a stored value of another form than the app writes (it is dropped). */
export function expectDropped(key: string): void {
  expectConsole('warn', new RegExp(`"${key}" holds no value of the form the app writes`));
}
