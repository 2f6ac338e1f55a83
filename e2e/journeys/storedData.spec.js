// What the app keeps in the phone's storage when that storage misbehaves: a read of the voltage
// history that fails, a clock that ran ahead and was set right, damaged records, and a storage
// too full to take a user's choice.
const { eachLook, lookTitle, expect, test, LOOKS } = require('../fixtures');
const { answerDialog, expectRoute, phone, see, simulate, AT_HOME, DESK } = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();
const NBSP = '\u00a0';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The app's table of each language, read from its source. */
const TABLES = {
  'en-US': require('../../src/foundation/i18n/tables/en').default,
  'de-DE': require('../../src/foundation/i18n/tables/de').default,
  'zh-Hans-CN': require('../../src/foundation/i18n/tables/zh').default,
};
/**
 * Builds a table key by turning each character that is not a letter or digit into an underscore:
 * "choice. Please" becomes `choice__Please`, with two, for the stop and the space. A sentence that
 * differs by one character gives another key, and the result is then undefined.
 */
const settingText = (lang, english) =>
  TABLES[lang][`setting_${english.replace(/[^A-Za-z0-9]/g, '_')}`];
const NOT_SAVED = 'Could not save your choice. Please try again.';

/** The voltage manager's pause before it reads the history again (VOL_READ_RETRY_MS). */
const READ_RETRY_MS = 3000;
/** A long drive: 36 readings, one every DRIVE_STEP_MS of the page's clock. */
const LONG_DRIVE_MS = 36 * 200 + 500;

/** Rows of the settings home, by their index. */
const LOCATION_ROW = 4;
const DISPLAY_MODE_ROW = 7;

/** 500 readings two hours apart up to two hours ago; the oldest, 11.3 V, is the lowest. */
function history500(end = Date.now() - 2 * HOUR) {
  // Oldest first. Index 499 falls on `end`, index 0 on 998 hours before it, so 1000 hours ago by
  // default. The others run from 12.0 to 12.6, so 11.3 occurs once and marks the oldest record.
  return Array.from({ length: 500 }, (_, index) => ({
    strData: end - (499 - index) * 2 * HOUR,
    vol: index === 0 ? '11.3' : (12 + (index % 7) / 10).toFixed(1),
    type: 0,
  }));
}

/**
 * Gives null when nothing is stored yet. Callers read `?.length`, so a poll goes on waiting
 * instead of throwing.
 */
const storedVols = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('vols') ?? 'null'));

/** Home has its first reading from the charger. */
const homeHasReading = (page) => expect(byId(page, 'home-voltage-text')).toHaveText(/\d\sV$/);

async function openVoltagePage(page) {
  await byId(page, 'home-voltage').click();
  await expectRoute(page, 'VolPage');
}

/**
 * Starts from home, since that is where the settings button is. The route after each click is
 * awaited, so a row is not looked for before the settings are on top.
 */
async function openSettingRow(page, row, route) {
  await byId(page, 'home-settings').click();
  await expectRoute(page, 'SettingHomePage');
  await byId(page, `setting-row-${row}`).click();
  await expectRoute(page, route);
}

const checked = (locator) => expect(locator).toHaveAttribute('aria-checked', 'true');

