// Onboarding as a person goes through it, on the simulated phone and charger.
const { test, expect, PHONES } = require('../fixtures');
const {
  answerDialog,
  expectRoute,
  holdClock,
  phone,
  pressGuardPassed,
  scanAndSelect,
  scenario,
  see,
  tap,
  CHARGER,
  DESK,
  RETURNING,
  settlePassed,
} = require('../steps');

/** From the add-device screen to the feedback form, filled in with this address. */
async function feedbackForm(page, step, email) {
  // The wait for the route comes first, so a test can call this right after the page opens. The
  // returned phone locator lets the caller go on with the same header button and fields; nothing
  // has been sent yet.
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
  // Both callers get here by a different way, one from the connecting screen and one from a
  // dismissed refusal, so the route is awaited before the button is tapped.
  await step('sign-in', () => expectRoute(page, 'LoginAlexaPage'));
  await tap(page, 'Sign in with Amazon');
  await step('signed in', () => expectRoute(page, 'LoginSuccessfulPage'));
  await tap(page, 'Next');
  await step('first-run guide', () => expectRoute(page, 'GuideByFirst'));
}

// Set at file level, so it holds for each group below; the groups add their own storage or clock
// to it.
test.use({ viewport: DESK });

test.describe(() => {
  // No storage is given, which is why the app opens on RequestForAccess here and not on
  // AddDevicePage as in the other groups. The clock option goes with holdClock and
  // page.clock.resume below.
  test.use({ clock: true });

  test(
    'a first launch goes from the permissions to the first-run guide',
    PHONES,
    async ({ page, step, os }) => {
      await step('permission overview', () => expectRoute(page, 'RequestForAccess'));
      await tap(page, 'Next');
      await step('add device', () => expectRoute(page, 'AddDevicePage'));
      await step('scan', async () => {
        await tap(page, 'Scan for devices');
        await expectRoute(page, 'SelectDevicePage');
        await see(page, CHARGER);
      });
      // This tap just marks the charger in the list; the connection begins with "Select", so the
      // clock can still be held between the two.
      await step('charger chosen', () => tap(page, CHARGER));
      // The connecting screen shows for a moment only: the clock stands until it is seen.
      await holdClock(page);
      await tap(page, 'Select');
      // On iOS the tips stand between "Select" and the connection and must be confirmed with "Ok".
      // On Android the connecting screen follows directly, and waiting for the tips there would
      // time out.
      if (os === 'ios') {
        await step('pairing tips before the first connection', () =>
          expectRoute(page, 'AndroidPeripheralNotifyPage'),
        );
        await settlePassed(page);
        await tap(page, 'Ok');
      }
      await step('connecting', () => expectRoute(page, 'ConnectingPage'));
      // Time has to run again before the sign-in: with the clock still held, the timers that lead
      // on from the connecting screen would not fire and signIn would wait in vain.
      await page.clock.resume();
      await signIn(page, step);
    },
  );
});

