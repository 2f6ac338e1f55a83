import type { SimLog } from './SimLog';

function memberNames(object: object): string[] {
  const names = new Set<string>();
  for (
    let level = object;
    level && level !== Object.prototype;
    level = Object.getPrototypeOf(level)
  ) {
    Object.getOwnPropertyNames(level).forEach((name) => name !== 'constructor' && names.add(name));
  }
  return [...names];
}

/**
 * A plain object standing for the module (a record or a class instance): constants are copied
 * and every operation is logged as the app calls it.
 */
export function logged<T extends object>(module: string, implementation: T, log: SimLog): T {
  const source = implementation as Record<string, unknown>;
  const wrapped: Record<string, unknown> = {};
  for (const name of memberNames(implementation)) {
    const member = source[name];
    wrapped[name] =
      typeof member === 'function'
        ? (...args: unknown[]) => {
            log.add(
              'call',
              module,
              name,
              args.filter((arg) => typeof arg !== 'function'),
            );
            return (member as (...values: unknown[]) => unknown).apply(implementation, args);
          }
        : member;
  }
  return wrapped as T;
}
