// The voltage page as a driver meets it: from home's voltage figure to weeks of history and
// their plot, a weak battery recorded by hand, and how it looks in three languages.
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
  await expect(row(page, index)).toHaveText(`${volts}${NBSP}v`, { timeout: 10_000 });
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

/** The page in every language and width, on both phones, with a few weeks and with 10,000 readings. */
eachLook(EVERY_LOOK, { storage: AT_HOME }, (look) =>
  test(lookTitle(look, 'the voltage page is drawn'), look.phones, async ({ page, step }) => {
    await expectRoute(page, 'HomePage');
    await openWithHistory(page, step);
    await step('voltage page', () => expect(byId(page, 'vol-list')).toBeInViewport({ ratio: 1 }));
    await openWithHistory(page, step, 'Voltage: 10,000 readings');
  }),
);
