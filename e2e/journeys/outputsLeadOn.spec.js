// The output guides lead on from every state: the steps while the cable or the car's Bluetooth is
// not there yet, a check again, a way home out of the first-run guide; a refused switch says what
// the charger stayed on and ticks it; the Bluetooth detour from a guide keeps that guide open
// when the charger's output changes later.
const { eachLook, lookTitle, expect, test, LOOKS, PHONES } = require('../fixtures');
const {
  answerDialog,
  expectRoute,
  phone,
  see,
  simulate,
  tap,
  AT_HOME,
  DESK,
  back,
  pressGuardPassed,
} = require('../steps');

/**
 * Searches inside the phone, so the simulator's panel around it cannot match. The first match is
 * taken because Playwright refuses to act on a locator that finds several elements.
 */
const byId = (page, id) => phone(page).getByTestId(id).first();
const SOON = { timeout: 10_000 };

/**
 * A storage entry that starts the charger on the given output, using the same codes as choose: 0
 * is the car's Bluetooth, 1 is AUX, 2 is FM.
 */
const onOutput = (output) => ({ '__simulator.accessory.audio': { output, fm: '87.5' } });
/** Paired with a powered charger but never signed in: the first-run guide comes after. */
const { GuideByFirst: _done, ...PAIRED } = AT_HOME;
/**
 * The account entry comes after the spread, so it replaces the one from AT_HOME. The charger stays
 * paired, and the app therefore opens on the sign-in and not on the add-device screen.
 */
const FIRST_RUN = { ...PAIRED, '__simulator.alexa.account': { signedIn: false } };

/** From the sign-in screen of a new account to the first-run guide. */
async function firstSignIn(page, step) {
  // Buttons are found by test id and not by their words, because this also runs in the look tests,
  // where the language changes.
  await expectRoute(page, 'LoginAlexaPage');
  await byId(page, 'sign-in').click();
  await expectRoute(page, 'LoginSuccessfulPage');
  await byId(page, 'next').click();
  await step('the first-run guide', () => expectRoute(page, 'GuideByFirst'));
}

/**
 * Works on both GuideByFirst and AudioOutput, which share these ids. The first click marks the row
 * and the second one asks the charger to switch.
 */
async function choose(page, code) {
  await byId(page, `output-${code}`).click();
  await byId(page, 'output-select').click();
}

/** The steps of the AUX guide, whether or not the cable is in. */
async function auxSteps(page) {
  // The texts are English, so this fits tests in the default language; the look tests wait for ids
  // instead.
  await see(page, "1) Use a 3.5mm audio cable to connect the device to your car's Aux-In port.");
  await see(page, '2) Make sure the audio source on your stereo is set to AUX.');
  await byId(page, 'guide-check-again').waitFor();
}

