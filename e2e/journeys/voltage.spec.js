// The voltage page as a driver meets it: from home's voltage figure to weeks of history and
// their plot, a weak battery recorded by hand, and how it looks in three languages from a few
// readings to 10,000, its time axis marked in hours, days or months.
const { eachLook, lookTitle, expect, test, EVERY_LOOK, LOOKS, PHONES } = require('../fixtures');
const {
  answerDialog,
  expectRoute,
  phone,
  scenario,
  see,
  simulate,
  AT_HOME,
  DESK,
  inPlace,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();
const NBSP = '\u00a0';

// The page follows the browser's light look unless a dark theme is stored.
const DARK = process.env.E2E_THEME === 'dark';
const BLUE = DARK ? 'rgb(25, 193, 233)' : 'rgb(7, 115, 154)';
const RED = DARK ? 'rgb(255, 61, 84)' : 'rgb(200, 32, 47)';

/** The listed row's figure, counted from the newest. */
const row = (page, index) => phone(page).getByTestId('vol-row-vol').nth(index);

/** The row shows the figure in the colour; the recording is drawn within the bound. */
async function expectRow(page, index, volts, colour) {
  await expect(row(page, index)).toHaveText(`${volts}${NBSP}V`, { timeout: 10_000 });
  await expect(row(page, index)).toHaveCSS('color', colour);
}

/** Seeds a history from the panel (the app starts again) and opens the page from home. */
async function openWithHistory(page, step, history = 'Voltage: weeks of history') {
  // The app starts again to read the history: in a narrow window the panel comes back closed.
  const toggle = page.getByTestId('sim-toggle');
  if (await toggle.isVisible()) await toggle.click();
  await scenario(page, history);
  await expectRoute(page, 'HomePage');
  await inPlace(page);
  await byId(page, 'home-voltage').click();
  await step(`voltage page with ${history.replace(/^Voltage: /, '')}`, async () => {
    await expectRoute(page, 'VolPage');
    await byId(page, 'vol-plot-drawing').waitFor();
    await byId(page, 'vol-row-now').waitFor();
  });
}

const refresh = (page) => byId(page, 'header-Refresh').click();

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME });

  test(
    'the voltage page lists the history under its plot and records a weak battery in red',
    PHONES,
    async ({ page, step }) => {
      await expectRoute(page, 'HomePage');
      await openWithHistory(page, step);
      await expect(row(page, 0)).toHaveCSS('color', BLUE);

      await simulate(page, 'Low voltage');
      await refresh(page);
      await step('the weak reading recorded: the newest row, red, "now" and "low"', async () => {
        await expectRow(page, 0, '10.8', RED);
        await expect(byId(page, 'vol-row-now')).toHaveText('now');
        await expect(byId(page, 'vol-row-low')).toHaveText('low');
      });

      await simulate(page, 'Normal voltage');
      await refresh(page);
      await step('after the next record the weak reading is the second row, red', async () => {
        await expectRow(page, 0, '12.6', BLUE);
        await expectRow(page, 1, '10.8', RED);
      });

      await refresh(page);
      await step('nothing newer: up to date', () => see(page, "It's up to date"));
      await answerDialog(page);
    },
  );
});

const HOUR_MS = 3_600_000;
const FIVE_MINUTES_MS = 300_000;

/** `count` stored readings `spacingMs` apart up to now, wandering a little around 12.6 V. */
const seeded = (count, spacingMs) =>
  Array.from({ length: count }, (_, n) => ({
    strData: Date.now() - (count - n) * spacingMs,
    vol: (12.6 + 0.4 * Math.sin(n / 5)).toFixed(1),
    type: 0,
  }));

/** The newest row's figure and "now", by language. */
const NEWEST = {
  'en-US': ['12.6', 'now'],
  'de-DE': ['12,6', 'jetzt'],
  'zh-Hans-CN': ['12.6', '现在'],
};

/** A time of day ("07:30"); a day's mark ("Dec 24", "24. Dez.", "12月24日"); a year's. */
const TIME_MARK = /^\d\d:\d\d$/;
const DAY_MARK = /^(?!\d{4})[^:]*\d/;
const YEAR_MARK = /^\d{4}/;

/** The time axis's labels: more than one, and each as the span asks (`some` of them or `every`). */
async function expectTimeMarks(page, what, mark, which = 'some') {
  const labels = await phone(page).getByTestId('vol-plot-time').allTextContents();
  const fits = labels.length > 1 && labels[which]((label) => mark.test(label));
  expect(fits, `${what}: ${labels.join(' | ')}`).toBe(true);
}

/** Opens the page from home once the app has started. */
async function openFromHome(page) {
  await expectRoute(page, 'HomePage');
  await inPlace(page);
  await byId(page, 'home-voltage').click();
  await expectRoute(page, 'VolPage');
}

/**
 * The page in every language and width, on both phones: a few readings over three hours, the
 * newest in the language's figures; weeks of them marked by the day; 10,000 marked by the month.
 */
eachLook(EVERY_LOOK, { storage: { ...AT_HOME, vols: seeded(3, HOUR_MS) } }, (look) =>
  test(lookTitle(look, 'the voltage page is drawn'), look.phones, async ({ page, step }) => {
    const [figure, now] = NEWEST[look.lang];
    await openFromHome(page);
    await step('voltage page with a few readings', async () => {
      await expect(phone(page).getByTestId('vol-row')).toHaveCount(4);
      await expect(row(page, 0)).toHaveText(`${figure}${NBSP}V`);
      await expect(byId(page, 'vol-row-now')).toHaveText(now);
      await expect(byId(page, 'vol-list')).toBeInViewport({ ratio: 1 });
    });
    await expectTimeMarks(page, 'three hours', TIME_MARK);
    await openWithHistory(page, step);
    await expectTimeMarks(page, 'three weeks', DAY_MARK, 'every');
    await openWithHistory(page, step, 'Voltage: 10,000 readings');
    await expectTimeMarks(page, '10,000 hours', YEAR_MARK);
  }),
);

/** A day and a week of five-minute readings: the day marked by the hour, the week by the day. */
for (const [what, count, mark, which] of [
  ['a day', 288, TIME_MARK, 'some'],
  ['a week', 2016, DAY_MARK, 'every'],
]) {
  eachLook(LOOKS, { storage: { ...AT_HOME, vols: seeded(count, FIVE_MINUTES_MS) } }, (look) =>
    test(
      lookTitle(look, `the voltage page with ${what} of readings`),
      look.phones,
      async ({ page, step }) => {
        await openFromHome(page);
        await step(`voltage page with ${what} of readings`, () =>
          byId(page, 'vol-plot-drawing').waitFor(),
        );
        await expectTimeMarks(page, what, mark, which);
      },
    ),
  );
}

/** Nothing stored: the first reading of the run is the one row, and one reading makes no plot. */
eachLook(LOOKS, { storage: AT_HOME }, (look) =>
  test(
    lookTitle(look, 'the voltage page with one reading'),
    look.phones,
    async ({ page, step }) => {
      await openFromHome(page);
      await step('voltage page with one reading', async () => {
        await expect(phone(page).getByTestId('vol-row')).toHaveCount(1);
        await expect(byId(page, 'vol-row-now')).toBeVisible();
        await expect(phone(page).getByTestId('vol-plot')).toHaveCount(0);
      });
    },
  ),
);
