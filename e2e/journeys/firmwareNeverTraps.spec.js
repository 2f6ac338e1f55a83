// The updating page never traps the user: a charger that stalls, loses power or says it already
// updates and then stays silent gets words on the page within a minute and ends as a failure that
// leads home; an app started again mid-update comes back to it, or shows how it ended while the
// app was away, once; and a check asked again after going back is a new check.
const { expect, test, PHONES } = require('../fixtures');
const {
  byId,
  endsIn,
  openCheck,
  openSettings,
  reaches,
  ringPercent,
  runClockUntil,
  updateFromSettings,
} = require('../firmwareSteps');
const {
  back,
  chargerLinked,
  expectRoute,
  holdClock,
  phone,
  see,
  simulate,
  AT_HOME,
  DESK,
} = require('../steps');

/** The app's bounds (OTAUpdateManager): a minute without word, five without progress. */
const QUIET_MS = 60_000;
const WATCHDOG_MS = 300_000;
const CHECK_TIMEOUT_MS = 60_000;
/** What the updating page says while the charger is away, and while it is quiet. */
const UNREACHABLE = 'The charger is not reachable. The update will continue once it is back.';
const SLOW = 'The update is taking longer than expected.';

/** Home, the settings, then the held clock: every wait from here moves with the journey. */
async function settingsOnHeldClock(page, ...scenarios) {
  await simulate(page, ...scenarios);
  await openSettings(page);
  await holdClock(page);
}

/** Runs the held clock until the view of that test id shows. */
const runUntilShown = (page, id) =>
  runClockUntil(page, () => byId(page, id).isVisible(), `the view ${id}`);

/** Still on the progress view of the updating page, neither failed nor left. */
async function stillUpdating(page) {
  await expectRoute(page, 'OTAUpdating');
  await expect(byId(page, 'ota-progress')).toBeVisible();
}

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test('a stalled update says it takes longer after a minute and fails after five', async ({
    page,
    step,
    os,
  }) => {
    await settingsOnHeldClock(page, 'Check: new version', 'Update: stalls');
    await updateFromSettings(page, step);
    await step('stalled at 30 %', () => reaches(page, 30));
    await page.clock.runFor(QUIET_MS - 1000);
    await stillUpdating(page);
    await page.clock.runFor(1000);
    await step('a minute without progress', async () => {
      await see(page, SLOW);
      await stillUpdating(page);
    });
    await page.clock.runFor(WATCHDOG_MS - QUIET_MS);
    await step('five minutes without progress: failed', () => byId(page, 'ota-failure').waitFor());
    await back(page, os);
    await step('Back leads home', () => expectRoute(page, 'HomePage'));
  });

  test(
    'a charger without power mid-update is told at once, and fails after a minute away',
    PHONES,
    async ({ page, step }) => {
      await settingsOnHeldClock(page, 'Check: new version', 'Update: normal');
      await updateFromSettings(page, step);
      await page.clock.runFor(3000);
      expect(await ringPercent(page), 'the ring three seconds in').toBeGreaterThan(0);
      await simulate(page, 'Power off charger');
      await step('not reachable, at once', async () => {
        await see(page, UNREACHABLE);
        await expect(byId(page, 'ota-leave')).toBeVisible();
      });
      await page.clock.runFor(QUIET_MS);
      await step('a minute away: failed', () => byId(page, 'ota-failure').waitFor());
      await byId(page, 'ota-try-again').click();
      await step('home again', () => expectRoute(page, 'HomePage'));
    },
  );

  test('the user may leave while the charger is away, and is brought back when it goes on', async ({
    page,
    step,
  }) => {
    await settingsOnHeldClock(page, 'Check: new version', 'Update: normal');
    await updateFromSettings(page, step);
    await reaches(page, 10);
    await simulate(page, 'Power off charger');
    await see(page, UNREACHABLE);
    await byId(page, 'ota-leave').click();
    await step('left for home', () => expectRoute(page, 'HomePage'));
    await simulate(page, 'Power on charger');
    await step('the update goes on: back on it', async () => {
      await runUntilShown(page, 'ota-progress');
      await expect(phone(page).getByText(UNREACHABLE)).toHaveCount(0);
    });
    await step('updated', () => endsIn(page, 'ota-success'));
  });

  test('a charger that says it already updates and then says nothing ends as a failure', async ({
    page,
    step,
  }) => {
    await settingsOnHeldClock(page, 'Check: new version', 'Update: already running');
    await updateFromSettings(page, step);
    await page.clock.runFor(QUIET_MS);
    await step('a minute without word', () => see(page, SLOW));
    await page.clock.runFor(WATCHDOG_MS - QUIET_MS);
    await step('failed', () => byId(page, 'ota-failure').waitFor());
    await byId(page, 'ota-try-again').click();
    await expectRoute(page, 'HomePage');
  });

  test(
    'an app started again mid-update comes back to the update, which goes on',
    PHONES,
    async ({ page, step }) => {
      await settingsOnHeldClock(page, 'Check: new version', 'Update: slow');
      await updateFromSettings(page, step);
      await page.clock.runFor(9500);
      await step('at 5 %', () => expect(byId(page, 'ota-ring-text')).toHaveText('5%'));
      await page.clock.resume();
      await page.reload();
      await step('started again: on the update', () => stillUpdating(page));
      await holdClock(page);
      await step('the update goes on', () => reaches(page, 15));
    },
  );

  test('an update that ended while the app was away shows its end once', async ({ page, step }) => {
    await settingsOnHeldClock(page, 'Check: new version', 'Update: normal');
    await updateFromSettings(page, step);
    await reaches(page, 10);
    // The app is gone for a minute (the page's time jumps on while nothing runs), then starts.
    await page.clock.resume();
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + QUIET_MS);
    await page.reload();
    await step('started again: the update ended', async () => {
      await expectRoute(page, 'OTAUpdating');
      await byId(page, 'ota-success').waitFor();
    });
    await byId(page, 'ota-ok').click();
    await expectRoute(page, 'HomePage');
    await page.reload();
    await step('started once more: home, the end not shown again', async () => {
      await expectRoute(page, 'HomePage');
      await chargerLinked(page);
      await expectRoute(page, 'HomePage');
    });
  });

  test(
    'a check asked again after going back is a new check',
    PHONES,
    async ({ page, step, os }) => {
      await settingsOnHeldClock(page, 'Check: no answer');
      await openCheck(page, step, 'checking, no answer');
      await page.clock.runFor(5000);
      await back(page, os);
      await page.clock.runFor(1000);
      await expectRoute(page, 'SettingHomePage');
      await simulate(page, 'Check: new version');
      await openCheck(page, step, 'checking again');
      await step('the new check is answered', () => byId(page, 'ota-new-version').waitFor());
      await page.clock.runFor(CHECK_TIMEOUT_MS);
      await step('the first check, given up, tells nothing', async () => {
        await expect(byId(page, 'alert-dialog')).toHaveCount(0);
        await expect(byId(page, 'ota-new-version')).toBeVisible();
      });
    },
  );
});
