import type { NativeModuleName } from '../../bridge/native/registry';
import { memoryStore, recordStore, type SimStore } from '../persistence';
import type { SimContext } from '../SimContext';
import { SimEventSource } from '../SimEventSource';
import { SimLog } from '../SimLog';
import type { SimSettings } from '../settings';

/** A simulator context for tests: timers on the (fake) clock, one event source per module. */
export function testContext(settings: Partial<SimSettings> = {}, given?: SimStore) {
  const log = new SimLog();
  const store = given ?? recordStore(memoryStore(), log);
  const sources = new Map<NativeModuleName, SimEventSource>();
  const ctx: SimContext = {
    log,
    store,
    settings: { os: 'android', lang: 'en-US', ...settings },
    events(module) {
      const source = sources.get(module) ?? new SimEventSource(module, log);
      sources.set(module, source);
      return source;
    },
    later(ms, run) {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  };
  return ctx;
}

interface HeardEvent {
  name: string;
  payload: unknown;
  /** Milliseconds since the listening began. */
  at: number;
}

/** Everything the module sends under the given names, in order, with the moment it came. */
export function listen(ctx: SimContext, module: NativeModuleName, names: readonly string[]) {
  const heard: HeardEvent[] = [];
  const start = Date.now();
  names.forEach((name) =>
    ctx
      .events(module)
      .subscribe(name, (payload) => heard.push({ name, payload, at: Date.now() - start })),
  );
  return heard;
}

/** The addresses of the links the simulated phone opened, oldest first. */
export function openedLinks(ctx: SimContext): unknown[] {
  return ctx.log
    .all()
    .filter((entry) => entry.kind === 'link')
    .map((entry) => (JSON.parse(`[${entry.detail}]`) as unknown[])[0]);
}
