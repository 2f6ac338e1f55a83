// Every screen, and the overlays Alexa lays over them, read as a screen reader would, in both
// themes: no serious or critical accessibility fault anywhere.
const { checkA11y, expectRoute, phone, simulate, AT_HOME, DESK } = require('../steps');

const topRoute = (page) => page.evaluate(() => document.documentElement.dataset.route);

/** Opens the route and lets its screen settle (a screen may move on at once, as some do). */
async function show(page, route) {
  await page.evaluate((name) => window.__audit.show(name), route);
  await page
    .waitForFunction((name) => document.documentElement.dataset.route === name, route, {
      timeout: 3000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(400);
}

/** Answers any dialog a screen opened, so the next screen is checked without it. */
async function closeDialogs(page) {
  const button = page.getByTestId('alert-button-0');
  while (await button.isVisible()) await button.click();
}

module.exports = ['dark', 'light'].map((theme) => ({
  name: `every screen and overlay has no serious accessibility fault, ${theme} theme`,
  viewport: DESK,
  query: '?audit',
  storage: { ...AT_HOME, CurrentTheme: theme },
  async run({ page, step }) {
    await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
    const checked = new Set();
    // Every screen is checked before the journey fails, so one run names every fault.
    const faults = [];
    const check = (where) => checkA11y(page, where).catch((error) => faults.push(error.message));
    const routes = await page.evaluate(() => window.__audit.routes);
    for (const route of routes) {
      await show(page, route);
      const shown = await topRoute(page);
      await step(`${route} (${shown})`, () => check(`${route} (${shown})`));
      checked.add(shown);
      await closeDialogs(page);
    }
    // Some screens set the simulated charger going (the updating screen starts an update, which
    // restarts the charger's link at its end): a fresh start gives the overlays a settled world.
    await page.reload();
    await expectRoute(page, 'HomePage', 15000);
    await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
    await simulate(page, 'Ask about the weather');
    await phone(page).getByTestId('speech-status').waitFor({ timeout: 10000 });
    await step('speech status', () => check('the speech status'));
    await phone(page).getByTestId('weather-card').waitFor({ timeout: 10000 });
    await step('weather card', () => check('the weather card'));
    await phone(page).getByTestId('speech-root').waitFor({ state: 'detached', timeout: 15000 });
    await simulate(page, 'Incoming call');
    await phone(page).getByTestId('call').waitFor({ timeout: 10000 });
    await step('call', () => check('the call overlay'));
    console.log(`    a11y ${theme}: ${checked.size} screens and 3 overlays checked`);
    if (faults.length) throw new Error(faults.join('\n'));
  },
}));
