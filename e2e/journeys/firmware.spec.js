// The charger's firmware: a check that finds a new version, the update taking over the app until
// it succeeds (the new version then in About Device) or fails, a check without network, and how
// every view of both pages looks in three languages. The page's clock is held from the first
// check on, so the check's wait and each step of the update stay in sight until they are seen.
const { eachLook, lookTitle, expect, test, LOOKS, PHONES } = require('../fixtures');
const {
  byId,
  endsIn,
  openCheck,
  openSettings,
  reaches,
  ringPercent,
  startUpdate,
} = require('../firmwareSteps');
const {
  answerDialog,
  back,
  chargerLinked,
  expectRoute,
  holdClock,
  see,
  simulate,
  AT_HOME,
  DESK,
  TIMES,
} = require('../steps');

/** The firmware the simulated charger ships with, and the release it is offered. */
const SHIPPED_MAIN = '1.2.0';
const NEXT_MAIN = '1.2.1';

/** The details of the new version grow to their full height within this. */
const DETAILS_GROW_MS = 500;
/** The update's bounds (OTAUpdateManager): a quiet minute is told, five minutes fail it. */
const QUIET_MS = 60_000;
const WATCHDOG_MS = 300_000;

async function newVersion(page, step) {
  await step('new version, details shrunk', () => byId(page, 'ota-new-version').waitFor());
  const details = byId(page, 'ota-info');
  const shrunk = (await details.boundingBox()).height;
  await byId(page, 'ota-more').click();
  await page.clock.runFor(DETAILS_GROW_MS);
  await step('new version, details expanded', async () => {
    expect((await details.boundingBox()).height, 'height of the details').toBeGreaterThan(shrunk);
  });
}

/** About Device, from home, shows this main version. */
async function aboutShows(page, version) {
  await openSettings(page);
  await byId(page, 'setting-row-9').click();
  await expectRoute(page, 'DeviceInformationPage');
  await expect(byId(page, 'about-main-value')).toHaveText(version, { timeout: 10000 });
}

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test(
    'a new firmware is found, installed over a restarting charger, and shown',
    PHONES,
    async ({ page, step, os }) => {
      await simulate(page, 'Check: new version', 'Update: normal');
      await step('About Device before', () => aboutShows(page, SHIPPED_MAIN));
      await back(page, os);
      await holdClock(page);
      await openCheck(page, step);
      await newVersion(page, step);
      await startUpdate(page, step);
      await reaches(page, 5);
      // A dropped link pauses the transfer; the user stays on the update, which goes on.
      await simulate(page, 'Drop link');
      await page.clock.runFor(1000);
      await step('the link dropped: still updating, the charger told away', async () => {
        await expectRoute(page, 'OTAUpdating');
        expect(await ringPercent(page), 'the ring while the link is down').toBe(5);
        await byId(page, 'ota-notice-unreachable').waitFor();
      });
      await step('half way, the charger back', async () => {
        await reaches(page, 50);
        await expect(byId(page, 'ota-notice-unreachable')).toHaveCount(0);
      });
      await step('updated', () => endsIn(page, 'ota-success'));
      // The charger restarts with the new firmware: its link drops and comes back, the user stays.
      await page.clock.runFor(TIMES.LINK_BACK_MS);
      await expectRoute(page, 'OTAUpdating');
      await byId(page, 'ota-success').waitFor();
      await page.clock.resume();
      await byId(page, 'ota-ok').click();
      await step('home again, the charger back', async () => {
        await expectRoute(page, 'HomePage', 15000);
        await chargerLinked(page);
      });
      await step('About Device with the new version', () => aboutShows(page, NEXT_MAIN));
    },
  );

  test(
    'a failed firmware update shows its failure and "Try Again" leads home',
    PHONES,
    async ({ page, step }) => {
      await simulate(page, 'Check: new version', 'Update: fails');
      await openSettings(page);
      await holdClock(page);
      await openCheck(page, step);
      await step('new version', () => byId(page, 'ota-new-version').waitFor());
      await startUpdate(page, step);
      await step('updating', () => reaches(page, 5));
      await step('failed', () => endsIn(page, 'ota-failure'));
      await expectRoute(page, 'OTAUpdating');
      await byId(page, 'ota-try-again').click();
      await step('home again', () => expectRoute(page, 'HomePage', 15000));
    },
  );

  test('a firmware check without network says so and leads back to the settings', async ({
    page,
    step,
  }) => {
    await simulate(page, 'Check: network lost');
    await openSettings(page);
    await holdClock(page);
    await openCheck(page, step);
    await step('the dialog', () =>
      see(page, 'The network connection was lost, please try again later.'),
    );
    await answerDialog(page);
    await step('back on the settings', () => expectRoute(page, 'SettingHomePage'));
  });
});

/** Both firmware pages, as a phone of that language and width draws them. */
eachLook(LOOKS, { storage: AT_HOME, clock: true }, (look) =>
  test(lookTitle(look, 'the firmware pages are drawn'), look.phones, async ({ page, step }) => {
    await simulate(page, 'Check: up to date');
    await openSettings(page);
    await holdClock(page);
    await openCheck(page, step);
    await step('up to date', () => byId(page, 'ota-up-to-date').waitFor());
    await byId(page, 'ota-back').click();

    await simulate(page, 'Check: fails');
    await openCheck(page, step, 'checking again');
    await step('check failed', () => byId(page, 'alert-dialog').waitFor());
    await answerDialog(page);

    await simulate(page, 'Check: new version', 'Update: stalls');
    await openCheck(page, step, 'checking once more');
    await newVersion(page, step);
    await startUpdate(page, step);
    await reaches(page, 30);
    await page.clock.runFor(QUIET_MS);
    await step('update slow', () => byId(page, 'ota-notice-slow').waitFor());
    await page.clock.runFor(WATCHDOG_MS);
    await step('update failed', () => byId(page, 'ota-failure').waitFor());
    await byId(page, 'ota-try-again').click();

    await simulate(page, 'Update: normal');
    await openSettings(page);
    await openCheck(page, step, 'checking a last time');
    await byId(page, 'ota-new-version').waitFor();
    await startUpdate(page, step);
    await reaches(page, 10);
    await simulate(page, 'Drop link');
    await step('charger away', () => byId(page, 'ota-notice-unreachable').waitFor());
    await step('updated', () => endsIn(page, 'ota-success'));
    await byId(page, 'ota-ok').click();
    await expectRoute(page, 'HomePage', 15000);
  }),
);
