import * as fc from 'fast-check';

/** Cases per property in an ordinary run; `npm run test:deep` draws 2,000. */
const RUNS = 200;

function wholeNumber(name: string, text: string | undefined): number | undefined {
  if (!text) return undefined;
  const value = Number(text);
  if (Number.isSafeInteger(value)) return value;
  throw new Error(`${name} must be a whole number, not "${text}"`);
}

/**
 * Every property test draws its cases from one seed: `FC_SEED` when set, a fresh one otherwise.
 * A failure prints the seed; the same command with `FC_SEED=<seed>` draws the same cases again.
 * `FC_RUNS` sets the number of cases per property.
 */
fc.configureGlobal({
  seed: wholeNumber('FC_SEED', process.env.FC_SEED) ?? Date.now() ^ (Math.random() * 0x100000000),
  numRuns: wholeNumber('FC_RUNS', process.env.FC_RUNS) ?? RUNS,
});

export { fc };