test.describe(() => {
  test.use({ viewport: DESK, clock: true });

  test.describe(() => {
    test.use({ storage: { ...AT_HOME, vols: history500() } });

    test('a read of the voltage history that fails loses none of its 500 readings', async ({
      page,
      step,
    }) => {
      await expectRoute(page, 'HomePage');
      // The failure is set up before the reload, so that it meets the read the app makes as it
      // starts.
      await simulate(page, 'Next read of the voltage history fails');
      await page.reload();
      await step('the app starts again; its read of the history fails', async () => {
        await expectRoute(page, 'HomePage');
        await page.getByText('read of "vols" failed').waitFor();
        // The charger's first reading arrives while the history is still unread. This is the
        // moment at which saving the new reading alone would wipe the 500 stored ones.
        await homeHasReading(page);
      });
      // 3500 ms passes the pause of 3000 ms before the next read, with half a second to spare.
      await page.clock.runFor(READ_RETRY_MS + 500);
      await step('read again: the 500 readings and the new one', async () => {
        // 500 old readings and the new one make 501. A length of 1 would mean that the new reading
        // had replaced the history.
        await expect.poll(async () => (await storedVols(page))?.length).toBe(501);
        await openVoltagePage(page);
        // 11.3 V is held by the oldest record alone, so the summary also shows that the far end of
        // the history was not cut off.
        await expect(byId(page, 'vol-plot-summary')).toContainText(`lowest 11.3${NBSP}V`);
        await see(page, 'now');
      });
    });
  });

  test.describe(() => {
    test.use({ storage: AT_HOME });

    test('a reading stamped while the clock ran a day ahead does not stop the hourly history', async ({
      page,
      step,
    }) => {
      await expectRoute(page, 'HomePage');
      // The first reading must be in before the clock is moved, so that it carries the right time
      // and the low one becomes the second record.
      await homeHasReading(page);
      await simulate(page, 'Clock: a day ahead', 'Low voltage');
      // Waits until the low reading is stored with tomorrow's stamp. Setting the clock right any
      // earlier could give it a normal stamp and leave nothing to test.
      await expect.poll(async () => (await storedVols(page))?.length).toBe(2);
      await simulate(page, 'Clock: set right', 'Normal voltage', 'Long drive');
      // 36 × 200 ms is 7200 ms; the other 500 ms leave room for the last reading to be handled.
      await page.clock.runFor(LONG_DRIVE_MS);
      await step('the drive recorded hourly; the record of tomorrow shown as it is', async () => {
        await openVoltagePage(page);
        const rows = phone(page).getByTestId('vol-row');
        await expect(rows).toHaveCount(4);
        await expect(rows.nth(0)).toContainText('now');
        // Worked out inside the page, so that the page's clock and time zone decide the date, as
        // they do for the app. The function cannot see the test's constants, so `DAY` is passed in
        // as `ahead`.
        const tomorrow = await page.evaluate((ahead) => {
          const at = new Date(Date.now() + ahead);
          const two = (value) => String(value).padStart(2, '0');
          return `${at.getFullYear()}/${two(at.getMonth() + 1)}/${two(at.getDate())}`;
        }, DAY);
        // The 10.8 V record keeps its place below the later readings although its stamp is ahead
        // of theirs: the list is not put in order by stamp.
        await expect(rows.nth(2)).toContainText(`10.8${NBSP}V`);
        await expect(rows.nth(2)).toContainText(tomorrow);
      });
    });
  });

  test.describe(() => {
    const fine = { strData: Date.now() - 3 * HOUR, vol: '12.4', type: 0 };
    // 9e15 lies beyond the 8.64e15 ms a JavaScript date can hold, while -1e15 is a valid date tens
    // of thousands of years before 1970, so a check for an invalid date would let it through. The
    // next two spoil the voltage, and the last three are not objects, so reading a field of null
    // would throw.
    const damaged = [
      { ...fine, strData: 9e15 },
      { ...fine, strData: -1e15 },
      { ...fine, vol: -99999999999 },
      { ...fine, vol: 'abc' },
      null,
      1,
      'x',
    ];
    test.use({
      storage: { ...AT_HOME, vols: [fine, ...damaged, { ...fine, strData: fine.strData + HOUR }] },
    });

    test('damaged voltage records are left out of the page', async ({ page, step }) => {
      await expectRoute(page, 'HomePage');
      await openVoltagePage(page);
      await step('the two stored records and the new one, nothing of the damaged', async () => {
        // The two good records stand on either side of the damaged ones, so a reader that stopped
        // at the first bad entry would lose the second. With the charger's new reading they make
        // three rows.
        await expect(phone(page).getByTestId('vol-row')).toHaveCount(3);
        await expect(byId(page, 'vol-list')).not.toContainText('NaN');
        await expect(byId(page, 'vol-list')).not.toContainText('-');
      });
    });
  });

  test.describe(() => {
    test.use({ storage: AT_HOME });

    test('a maps app that a full storage cannot keep is told, and the check stays', async ({
      page,
      step,
    }) => {
      await expectRoute(page, 'HomePage');
      await openSettingRow(page, LOCATION_ROW, 'MapsPage');
      await byId(page, 'maps-app-1').getByTestId('maps-check').waitFor();
      // Storage is filled only now, once the page shows its check on the first app, so that the
      // choice below is the write that fails.
      await simulate(page, 'Storage full');
      await byId(page, 'maps-app-2').click();
      await step('told that the choice is not saved', () => see(page, NOT_SAVED));
      await answerDialog(page);
      await byId(page, 'maps-app-1').getByTestId('maps-check').waitFor();
      // The second app is looked at as well, because a check on both rows would still pass the
      // wait above.
      await expect(byId(page, 'maps-app-2').getByTestId('maps-check')).toHaveCount(0);
    });
  });
});

// The light run starts light: the journey then tries Night Mode instead of Day Mode.
const START = process.env.E2E_THEME === 'light' ? 'light' : 'dark';
/**
 * `KEPT_ROW` is the mode the app starts in and `TRIED_ROW` the other one. Dark gives 2 and 1,
 * light gives 1 and 2; with the same row for both, there would be no change to refuse.
 */
const [KEPT_ROW, TRIED_ROW] = START === 'dark' ? [2, 1] : [1, 2];

// Only language, width and phones are taken over from each look. The theme comes from `START` in
// storage instead, because the two rows above depend on it.
eachLook(
  LOOKS.map(({ lang, width, phones }) => ({ lang, width, phones })),
  { storage: { ...AT_HOME, CurrentTheme: START } },
  (look) =>
    test(
      lookTitle(look, 'a display mode that a full storage cannot keep is told and not applied'),
      look.phones,
      async ({ page, step }) => {
        await expectRoute(page, 'HomePage');
        await openSettingRow(page, DISPLAY_MODE_ROW, 'DisplayMode');
        await checked(byId(page, `display-mode-${KEPT_ROW}`));
        await simulate(page, 'Storage full');
        await byId(page, `display-mode-${TRIED_ROW}`).click();
        // Picking a row is not yet the choice: the message is expected after this press, so the
        // failing write belongs to saving.
        await byId(page, 'display-mode-save').click();
        await step('told that the choice is not saved', () =>
          see(page, settingText(look.lang, NOT_SAVED)),
        );
        await answerDialog(page);
        // The dialog is answered first, then the route and the row are checked: the refusal must
        // leave the person on this page, with the check back on the mode in force.
        await step('the mode in force stays checked', async () => {
          await expectRoute(page, 'DisplayMode');
          await checked(byId(page, `display-mode-${KEPT_ROW}`));
        });
      },
    ),
);
