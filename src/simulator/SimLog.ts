import { namedValue } from './logNames';

/**
 * What the app asked of the native layer and what each call answered, what the layer sent back,
 * the links the app opened, and notes (the scenarios pressed, the simulator's own troubles).
 */
export interface SimLogEntry {
  id: number;
  /** Milliseconds since 1970, from the (possibly fake) clock. */
  time: number;
  kind: 'call' | 'answer' | 'event' | 'link' | 'note';
  module: string;
  name: string;
  detail: string;
}

type LogListener = (entries: readonly SimLogEntry[]) => void;

const LIMIT = 300;

function describe(value: unknown): string {
  if (typeof value === 'function') return 'ƒ';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A bounded log that the control panel shows; the newest entry comes last. */
export class SimLog {
  private entries: SimLogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<LogListener>();

  add(kind: SimLogEntry['kind'], module: string, name: string, values: readonly unknown[] = []) {
    const detail = values
      .map((value) => namedValue(module, name, value) ?? describe(value))
      .join(', ');
    const entry = { id: this.nextId++, time: Date.now(), kind, module, name, detail };
    this.entries = [...this.entries.slice(-(LIMIT - 1)), entry];
    this.listeners.forEach((listener) => listener(this.entries));
  }

  all(): readonly SimLogEntry[] {
    return this.entries;
  }

  subscribe(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
