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

function isPromise(value: unknown): value is Promise<unknown> {
  return value instanceof Promise;
}

type Operation = (...values: unknown[]) => unknown;

/**
 * One operation, logged as the app calls it and again as it answers: through a callback (each
 * time it is called), a promise (resolved or rejected) or a returned value.
 */
function loggedOperation(module: string, name: string, run: Operation, log: SimLog): Operation {
  const answer = (values: unknown[]) => log.add('answer', module, name, values);
  return (...args) => {
    log.add(
      'call',
      module,
      name,
      args.filter((arg) => typeof arg !== 'function'),
    );
    const passed = args.map((arg) =>
      typeof arg === 'function'
        ? (...values: unknown[]) => {
            answer(values);
            return (arg as Operation)(...values);
          }
        : arg,
    );
    const result = run(...passed);
    if (isPromise(result)) {
      result.then(
        (value) => answer([value]),
        (error: unknown) => answer([`rejected: ${String(error)}`]),
      );
    } else if (result !== undefined) answer([result]);
    return result;
  };
}

/**
 * A plain object standing for the module (a record or a class instance): constants are copied
 * and every operation is logged with its answers.
 */
export function logged<T extends object>(module: string, implementation: T, log: SimLog): T {
  const source = implementation as Record<string, unknown>;
  const wrapped: Record<string, unknown> = {};
  for (const name of memberNames(implementation)) {
    const member = source[name];
    wrapped[name] =
      typeof member === 'function'
        ? loggedOperation(module, name, (member as Operation).bind(implementation), log)
        : member;
  }
  return wrapped as T;
}
