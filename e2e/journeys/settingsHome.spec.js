// The settings home as a returning user meets it: every row, changing the charger, switching
// the Amazon account, the hidden entry, and how it looks in three languages.
const { eachLook, lookTitle, expect, test, EVERY_LOOK, PHONES } = require('../fixtures');
const {
  answerDialog,
  back,
  expectRoute,
  phone,
  scanAndSelect,
  scenario,
  see,
  tap,
  AT_HOME,
  DESK,
  TIMES,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();

/** The rows that open a screen of their own, by index, with that screen's route. */
const ROW_ROUTES = [
  [11, 'VolPage'],
  [3, 'LanguageSelect'],
  [4, 'MapsPage'],
  [5, 'AudioOutput'],
  [7, 'DisplayMode'],
  [8, 'OTACheck'],
  [9, 'DeviceInformationPage'],
  [10, 'FeedBackPage'],
];

async function openSettings(page, step) {
  await expectRoute(page, 'HomePage');
  await byId(page, 'home-settings').click();
  await step('settings home', async () => {
    await expectRoute(page, 'SettingHomePage');
    await byId(page, 'settings-version').waitFor();
  });
}

/** How long the settings home waits for the charger to report the disconnect. */
const DISCONNECT_WAIT_MS = 10_000;

/** Holds the bar's right end for this long of the page's clock, with the mouse as the finger. */
async function holdHiddenEntry(page, ms) {
  const box = await byId(page, 'settings-hidden-entry').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME });

  test(
    'the settings home opens every row, changes the charger, switches the account',
    PHONES,
    async ({ page, step, os }) => {
      await openSettings(page, step);
      for (const [index, route] of ROW_ROUTES) {
        await byId(page, `setting-row-${index}`).click();
        await step(`row ${index} opens ${route}`, () => expectRoute(page, route));
        await back(page, os);
        await expectRoute(page, 'SettingHomePage');
      }

      await scenario(page, 'Next sign-out fails');
      await byId(page, 'setting-row-2').click();
      await step('switch account asked', () =>
        see(page, 'Would you like to switch your Amazon account?'),
      );
      await tap(page, 'Yes');
      await step('sign-out failed', () => see(page, 'Logout failed'));
      await answerDialog(page);

      await byId(page, 'setting-row-1').click();
      await step('change device asked', () =>
        see(page, 'Are you sure you want to switch the device?'),
      );
      await answerDialog(page, 1);
      await step('adding a device', () => expectRoute(page, 'AddDevicePage'));
      await scanAndSelect(page, step);
      if (os === 'ios') {
        await expectRoute(page, 'AndroidPeripheralNotifyPage');
        await tap(page, 'Ok');
      }
      await step('connected again, signed in', () => expectRoute(page, 'HomePage', 15000));

      await openSettings(page, step);
      await byId(page, 'setting-row-2').click();
      await tap(page, 'Yes');
      await step('signed out, asked to sign in', () => expectRoute(page, 'LoginAlexaPage'));
    },
  );
});

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test('on the settings home a disconnect is never reported, and the hidden entry is held', async ({
    page,
    step,
  }) => {
    await openSettings(page, step);
    await scenario(page, 'Next disconnect: no report');
    await byId(page, 'setting-row-1').click();
    await answerDialog(page, 1);
    await step('waiting for the charger to let go', () =>
      expect(page.getByTestId('hud-message')).toHaveText('Change Device'),
    );
    await page.clock.runFor(DISCONNECT_WAIT_MS);
    await step('the charger never let go', () =>
      see(page, 'The device could not be disconnected. Please try again.'),
    );
    await answerDialog(page);
    await expectRoute(page, 'SettingHomePage');

    // A short hold opens nothing, not even once the full hold's time has passed.
    await holdHiddenEntry(page, 2000);
    await page.clock.runFor(4000);
    await expectRoute(page, 'SettingHomePage');
    await holdHiddenEntry(page, TIMES.HIDDEN_ENTRY_HOLD_MS + 500);
    await step('hidden settings', () => expectRoute(page, 'HindSetting'));
  });
});

/**
 * The settings home as a phone of that language and width draws it, scrolled to its end too: 375
 * points wide on the iPhone, 320 on Android.
 */
/** The version line as each language words it (the simulated Alexa service reports 2.4.1). */
const VERSION_LINE = {
  'en-US': 'Version: 2.4.1',
  'de-DE': 'App-Version: 2.4.1',
  'zh-Hans-CN': '版本：2.4.1',
};

eachLook(EVERY_LOOK, { storage: AT_HOME }, (look) =>
  test(lookTitle(look, 'the settings home is drawn'), look.phones, async ({ page, step }) => {
    await openSettings(page, step);
    await byId(page, 'settings-home').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await step('settings home, scrolled to the end', async () => {
      await expect(byId(page, 'settings-version')).toBeInViewport();
      await expect(byId(page, 'settings-version')).toHaveText(VERSION_LINE[look.lang]);
    });
  }),
);
