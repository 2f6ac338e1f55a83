// Starts with each stored key damaged, and saves into a full storage: the app still opens on a
// sensible screen, and what it writes afterwards reads back.
const { test, pageAddress } = require('../fixtures');
const { AT_HOME, DESK, expectRoute, holdClock, scenario } = require('../steps');

/** What the app writes under each of its keys. */
const APP_KEYS = {
  CurrentTheme: (value) => ['light', 'dark', 'auto'].includes(value),
  CurrentDevice: (value) => Number.isInteger(value) && value >= 0,
  AlreadyOpened: (value) => typeof value === 'boolean',
  GuideByFirst: (value) => typeof value === 'boolean',
  isFirstConnect: (value) => typeof value === 'boolean',
  MapType: (value) => Number.isInteger(value) && value >= 0 && value < 3,
  vols: Array.isArray,
  BluetoothLogs: Array.isArray,
};
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const SIM_KEYS = [
  'accessory.link',
  'accessory.audio',
  'accessory.report',
  'accessory.firmware',
  'alexa.account',
  'alexa.settings',
  'alexa.destination',
  'alexa.permissions',
  'alexa.feedback',
  'phone.locationServices',
  'phone.clock',
  'phone.apps',
].map((name) => `__simulator.${name}`);
const validOf = (key) => APP_KEYS[key] ?? isRecord;

/** The damaged texts; the wrong kind is one the key never holds. */
const DAMAGE = {
  'invalid JSON': () => '{"broken": ',
  'wrong kind': (key) => (APP_KEYS[key] === Array.isArray ? '{"not": "a list"}' : '[1, "two"]'),
  'empty text': () => '',
  '5 MB text': () => JSON.stringify('x'.repeat(5000000)),
};
const STARTS = { 'first launch': {}, 'returning user': AT_HOME };
/**
 * The start's own work, as the page's main thread spends it (its CPU time, which a busy machine
 * does not stretch as it stretches the wall clock).
 */
const START_LIMIT_MS = 2000;
/** What the app does on its own, on a machine that may be busy. */
const SHOWN_WITHIN_MS = 15000;
/** One start in all on a busy machine: the page loaded, the screen shown, the round of changes. */
const START_BUDGET_MS = 30000;
/** The start's own timers: the screens it passes on its way to the one it settles on. */
const SETTLE_MS = 1000;
/** Past the charger's reconnect (1.5 s) after its power comes back, and what the app then writes. */
const ROUND_MS = 2000;
const KEYS = [...Object.keys(APP_KEYS), ...SIM_KEYS];

/**
 * The keys written with a value their owner does not write. The damaged text itself may stay
 * until its owner writes the key: it reads as not stored.
 */
async function invalidKeys(page, damaged, damage) {
  const texts = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), KEYS);
  return KEYS.filter((key, index) => {
    if (texts[index] === null || (key === damaged && texts[index] === damage)) return false;
    try {
      return !validOf(key)(JSON.parse(texts[index]));
    } catch {
      return true;
    }
  });
}

/** The page's errors, as the journeys collect them. */
function collectErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** The main thread's time so far, in ms, by the page's performance metrics. */
async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = metrics.find(({ name }) => name === 'TaskDuration').value;
  return Math.round(seconds * 1000);
}

