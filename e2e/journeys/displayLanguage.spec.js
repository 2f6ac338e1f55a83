// The display mode and Alexa's language, set from the settings home as a returning user does.
const { test, PHONES } = require('../fixtures');
const { answerDialog, expectRoute, phone, see, simulate, AT_HOME, DESK } = require('../steps');

/** The app's table of each language the journey runs in, read from its source. */
const TABLES = {
  'en-US': require('../../src/foundation/i18n/tables/en').default,
  'de-DE': require('../../src/foundation/i18n/tables/de').default,
  'zh-Hans-CN': require('../../src/foundation/i18n/tables/zh').default,
};

/** The name of home's background picture in each theme (the light one has its own). */
const HOME_BACKGROUND = { dark: '/car_home_bg.', light: '/light_car_home_bg.' };

/** Rows of the settings home, by their index. */
const DISPLAY_MODE_ROW = 7;
const LANGUAGE_ROW = 3;

const byId = (page, id) => phone(page).getByTestId(id);

/** Waits until home, built anew, is drawn in the theme. */
async function expectTheme(page, theme) {
  try {
    await page.waitForFunction(
      (picture) =>
        [...document.querySelectorAll('img')].some((image) => image.src.includes(picture)),
      HOME_BACKGROUND[theme],
      { timeout: 10000 },
    );
  } catch {
    throw new Error(`expected home in the ${theme} theme`);
  }
}

async function openSettingRow(page, row, route) {
  if ((await page.evaluate(() => document.documentElement.dataset.route)) === 'HomePage') {
    await byId(page, 'home-settings').click();
    await expectRoute(page, 'SettingHomePage');
  }
  await byId(page, `setting-row-${row}`).click();
  await expectRoute(page, route);
}

/** The settings home's Display Mode row names the mode. */
async function expectModeLabel(page, label) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [`setting-right-${DISPLAY_MODE_ROW}`, label],
    { timeout: 10000 },
  );
}

// The light run starts light: Day Mode then keeps the stack and goes back to the settings home.
const START = process.env.E2E_THEME === 'light' ? 'light' : 'dark';

for (const [lang, viewport] of [
  ['en-US', DESK],
  ['de-DE', { width: 320, height: 640 }],
  ['zh-Hans-CN', DESK],
]) {
  test.describe(() => {
    test.use({
      query: `lang=${lang}`,
      viewport,
      storage: { ...AT_HOME, CurrentTheme: START },
    });
    const strings = TABLES[lang];
    const text = (english) => strings[`setting_${english.replace(/[^A-Za-z0-9]/g, '_')}`];

    test(
      `in ${lang} at ${viewport.width} points the display mode and Alexa's language are set`,
      PHONES,
      async ({ page, step }) => {
        await step('home', () => expectRoute(page, 'HomePage'));
        await step('display mode', () => openSettingRow(page, DISPLAY_MODE_ROW, 'DisplayMode'));

        await byId(page, 'display-mode-1').click();
        await step('day mode chosen', () => byId(page, 'display-mode-check').waitFor());
        await byId(page, 'display-mode-save').click();
        await step('day mode saved: light', async () => {
          // Another theme rebuilds every screen, and the router puts the user back on home.
          if (START === 'light') return expectRoute(page, 'SettingHomePage');
          await expectRoute(page, 'HomePage');
          await expectTheme(page, 'light');
        });
        if (START === 'dark') {
          await byId(page, 'home-settings').click();
          await expectRoute(page, 'SettingHomePage');
        }
        await step('the settings home says day mode', () =>
          expectModeLabel(page, text('Day Mode')),
        );

        await simulate(page, 'Clock 19:00');
        await openSettingRow(page, DISPLAY_MODE_ROW, 'DisplayMode');
        await byId(page, 'display-mode-0').click();
        await byId(page, 'display-mode-save').click();
        await step('auto-adjust at 19:00: dark', async () => {
          await expectRoute(page, 'HomePage');
          await expectTheme(page, 'dark');
        });

        await openSettingRow(page, LANGUAGE_ROW, 'LanguageSelect');
        await byId(page, 'alexa-language-4').click();
        await step('alexa language', () => byId(page, 'alexa-language-check').waitFor());
        await byId(page, 'header-rightPress').click();
        await step('language set', () => see(page, text('Success')));
        await answerDialog(page);
        await expectRoute(page, 'SettingHomePage');

        await simulate(page, 'Next language change fails');
        await openSettingRow(page, LANGUAGE_ROW, 'LanguageSelect');
        await byId(page, 'alexa-language-6').click();
        await byId(page, 'header-rightPress').click();
        await step('language refused', () =>
          see(page, text('The language was not changed. Please try again.')),
        );
        await answerDialog(page);
        await step('still on the language, the one in force checked', async () => {
          await expectRoute(page, 'LanguageSelect');
          await byId(page, 'alexa-language-4').getByTestId('alexa-language-check').waitFor();
        });
      },
    );
  });
}
