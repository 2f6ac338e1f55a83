// Calls as a driver meets them, the scan list's ways on, the Bluetooth-off screen's way to turn
// Bluetooth on, and a failed sign-in that says why; then how each of those screens looks.
const { eachLook, expect, lookTitle, test, EVERY_LOOK, PHONES } = require('../fixtures');
const {
  answerDialog,
  back,
  expectRoute,
  expectScreen,
  holdClock,
  phone,
  scanAndSelect,
  see,
  settlePassed,
  simulate,
  tap,
  AT_HOME,
  CHARGER,
  DESK,
  RETURNING,
} = require('../steps');

/** Mum answers an outgoing call this long after it starts ringing. */
const MUM_ANSWERS_MS = 3000;
/** The scan list gives up waiting for accessories after this (SelectDevicePage's SCAN_TIMEOUT_MS). */
const SCAN_TIMEOUT_MS = 30000;
/**
 * Matched as the whole accessible name, so a reworded label in the app has to be changed here too.
 */
const LOCKED_SPEAKER = 'Speaker not available: the call plays through the charger';
const REFUSED = 'Sign-in was refused. Please try again.';
const NO_NETWORK = 'No network connection. Check your connection and try again.';

/**
 * Unlike the helper of the same name in other journeys, this one takes no first match. If two
 * elements on the phone carry the same test id, a click or a text check on it fails instead of
 * picking one.
 */
const byId = (page, id) => phone(page).getByTestId(id);
const status = (page) => byId(page, 'call-status');

/** Home's play button, named after what it does next: "Play" while the music is paused. */
const playButton = (page, label) => phone(page).getByLabel(label, { exact: true }).first();

/** The opacity the button is drawn with, as a person sees it (a faded button looks disabled). */
const opacity = (locator) => locator.evaluate((node) => Number(getComputedStyle(node).opacity));

test.describe('calls', () => {
  // The groups that hold or step the clock set clock: true; those without it never touch
  // page.clock.
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test(
    'a call names its state, the music pauses for it, and a locked speaker says why',
    PHONES,
    async ({ page, step }) => {
      await expectRoute(page, 'HomePage');
      await simulate(page, 'Play music');
      await step('music plays', () => playButton(page, 'Pause').waitFor());
      // Held only once the music plays. From here the call's 3000 ms of ringing pass only when the
      // test runs them, so "Calling…" can be checked without racing the answer.
      await holdClock(page);
      await simulate(page, 'Call Mum');
      await step('calling', () => expect(status(page)).toHaveText('Calling…'));
      await step('the music pauses for the call', () => playButton(page, 'Play').waitFor());
      await page.clock.runFor(MUM_ANSWERS_MS);
      await step('answered: the clock instead of the state', async () => {
        // Still 00:00 because the clock stands exactly where the 3000 ms run left it; with time
        // running freely the call would soon show a later second.
        await expect(byId(page, 'call-clock')).toHaveText('00:00');
        await expect(status(page)).toHaveCount(0);
      });
      await step('the locked speaker says why', () =>
        expect(byId(page, 'call-speaker')).toHaveAccessibleName(LOCKED_SPEAKER),
      );
      // The speaker is locked while the phone's audio goes to the charger, so dropping that link
      // in mid-call frees it. The name must then be exactly "Speaker"; the longer locked name,
      // which starts with the same word, does not pass.
      await simulate(page, 'BT audio link down');
      await step('the speaker free again', () =>
        expect(byId(page, 'call-speaker')).toHaveAccessibleName('Speaker'),
      );
      await byId(page, 'call-hangup').click();
      // Nothing presses play here: the button reading "Pause" shows that the app took the music up
      // again by itself once the call was gone.
      await step('after the call the music plays on', async () => {
        await byId(page, 'call').waitFor({ state: 'detached' });
        await playButton(page, 'Pause').waitFor();
      });
      await simulate(page, 'Incoming call');
      await step('an incoming call', () => expect(status(page)).toHaveText('Incoming call'));
      // No time is run after the call comes in, so this hangs up a call that is still ringing and
      // was never answered.
      await byId(page, 'call-hangup').click();
      await byId(page, 'call').waitFor({ state: 'detached' });
    },
  );
});

test.describe('calling in this build', () => {
  test.use({ viewport: DESK, storage: AT_HOME });

  test('Things to try and the settings offer calls', PHONES, async ({ page, step, os }) => {
    await expectRoute(page, 'HomePage');
    await byId(page, 'home-things-to-try').click();
    await step('things to try with calls', () => byId(page, 'things-phone').waitFor());
    await back(page, os);
    await expectRoute(page, 'HomePage');
    await byId(page, 'home-settings').click();
    await step('settings with Call & Message', () => see(page, 'Call & Message'));
  });
});

