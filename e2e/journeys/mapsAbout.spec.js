// The maps settings and About Device, reached from home through the settings.
const { eachLook, lookTitle, expect, test, EVERY_LOOK, PHONES } = require('../fixtures');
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

/**
 * Searches inside the phone alone; what the simulator's panel says is looked up on the page
 * itself, as `sharing` does.
 */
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

/**
 * Must start on home, since its first click is on home's settings button. Each route is awaited
 * before the next click, so the row is pressed only once the settings home is on top.
 */
async function openSettingsRow(page, row, route) {
  await byId(page, 'home-settings').click();
  await expectRoute(page, 'SettingHomePage');
  await byId(page, row).click();
  await expectRoute(page, route);
}

test.describe(() => {
  // With location denied at the start, the first press of the switch cannot turn sharing on and
  // leads to the phone's settings instead.
  test.use({ viewport: DESK, storage: LOCATION_REFUSED });

  test(
    'location sharing goes on after a grant in the settings and off by the dialog; Waze is chosen; About Device',
    PHONES,
    async ({ page, step, os }) => {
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
      // On iOS sharing comes on by itself after the return, and another press would open the
      // disable dialog. Android needs the second press.
      if (os === 'android') {
        await step('back in the app, Android leaves sharing off', () => sharing(page, 'off'));
        await byId(page, 'maps-geolocation').click();
      }
      await step('sharing on', () => sharing(page, 'on'));

      await byId(page, 'maps-geolocation').click();
      await step('the disable dialog', () =>
        phone(page).getByText('Disable Geolocation').waitFor(),
      );
      // Answer 1 confirms the switch-off, as the next step checks on the panel.
      await answerDialog(page, 1);
      await step('sharing off by the dialog', () => sharing(page, 'off'));

      await byId(page, 'maps-app-2').click();
      // The check mark is sought inside Waze's own row, so a mark left on another app does not
      // pass.
      await step('Waze chosen', () => byId(page, 'maps-app-2').getByTestId('maps-check').waitFor());

      await back(page, os);
      await expectRoute(page, 'SettingHomePage');
      // Going back ends on the settings home, not on home, so the row is clicked directly rather
      // than through `openSettingsRow`.
      await byId(page, ABOUT_ROW).click();
      await step('About Device', () => expectRoute(page, 'DeviceInformationPage'));
      // A list given to `toHaveText` fixes both the number and the order of the values: a fifth
      // row, or two swapped versions, would fail.
      await step("About Device shows the charger's report", () =>
        expect(phone(page).locator('[data-testid$="-value"][data-testid^="about-"]')).toHaveText([
          CHARGER,
          '1.2.0',
          '0.9.3',
          '2.1.0',
        ]),
      );
    },
  );
});

/**
 * The two screens as a phone of that language and width draws them: 375 points wide on the
 * iPhone, 320 on Android.
 */
eachLook(EVERY_LOOK, { storage: AT_HOME }, (look) =>
  test(
    lookTitle(look, 'the maps settings and About Device are drawn'),
    look.phones,
    async ({ page, step, os }) => {
      await expectRoute(page, 'HomePage');
      await step('maps settings', () => openSettingsRow(page, LOCATION_ROW, 'MapsPage'));
      await byId(page, 'maps-geolocation').click();
      // Waiting for the checked switch matters: only a press made while sharing is on brings up
      // the disable dialog.
      await step('sharing on', () =>
        expect(byId(page, 'maps-geolocation').getByRole('switch')).toBeChecked(),
      );
      await byId(page, 'maps-geolocation').click();
      // Found by test id because the dialog's title changes with the look's language.
      await step('the disable dialog', () => page.getByTestId('alert-dialog').waitFor());
      await answerDialog(page, 0);
      await back(page, os);
      await expectRoute(page, 'SettingHomePage');
      await byId(page, ABOUT_ROW).click();
      await step('About Device', () => expectRoute(page, 'DeviceInformationPage'));
    },
  ),
);
