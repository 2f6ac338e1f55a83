// What the user meets when something goes wrong on the way, and how they get past it.
const {
  answerDialog,
  expectRoute,
  phone,
  scanAndSelect,
  scenario,
  see,
  tap,
  CHARGER,
  DESK,
  LOCATION_ALLOWED,
  RETURNING,
} = require('../steps');

/** Bluetooth allowed in the phone's settings, and back in the app. */
async function allowBluetoothInSettings(page, step) {
  // Both callers wait for RequestBT first, since this button is pressed on that screen.
  await tap(page, 'Device Settings');
  await step('in the settings', () => scenario(page, 'Grant Bluetooth in settings'));
  // The grant and the return are separate steps. What the app does next differs by journey, so
  // each caller checks it: AddDevicePage during set-up, the charger's list when a scan was
  // interrupted.
  await scenario(page, 'Return to the app');
}

/**
 * Builds one journey per system: `os` goes into the page's query and picks the screen expected
 * after connecting.
 */
function bluetoothRequestRoundTrip(os) {
  return {
    name: `on ${os} Bluetooth not allowed at the first launch: allowed in the settings, set-up goes on`,
    viewport: DESK,
    query: `?os=${os}`,
    storage: LOCATION_ALLOWED,
    async run({ page, step }) {
      await expectRoute(page, 'RequestForAccess');
      // Set while RequestForAccess is still shown, so that pressing Next already meets the refusal
      // and leads to RequestBT.
      await scenario(page, 'Bluetooth not authorised');
      await tap(page, 'Next');
      await step('Bluetooth request', () => expectRoute(page, 'RequestBT'));
      await allowBluetoothInSettings(page, step);
      await step('set-up goes on', () => expectRoute(page, 'AddDevicePage'));
      await scanAndSelect(page, step);
      // The route names mislead here: 'ios' is the system that ends on
      // AndroidPeripheralNotifyPage, while 'android' goes to LoginAlexaPage.
      await step('connected', () =>
        expectRoute(page, os === 'ios' ? 'AndroidPeripheralNotifyPage' : 'LoginAlexaPage'),
      );
    },
  };
}

module.exports = [
  bluetoothRequestRoundTrip('android'),
  bluetoothRequestRoundTrip('ios'),
  {
    name: 'Bluetooth withdrawn while choosing the charger: the app asks for it, then scans again',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      // Scans by hand instead of through scanAndSelect, because the journey has to stop at the
      // list with no charger chosen.
      await tap(page, 'Scanning');
      await step('scan list', () => see(page, CHARGER));
      await scenario(page, 'Bluetooth not authorised');
      await step('Bluetooth request', () => expectRoute(page, 'RequestBT'));
      await allowBluetoothInSettings(page, step);
      // Nothing presses Scanning again after the return, so seeing the charger shows that the app
      // restarted the scan itself.
      await step('scanning again', () => see(page, CHARGER));
      await expectRoute(page, 'SelectDevicePage');
    },
  },
  {
    name: 'a connection that times out: back on the list with a word on why',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      // Must come before the scan and selection, so that the connection they start is the one that
      // times out.
      await scenario(page, 'Times out');
      await scanAndSelect(page, step);
      await step('connecting', () => expectRoute(page, 'ConnectingPage'));
      // ConnectingPage is awaited first; otherwise the list from before the attempt could pass for
      // the return to it.
      await expectRoute(page, 'SelectDevicePage', 20000);
      await step('the message', () =>
        see(
          page,
          `Could not connect to ${CHARGER}. Make sure it is plugged in and close to your phone, then try again.`,
        ),
      );
    },
  },
  {
    name: 'feedback that cannot be sent: the app says so and keeps the form',
    viewport: DESK,
    storage: RETURNING,
    async run({ page, step }) {
      await expectRoute(page, 'AddDevicePage');
      await tap(page, 'Give us feedback >');
      await expectRoute(page, 'FeedBackPage');
      const app = phone(page);
      await app.getByTestId('feedback-subject').fill('Crackling sound');
      await app.getByTestId('feedback-email').fill('ann@example.com');
      await app.getByTestId('feedback-describe').fill('The FM sound crackles on the motorway.');
      // Armed before the send button is pressed, so this very submission fails.
      await scenario(page, 'Next feedback fails');
      await app.getByTestId('header-rightPress').click();
      await step('not sent', () =>
        see(page, 'Your feedback could not be sent. Please check your connection and try again.'),
      );
      await answerDialog(page);
      // Read only after the dialog is answered, so a form cleared on closing it would be caught
      // too. The address stands for the whole form.
      const kept = await app.getByTestId('feedback-email').inputValue();
      if (kept !== 'ann@example.com') throw new Error(`the form lost the address: "${kept}"`);
    },
  },
];
