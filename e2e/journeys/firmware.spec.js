// The charger's firmware: a check that finds a new version, the update taking over the app until
// it succeeds (the new version then in About Device) or fails, a check without network, and how
// every view of both pages looks in three languages. The page's clock is held from the first
// check on, so the check's wait and each step of the update stay in sight until they are seen.
const { eachLook, lookTitle, expect, test, LOOKS, PHONES } = require('../fixtures');
const {
  answerDialog,
  back,
  chargerLinked,
  expectRoute,
  holdClock,
  phone,
  see,
  simulate,
  AT_HOME,
  DESK,
  TIMES,
  settlePassed,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();

/** The firmware the simulated charger ships with, and the release it is offered. */
const SHIPPED_MAIN = '1.2.0';
const NEXT_MAIN = '1.2.1';

/** The check starts once its screen has settled, and the firmware server answers within this. */
const CHECK_ANSWERS_MS = 2000;
/** The details of the new version grow to their full height within this. */
const DETAILS_GROW_MS = 500;
/** The held clock moves on by less than any step of the update shows, so none passes unseen. */
const TICK_MS = 100;
/** Longer than a whole update with a reconnection in it takes on the page's clock. */
const UPDATE_LIMIT_MS = 30000;

/** From home, with the charger linked (a check asks with its versions), to the settings. */
async function openSettings(page) {
  await expectRoute(page, 'HomePage');
  await chargerLinked(page);
  await settlePassed(page);
  await byId(page, 'home-settings').click();
  await expectRoute(page, 'SettingHomePage');
}

/** From the settings to the check's waiting view, then the answer arrives on the held clock. */
async function openCheck(page, step, what = 'checking') {
  await expectRoute(page, 'SettingHomePage');
  await settlePassed(page);
  await byId(page, 'setting-row-8').click();
  await step(what, async () => {
    await expectRoute(page, 'OTACheck');
    await byId(page, 'ota-checking').waitFor();
  });
  await page.clock.runFor(CHECK_ANSWERS_MS);
}

/** From the new version's view, "Update": the updating page takes the whole app over. */
async function startUpdate(page, step) {
  await byId(page, 'ota-update').click();
  await step('updating', async () => {
    await expectRoute(page, 'OTAUpdating');
    await byId(page, 'ota-progress').waitFor();
  });
}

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

/** Moves the held clock on, a tick at a time, until `done` answers true. */
async function runClockUntil(page, done, what) {
  for (let ran = 0; ran <= UPDATE_LIMIT_MS; ran += TICK_MS) {
    if (await done()) return;
    await page.clock.runFor(TICK_MS);
  }
  throw new Error(`${what}: not within ${UPDATE_LIMIT_MS / 1000} s of the page's clock`);
}

const ringPercent = async (page) =>
  Number.parseInt((await byId(page, 'ota-ring-text').textContent()) ?? '', 10);

/** Runs the held clock until the ring shows exactly this percentage; a step it skips fails. */
async function reaches(page, percent) {
  await runClockUntil(
    page,
    async () => {
      const shown = await ringPercent(page);
      if (shown > percent) throw new Error(`the ring went past ${percent} % to ${shown} %`);
      return shown === percent;
    },
    `the ring at ${percent} %`,
  );
}

/** Runs the held clock until the update's outcome (`ota-success` or `ota-failure`) shows. */
const endsIn = (page, outcome) =>
  runClockUntil(page, () => byId(page, outcome).isVisible(), `the update's end (${outcome})`);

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
      await step('the link dropped: still updating', async () => {
        await expectRoute(page, 'OTAUpdating');
        expect(await ringPercent(page), 'the ring while the link is down').toBe(5);
      });
      await step('half way', () => reaches(page, 50));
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

    await simulate(page, 'Check: new version', 'Update: fails');
    await openCheck(page, step, 'checking once more');
    await newVersion(page, step);
    await startUpdate(page, step);
    await step('update failed', () => endsIn(page, 'ota-failure'));
    await byId(page, 'ota-try-again').click();

    await simulate(page, 'Update: normal');
    await openSettings(page);
    await openCheck(page, step, 'checking a last time');
    await byId(page, 'ota-new-version').waitFor();
    await startUpdate(page, step);
    await step('updated', () => endsIn(page, 'ota-success'));
    await byId(page, 'ota-ok').click();
    await expectRoute(page, 'HomePage', 15000);
  }),
);
