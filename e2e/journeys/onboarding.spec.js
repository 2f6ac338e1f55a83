// Onboarding as a person goes through it, on the simulated phone and charger.
const {
  answerDialog,
  expectRoute,
  phone,
  scanAndSelect,
  scenario,
  see,
  tap,
  DESK,
  RETURNING,
} = require('../steps');

/** From the add-device screen to the feedback form, filled in with this address. */
async function feedbackForm(page, step, email) {
  await expectRoute(page, 'AddDevicePage');
  await tap(page, 'Give us feedback >');
  await step('feedback form', () => expectRoute(page, 'FeedBackPage'));
  const app = phone(page);
  await app.getByTestId('feedback-subject').fill('Crackling sound');
  await app.getByTestId('feedback-email').fill(email);
  await app.getByTestId('feedback-describe').fill('The FM sound crackles on the motorway.');
  return app;
}

/** From the sign-in screen to the first-run guide. */
async function signIn(page, step) {
  await step('sign-in', () => expectRoute(page, 'LoginAlexaPage'));
  await tap(page, 'Sign in with Amazon');
  await step('signed in', () => expectRoute(page, 'LoginSuccessfulPage'));
  await tap(page, 'Next');
  await step('first-run guide', () => expectRoute(page, 'GuideByFirst'));
}

function fullOnboarding(os) {
  return {
    name: `a first launch on ${os} goes from the permissions to the first-run guide`,
    viewport: DESK,
    query: `?os=${os}`,
    async run({ page, step }) {
      await step('permission overview', () => expectRoute(page, 'RequestForAccess'));
      await tap(page, 'Next');
      await step('add device', () => expectRoute(page, 'AddDevicePage'));
      await scanAndSelect(page, step);
      if (os === 'ios') {
        await step('pairing tips before the first connection', () =>
          expectRoute(page, 'AndroidPeripheralNotifyPage'),
        );
        await tap(page, 'Ok');
      }
      await step('connecting', () => expectRoute(page, 'ConnectingPage'));
      await signIn(page, step);
    },
  };
}

module.exports = [
  fullOnboarding('android'),
  fullOnboarding('ios'),
  {
    name: 'a refused sign-in can be tried again',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      await scanAndSelect(page, step);
      await expectRoute(page, 'LoginAlexaPage');
      await scenario(page, 'Next sign-in: refused');
      await tap(page, 'Sign in with Amazon');
      await step('sign-in refused', () => see(page, 'Login failed'));
      await answerDialog(page);
      await signIn(page, step);
    },
  },
  {
    name: 'feedback from the add-device screen, with a bad address first',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      const app = await feedbackForm(page, step, 'ann@example.c');
      await app.getByTestId('header-rightPress').click();
      await step('bad address', () => see(page, 'Please enter a valid email address.'));
      await answerDialog(page);
      await app.getByTestId('feedback-email').fill('ann@example.com');
      await app.getByTestId('header-rightPress').click();
      await step('confirmation', () =>
        app.getByText(/Your confirmation ID is FB-\d+/).waitFor({ timeout: 10000 }),
      );
    },
  },
  {
    name: 'feedback that cannot be sent: the app says so and keeps the form',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      const app = await feedbackForm(page, step, 'ann@example.com');
      await scenario(page, 'Next feedback fails');
      await app.getByTestId('header-rightPress').click();
      await step('not sent', () =>
        see(page, 'Your feedback could not be sent. Please check your connection and try again.'),
      );
      await answerDialog(page);
      const kept = await app.getByTestId('feedback-email').inputValue();
      if (kept !== 'ann@example.com') throw new Error(`the form lost the address: "${kept}"`);
    },
  },
  {
    name: 'Bluetooth off: the app asks to turn it on and goes on when it is',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      await scenario(page, 'Bluetooth off');
      await tap(page, 'Scanning');
      await step('open Bluetooth', () => expectRoute(page, 'OpenBlueToothPage'));
      await scenario(page, 'Bluetooth on');
      await step('scan after Bluetooth on', () => expectRoute(page, 'SelectDevicePage'));
    },
  },
  {
    name: 'location services off on Android: the app asks for them before scanning',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      await scenario(page, 'Location services off');
      await tap(page, 'Scanning');
      await step('turn on location', () => expectRoute(page, 'OpenGPS'));
      await tap(page, 'Device Settings');
      await step('scan once on', () => expectRoute(page, 'SelectDevicePage'));
    },
  },
  {
    name: 'no charger in range: after 30 seconds the app says so',
    viewport: DESK,
    storage: RETURNING,
    clock: true,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      await scenario(page, 'No accessory in range');
      await tap(page, 'Scanning');
      await expectRoute(page, 'SelectDevicePage');
      // The scan (and its 30 s timer) starts once the location checks have answered.
      await page.getByTestId('sim-log').getByText('scan', { exact: true }).first().waitFor();
      await page.clock.fastForward('00:31');
      await step('nothing found', () => see(page, 'No device has been found'));
      await answerDialog(page);
      await step('scanning again', () => expectRoute(page, 'SelectDevicePage'));
    },
  },
  {
    name: 'a charger held by another phone: "Try again" takes it over',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      await scenario(page, 'Held by another phone');
      await scanAndSelect(page, step);
      await step('held elsewhere', () => expectRoute(page, 'ConnectionFailed'));
      await tap(page, 'Try again');
      await step('taken over', () => expectRoute(page, 'LoginAlexaPage'));
    },
  },
  {
    name: 'a device that is not an Alexa accessory: "Try again" scans anew',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      await scenario(page, 'Not an Alexa device');
      await scanAndSelect(page, step);
      await step('not an Alexa device', () => expectRoute(page, 'ConnectTimeOutPage'));
      await tap(page, 'Try again');
      await step('scan anew', () => expectRoute(page, 'SelectDevicePage'));
    },
  },
  {
    name: 'location not yet allowed: the scan asks for it first',
    viewport: DESK,
    storage: { AlreadyOpened: true },
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      await tap(page, 'Scanning');
      await step('location request', () => expectRoute(page, 'RequestLocation'));
      await tap(page, 'Next');
      await step('scan once allowed', () => expectRoute(page, 'SelectDevicePage'));
    },
  },
  {
    name: 'the native layer asks for the microphone: refused, then allowed in the settings',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      await scenario(page, 'Native layer asks for microphone');
      await step('microphone request', () => expectRoute(page, 'RequestMic'));
      await scenario(page, 'Next dialog: refuse');
      await tap(page, 'Next');
      await step('refused: to the settings', () => see(page, 'Device Settings'));
      // The same button: a second press within a second of the first is ignored.
      await page.waitForTimeout(1000);
      await tap(page, 'Device Settings');
      await step('in the settings', () => scenario(page, 'Grant microphone in settings'));
      await step('back in the app', () => scenario(page, 'Return to the app'));
      await step('allowed: back where it was', () => expectRoute(page, 'AddDevicePage'));
    },
  },
];
