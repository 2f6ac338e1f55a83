// What every journey starts from: a fresh browser context on the phone of its project, the
// storage it seeds, the page opened at its address, and the page's errors, which fail it.
const base = require('@playwright/test');

/** A journey for both phones; one without tags runs on Android alone. */
const PHONES = { tag: ['@android', '@ios'] };
/** A journey for the iPhone alone. */
const IOS = { tag: '@ios' };

/** E2E_SHOTS=1 keeps a screenshot of every step beside the journey's other output. */
const SHOTS = Boolean(process.env.E2E_SHOTS);

function slug(text) {
  return text
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/**
 * The page's address: the project's phone, and the phone's permission dialogs answered
 * automatically unless the journey's query asks for them drawn (`dialogs=drawn`).
 */
function pageAddress(url, os, query) {
  const params = new URLSearchParams(query);
  params.set('os', os);
  if (!params.has('dialogs')) params.set('dialogs', 'auto');
  return `${url}?${params}`;
}

/** Writes the entries into the page's storage once per tab, before the app's first read. */
function seedOnce(entries) {
  if (sessionStorage.getItem('__seeded')) return;
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(key, JSON.stringify(value));
  }
  sessionStorage.setItem('__seeded', '1');
}

const test = base.test.extend({
  /** The phone the simulator plays, set by the project. */
  os: ['android', { option: true }],
  /** Stored keys the app finds at its first start, by key. */
  storage: [null, { option: true }],
  /** More of the page's address, such as `lang=de-DE` or `audit`. */
  query: ['', { option: true }],
  /** E2E_THEME=light runs every journey with that theme stored (a journey's storage wins). */
  theme: [process.env.E2E_THEME, { option: true }],
  /** Whether the page runs on Playwright's clock, which the journey moves on past long timers. */
  clock: [false, { option: true }],
  /** The served web build. */
  url: async ({}, use) => {
    if (!process.env.E2E_URL) throw new Error('E2E_URL is not set: run through the config');
    await use(process.env.E2E_URL);
  },
  /** What the page reported as errors so far; a journey may fail early on them. */
  errors: async ({}, use) => use([]),
  page: async ({ page, os, storage, query, theme, clock, errors, url }, use) => {
    const seeded = { ...(theme ? { CurrentTheme: theme } : {}), ...storage };
    if (Object.keys(seeded).length) await page.context().addInitScript(seedOnce, seeded);
    if (clock) await page.clock.install();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await page.goto(pageAddress(url, os, query));
    await use(page);
    if (errors.length) throw new Error(`the page reported errors:\n  ${errors.join('\n  ')}`);
  },
  /** A named step of the journey, with its screenshot when E2E_SHOTS is set. */
  step: async ({ page }, use, testInfo) => {
    let count = 0;
    await use((name, action) =>
      base.test.step(name, async () => {
        count += 1;
        if (action) await action();
        if (SHOTS) {
          const file = `${String(count).padStart(2, '0')}-${slug(name)}.png`;
          await page.screenshot({ path: testInfo.outputPath(file) });
        }
      }),
    );
  },
});

/** The drawn-screen journeys' phones: the iPhone in English and Chinese, Android in German at 320. */
const LOOKS = [
  { lang: 'en-US', width: 375, phones: IOS },
  { lang: 'de-DE', width: 320, phones: {} },
  { lang: 'zh-Hans-CN', width: 375, phones: IOS },
];
/** Every language on the iPhone at 375 points and on Android at 320. */
const EVERY_LOOK = ['en-US', 'de-DE', 'zh-Hans-CN'].flatMap((lang) => [
  { lang, width: 375, phones: IOS },
  { lang, width: 320, phones: {} },
]);

/**
 * Declares a look's journeys, `declare(look)`, in a page of the look's language and width (700
 * points high unless the look says), on the look's phones (`look.phones`: Android alone without
 * them); `use` holds the journeys' other options.
 */
function eachLook(looks, use, declare) {
  for (const look of looks) {
    test.describe(() => {
      test.use({
        viewport: { width: look.width, height: look.height ?? 700 },
        query: `lang=${look.lang}`,
        ...use,
      });
      declare({ ...look, phones: look.phones ?? {} });
    });
  }
}

/** The title of a look's journey: "in <lang> at <width> points <what>". */
const lookTitle = (look, what) => `in ${look.lang} at ${look.width} points ${what}`;

module.exports = {
  test,
  expect: base.expect,
  PHONES,
  IOS,
  LOOKS,
  EVERY_LOOK,
  eachLook,
  lookTitle,
  pageAddress,
};