test.describe('the scan list', () => {
  test.use({ viewport: DESK, storage: RETURNING, clock: true });

  test(
    'Select looks disabled until a device is chosen, and the bar leads back',
    PHONES,
    async ({ page, step }) => {
      await expectRoute(page, 'AddDevicePage');
      await tap(page, 'Scan for devices');
      await expectRoute(page, 'SelectDevicePage');
      // The fade is read from this element, not from select-device-select, which takes the press.
      // Computed opacity covers an element's own style and not a fade set on its parent, so the id
      // must stay on the element that carries the fade.
      const select = byId(page, 'select-device-select-look');
      await step('nothing chosen: Select faded', async () =>
        expect(await opacity(select)).toBeLessThan(1),
      );
      await settlePassed(page);
      // Select only looks disabled: it still takes the press and answers with a dialog, which has
      // to be closed before a row can be chosen.
      await tap(page, 'Select');
      await step('it still says what is missing', () =>
        see(page, 'Please select the device you want to connect.'),
      );
      await answerDialog(page);
      await see(page, CHARGER);
      await tap(page, CHARGER);
      // Opacity is read once, without retrying, so the button has to be at exactly 1 as soon as
      // the row is chosen.
      await step('a device chosen: Select in full', async () =>
        expect(await opacity(select)).toBe(1),
      );
      await byId(page, 'header-backToAddDevice').click();
      await step('back on the add-device screen', () => expectScreen(page, 'AddDevicePage'));
    },
  );

  test('a scan that ended can be started again', PHONES, async ({ page, step }) => {
    await expectRoute(page, 'AddDevicePage');
    await tap(page, 'Scan for devices');
    await expectRoute(page, 'SelectDevicePage');
    await see(page, CHARGER);
    // The charger is found while time still runs; holding the clock now keeps the scan from ending
    // before the next check.
    await holdClock(page);
    await step('while it scans, no Scan again', () =>
      expect(byId(page, 'select-device-scan-again')).toHaveCount(0),
    );
    // Choosing a row first gives the list a check mark to lose, so its absence after "Scan again"
    // shows that the old choice was cleared.
    await tap(page, CHARGER);
    // Part of the scan has already passed, so a full 30000 ms is certain to reach its end: 2 s
    // before the hold would make 32 s in all.
    await page.clock.runFor(SCAN_TIMEOUT_MS);
    await step('the scan ended: Scan again', () => see(page, 'Scan again'));
    await tap(page, 'Scan again');
    await step('a new scan: the list starts over', async () => {
      await expect(byId(page, 'select-device-scan-again')).toHaveCount(0);
      await expect(byId(page, 'device-row-check')).toHaveCount(0);
    });
    // On the held clock the new scan finds nothing until time is run; 2000 ms is enough for that
    // and far short of the 30000 ms that would end the scan.
    await page.clock.runFor(2000);
    await step('and finds the charger again', () => see(page, CHARGER));
  });
});

test.describe('Bluetooth off', () => {
  test.use({ viewport: DESK, storage: RETURNING });

  test(
    'the screen shows Bluetooth off and turns it on through the phone',
    PHONES,
    async ({ page, step, os }) => {
      await expectRoute(page, 'AddDevicePage');
      // Switched off before the scan is asked for, so the same button leads to the Bluetooth-off
      // screen instead of the scan list.
      await simulate(page, 'Bluetooth off');
      await tap(page, 'Scan for devices');
      await step('Bluetooth is off', async () => {
        await expectScreen(page, 'OpenBlueToothPage');
        const picture = byId(page, 'open-bluetooth-picture').locator('img');
        // Only part of the picture's address is compared, so its folder or ending may change.
        await expect(picture).toHaveAttribute('src', /bluetooth_off/);
      });
      await tap(page, 'Turn on Bluetooth');
      if (os === 'ios') {
        // No app may switch an iPhone's Bluetooth: the phone's Settings open instead.
        await step("the phone's Settings", () =>
          page.getByText('the app is in the background').waitFor(),
        );
        // Bluetooth comes on while the app is in the background, so the app has to move on to the
        // scan once it is back in front.
        await simulate(page, 'Bluetooth on', 'Return to the app');
      }
      // Both systems end here: Android straight from the button, the iPhone after the return from
      // Settings.
      await step('Bluetooth on: the scan', () => expectRoute(page, 'SelectDevicePage'));
    },
  );
});

