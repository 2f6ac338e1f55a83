// What the world around the phone does never moves the user back in the flow: the automatic
// theme switch in the first-run guide, and a dropped link once the charger is to be changed.
const { expect, test, PHONES } = require('../fixtures');
const {
  answerDialog,
  expectRoute,
  phone,
  scanAndSelect,
  scenario,
  simulate,
  tap,
  AT_HOME,
  DESK,
  RETURNING,
  TIMES,
} = require('../steps');

/** The automatic theme looks at the phone's clock once a minute. */
const THEME_TICK_MS = 60_000;

/** The route on top, and the colour of the first-run guide's page where it is shown. */
const guideLook = (page) =>
  page.evaluate(() => {
    const guide = [...document.querySelectorAll('[data-testid="output-choice"]')].find(
      (node) => node.offsetParent !== null,
    );
    return {
      route: document.documentElement.dataset.route,
      colour: guide && getComputedStyle(guide).backgroundColor,
    };
  });
const NIGHT_PAGE = 'rgb(19, 23, 34)';
const DAY_PAGE = 'rgb(242, 242, 242)';

test.use({ viewport: DESK });

test.describe(() => {
  test.use({ storage: { ...RETURNING, CurrentTheme: 'auto' }, clock: true });

  test(
    'the theme switch at 07:00 in the first-run guide leaves the user in the guide',
    PHONES,
    async ({ page, step, os }) => {
      await expectRoute(page, 'AddDevicePage');
      // Night, whatever the computer's time: the switch to day comes at 07:00.
      await simulate(page, 'Clock 06:59');
      await page.clock.runFor(THEME_TICK_MS);
      await expectRoute(page, 'AddDevicePage');
      await scanAndSelect(page, step);
      if (os === 'ios') {
        await expectRoute(page, 'AndroidPeripheralNotifyPage');
        await tap(page, 'Ok');
      }
      await step('sign-in', () => expectRoute(page, 'LoginAlexaPage'));
      await tap(page, 'Sign in with Amazon');
      await expectRoute(page, 'LoginSuccessfulPage');
      await tap(page, 'Next');
      await step('first-run guide at night', () => expectRoute(page, 'GuideByFirst'));
      expect(await guideLook(page)).toEqual({ route: 'GuideByFirst', colour: NIGHT_PAGE });

      await simulate(page, 'Clock 07:00');
      await page.clock.runFor(THEME_TICK_MS);
      await step('still in the guide, by day', async () => {
        await expect
          .poll(() => guideLook(page))
          .toEqual({ route: 'GuideByFirst', colour: DAY_PAGE });
      });
    },
  );
});

test.describe(() => {
  test.use({ storage: AT_HOME, clock: true });

  test(
    'a link drop after "Change Device" never brings the old charger back',
    PHONES,
    async ({ page, step, os }) => {
      await expectRoute(page, 'HomePage');
      await phone(page).getByTestId('home-settings').first().click();
      await expectRoute(page, 'SettingHomePage');
      await scenario(page, 'Next disconnect: no report');
      await phone(page).getByTestId('setting-row-1').first().click();
      await answerDialog(page, 1);
      await page.clock.runFor(2000);
      await scenario(page, 'Drop link');
      await step('adding a device', () => expectRoute(page, 'AddDevicePage'));
      // The phone would have the charger back by now: the app lets it go again.
      await page.clock.runFor(TIMES.LINK_BACK_MS + 2000);
      await step('the old charger let go', () =>
        page
          .getByTestId('sim-panel')
          .getByText('link not_connected (1)', { exact: true })
          .waitFor({ timeout: 10000 }),
      );
      await expectRoute(page, 'AddDevicePage');
      // The user may still choose the same charger again.
      await scanAndSelect(page, step);
      if (os === 'ios') {
        await expectRoute(page, 'AndroidPeripheralNotifyPage');
        await tap(page, 'Ok');
      }
      await step('home again, by choice', () => expectRoute(page, 'HomePage', 15000));
    },
  );
});
