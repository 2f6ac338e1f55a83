// The audio output: the first-run guide after the first sign-in into each output's guide, the
// tuning scale dragged with the mouse, the test sound; the output tile of home; a refused switch
// in the settings, named; and every output screen as phones of three languages draw it.
const { eachLook, lookTitle, expect, test, LOOKS, PHONES } = require('../fixtures');
const {
  answerDialog,
  back,
  expectRoute,
  phone,
  pressGuardPassed,
  see,
  simulate,
  tap,
  AT_HOME,
  DESK,
  inPlace,
  settlePassed,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();

/** What the app does on its own (an answer of the charger, a screen's reading) comes within this. */
const SOON = { timeout: 10_000 };

/** Paired with a powered charger but never signed in: the first sign-in comes next. */
const { GuideByFirst: _done, ...PAIRED } = AT_HOME;
const NEW_ACCOUNT = { ...PAIRED, '__simulator.alexa.account': { signedIn: false } };

/** Drags the ruler by `dx` points with the mouse, as a person would, and lets go. */
async function dragScale(page, dx, step) {
  await inPlace(page);
  const box = await byId(page, 'fm-regulator-scroll').boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - dx / 2, y, { steps: 8 });
  await page.mouse.move(x - dx, y, { steps: 8 });
  await step('the scale mid-drag', () => byId(page, 'fm-regulator-bubble').waitFor());
  await page.mouse.up();
}

/** From the sign-in screen of a new account to the first-run guide. */
async function firstSignIn(page, step) {
  await step('sign-in', () => expectRoute(page, 'LoginAlexaPage'));
  await tap(page, 'Sign in with Amazon');
  await expectRoute(page, 'LoginSuccessfulPage');
  await tap(page, 'Next');
  await step('the first-run guide', () => expectRoute(page, 'GuideByFirst'));
}

/** Picks an output card and presses "Select". */
async function choose(page, code) {
  await byId(page, `output-${code}`).click();
  await byId(page, 'output-select').click();
}

/** The Bluetooth step: "Next" stays off until the phone's audio reaches the charger. */
async function bluetoothStep(page, step) {
  const next = byId(page, 'bt-connect-next');
  await step('the Bluetooth step, "Next" not yet', async () => {
    await expectRoute(page, 'BTConnectSetting');
    await byId(page, 'bt-connect-not-connected').waitFor();
    expect(await next.getAttribute('aria-disabled'), '"Next" is enabled').toBe('true');
  });
  await simulate(page, 'BT audio link up');
  await step('the phone audio on the charger: "Next"', async () => {
    await byId(page, 'bt-connect-connected').waitFor(SOON);
    await expect(next).not.toHaveAttribute('aria-disabled', 'true', SOON);
  });
  await next.click();
}

/** 87.5 as the guide shows it, with the decimal sign of the phone's language. */
const START_FM = /87[.,]5/;

/** Tunes from 87.5 to about 88.0 by dragging half a megahertz, and waits for the charger. */
async function tuneByDragging(page, step) {
  const value = byId(page, 'fm-value');
  await step('the FM guide', async () => {
    await expectRoute(page, 'FM');
    await expect(value).toContainText(START_FM, SOON);
  });
  await dragScale(page, 8, step);
  await step('the charger confirms the new frequency', () =>
    expect(value).not.toContainText(START_FM, SOON),
  );
  const shown = await value.textContent();
  const figure = Number.parseFloat(shown.replace(',', '.'));
  expect(figure >= 87.8 && figure <= 88.2, `tuned to ${shown}, not about 88.0`).toBe(true);
  return figure.toFixed(1);
}

/** "Play Test Audio", the test sound playing on the panel, and "YES" back to home. */
async function testSoundThenHome(page, step, buttonId) {
  await byId(page, buttonId).click();
  await step('the test sound', async () => {
    await expectRoute(page, 'AudioTest');
    await page.getByText('test sound: playing').waitFor(SOON);
  });
  await byId(page, 'audio-test-yes').click();
  await step('home, the guide done', () => expectRoute(page, 'HomePage'));
  await page.getByText('test sound: stopped').waitFor(SOON);
}

