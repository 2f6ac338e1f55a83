// What the user meets when something goes wrong on the way, and how they get past it.
const {
  expectRoute,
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
  await tap(page, 'Device Settings');
  await step('in the settings', () => scenario(page, 'Grant Bluetooth in settings'));
  await scenario(page, 'Return to the app');
}

function bluetoothRequestRoundTrip(os) {
  return {
    name: `on ${os} Bluetooth not allowed at the first launch: allowed in the settings, set-up goes on`,
    viewport: DESK,
    query: `?os=${os}`,
    storage: LOCATION_ALLOWED,
    async run({ page, step }) {
      await expectRoute(page, 'RequestForAccess');
      await scenario(page, 'Bluetooth not authorised');
      await tap(page, 'Next');
      await step('Bluetooth request', () => expectRoute(page, 'RequestBT'));
      await allowBluetoothInSettings(page, step);
      await step('set-up goes on', () => expectRoute(page, 'AddDevicePage'));
      await scanAndSelect(page, step);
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
      await tap(page, 'Scanning');
      await step('scan list', () => see(page, CHARGER));
      await scenario(page, 'Bluetooth not authorised');
      await step('Bluetooth request', () => expectRoute(page, 'RequestBT'));
      await allowBluetoothInSettings(page, step);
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
      await scenario(page, 'Times out');
      await scanAndSelect(page, step);
      await step('connecting', () => expectRoute(page, 'ConnectingPage'));
      await expectRoute(page, 'SelectDevicePage', 20000);
      await step('the message', () =>
        see(
          page,
          `Could not connect to ${CHARGER}. Make sure it is plugged in and close to your phone, then try again.`,
        ),
      );
    },
  },
];
