// Quick extra taps on a button that leaves its screen: they stay with the press that left, and
// never reach the control that the next screen draws at the same spot.
const { test, PHONES } = require('../fixtures');
const { expectRoute, inPlace, phone, see, AT_HOME, DESK } = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).filter({ visible: true }).first();

/** Paired with a powered charger but never signed in: the first sign-in comes next. */
const { GuideByFirst: _done, ...PAIRED } = AT_HOME;
const NEW_ACCOUNT = { ...PAIRED, '__simulator.alexa.account': { signedIn: false } };

/** The taps of a quick finger: one that leaves the screen and two more on the same spot. */
const TAPS = 3;

/**
 * Once the screen is in place (a person sees it first), taps the middle of the control that many
 * times as fast as the mouse goes.
 */
async function tapRapidly(page, control) {
  await inPlace(page);
  const box = await control.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let tap = 0; tap < TAPS; tap += 1) await page.mouse.click(x, y);
}

/**
 * The screen the press led to is on top, and is still on top once every timer the taps could
 * have started has run: its own text shows.
 */
async function staysOn(page, route, text) {
  await expectRoute(page, route);
  await page.clock.runFor(3000);
  await expectRoute(page, route);
  await see(page, text);
}

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test(
    'quick taps on "Save" in Display Mode end on the settings home, not in Send Feedback',
    PHONES,
    async ({ page, step }) => {
      await expectRoute(page, 'HomePage');
      await byId(page, 'home-settings').click();
      await expectRoute(page, 'SettingHomePage');
      await byId(page, 'setting-row-7').click();
      await step('display mode', () => expectRoute(page, 'DisplayMode'));
      await tapRapidly(page, byId(page, 'display-mode-save'));
      await step('the settings home, and it stays', () =>
        staysOn(page, 'SettingHomePage', 'Send Feedback'),
      );
    },
  );

  test(
    'quick taps on "YES" after the test sound end on home, not in Things to try',
    PHONES,
    async ({ page, step }) => {
      await expectRoute(page, 'HomePage');
      await byId(page, 'home-output').click();
      await expectRoute(page, 'FM');
      await byId(page, 'fm-play-test-audio').click();
      await step('the test sound', () => expectRoute(page, 'AudioTest'));
      await tapRapidly(page, byId(page, 'audio-test-yes'));
      await step('home, and it stays', () => staysOn(page, 'HomePage', 'Things to try'));
    },
  );
});

test.describe(() => {
  test.use({ viewport: DESK, storage: NEW_ACCOUNT, clock: true });

  test(
    'quick taps on "Skip" in the first-run guide end on home, not in the settings',
    PHONES,
    async ({ page, step }) => {
      await expectRoute(page, 'LoginAlexaPage');
      await byId(page, 'sign-in').click();
      await expectRoute(page, 'LoginSuccessfulPage');
      await byId(page, 'next').click();
      await step('the first-run guide', () => expectRoute(page, 'GuideByFirst'));
      await tapRapidly(page, byId(page, 'header-skip'));
      await step('home, and it stays', () => staysOn(page, 'HomePage', 'Things to try'));
    },
  );
});