/** One start with one damaged key, on a phone of its own; answers the row of the table. */
async function startDamaged(browser, url, os, { stored, key, text }) {
  const context = await browser.newContext({ viewport: DESK });
  try {
    await context.addInitScript(
      ({ stored, key, text }) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [name, value] of Object.entries(stored)) {
          localStorage.setItem(name, JSON.stringify(value));
        }
        localStorage.setItem(key, text);
        sessionStorage.setItem('__seeded', '1');
      },
      { stored, key, text },
    );
    const page = await context.newPage();
    await page.clock.install();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const errors = collectErrors(page);
    const started = Date.now();
    await page.goto(pageAddress(url, os, 'bench'));
    await page.waitForFunction(
      () =>
        Boolean(document.documentElement.dataset.route) &&
        !document.querySelector('[data-testid="splash-cover"]'),
      undefined,
      { timeout: SHOWN_WITHIN_MS },
    );
    const ms = Date.now() - started;
    const work = await mainThreadMs(cdp);
    if (work > START_LIMIT_MS) throw new Error(`the start took ${work} ms of the main thread`);
    await page.clock.runFor(SETTLE_MS);
    const route = await page.evaluate(() => document.documentElement.dataset.route);
    // A round of the world's changes makes the app and the phone write what they keep.
    await scenario(page, 'Power off charger');
    await scenario(page, 'Power on charger');
    await page.clock.runFor(ROUND_MS);
    const invalid = await invalidKeys(page, key, text);
    if (errors.length) throw new Error(errors.join('; '));
    if (invalid.length) throw new Error(`invalid values left: ${invalid.join(', ')}`);
    const after = await page.evaluate((name) => localStorage.getItem(name), key);
    const kept = after === null ? 'absent' : after === text ? 'kept' : 'rewritten';
    return { route, ms, work, after: kept };
  } finally {
    await context.close();
  }
}

// One journey per start and damage, each through every key: the workers share the table out.
for (const [start, stored] of Object.entries(STARTS)) {
  for (const [damage, textOf] of Object.entries(DAMAGE)) {
    test(`a damaged stored key (${damage}), ${start}: the app opens a sensible screen and writes valid values`, async ({
      browser,
      url,
      os,
    }) => {
      test.setTimeout(KEYS.length * START_BUDGET_MS);
      const rows = [];
      const failures = [];
      for (const key of KEYS) {
        try {
          const row = await startDamaged(browser, url, os, { stored, key, text: textOf(key) });
          rows.push(
            `${key}: ${row.route} in ${row.ms} ms (${row.work} ms of work), key ${row.after}`,
          );
        } catch (error) {
          failures.push(`${key}: ${String(error.message).split('\n')[0]}`);
        }
      }
      if (process.env.E2E_TABLE) console.log(`    ${rows.join('\n    ')}`);
      if (failures.length) throw new Error(failures.join('\n'));
    });
  }
}

test.describe(() => {
  test.use({ viewport: DESK, query: 'bench', storage: AT_HOME, clock: true });

  test('a full storage during saves: the failed writes are logged once each, nothing else is lost', async ({
    page,
  }) => {
    await expectRoute(page, 'HomePage');
    // The start's link and what the app writes on it land first; then nothing moves on its own.
    await page.clock.runFor(ROUND_MS);
    await holdClock(page);
    const warnings = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const kept = await page.evaluate(() => ({ ...localStorage }));
    // Fills the origin's quota to the last character.
    await page.evaluate(() => {
      let size = 4 * 1024 * 1024;
      let filler = '';
      while (size >= 1) {
        try {
          localStorage.setItem('filler', filler + 'x'.repeat(size));
          filler += 'x'.repeat(size);
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    await scenario(page, 'Power off charger');
    await page.clock.runFor(500);
    const failed = warnings.filter((text) => text.includes('could not save'));
    const perKey = new Set(failed);
    if (!failed.length || perKey.size !== failed.length) {
      throw new Error(`expected one warning per failed save, got:\n  ${failed.join('\n  ')}`);
    }
    const now = await page.evaluate(() => ({ ...localStorage }));
    for (const [key, text] of Object.entries(kept)) {
      if (now[key] !== text) throw new Error(`"${key}" changed while storage was full`);
    }
    await page.evaluate(() => localStorage.removeItem('filler'));
    await scenario(page, 'Power on charger');
    await page.clock.runFor(ROUND_MS);
    // The disconnect whose write failed is still in memory, and goes out with the reconnect.
    const records = kept.BluetoothLogs ? JSON.parse(kept.BluetoothLogs).length : 0;
    await page.waitForFunction(
      (least) => (JSON.parse(localStorage.getItem('BluetoothLogs')) ?? []).length >= least,
      records + 2,
      { timeout: 10000 },
    );
    await expectRoute(page, 'HomePage');
  });
});
