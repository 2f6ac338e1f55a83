// Every screen, and the overlays Alexa lays over them, read as a screen reader would, in both
// themes: no serious or critical accessibility fault anywhere.
const { test } = require('../fixtures');
const {
  checkA11y,
  closeDialogs,
  expectRoute,
  holdClock,
  phone,
  showRoute,
  simulate,
  AT_HOME,
  DESK,
  TIMES,
} = require('../steps');

/** Alexa speaks the weather for 5.2 s; the card goes at the first check (every 3 s) after. */
const CARD_GONE_MS = 9000;

/**
 * Runs the check on the paused clock, so that what it reads stays as it is throughout. Axe hands
 * each rule's result on through a zero-delay timer: the clock moves a millisecond at a time
 * while it runs.
 */
async function checkStill(page, check) {
  let checking = true;
  const ticking = (async () => {
    while (checking) await page.clock.runFor(1);
  })();
  try {
    await check();
  } finally {
    checking = false;
    await ticking;
  }
}

for (const theme of ['dark', 'light']) {
  test.describe(() => {
    test.use({
      viewport: DESK,
      query: 'audit',
      storage: { ...AT_HOME, CurrentTheme: theme },
      clock: true,
    });

    test(`every screen and overlay has no serious accessibility fault, ${theme} theme`, async ({
      page,
      step,
    }) => {
      // 41 screens, each opened and read by axe.
      test.setTimeout(300_000);
      await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
      await page.evaluate(() => window.__audit.loadEveryScreen());
      const checked = new Set();
      // Every screen is checked before the journey fails, so one run names every fault.
      const faults = [];
      const check = (where) => checkA11y(page, where).catch((error) => faults.push(error.message));
      const routes = await page.evaluate(() => window.__audit.routes);
      for (const route of routes) {
        const shown = await showRoute(page, route);
        await step(`${route} (${shown})`, () => check(`${route} (${shown})`));
        checked.add(shown);
        await closeDialogs(page);
      }
      // Some screens set the simulated charger going (the updating screen starts an update, which
      // restarts the charger's link at its end): a fresh start gives the overlays a settled world.
      await page.reload();
      await expectRoute(page, 'HomePage', 15000);
      await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
      // From here Alexa's overlays move on only as the clock is moved.
      await holdClock(page);
      await simulate(page, 'Ask about the weather');
      await page.clock.runFor(TIMES.INTO_LISTENING_MS);
      await phone(page).getByTestId('speech-status').waitFor({ timeout: 10000 });
      await step('speech status', () => checkStill(page, () => check('the speech status')));
      await page.clock.runFor(TIMES.ON_TO_ANSWER_MS);
      await phone(page).getByTestId('weather-card').waitFor({ timeout: 10000 });
      await step('weather card', () => checkStill(page, () => check('the weather card')));
      await page.clock.runFor(CARD_GONE_MS);
      await phone(page).getByTestId('speech-root').waitFor({ state: 'detached', timeout: 15000 });
      await simulate(page, 'Incoming call');
      await page.clock.runFor(TIMES.RING_MS);
      await phone(page).getByTestId('call').waitFor({ timeout: 10000 });
      await step('call', () => checkStill(page, () => check('the call overlay')));
      console.log(`    a11y ${theme}: ${checked.size} screens and 3 overlays checked`);
      if (faults.length) throw new Error(faults.join('\n'));
    });
  });
}
