// Random use of the whole app for a while on each phone, from a fixed seed per phone. `npm run
// soak` plays it longer or from another seed, through SOAK_MINUTES and SOAK_SEED.
const { test, PHONES } = require('../fixtures');
const { AT_HOME, DESK } = require('../steps');
const { soak, summary } = require('../soakDriver');

/** The seed each phone plays unless SOAK_SEED names one. */
const SEEDS = { android: 20261224, ios: 4242 };
/** Minutes of the app's time, as the run moves the page's clock on. */
const MINUTES = Number(process.env.SOAK_MINUTES ?? 1.5);
const FROM = process.env.SOAK_SEED ? `seed ${process.env.SOAK_SEED}` : "the phone's seed";

// Paired and signed in: the run starts among the charger's pages, and may leave them.
test.use({ viewport: DESK, query: 'bench', storage: AT_HOME, clock: true });

test(`soak: ${MINUTES} min of random use from ${FROM}`, PHONES, async ({ page, errors, os }) => {
  // A minute of the app's time takes well under a minute on an idle machine; a busy one is slower.
  test.setTimeout(MINUTES * 60_000 * 4 + 60_000);
  const seed = Number(process.env.SOAK_SEED ?? SEEDS[os]);
  console.log(`    ${summary(await soak({ page, errors, seed, minutes: MINUTES, os }))}`);
});