test.describe('sign-in failures', () => {
  test.use({ viewport: DESK, storage: RETURNING });

  test(
    'each failure says which, and the sign-in can be tried again',
    PHONES,
    async ({ page, step, os }) => {
      await expectRoute(page, 'AddDevicePage');
      await scanAndSelect(page, step);
      if (os === 'ios') {
        // The first connection on an iPhone passes the pairing tips.
        await expectRoute(page, 'AndroidPeripheralNotifyPage');
        await tap(page, 'Ok');
      }
      await expectRoute(page, 'LoginAlexaPage');
      // Each scenario is set just before its attempt and counts for that one alone, which is why
      // the last sign-in below, with none set, succeeds. The third result has no message of its
      // own and gets the general "Login failed".
      for (const [scenario, message] of [
        ['Next sign-in: refused', REFUSED],
        ['Next sign-in: network error', NO_NETWORK],
        ['Next sign-in: other result', 'Login failed'],
      ]) {
        await simulate(page, scenario);
        await tap(page, 'Sign in with Amazon');
        await step(message, () => see(page, message));
        await answerDialog(page);
      }
      await tap(page, 'Sign in with Amazon');
      await step('signed in', () => expectRoute(page, 'LoginSuccessfulPage'));
    },
  );
});

/** Each changed screen in a look and theme; E2E_SHOTS=1 keeps them for a person to look at. */
for (const theme of ['dark', 'light']) {
  // CurrentTheme comes after the spread so that it wins over any theme in the stored state. These
  // drawn journeys find things by test id, because the visible words change with the look's
  // language.
  eachLook(EVERY_LOOK, { clock: true, storage: { ...AT_HOME, CurrentTheme: theme } }, (look) =>
    test(lookTitle(look, `a call is drawn (${theme})`), look.phones, async ({ page, step }) => {
      await expectRoute(page, 'HomePage');
      await holdClock(page);
      await simulate(page, 'Call Mum');
      await step('calling', () => status(page).waitFor());
      await page.clock.runFor(MUM_ANSWERS_MS);
      await step('answered, the speaker locked', () => byId(page, 'call-clock').waitFor());
      await simulate(page, 'The other party hangs up', 'Incoming call');
      // The answer button is awaited rather than the status, because an outgoing call shows a
      // status too.
      await step('incoming', () => byId(page, 'call-answer').waitFor());
    }),
  );
  eachLook(EVERY_LOOK, { clock: true, storage: { ...RETURNING, CurrentTheme: theme } }, (look) =>
    test(
      lookTitle(look, `the scan list, Bluetooth off and sign-in failures are drawn (${theme})`),
      look.phones,
      async ({ page, step, os }) => {
        await expectScreen(page, 'AddDevicePage');
        await simulate(page, 'Bluetooth off');
        await byId(page, 'add-device-scanning').click();
        await step('Bluetooth off', () => expectScreen(page, 'OpenBlueToothPage'));
        // No button is pressed on the phone: the Bluetooth-off screen gives way to the scan list
        // as soon as Bluetooth is on.
        await simulate(page, 'Bluetooth on');
        await step('the scan list, nothing chosen', () => byId(page, 'device-row-0').waitFor());
        await holdClock(page);
        await page.clock.runFor(SCAN_TIMEOUT_MS);
        await step('the scan ended', () => byId(page, 'select-device-scan-again').waitFor());
        // Connecting and signing in need time to pass again; on a held clock the waits below could
        // run out.
        await page.clock.resume();
        // Rows found before the scan ended can still be chosen; it is "Scan again" that clears
        // them.
        await byId(page, 'device-row-0').click();
        await step('a device chosen', () => byId(page, 'device-row-check').waitFor());
        await byId(page, 'select-device-select').click();
        if (os === 'ios') {
          await expectRoute(page, 'AndroidPeripheralNotifyPage');
          await byId(page, 'pairing-ok').click();
        }
        await expectScreen(page, 'LoginAlexaPage');
        // The second word only names the step. The message itself is in the look's language, so
        // the dialog's button is awaited instead of a text.
        for (const [scenario, name] of [
          ['Next sign-in: refused', 'refused'],
          ['Next sign-in: network error', 'no network'],
          ['Next sign-in: other result', 'other'],
        ]) {
          await simulate(page, scenario);
          await byId(page, 'sign-in').click();
          await step(`sign-in failed: ${name}`, () => page.getByTestId('alert-button-0').waitFor());
          await answerDialog(page);
        }
      },
    ),
  );
}
