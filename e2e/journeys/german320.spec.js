// Every onboarding screen in German in a window 320 points wide, where the app fills the window:
// every text shows whole, inside its button, inside what clips it and inside the phone's frame,
// and no text is drawn over another.
const { test, PHONES } = require('../fixtures');
const {
  expectRoute,
  expectScreen,
  holdClock,
  phone,
  simulate,
  CHARGER,
  RETURNING,
} = require('../steps');
const { describeSpilled, spilledTexts } = require('../textFit');

const NARROW = { width: 320, height: 640 };

/** No tags: the journey runs on Android alone. */
const ANDROID_ALONE = {};

/**
 * A screen counts as shown this long after it gained focus (FOCUS_SETTLE_MS of the app's
 * BaseComponent; no card transition ends on web), and does what it does on showing.
 */
const FOCUS_SETTLE_MS = 400;

/**
 * Takes the step's screenshot once the route's screen is drawn and shown, and fails on any
 * text that does not fit.
 */
async function screen(page, step, name, route, ready) {
  await step(name, async () => {
    await expectScreen(page, route);
    if (ready) await ready();
    await page.clock.runFor(FOCUS_SETTLE_MS);
  });
  const spilled = await spilledTexts(page);
  if (spilled.length)
    throw new Error(`on "${name}" texts do not fit:\n  ${describeSpilled(spilled)}`);
}

const byId = (page, id) => phone(page).getByTestId(id).first();
const charger = (page) => phone(page).getByText(CHARGER, { exact: true }).first();

/** Waits for the page's main button to offer the settings (the state after a refusal). */
const inSettingsState = (page) => () =>
  phone(page).getByText('Einstellungen öffnen', { exact: true }).first().waitFor();

/** From the add-device screen to the charger chosen and "Select" pressed. */
async function select(page) {
  await byId(page, 'add-device-scanning').click();
  await expectRoute(page, 'SelectDevicePage');
  await charger(page).click();
  await byId(page, 'select-device-select').click();
}

test.describe('German at 320 points', () => {
  test.use({ query: 'lang=de-DE', viewport: NARROW, clock: true });

  test('permission overview and Bluetooth request', PHONES, async ({ page, step }) => {
    await screen(page, step, 'permission overview', 'RequestForAccess');
    await simulate(page, 'Bluetooth not authorised');
    await byId(page, 'access-next').click();
    await screen(page, step, 'Bluetooth request', 'RequestBT');
  });

  test.describe(() => {
    test.use({ storage: { AlreadyOpened: true } });

    for (const [permission, route, phones] of [
      ['location', 'RequestLocation', ANDROID_ALONE],
      ['microphone', 'RequestMic', PHONES],
      ['phone calls', 'RequestPhone', ANDROID_ALONE],
    ]) {
      test(`${permission} request, asking and in the settings`, phones, async ({ page, step }) => {
        await screen(page, step, 'add device', 'AddDevicePage');
        await simulate(page, `Native layer asks for ${permission}`);
        await screen(page, step, `${permission} request`, route);
        await simulate(page, 'Next dialog: refuse');
        await byId(page, 'permission-primary').click();
        await screen(page, step, `${permission} in the settings`, route, inSettingsState(page));
      });
    }
  });

  test.describe(() => {
    test.use({ storage: RETURNING });

    test('scan, connect and sign in', PHONES, async ({ page, step, os }) => {
      await expectRoute(page, 'AddDevicePage');
      await byId(page, 'add-device-scanning').click();
      await screen(page, step, 'scan list', 'SelectDevicePage', () => charger(page).waitFor());
      await charger(page).click();
      // The connecting screen shows for a moment only: the clock stands until it is measured.
      await holdClock(page);
      await byId(page, 'select-device-select').click();
      if (os === 'ios') {
        await screen(page, step, 'pairing tips', 'AndroidPeripheralNotifyPage');
        await byId(page, 'pairing-ok').click();
      }
      await screen(page, step, 'connecting', 'ConnectingPage');
      await page.clock.resume();
      await screen(page, step, 'sign-in', 'LoginAlexaPage');
      await byId(page, 'sign-in').click();
      await screen(page, step, 'signed in', 'LoginSuccessfulPage');
    });

    for (const [what, label, route, chosen, phones] of [
      ['Bluetooth off', 'Bluetooth off', 'OpenBlueToothPage', false, PHONES],
      ['location services off', 'Location services off', 'OpenGPS', false, ANDROID_ALONE],
      ['not an Alexa device', 'Not an Alexa device', 'ConnectTimeOutPage', true, PHONES],
      ['held by another phone', 'Held by another phone', 'ConnectionFailed', true, ANDROID_ALONE],
      ['pairing notice', 'Pairing notice', 'AndroidPeripheralNotifyPage', true, ANDROID_ALONE],
    ]) {
      test(what, phones, async ({ page, step, os }) => {
        await expectRoute(page, 'AddDevicePage');
        await simulate(page, label);
        if (chosen) {
          await select(page);
          if (os === 'ios') await byId(page, 'pairing-ok').click();
        } else {
          await byId(page, 'add-device-scanning').click();
        }
        await screen(page, step, what, route);
      });
    }

    test('a connection that times out', PHONES, async ({ page, step, os }) => {
      await expectRoute(page, 'AddDevicePage');
      await simulate(page, 'Times out');
      await select(page);
      if (os === 'ios') await byId(page, 'pairing-ok').click();
      await expectRoute(page, 'ConnectingPage');
      await page.clock.fastForward('00:11');
      await screen(page, step, 'after the time-out', 'SelectDevicePage');
    });

    test('feedback form', PHONES, async ({ page, step }) => {
      await expectRoute(page, 'AddDevicePage');
      await byId(page, 'add-device-feedback').click();
      await screen(page, step, 'feedback form', 'FeedBackPage');
      await byId(page, 'feedback-subject').click();
      await step('subject focused');
    });
  });
});
