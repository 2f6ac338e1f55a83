// The onboarding screens on German and Chinese phones: no screen shows a text in English.
const { test, PHONES } = require('../fixtures');
const {
  expectRoute,
  expectScreen,
  holdClock,
  phone,
  scenario,
  see,
  CHARGER,
  DESK,
  RETURNING,
  settlePassed,
} = require('../steps');
const en = require('../../src/foundation/i18n/tables/en').default;

/** Names and abbreviations that read the same in every language. */
const SAME_IN_EVERY_LANGUAGE = new Set([
  'OK',
  'GPS',
  'FM',
  'Apple Maps',
  'Google Maps',
  'Waze',
  'Navigation',
]);

/** The English values that no German or Chinese phone should show. */
const ENGLISH = new Set(
  Object.values(en)
    .map((value) => value.trim())
    .filter((value) => !SAME_IN_EVERY_LANGUAGE.has(value)),
);

/**
 * Fails when a line of the app's area is an English text of the tables. Beside the panel the
 * phone's frame alone is read: the panel's own labels are English, some of them as the tables.
 */
async function expectNoEnglish(page, screen) {
  const frame = page.getByTestId('sim-phone');
  const area = (await frame.count()) ? frame : phone(page);
  const lines = (await area.innerText()).split('\n').map((line) => line.trim());
  const left = lines.filter((line) => ENGLISH.has(line));
  if (left.length) throw new Error(`${screen} shows English: ${JSON.stringify(left)}`);
}

/** Waits for the route's screen, drawn, and fails on any English line of it. */
const check = (page, step, route) =>
  step(route, async () => {
    await expectScreen(page, route);
    await expectNoEnglish(page, route);
  });

test.use({ viewport: DESK });

for (const lang of ['de-DE', 'zh-Hans-CN']) {
  test.describe(() => {
    test.use({ query: `lang=${lang}` });

    test.describe(() => {
      test.use({ clock: true });

      test(
        `a first launch in ${lang} shows every onboarding screen translated`,
        PHONES,
        async ({ page, step, os }) => {
          const app = phone(page);
          await check(page, step, 'RequestForAccess');
          await app.getByTestId('access-next').click();
          await check(page, step, 'AddDevicePage');
          await app.getByTestId('add-device-scanning').click();
          await see(page, CHARGER);
          await check(page, step, 'SelectDevicePage');
          await app.getByText(CHARGER, { exact: true }).click();
          // The connecting screen shows for a moment only: the clock stands until it is read.
          await holdClock(page);
          await app.getByTestId('select-device-select').click();
          if (os === 'ios') {
            await check(page, step, 'AndroidPeripheralNotifyPage');
            await settlePassed(page);
            await app.getByTestId('pairing-ok').click();
          }
          await check(page, step, 'ConnectingPage');
          await page.clock.resume();
          await check(page, step, 'LoginAlexaPage');
          await app.getByTestId('sign-in').click();
          await check(page, step, 'LoginSuccessfulPage');
        },
      );
    });

    test.describe(() => {
      test.use({ storage: RETURNING });

      test(
        `in ${lang} the failure, Bluetooth and feedback screens are translated`,
        PHONES,
        async ({ page, step, os }) => {
          const app = phone(page);
          await expectRoute(page, 'AddDevicePage');
          await app.getByTestId('add-device-feedback').click();
          await check(page, step, 'FeedBackPage');
          await page.reload();
          await expectRoute(page, 'AddDevicePage');
          await scenario(page, 'Bluetooth off');
          await app.getByTestId('add-device-scanning').click();
          await check(page, step, 'OpenBlueToothPage');
          await scenario(page, 'Bluetooth on');
          await see(page, CHARGER);
          if (os === 'android') {
            await scenario(page, 'Held by another phone');
            await app.getByText(CHARGER, { exact: true }).click();
            await app.getByTestId('select-device-select').click();
            await check(page, step, 'ConnectionFailed');
          }
        },
      );
    });
  });
}
