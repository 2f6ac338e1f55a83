// What the firmware journeys share: the way to the check, the update taking the app over, and the
// held clock moved on until the ring or the update's end shows.
const { expect } = require('@playwright/test');
const { chargerLinked, expectRoute, phone, settlePassed } = require('./steps');

const byId = (page, id) => phone(page).getByTestId(id).first();

/** The check starts once its screen has settled, and the firmware server answers within this. */
const CHECK_ANSWERS_MS = 2000;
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

/** The check finds a new version and the update starts: the updating page with its ring at 0. */
async function updateFromSettings(page, step) {
  await openCheck(page, step);
  await byId(page, 'ota-new-version').waitFor();
  await startUpdate(page, step);
  await expect(byId(page, 'ota-ring-text')).toHaveText('0%');
}

module.exports = {
  byId,
  openSettings,
  openCheck,
  startUpdate,
  updateFromSettings,
  runClockUntil,
  ringPercent,
  reaches,
  endsIn,
};