test.describe(() => {
  test.use({ viewport: DESK, storage: NEW_ACCOUNT });

  test(
    'the first sign-in leads through the guide, the Bluetooth step and FM tuning home',
    PHONES,
    async ({ page, step }) => {
      await firstSignIn(page, step);
      await simulate(page, 'BT audio link down');
      await choose(page, 2);
      await bluetoothStep(page, step);
      const tuned = await tuneByDragging(page, step);
      await testSoundThenHome(page, step, 'fm-play-test-audio');
      await step('home shows the new frequency', () =>
        expect(byId(page, 'home-fm')).toContainText(tuned, SOON),
      );
      // The guide is done: the next start opens on home.
      await page.reload();
      await step('a restart opens home', () => expectRoute(page, 'HomePage'));
    },
  );

  test(
    "the first-run guide hands over to the car's Bluetooth and tests it",
    PHONES,
    async ({ page, step }) => {
      await firstSignIn(page, step);
      await choose(page, 0);
      await step('the car Bluetooth guide', async () => {
        await expectRoute(page, 'Bluetooth');
        await byId(page, 'bluetooth-linked').waitFor(SOON);
      });
      await testSoundThenHome(page, step, 'bluetooth-test-audio');
      await step('home shows the car Bluetooth output', () =>
        byId(page, 'home-output').getByTestId('home-output-car_home_icon_bt').waitFor(SOON),
      );
    },
  );

  test(
    'the AUX guide follows the cable, and "Skip" leaves the first-run guide for good',
    PHONES,
    async ({ page, step, os }) => {
      await firstSignIn(page, step);
      await choose(page, 1);
      await step('the AUX guide, no cable', async () => {
        await expectRoute(page, 'AUX');
        await byId(page, 'aux-cable-missing').waitFor(SOON);
      });
      await simulate(page, 'AUX cable in');
      await step('the cable plugged in', () => byId(page, 'aux-cable-in').waitFor(SOON));
      await back(page, os);
      await expectRoute(page, 'GuideByFirst');
      await tap(page, 'Skip');
      await step('skipped: home', () => expectRoute(page, 'HomePage'));
      await page.reload();
      await step('a restart opens home', () => expectRoute(page, 'HomePage'));
    },
  );
});

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME });

  test(
    'the output tile leads through the Bluetooth step to tuning FM and the test sound',
    PHONES,
    async ({ page, step }) => {
      await expectRoute(page, 'HomePage');
      await byId(page, 'home-fm').waitFor(SOON);
      await simulate(page, 'BT audio link down');
      await byId(page, 'home-output').click();
      await bluetoothStep(page, step);
      await tuneByDragging(page, step);
      await testSoundThenHome(page, step, 'fm-play-test-audio');
    },
  );

  test(
    'a switch the charger refuses in the settings says what it stayed on',
    PHONES,
    async ({ page, step, os }) => {
      await expectRoute(page, 'HomePage');
      // The phone's audio already reaches the charger: the tile opens the FM guide itself.
      await step('the output tile opens the guide directly', async () => {
        await byId(page, 'home-output').click();
        await expectRoute(page, 'FM');
      });
      await back(page, os);
      await expectRoute(page, 'HomePage');
      await byId(page, 'home-settings').click();
      await expectRoute(page, 'SettingHomePage');
      await tap(page, 'Audio Output');
      await step('the output choice', () => expectRoute(page, 'AudioOutput'));
      await simulate(page, 'Output switch fails next');
      await choose(page, 0);
      await step('the switch refused', () =>
        see(page, 'The charger could not switch to Car Bluetooth. It is still on FM.'),
      );
      await answerDialog(page);
      await expectRoute(page, 'AudioOutput');
      await expect(byId(page, 'output-2')).toHaveAttribute('aria-checked', 'true');
    },
  );
});

/** Every output screen, as a phone of that language and width draws it. */
eachLook(LOOKS, { storage: NEW_ACCOUNT, clock: true }, (look) =>
  test(lookTitle(look, 'every output screen is drawn'), look.phones, async ({ page, step, os }) => {
    await expectRoute(page, 'LoginAlexaPage');
    await byId(page, 'sign-in').click();
    await expectRoute(page, 'LoginSuccessfulPage');
    await byId(page, 'next').click();
    await step('the first-run guide', () => expectRoute(page, 'GuideByFirst'));
    await simulate(page, 'BT audio link down');
    await choose(page, 2);
    await step('the Bluetooth step', () => expectRoute(page, 'BTConnectSetting'));
    await simulate(page, 'BT audio link up');
    await step('the Bluetooth step, linked', () =>
      byId(page, 'bt-connect-connected').waitFor(SOON),
    );
    await byId(page, 'bt-connect-next').click();
    await tuneByDragging(page, step);
    await byId(page, 'fm-play-test-audio').click();
    await step('the test sound', () => expectRoute(page, 'AudioTest'));
    await byId(page, 'audio-test-not-yet').click();
    await step('help', () => expectRoute(page, 'Help'));
    await settlePassed(page);
    await byId(page, 'help-title-FM').click();
    await page.clock.runFor(400);
    await step('help on FM, with the guide’s arrow buttons in its sentence', async () => {
      await expect(byId(page, 'help-icon-vanto_adddevice_via_fm_left')).toBeVisible();
      await expect(byId(page, 'help-icon-vanto_adddevice_via_fm_right')).toBeVisible();
    });
    for (const route of ['AudioTest', 'FM', 'GuideByFirst']) {
      await back(page, os);
      await expectRoute(page, route);
    }
    await pressGuardPassed(page);
    await choose(page, 1);
    await step('the AUX guide', () => expectRoute(page, 'AUX'));
    await back(page, os);
    await expectRoute(page, 'GuideByFirst');
    await pressGuardPassed(page);
    await choose(page, 0);
    await step('the car Bluetooth guide', () => expectRoute(page, 'Bluetooth'));
  }),
);
