// The voltage page as a driver meets it: from home's voltage figure to weeks of history and
// their plot, a weak battery recorded by hand, and how it looks in three languages from a few
// readings to 10,000, its time axis marked in hours, days or months.
const { eachLook, lookTitle, expect, test, EVERY_LOOK, PHONES } = require('../fixtures');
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

const BLUE = 'rgb(25, 193, 233)';
const RED = 'rgb(255, 61, 84)';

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
/** Three readings an hour apart before the journey starts; the first one of the run joins them. */
const FEW = [3, 2, 1].map((hours) => ({
  strData: Date.now() - hours * HOUR_MS,
  vol: '12.4',
  type: 0,
}));

/** The newest row's figure and "now", by language. */
const NEWEST = {
  'en-US': ['12.6', 'now'],
  'de-DE': ['12,6', 'jetzt'],
  'zh-Hans-CN': ['12.6', '现在'],
};

/** A day's mark ("Dec 24", "24. Dez.", "12月24日"): a day's number, no time, no year. */
const DAY_MARK = /^(?!\d{4})[^:]*\d/;
/**
 * Each seeded history and what its time axis shows: times of day (a day begins with its date),
 * days only, or months with the year where one begins.
 */
const AXES = [
  ['Voltage: a day of readings', (labels) => labels.some((label) => /^\d\d:\d\d$/.test(label))],
  ['Voltage: a week of readings', (labels) => labels.every((label) => DAY_MARK.test(label))],
  ['Voltage: weeks of history', (labels) => labels.every((label) => DAY_MARK.test(label))],
  ['Voltage: 10,000 readings', (labels) => labels.some((label) => /^\d{4}/.test(label))],
];

/** The page in every language and width, on both phones, from a few readings to 10,000. */
eachLook(EVERY_LOOK, { storage: { ...AT_HOME, vols: FEW } }, (look) =>
  test(lookTitle(look, 'the voltage page is drawn'), look.phones, async ({ page, step }) => {
    const [figure, now] = NEWEST[look.lang];
    await expectRoute(page, 'HomePage');
    await inPlace(page);
    await byId(page, 'home-voltage').click();
    await step('voltage page with a few readings', async () => {
      await expect(phone(page).getByTestId('vol-row')).toHaveCount(4);
      await expect(row(page, 0)).toHaveText(`${figure}${NBSP}V`);
      await expect(byId(page, 'vol-row-now')).toHaveText(now);
      await expect(byId(page, 'vol-list')).toBeInViewport({ ratio: 1 });
    });
    for (const [history, fits] of AXES) {
      await openWithHistory(page, step, history);
      const labels = await phone(page).getByTestId('vol-plot-time').allTextContents();
      expect(labels.length > 1 && fits(labels), `${history}: ${labels.join(' | ')}`).toBe(true);
    }
  }),
);
