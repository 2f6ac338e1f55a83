// The memory rows of npm run bench: one scripted session of everyday use (pairing again, Alexa's
// cards, a call, the settings pages, theme switches) in a loop, read once a minute at home.
const { heapAfterCollection, readWorld } = require('../e2e/soakDriver');
const {
  answerDialog,
  back,
  expectRoute,
  phone,
  scanAndSelect,
  simulate,
  AT_HOME,
  DESK,
} = require('../e2e/steps');
const { contextWith } = require('./browser');

const SESSION_MINUTES = Number(process.env.BENCH_SESSION_MINUTES ?? 10);
const OS = 'android';
const MINUTE = 60000;
/** The settings home's rows that open a page of their own, with that page's route. */
const SETTING_PAGES = [
  [3, 'LanguageSelect'],
  [4, 'MapsPage'],
  [5, 'AudioOutput'],
  [9, 'DeviceInformationPage'],
  [10, 'FeedBackPage'],
];
const CHANGE_DEVICE_ROW = 1;
const DISPLAY_MODE_ROW = 7;
/** Day and Night Mode in the display-mode list, taken in turn. */
const THEMES = [1, 2];

const byId = (page, id) => phone(page).getByTestId(id).first();
const route = (page) => page.evaluate(() => document.documentElement.dataset.route);
/** What the shared steps take for a named step: here the work alone. */
const plainStep = (_name, work) => work?.();

async function openSettings(page) {
  await expectRoute(page, 'HomePage');
  await byId(page, 'home-settings').click();
  await expectRoute(page, 'SettingHomePage');
}

/** Forgets the charger from the settings home and pairs with it again, back on home. */
async function pairAgain(page) {
  await openSettings(page);
  await byId(page, `setting-row-${CHANGE_DEVICE_ROW}`).click();
  await answerDialog(page, 1);
  await expectRoute(page, 'AddDevicePage');
  await scanAndSelect(page, plainStep);
  await expectRoute(page, 'HomePage', 15000);
}

/** Alexa is asked about the weather, her card comes and is put away. */
async function weatherCard(page) {
  await simulate(page, 'Ask about the weather');
  await byId(page, 'weather-card').waitFor({ timeout: 10000 });
  await back(page, OS);
}

/** A call rings in, is answered, and hung up after a few seconds. */
async function call(page) {
  await simulate(page, 'Incoming call');
  await byId(page, 'call-answer').click();
  await byId(page, 'call-clock').waitFor();
  await page.waitForTimeout(2000);
  await byId(page, 'call-hangup').click();
  await byId(page, 'call').waitFor({ state: 'detached' });
}

/** The settings pages opened and closed one after the other. */
async function settingPages(page) {
  await openSettings(page);
  for (const [row, name] of SETTING_PAGES) {
    await byId(page, `setting-row-${row}`).click();
    await expectRoute(page, name);
    await back(page, OS);
    await expectRoute(page, 'SettingHomePage');
  }
  await back(page, OS);
}

/** The other theme saved: every screen is built anew and home comes back. */
function themeSwitch() {
  let turn = 0;
  return async (page) => {
    await openSettings(page);
    await byId(page, `setting-row-${DISPLAY_MODE_ROW}`).click();
    await expectRoute(page, 'DisplayMode');
    await byId(page, `display-mode-${THEMES[turn++ % THEMES.length]}`).click();
    await byId(page, 'display-mode-save').click();
    await expectRoute(page, 'HomePage');
  };
}

/**
 * Home again after whatever a step left: a dialog answered, else Back, a few times. A session
 * that cannot get there goes on; the next steps say what they could not do.
 */
async function backHome(page) {
  for (let tries = 0; tries < 5 && (await route(page)) !== 'HomePage'; tries += 1) {
    const dialog = page.getByTestId('alert-button-0');
    if (await dialog.isVisible()) await dialog.click();
    else await back(page, OS);
    await page.waitForTimeout(500);
  }
}

const total = (counts) => Object.values(counts).reduce((sum, count) => sum + count, 0);
const megabytes = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

/**
 * Runs the steps in turn for SESSION_MINUTES at `url` (the app's export); after each minute, at
 * home, the garbage is collected and the used heap, live timers and native subscriptions read.
 * A step that cannot be done is logged and the session goes on.
 */
async function session(browser, url) {
  const steps = [
    ['pair again', pairAgain],
    ['weather card', weatherCard],
    ['call', call],
    ['settings pages', settingPages],
    ['theme switch', themeSwitch()],
  ];
  const context = await contextWith(browser, AT_HOME, DESK);
  const page = await context.newPage();
  // A dead end shows in seconds; the step is given up and the session goes on.
  page.setDefaultTimeout(10000);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error.message)));
  const cdp = await context.newCDPSession(page);
  const series = [];
  const done = {};
  const missed = [];
  try {
    await page.goto(url);
    await expectRoute(page, 'HomePage', 30000);
    const started = Date.now();
    let next = 0;
    while (series.length < SESSION_MINUTES) {
      const [name, run] = steps[next++ % steps.length];
      try {
        await run(page);
        done[name] = (done[name] ?? 0) + 1;
      } catch (error) {
        const why = String(error.message).split('\n')[0];
        missed.push({ step: name, at: Math.round((Date.now() - started) / 1000), why });
        console.log(`  ${name} could not be done: ${why}`);
      }
      await backHome(page);
      if (Date.now() - started < (series.length + 1) * MINUTE) continue;
      const world = await readWorld(page);
      const heap = await heapAfterCollection(cdp);
      const stepsDone = total(done);
      series.push({
        minute: series.length + 1,
        seconds: Math.round((Date.now() - started) / 1000),
        route: world.route,
        heap,
        timers: world.timers,
        subscriptions: world.subscriptions,
        stepsDone,
      });
      console.log(
        `  minute ${series.length}: heap ${megabytes(heap)}, ${world.timers} live timers, ` +
          `${world.subscriptions} native subscriptions, ${stepsDone} steps done`,
      );
    }
  } finally {
    await context.close();
  }
  console.log(
    `  session: ${total(done)} steps done (${Object.entries(done)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ')}), ${missed.length} could not be done, ${errors.length} page errors`,
  );
  return { minutes: SESSION_MINUTES, series, done, missed, errors };
}

module.exports = { session, SESSION_MINUTES };
