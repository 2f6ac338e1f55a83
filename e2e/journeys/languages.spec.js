// The onboarding screens on German and Chinese phones: no screen shows a text in English.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const { expectRoute, phone, scenario, see, CHARGER, DESK, RETURNING } = require('../steps');

/** The app's English table, read from its source. */
function englishTable() {
  const file = path.join(__dirname, '../../src/foundation/i18n/tables/en.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const loaded = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(loaded, loaded.exports, require);
  return loaded.exports.default;
}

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
function englishTexts() {
  const values = Object.values(englishTable()).map((value) => value.trim());
  return new Set(values.filter((value) => !SAME_IN_EVERY_LANGUAGE.has(value)));
}

/**
 * Fails when a line of the app's area is an English text of the tables. Beside the panel the
 * phone's frame alone is read: the panel's own labels are English, some of them as the tables.
 */
async function expectNoEnglish(page, english, screen) {
  const frame = page.getByTestId('sim-phone');
  const area = (await frame.count()) ? frame : phone(page);
  const lines = (await area.innerText()).split('\n').map((line) => line.trim());
  const left = lines.filter((line) => english.has(line));
  if (left.length) throw new Error(`${screen} shows English: ${JSON.stringify(left)}`);
}

function languageRun(os, lang) {
  const english = englishTexts();
  const check = (page, step, route) =>
    step(route, async () => {
      await expectRoute(page, route);
      await expectNoEnglish(page, english, route);
    });
  return [
    {
      name: `a first launch on ${os} in ${lang} shows every onboarding screen translated`,
      viewport: DESK,
      query: `?os=${os}&lang=${lang}`,
      async run({ page, step }) {
        const app = phone(page);
        await check(page, step, 'RequestForAccess');
        await app.getByTestId('access-next').click();
        await check(page, step, 'AddDevicePage');
        await app.getByTestId('add-device-scanning').click();
        await see(page, CHARGER);
        await check(page, step, 'SelectDevicePage');
        await app.getByText(CHARGER, { exact: true }).click();
        await app.getByTestId('select-device-select').click();
        if (os === 'ios') {
          await check(page, step, 'AndroidPeripheralNotifyPage');
          await app.getByTestId('pairing-ok').click();
        }
        await check(page, step, 'ConnectingPage');
        await check(page, step, 'LoginAlexaPage');
        await app.getByTestId('sign-in').click();
        await check(page, step, 'LoginSuccessfulPage');
      },
    },
    {
      name: `on ${os} in ${lang} the failure, Bluetooth and feedback screens are translated`,
      viewport: DESK,
      storage: RETURNING,
      query: `?os=${os}&lang=${lang}`,
      async run({ page, step }) {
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
    },
  ];
}

module.exports = ['android', 'ios'].flatMap((os) =>
  ['de-DE', 'zh-Hans-CN'].flatMap((lang) => languageRun(os, lang)),
);
