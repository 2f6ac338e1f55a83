import type { LaterTasks } from './LaterTasks';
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
  const operation: Operation = (...args) => {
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
  // A caller may tell a callback operation from a promise one by the arguments it declares.
  Object.defineProperty(operation, 'length', { value: run.length });
  return operation;
}

/**
 * A plain object standing for the module (a record or a class instance): constants are copied
 * and every operation is logged with its answers, which arrive through `tasks` when given.
 */
export function logged<T extends object>(
  module: string,
  implementation: T,
  log: SimLog,
  tasks?: LaterTasks,
): T {
  const source = implementation as Record<string, unknown>;
  const wrapped: Record<string, unknown> = {};
  for (const name of memberNames(implementation)) {
    const member = source[name];
    if (typeof member !== 'function') {
      wrapped[name] = member;
      continue;
    }
    const run = (member as Operation).bind(implementation);
    wrapped[name] = loggedOperation(module, name, tasks ? tasks.operation(run) : run, log);
  }
  return wrapped as T;
}
