// Every screen, and the overlays Alexa lays over them, read as a screen reader would, in both
// themes: no serious or critical accessibility fault anywhere.
const { test } = require('../fixtures');
const {
  checkA11y,
  closeDialogs,
  phone,
  showRoute,
  throughOverlays,
  AT_HOME,
  DESK,
} = require('../steps');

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
      let overlays = 0;
      await throughOverlays(page, async (where) => {
        overlays += 1;
        await step(where, () => checkStill(page, () => check(where)));
      });
      console.log(`    a11y ${theme}: ${checked.size} screens and ${overlays} overlays checked`);
      if (faults.length) throw new Error(faults.join('\n'));
    });
  });
}
