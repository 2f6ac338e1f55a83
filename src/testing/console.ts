import { format } from 'util';

/** The console channels a test may expect; an unexpected error or warning fails the test. */
export type ConsoleKind = 'error' | 'warn' | 'log';

interface Expectation {
  kind: ConsoleKind;
  /** A text stands for the whole message. */
  pattern: RegExp | string;
  met: boolean;
}

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message === pattern : pattern.test(message);

/** Notices that are not ours to fix, each with the reason it is let through silently. */
const ACCEPTED: readonly RegExp[] = [
  // The navigation bar calls handlers the screens keep in their route parameters (functions);
  // the navigator flags them because such a state could not be persisted, and the app never
  // persists or restores its navigation state.
  /^Non-serializable values were found in the navigation state/,
  // React Native's Jest mocks of View and Image are class components; Animated's native driver
  // and the gesture handler find their views by findNodeHandle, which React flags for a class
  // under StrictMode. On a phone View and Image are host components and nothing is flagged.
  /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of (View|Image) /,
];

let expectations: Expectation[] = [];
let unexpected: string[] = [];

/**
 * Declares that the running test prints a message of this kind matching the pattern: such
 * messages are swallowed, and the test fails if none came (declared twice, if fewer than two).
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp | string): void {
  expectations.push({ kind, pattern, met: false });
}

function watch(kind: ConsoleKind): void {
  const print = console[kind];
  console[kind] = (...args: unknown[]) => {
    const message = format(...args);
    const matching = expectations.filter((e) => e.kind === kind && matches(e.pattern, message));
    const expected = matching.find((e) => !e.met) ?? matching[0];
    if (expected) {
      expected.met = true;
      return;
    }
    if (ACCEPTED.some((notice) => notice.test(message))) return;
    if (kind !== 'log') unexpected.push(`console.${kind}: ${message}`);
    print(...args);
  };
}

/** What the test got wrong on the console, and forgets it for the next test. */
function takeFaults(): string[] {
  const missing = expectations
    .filter((e) => !e.met)
    .map((e) => `expected a console.${e.kind} matching ${String(e.pattern)}; none came`);
  const faults = [...unexpected, ...missing];
  expectations = [];
  unexpected = [];
  return faults;
}

function check(): void {
  const faults = takeFaults();
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

/** Installed once per test file by the Jest setup (plain assignment, so spies restore to it). */
export function guardConsole(): void {
  (['error', 'warn', 'log'] as const).forEach(watch);
  afterEach(check);
  afterAll(check);
}