test.describe(() => {
  test.use({ storage: RETURNING });

  test('a refused sign-in can be tried again', async ({ page, step }) => {
    await expectRoute(page, 'AddDevicePage');
    await scanAndSelect(page, step);
    await expectRoute(page, 'LoginAlexaPage');
    // The refusal is armed before the tap and counts for one sign-in, so the second attempt inside
    // signIn succeeds without the scenario being set back.
    await scenario(page, 'Next sign-in: refused');
    await tap(page, 'Sign in with Amazon');
    await step('sign-in refused', () => see(page, 'Sign-in was refused. Please try again.'));
    await answerDialog(page);
    // signIn first expects LoginAlexaPage, which also proves that the refusal left the user on the
    // sign-in screen.
    await signIn(page, step);
  });

  test('feedback from the add-device screen, with a bad address first', async ({ page, step }) => {
    const app = await feedbackForm(page, step, 'ann@example.c');
    await app.getByTestId('header-rightPress').click();
    await step('bad address', () => see(page, 'Please enter a valid email address.'));
    await answerDialog(page);
    // Just the address is replaced, as fill overwrites the old value. Subject and description are
    // still those from feedbackForm, so the second send also relies on the form having kept them.
    await app.getByTestId('feedback-email').fill('ann@example.com');
    await app.getByTestId('header-rightPress').click();
    // The number differs from one sending to the next, so the pattern accepts any digits after
    // "FB-".
    await step('confirmation', () =>
      app.getByText(/Your confirmation ID is FB-\d+/).waitFor({ timeout: 10000 }),
    );
  });

  test('feedback that cannot be sent: the app says so and keeps the form', async ({
    page,
    step,
  }) => {
    const app = await feedbackForm(page, step, 'ann@example.com');
    await scenario(page, 'Next feedback fails');
    await app.getByTestId('header-rightPress').click();
    await step('not sent', () =>
      see(page, 'Your feedback could not be sent. Please check your connection and try again.'),
    );
    await answerDialog(page);
    // inputValue reads the field once and does not retry, so the dialog is answered first. A form
    // that had been emptied or built anew would give an empty string here.
    const kept = await app.getByTestId('feedback-email').inputValue();
    expect(kept, 'the form keeps the address').toBe('ann@example.com');
  });

  test('Bluetooth off: the app asks to turn it on and goes on when it is', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'AddDevicePage');
    await scenario(page, 'Bluetooth off');
    await tap(page, 'Scan for devices');
    await step('open Bluetooth', () => expectRoute(page, 'OpenBlueToothPage'));
    // Nothing is tapped after this: the app itself has to notice that Bluetooth is on and move
    // from OpenBlueToothPage to the scan.
    await scenario(page, 'Bluetooth on');
    await step('scan after Bluetooth on', () => expectRoute(page, 'SelectDevicePage'));
  });

  test('location services off on Android: the app asks for them before scanning', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'AddDevicePage');
    await scenario(page, 'Location services off');
    await tap(page, 'Scan for devices');
    await step('turn on location', () => expectRoute(page, 'OpenGPS'));
    // No scenario turns the services back on; this press alone has to bring the app to the scan.
    await tap(page, 'Device Settings');
    await step('scan once on', () => expectRoute(page, 'SelectDevicePage'));
  });

  test('a charger held by another phone: "Try again" takes it over', async ({ page, step }) => {
    await expectRoute(page, 'AddDevicePage');
    await scenario(page, 'Held by another phone');
    await scanAndSelect(page, step);
    await step('held elsewhere', () => expectRoute(page, 'ConnectionFailed'));
    // The charger is already chosen, so the retry connects to it directly and ends at the sign-in,
    // with no second scan. After a device that is not an Alexa accessory, the same label leads
    // back to SelectDevicePage.
    await tap(page, 'Try again');
    await step('taken over', () => expectRoute(page, 'LoginAlexaPage'));
  });

  test('a device that is not an Alexa accessory: "Try again" scans anew', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'AddDevicePage');
    await scenario(page, 'Not an Alexa device');
    await scanAndSelect(page, step);
    await step('not an Alexa device', () => expectRoute(page, 'ConnectTimeOutPage'));
    await tap(page, 'Try again');
    await step('scan anew', () => expectRoute(page, 'SelectDevicePage'));
  });
});

test.describe(() => {
  test.use({ storage: RETURNING, clock: true });

  test('no charger in range: after 30 seconds the app says so', async ({ page, step }) => {
    await expectRoute(page, 'AddDevicePage');
    await scenario(page, 'No accessory in range');
    await tap(page, 'Scan for devices');
    await expectRoute(page, 'SelectDevicePage');
    // The scan (and its 30 s timer) starts once the location checks have answered.
    await page.getByTestId('sim-log').getByText('scan', { exact: true }).first().waitFor();
    // The jump is read as minutes and seconds: 31 seconds, one more than the scan's timer of 30.
    // Made before the scan had begun, it would pass without any timer to fire and the message
    // would not come.
    await page.clock.fastForward('00:31');
    await step('nothing found', () => see(page, 'No device has been found'));
    await answerDialog(page);
    await step('scanning again', () => expectRoute(page, 'SelectDevicePage'));
  });

  test('the native layer asks for the microphone: refused, then allowed in the settings', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'AddDevicePage');
    await scenario(page, 'Native layer asks for microphone');
    await step('microphone request', () => expectRoute(page, 'RequestMic'));
    // The answer is set before "Next" because that press brings up the system dialog, which would
    // otherwise be answered without the refusal.
    await scenario(page, 'Next dialog: refuse');
    await tap(page, 'Next');
    await step('refused: to the settings', () => see(page, 'Device Settings'));
    // The same button: a second press within a second of the first is ignored.
    await pressGuardPassed(page);
    await tap(page, 'Device Settings');
    // Granting and returning are separate events: the permission changes while the app is away,
    // and the app finds out when it comes back. It then returns to AddDevicePage, where the
    // request had interrupted it.
    await step('in the settings', () => scenario(page, 'Grant microphone in settings'));
    await step('back in the app', () => scenario(page, 'Return to the app'));
    await step('allowed: back where it was', () => expectRoute(page, 'AddDevicePage'));
  });
});

test.describe(() => {
  // This one key is enough to skip the permission overview, but it grants nothing, so the first
  // scan still has to ask for the location.
  test.use({ storage: { AlreadyOpened: true } });

  test('location not yet allowed: the scan asks for it first', async ({ page, step }) => {
    await expectRoute(page, 'AddDevicePage');
    await tap(page, 'Scan for devices');
    await step('location request', () => expectRoute(page, 'RequestLocation'));
    await tap(page, 'Next');
    await step('scan once allowed', () => expectRoute(page, 'SelectDevicePage'));
  });
});
