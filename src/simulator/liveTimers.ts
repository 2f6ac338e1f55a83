/**
 * Counts the page's pending timers (timeouts not yet run or cleared, intervals not cleared), so
 * that a long run can tell timers that come and go from timers that pile up. Installed on the
 * page before the app loads, since the app keeps the functions it finds.
 */
export interface LiveTimers {
  count(): number;
}

type Scope = Pick<
  typeof globalThis,
  'setTimeout' | 'setInterval' | 'clearTimeout' | 'clearInterval'
>;

export function countLiveTimers(scope: Scope = globalThis): LiveTimers {
  const live = new Set<unknown>();
  const {
    setTimeout: later,
    setInterval: every,
    clearTimeout: cancel,
    clearInterval: stop,
  } = scope;
  const release = (id: unknown) => void live.delete(id);
  scope.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const id = later(
      (...given: unknown[]) => {
        release(id);
        if (typeof run === 'function') run(...given);
      },
      ms,
      ...args,
    );
    live.add(id);
    return id;
  }) as typeof setTimeout;
  scope.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const id = every(...args);
    live.add(id);
    return id;
  }) as typeof setInterval;
  scope.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    release(id);
    cancel(id);
  }) as typeof clearTimeout;
  scope.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    release(id);
    stop(id);
  }) as typeof clearInterval;
  return { count: () => live.size };
}
