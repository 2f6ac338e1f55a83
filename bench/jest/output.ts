import * as fs from 'node:fs';
import * as path from 'node:path';

/** Writes a measurement's raw figures where bench/run.js collects them. */
export function writeFigures(name: string, figures: unknown): void {
  const dir = process.env.BENCH_OUT_DIR ?? path.join(__dirname, '..', '.out');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(figures, null, 2));
}

/** Milliseconds from a fine clock (React Native's Jest set-up replaces `performance.now`). */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}
