// The control panel drives the simulated charger; the app follows the link as on a phone.
const { expectRoute } = require('../steps');

const DESK = { width: 1280, height: 720 };
const PAIRED = { identifier: '58:D5:0A:00:1A:2B', name: 'ORX-20_1A2B' };

/**
 * The label is the tail of a test id: `drop-link` presses `sim-drop-link`. The click itself waits
 * for the button, so callers need no wait before it.
 */
async function press(page, label) {
  await page.getByTestId(`sim-${label}`).click();
}

/**
 * `first()` is needed because a text may stand in the log more than once, and `waitFor` fails on a
 * locator that matches several elements. An entry logged before the call satisfies it too.
 */
async function expectLogged(page, text) {
  await page.getByTestId('sim-log').getByText(text).first().waitFor({ timeout: 5000 });
}

module.exports = [
  {
    name: 'the panel powers the paired charger on and drops its link',
    viewport: DESK,
    storage: {
      AlreadyOpened: true,
      '__simulator.accessory.link': { powered: false, paired: PAIRED },
      // Allowed on the first launch, as the permission overview asks for it.
      '__simulator.alexa.permissions': { location: 'granted' },
    },
    async run({ page, step }) {
      await step('add device beside the panel', () => expectRoute(page, 'AddDevicePage'));
      await step('charger on: sign-in stage', async () => {
        await press(page, 'power-on-charger');
        await expectRoute(page, 'LoginAlexaPage');
        await expectLogged(page, 'QXVSBTManagerStateChangeNotify');
      });
      // The link comes back in real time here, so the scan and connecting screens pass by
      // themselves. Their checks must follow the drop in this order, with nothing slow in between.
      await step('link dropped: scan screen', async () => {
        await press(page, 'drop-link');
        await expectRoute(page, 'SelectDevicePage');
      });
      await step('reconnecting', () => expectRoute(page, 'ConnectingPage'));
      await step('back at sign-in', () => expectRoute(page, 'LoginAlexaPage'));
    },
  },
  {
    name: 'on a narrow window the panel opens over the app',
    storage: { AlreadyOpened: true },
    async run({ page, step }) {
      await step('app alone', () => expectRoute(page, 'AddDevicePage'));
      await step('panel open', async () => {
        await page.getByTestId('sim-toggle').click();
        await page.getByTestId('sim-panel').waitFor();
      });
      await step('panel closed', async () => {
        await page.getByTestId('sim-toggle').click();
        // `detached` asks that the panel leave the DOM; a panel merely hidden would keep this
        // waiting until it times out.
        await page.getByTestId('sim-panel').waitFor({ state: 'detached' });
      });
    },
  },
];
