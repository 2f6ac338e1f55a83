// The charger's firmware: a check that finds a new version, the update taking over the app until
// it succeeds (the new version then in About Device) or fails, a check without network, and how
// every view of both pages looks in three languages.
const { answerDialog, expectRoute, phone, see, simulate, AT_HOME, DESK } = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();

/** The firmware the simulated charger ships with, and the release it is offered. */
const SHIPPED_MAIN = '1.2.0';
const NEXT_MAIN = '1.2.1';

async function openCheck(page, step, what = 'checking') {
  await expectRoute(page, 'SettingHomePage');
  await byId(page, 'setting-row-8').click();
  await step(what, async () => {
    await expectRoute(page, 'OTACheck');
    await byId(page, 'ota-checking').waitFor();
  });
}

/** Back as each phone offers it: the Back key on Android, the bar's back button on iOS. */
async function back(page, os) {
  if (os === 'android') await page.getByTestId('sim-key-back').click();
  else await phone(page).getByLabel(/back/i).filter({ visible: true }).click();
}

async function openSettings(page) {
  await expectRoute(page, 'HomePage');
  await byId(page, 'home-settings').click();
  await expectRoute(page, 'SettingHomePage');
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
  await byId(page, 'ota-more').click();
  await step('new version, details expanded', () => page.waitForTimeout(500));
}

/** The version shown in About Device. */
async function aboutMain(page) {
  await openSettings(page);
  await byId(page, 'setting-row-9').click();
  await expectRoute(page, 'DeviceInformationPage');
  return byId(page, 'about-main-value').textContent();
}

/**
 * Waits until the ring shows at least this percentage. Each step of the simulated update shows
 * for less than a second, so an exact text could pass between two looks at the page.
 */
async function reaches(page, percent, timeout) {
  await page.waitForFunction(
    (least) => {
      const ring = document.querySelector('[data-testid="ota-ring-text"]');
      return ring !== null && Number.parseInt(ring.textContent ?? '', 10) >= least;
    },
    percent,
    { timeout },
  );
}

function succeeds(os) {
  return {
    name: `on ${os} a new firmware is found, installed over a restarting charger, and shown`,
    viewport: DESK,
    query: `?os=${os}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await simulate(page, 'Check: new version', 'Update: normal');
      const before = await aboutMain(page);
      if (before !== SHIPPED_MAIN) throw new Error(`About Device shows ${before} before`);
      await back(page, os);
      await openCheck(page, step);
      await newVersion(page, step);
      await startUpdate(page, step);
      await reaches(page, 5, 15000);
      // A dropped link pauses the transfer; the user stays on the update, which goes on.
      await simulate(page, 'Drop link');
      await step('the link dropped: still updating', async () => {
        await page.waitForTimeout(1000);
        await expectRoute(page, 'OTAUpdating');
      });
      await step('half way', () => reaches(page, 50, 20000));
      // The charger restarts with the new firmware: its link drops, the user stays.
      await step('updated', () => byId(page, 'ota-success').waitFor({ timeout: 15000 }));
      await expectRoute(page, 'OTAUpdating');
      await byId(page, 'ota-ok').click();
      await step('home again', () => expectRoute(page, 'HomePage', 15000));
      await page.waitForTimeout(3000);
      const after = await aboutMain(page);
      await step('About Device with the new version');
      if (after !== NEXT_MAIN) throw new Error(`About Device shows ${after} after the update`);
    },
  };
}

function fails(os) {
  return {
    name: `on ${os} a failed firmware update shows its failure and "Try Again" leads home`,
    viewport: DESK,
    query: `?os=${os}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await simulate(page, 'Check: new version', 'Update: fails');
      await openSettings(page);
      await openCheck(page, step);
      await step('new version', () => byId(page, 'ota-new-version').waitFor());
      await startUpdate(page, step);
      await step('updating', () => reaches(page, 5, 15000));
      await step('failed', () => byId(page, 'ota-failure').waitFor({ timeout: 20000 }));
      await expectRoute(page, 'OTAUpdating');
      await byId(page, 'ota-try-again').click();
      await step('home again', () => expectRoute(page, 'HomePage', 15000));
    },
  };
}

const networkLost = {
  name: 'a firmware check without network says so and leads back to the settings',
  viewport: DESK,
  query: '?os=android',
  storage: AT_HOME,
  async run({ page, step }) {
    await simulate(page, 'Check: network lost');
    await openSettings(page);
    await openCheck(page, step);
    await step('the dialog', () =>
      see(page, 'The network connection was lost, please try again later.'),
    );
    await answerDialog(page);
    await step('back on the settings', () => expectRoute(page, 'SettingHomePage'));
  },
};

/** Every view of both pages, as a phone of that language and width draws them. */
function looks(os, lang, width) {
  return {
    name: `on ${os} in ${lang} at ${width} points the firmware pages are drawn`,
    viewport: { width, height: 700 },
    query: `?os=${os}&lang=${lang}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await simulate(page, 'Check: up to date');
      await openSettings(page);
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
      await step('update failed', () => byId(page, 'ota-failure').waitFor({ timeout: 15000 }));
      await byId(page, 'ota-try-again').click();

      await simulate(page, 'Update: normal');
      await openSettings(page);
      await openCheck(page, step, 'checking a last time');
      await byId(page, 'ota-new-version').waitFor();
      await startUpdate(page, step);
      await step('updated', () => byId(page, 'ota-success').waitFor({ timeout: 15000 }));
      await byId(page, 'ota-ok').click();
      await expectRoute(page, 'HomePage', 15000);
    },
  };
}

const LOOKS = [
  looks('ios', 'en-US', 375),
  looks('android', 'de-DE', 320),
  looks('ios', 'zh-Hans-CN', 375),
];

module.exports = [
  succeeds('android'),
  succeeds('ios'),
  fails('android'),
  fails('ios'),
  networkLost,
  ...LOOKS,
];