test.describe(() => {
  test.use({ viewport: DESK });

  test.describe(() => {
    test.use({ storage: FIRST_RUN });

    test(
      'the first-run AUX guide shows its steps without a cable and "Done" leads home for good',
      PHONES,
      async ({ page, step }) => {
        await firstSignIn(page, step);
        await choose(page, 1);
        await step('no cable: the steps, check again and "Done"', async () => {
          await expectRoute(page, 'AUX');
          await byId(page, 'aux-cable-missing').waitFor(SOON);
          await auxSteps(page);
        });
        // "Check again" is left alone on purpose: the guide has to follow the cable by itself.
        await simulate(page, 'AUX cable in');
        await step('the cable in, on its own: the steps still', async () => {
          await byId(page, 'aux-cable-in').waitFor(SOON);
          await auxSteps(page);
        });
        await byId(page, 'guide-done').click();
        await step('done: home', () => expectRoute(page, 'HomePage'));
        // The reload starts the app afresh from its storage. Opening home and not GuideByFirst
        // shows that "Done" was remembered and did more than change the screen.
        await page.reload();
        await step('a restart opens home', () => expectRoute(page, 'HomePage'));
      },
    );
  });

  test.describe(() => {
    // With output 0 stored, the output button on home opens the Bluetooth guide; with output 1, as
    // in a later group, the same button opens the AUX guide.
    test.use({ storage: { ...AT_HOME, ...onOutput(0) } });

    test(
      "the car Bluetooth guide without a link shows the steps, opens the phone's settings and checks again",
      PHONES,
      async ({ page, step }) => {
        await expectRoute(page, 'HomePage');
        await simulate(page, 'BT audio link down');
        await byId(page, 'home-output').click();
        await step('not linked: the steps and the ways on', async () => {
          await expectRoute(page, 'Bluetooth');
          await byId(page, 'bluetooth-not-linked').waitFor(SOON);
          await see(page, "1) Turn on Bluetooth on your car's audio system.");
          await see(
            page,
            "2) On your phone, go to Settings - Bluetooth and select your car's Bluetooth.",
          );
        });
        // count does not wait, so a zero means something only once the guide is drawn. The steps
        // seen just above make sure of that.
        expect(await byId(page, 'guide-done').count(), '"Done" outside the first run').toBe(0);
        await byId(page, 'bluetooth-open-settings').click();
        // Searched on the whole page and not through byId, because the opened address is shown by
        // the simulator outside the app's own screens.
        await step("the phone's settings open", () =>
          page.getByText('app-settings:').first().waitFor(SOON),
        );
        await simulate(page, 'BT audio link up');
        await step('linked, on its own', () => byId(page, 'bluetooth-linked').waitFor(SOON));
        await byId(page, 'guide-check-again').click();
        await byId(page, 'bluetooth-test-audio').waitFor();
      },
    );
  });

  test.describe(() => {
    test.use({ storage: { ...AT_HOME, ...onOutput(1) } });

    test(
      'a refused switch names the output the charger stayed on and the list ticks it',
      PHONES,
      async ({ page, step }) => {
        await expectRoute(page, 'HomePage');
        await byId(page, 'home-settings').click();
        await tap(page, 'Audio Output');
        await expectRoute(page, 'AudioOutput');
        // Armed before the choice and used up by one switch. The charger starts on AUX, so asking
        // for FM (2) must leave it on 1, and the message names both.
        await simulate(page, 'Output switch fails next');
        await choose(page, 2);
        await step('the failure says what stayed', () =>
          see(page, 'The charger could not switch to FM. It is still on AUX Cable.'),
        );
        await answerDialog(page);
        // The choice had moved the mark to row 2, so both rows are checked: one ticked, the other
        // not. These expectations retry, which allows the list a moment to catch up after the
        // dialog.
        await step('the list ticks AUX again', async () => {
          await expect(byId(page, 'output-1')).toHaveAttribute('aria-checked', 'true');
          await expect(byId(page, 'output-2')).toHaveAttribute('aria-checked', 'false');
        });
      },
    );

    test(
      "the Bluetooth detour from the AUX guide keeps it open when the charger's output changes",
      PHONES,
      async ({ page, step }) => {
        await expectRoute(page, 'HomePage');
        await byId(page, 'home-output').click();
        await step('the AUX guide from home', () => expectRoute(page, 'AUX'));
        await simulate(page, 'BT audio link down');
        await step('the Bluetooth step', () => expectRoute(page, 'BTConnectSetting'));
        await simulate(page, 'BT audio link up');
        // The button stays disabled until the restored link has reached this screen, so the click
        // waits for that. The negated check also passes when the attribute is gone altogether.
        const next = byId(page, 'bt-connect-next');
        await expect(next).not.toHaveAttribute('aria-disabled', 'true', SOON);
        await next.click();
        await step('back on the AUX guide', () => expectRoute(page, 'AUX'));
        await simulate(page, 'Charger button: next output');
        // The change from AUX (1) to FM (2) must have arrived before the guide is checked. Without
        // this wait the last step could pass simply because nothing had happened yet.
        await step('the charger on FM, home shows it', () =>
          page.getByText('output 2, FM').first().waitFor(SOON),
        );
        await byId(page, 'guide-check-again').click();
        await step('the guide stays', () => expectRoute(page, 'AUX'));
      },
    );
  });
});

/** The changed guides and the failure dialog as each phone and language draws them. */
eachLook(LOOKS, { storage: { ...FIRST_RUN, ...onOutput(1) }, clock: true }, (look) =>
  test(
    lookTitle(look, 'the output guides in every state'),
    look.phones,
    async ({ page, step, os }) => {
      await firstSignIn(page, step);
      await simulate(page, 'Output switch fails next');
      await choose(page, 2);
      // The dialog is recognised by its button, since its words depend on the language of the
      // look.
      await step('a refused switch', () => byId(page, 'alert-button-0').waitFor(SOON));
      await answerDialog(page);
      // choose presses the same select button again, and a second press within a second of the
      // first is ignored; without this the next choice could be lost.
      await pressGuardPassed(page);
      // The link is cut before the guide opens, so that its first state is the unlinked one; the
      // link then comes back while the guide is on screen.
      await simulate(page, 'BT audio link down');
      await choose(page, 0);
      await step('car Bluetooth, not linked', async () => {
        await expectRoute(page, 'Bluetooth');
        await byId(page, 'bluetooth-not-linked').waitFor(SOON);
      });
      await simulate(page, 'BT audio link up');
      await step('car Bluetooth, linked', () => byId(page, 'bluetooth-linked').waitFor(SOON));
      await back(page, os);
      await expectRoute(page, 'GuideByFirst');
      // The select button is about to be pressed once more, so the guard has to run out here too.
      await pressGuardPassed(page);
      await choose(page, 1);
      await step('AUX, no cable', async () => {
        await expectRoute(page, 'AUX');
        await byId(page, 'aux-cable-missing').waitFor(SOON);
      });
      await simulate(page, 'AUX cable in');
      await step('AUX, the cable in', () => byId(page, 'aux-cable-in').waitFor(SOON));
    },
  ),
);
