// The maps settings and About Device, reached from home through the settings.
const {
  answerDialog,
  back,
  expectRoute,
  phone,
  simulate,
  AT_HOME,
  CHARGER,
  DESK,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id);

/** The settings home rows of Location and About Device. */
const LOCATION_ROW = 'setting-row-4';
const ABOUT_ROW = 'setting-row-9';

/** A returning user whose phone has not given the app location access. */
const LOCATION_REFUSED = {
  ...AT_HOME,
  '__simulator.alexa.permissions': { location: 'denied' },
};

/** The simulator's panel shows the Alexa client's location sharing. */
const sharing = (page, state) => page.getByText(`location sharing: ${state}`).waitFor();

async function openSettingsRow(page, row, route) {
  await byId(page, 'home-settings').click();
  await expectRoute(page, 'SettingHomePage');
  await byId(page, row).click();
  await expectRoute(page, route);
}

function sharingAndMaps(os) {
  return {
    name: `on ${os} location sharing goes on after a grant in the settings and off by the dialog; Waze is chosen; About Device`,
    viewport: DESK,
    query: `?os=${os}`,
    storage: LOCATION_REFUSED,
    async run({ page, step }) {
      await expectRoute(page, 'HomePage');
      await step('maps settings, sharing off', async () => {
        await openSettingsRow(page, LOCATION_ROW, 'MapsPage');
        await sharing(page, 'off');
      });

      await byId(page, 'maps-geolocation').click();
      await step("without location access the switch opens the app's settings", () =>
        page.getByText('the app is in the background').waitFor(),
      );
      await simulate(page, 'Grant location in settings', 'Return to the app');
      if (os === 'android') {
        await step('back in the app, Android leaves sharing off', () => sharing(page, 'off'));
        await byId(page, 'maps-geolocation').click();
      }
      await step('sharing on', () => sharing(page, 'on'));

      await byId(page, 'maps-geolocation').click();
      await step('the disable dialog', () =>
        phone(page).getByText('Disable Geolocation').waitFor(),
      );
      await answerDialog(page, 1);
      await step('sharing off by the dialog', () => sharing(page, 'off'));

      await byId(page, 'maps-app-2').click();
      await step('Waze chosen', () => byId(page, 'maps-app-2').getByTestId('maps-check').waitFor());

      await back(page, os);
      await expectRoute(page, 'SettingHomePage');
      await byId(page, ABOUT_ROW).click();
      await step('About Device', () => expectRoute(page, 'DeviceInformationPage'));
      await step("About Device shows the charger's report", async () => {
        const values = await phone(page)
          .locator('[data-testid$="-value"][data-testid^="about-"]')
          .allTextContents();
        if (values.join(' / ') !== `${CHARGER} / 1.2.0 / 0.9.3 / 2.1.0`) {
          throw new Error(`About Device shows ${values.join(' / ')}`);
        }
      });
    },
  };
}

/** The two screens as a phone of that language and width draws them. */
function looks(os, lang, width) {
  return {
    name: `on ${os} in ${lang} at ${width} points the maps settings and About Device are drawn`,
    viewport: { width, height: 700 },
    query: `?os=${os}&lang=${lang}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await expectRoute(page, 'HomePage');
      await step('maps settings', () => openSettingsRow(page, LOCATION_ROW, 'MapsPage'));
      await byId(page, 'maps-geolocation').click();
      await step('sharing on', () => page.waitForTimeout(400));
      await byId(page, 'maps-geolocation').click();
      await step('the disable dialog', () => page.getByTestId('alert-dialog').waitFor());
      await answerDialog(page, 0);
      await back(page, os);
      await expectRoute(page, 'SettingHomePage');
      await byId(page, ABOUT_ROW).click();
      await step('About Device', () => expectRoute(page, 'DeviceInformationPage'));
    },
  };
}

const LOOKS = ['en-US', 'de-DE', 'zh-Hans-CN'].flatMap((lang) =>
  [375, 320].map((width) => looks(width === 320 ? 'android' : 'ios', lang, width)),
);

module.exports = [sharingAndMaps('android'), sharingAndMaps('ios'), ...LOOKS];
