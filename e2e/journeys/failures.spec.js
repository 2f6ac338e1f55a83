// What the user meets when something goes wrong on the way, and how they get past it.
const { test, PHONES } = require('../fixtures');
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
  // Neither caller lands on the same page afterwards (AddDevicePage in set-up, the scan list in
  // the other journey), so the route is left for the caller to check.
  await tap(page, 'Device Settings');
  await step('in the settings', () => scenario(page, 'Grant Bluetooth in settings'));
  await scenario(page, 'Return to the app');
}

test.use({ viewport: DESK });

test.describe(() => {
  test.use({ storage: LOCATION_ALLOWED });

  test(
    'Bluetooth not allowed at the first launch: allowed in the settings, set-up goes on',
    PHONES,
    async ({ page, step, os }) => {
      await expectRoute(page, 'RequestForAccess');
      // Set before "Next" is tapped, so the tap already meets the refusal and leads to RequestBT.
      await scenario(page, 'Bluetooth not authorised');
      await tap(page, 'Next');
      await step('Bluetooth request', () => expectRoute(page, 'RequestBT'));
      await allowBluetoothInSettings(page, step);
      await step('set-up goes on', () => expectRoute(page, 'AddDevicePage'));
      await scanAndSelect(page, step);
      // The page after connecting depends on the phone: AndroidPeripheralNotifyPage on 'ios',
      // despite its name, and LoginAlexaPage otherwise.
      await step('connected', () =>
        expectRoute(page, os === 'ios' ? 'AndroidPeripheralNotifyPage' : 'LoginAlexaPage'),
      );
    },
  );
});

test.describe(() => {
  test.use({ storage: RETURNING });

  test('Bluetooth withdrawn while choosing the charger: the app asks for it, then scans again', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'AddDevicePage');
    await tap(page, 'Scan for devices');
    await step('scan list', () => see(page, CHARGER));
    // No tap follows: the app has to leave the scan list for the request by itself.
    await scenario(page, 'Bluetooth not authorised');
    await step('Bluetooth request', () => expectRoute(page, 'RequestBT'));
    await allowBluetoothInSettings(page, step);
    // "Scan for devices" is not tapped again, so the charger shows only if the app resumes the
    // scan itself.
    await step('scanning again', () => see(page, CHARGER));
    await expectRoute(page, 'SelectDevicePage');
  });
});

test.describe(() => {
  test.use({ storage: RETURNING, clock: true });

  test('a connection that times out: back on the list with a word on why', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'AddDevicePage');
    await scenario(page, 'Times out');
    await scanAndSelect(page, step);
    // Seen before the clock moves: a jump made before the connection's timer starts would not
    // count towards its ten seconds.
    await step('connecting', () => expectRoute(page, 'ConnectingPage'));
    // The accessory gives up after ten seconds of silence.
    await page.clock.fastForward('00:11');
    // '00:11' is eleven seconds, one past the limit, so the timeout is due without a real wait.
    await expectRoute(page, 'SelectDevicePage');
    await step('the message', () =>
      see(
        page,
        `Could not connect to ${CHARGER}. Make sure it is plugged in and close to your phone, then try again.`,
      ),
    );
  });
});
