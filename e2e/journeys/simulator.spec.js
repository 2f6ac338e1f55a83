// The control panel drives the simulated charger; the app follows the link as on a phone.
const { expect, test, IOS } = require('../fixtures');
const { expectRoute, holdClock, see, tap, TIMES } = require('../steps');

const DESK = { width: 1280, height: 720 };
const PAIRED = { identifier: '58:D5:0A:00:1A:2B', name: 'ORX-20_1A2B' };
/**
 * Storage of a phone past its first launch, with location already granted. It holds no accessory
 * link, so a test that needs a paired charger spreads this and adds one.
 */
const RETURNING = { AlreadyOpened: true, '__simulator.alexa.permissions': { location: 'granted' } };

/** The simulator's own timers, which the journeys step through on the page's clock. */
const DRIVE_MS = 36 * 200; // SimAudio: a long drive is 36 steps of five minutes, one each 200 ms
const LEVEL_MS = 60; // SimAlexa: the microphone's level while Alexa listens, this often
const RECONNECT_MS = 3000; // SimLink: a dropped link is taken up again after this long

async function press(page, label) {
  await page.getByTestId(`sim-${label}`).click();
}

/**
 * Matches part of an entry and takes the first hit, so repeated events do no harm. It also accepts
 * an entry that was there before the last press, so it proves that an event happened, not that it
 * happened just now.
 */
async function expectLogged(page, text) {
  await page.getByTestId('sim-log').getByText(text).first().waitFor({ timeout: 10000 });
}

/** Waits for a state line of the panel, such as "no paired accessory". */
async function expectState(page, text) {
  // The exact match keeps a short state from being found inside a longer line. There is no
  // `first()`, so the text must stand once in the panel: two matches fail the wait.
  await page.getByTestId('sim-panel').getByText(text, { exact: true }).waitFor({ timeout: 10000 });
}

/** Answers the phone's permission dialog drawn on the screen that asks with this text. */
async function answerSystemDialog(page, asking, answer) {
  // The question is waited for before the button is pressed. When dialogs follow one another,
  // pressing at once could answer the one before, as the answer buttons have the same test ids in
  // each.
  const dialog = page.getByTestId('sim-system-dialog');
  await dialog.getByText(asking).waitFor();
  await page.getByTestId(`sim-dialog-${answer}`).click();
}

test.describe(() => {
  test.use({
    viewport: DESK,
    storage: {
      AlreadyOpened: true,
      '__simulator.accessory.link': { powered: true, paired: PAIRED },
      '__simulator.alexa.permissions': { location: 'granted' },
    },
    clock: true,
  });

  test('the panel shows the supply, a long drive on the phone clock and the speech cycle', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'LoginAlexaPage');
    await step('low voltage reported', async () => {
      await press(page, 'low-voltage');
      await expectState(page, 'supply 10.8 V (low)');
      await expectLogged(page, 'QXVSVOLChange');
    });
    // The clock is held before the drive starts. Otherwise its 7.2 seconds would run on during the
    // checks, and the progress line could be gone before it is looked for.
    await holdClock(page);
    await step('a long drive under way', async () => {
      await press(page, 'long-drive');
      // The pattern takes whatever progress the drive has made, such as "long drive: 0 h 5 min of
      // 3 h", since the number of steps already taken is not fixed at this point.
      await page
        .getByTestId('sim-panel')
        .getByText(/^long drive: \d h \d+ min of 3 h$/)
        .waitFor();
    });
    // 36 × 200 ms is 7200 ms on the page's clock, and stands for 36 × 5 min = 180 min of driving:
    // the "3 h 00 min" that the panel must show next.
    await page.clock.runFor(DRIVE_MS);
    await step('arrived three hours later by the phone clock', () =>
      page
        .getByTestId('sim-panel')
        .getByText('phone clock 3 h 00 min ahead', { exact: true })
        .first()
        .waitFor({ timeout: 10000 }),
    );
    await step('Alexa listens, then speaks', async () => {
      await press(page, 'ask-about-the-weather');
      await expectState(page, 'speech: listening');
      // One level interval, 60 ms, is enough for the first record entry in the log. It is run by
      // itself so that the entry is checked while Alexa still listens.
      await page.clock.runFor(LEVEL_MS);
      await expectLogged(page, 'QXAVSRecordStateNotify');
      // Listening and thinking are run through in one go, so speaking is the next state checked;
      // the thinking state between them is passed over.
      await page.clock.runFor(TIMES.LISTEN_MS + TIMES.THINK_MS);
      await expectState(page, 'speech: speaking');
    });
  });
});

test.describe(() => {
  test.use({
    viewport: DESK,
    storage: {
      AlreadyOpened: true,
      '__simulator.accessory.link': { powered: false, paired: PAIRED },
      // Allowed on the first launch, as the permission overview asks for it.
      '__simulator.alexa.permissions': { location: 'granted' },
    },
    clock: true,
  });

  test('the panel powers the paired charger on and drops its link', async ({ page, step }) => {
    await step('add device beside the panel', () => expectRoute(page, 'AddDevicePage'));
    await step('charger on: sign-in stage', async () => {
      await press(page, 'power-on-charger');
      await expectRoute(page, 'LoginAlexaPage');
      await expectLogged(page, 'QXVSBTManagerStateChangeNotify');
    });
    // Held before the link is dropped, so that the reconnection timer cannot run out while the
    // scan screen is still being checked.
    await holdClock(page);
    await step('link dropped: scan screen', async () => {
      await press(page, 'drop-link');
      await expectRoute(page, 'SelectDevicePage');
    });
    // Exactly the reconnection delay, and no more: with the clock held again afterwards, the
    // connecting screen stays up long enough to be seen.
    await page.clock.runFor(RECONNECT_MS);
    await step('reconnecting', () => expectRoute(page, 'ConnectingPage'));
    // The way from connecting to sign-in takes further time on the page's clock, so the clock must
    // run again before the last check.
    await page.clock.resume();
    await step('back at sign-in', () => expectRoute(page, 'LoginAlexaPage'));
  });
});

test.describe(() => {
  // The query makes the simulator draw the permission dialogs in the page, where the test can read
  // and answer them by test id.
  test.use({ viewport: DESK, query: 'dialogs=drawn', storage: RETURNING });

  test('a drawn permission dialog answered "Don\'t allow" leads to the settings', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'AddDevicePage');
    await press(page, 'native-layer-asks-for-microphone');
    await expectRoute(page, 'RequestMic');
    await tap(page, 'Next');
    await step('the system dialog', () => page.getByTestId('sim-system-dialog').waitFor());
    await answerSystemDialog(page, 'Allow VANTO to record audio?', 'refuse');
    await step('refused: to the settings', async () => {
      // The dialog has to be gone before the screen behind it is checked, so that the settings are
      // seen as the result of the refusal.
      await page.getByTestId('sim-system-dialog').waitFor({ state: 'detached' });
      await see(page, 'Device Settings');
      await expectState(page, 'microphone: denied');
    });
  });
});

test.describe(() => {
  test.use({ viewport: DESK, query: 'dialogs=drawn' });

  // No storage is given, so the app starts as on a first launch. The dialogs come as location,
  // notifications, microphone, and refusing the first must not stop the other two. The mixed
  // answers show that each permission keeps its own: refuse, allow, allow end as denied, granted,
  // granted.
  test('the first launch draws one system dialog after the other', IOS, async ({ page, step }) => {
    await expectRoute(page, 'RequestForAccess');
    await tap(page, 'Next');
    await step('location asked', () =>
      page.getByTestId('sim-system-dialog').getByText('to use your location?').waitFor(),
    );
    await answerSystemDialog(page, 'to use your location?', 'refuse');
    await step('notifications asked', () =>
      page.getByTestId('sim-system-dialog').getByText('Send You Notifications').waitFor(),
    );
    await answerSystemDialog(page, 'Send You Notifications', 'allow');
    // This build carries calls: Alexa needs the microphone for them.
    await step('microphone asked', () =>
      page.getByTestId('sim-system-dialog').getByText('Access the Microphone').waitFor(),
    );
    await answerSystemDialog(page, 'Access the Microphone', 'allow');
    await step('all answered', async () => {
      // Waiting for the dialog to go shows that no fourth question follows; the three states are
      // read after that.
      await page.getByTestId('sim-system-dialog').waitFor({ state: 'detached' });
      await expectState(page, 'location: denied');
      await expectState(page, 'notifications: granted');
      await expectState(page, 'microphone: granted');
    });
  });
});

test.describe(() => {
  test.use({
    viewport: DESK,
    storage: { ...RETURNING, '__simulator.accessory.link': { powered: true, paired: PAIRED } },
  });

  test('start as a new phone: the app and the phone forget everything', async ({ page, step }) => {
    // The pairing is confirmed first. Without it, "no paired accessory" after the reset could be
    // true of a phone that had none to forget.
    await step('paired, signing in', async () => {
      await expectRoute(page, 'LoginAlexaPage');
      await expectState(page, 'paired with ORX-20_1A2B');
    });
    await step('a new phone: first launch', async () => {
      await press(page, 'new-phone');
      await expectRoute(page, 'RequestForAccess');
      await expectState(page, 'no paired accessory');
      // Storage began with location granted, so "unasked" shows that the permission was wiped
      // along with the app's own data.
      await expectState(page, 'location: unasked');
    });
  });
});

test.describe(() => {
  test.use({ viewport: DESK, storage: RETURNING });

  test('the theme chip starts the app in the light theme', async ({ page, step }) => {
    await step('dark', () => expectRoute(page, 'AddDevicePage'));
    await step('light', async () => {
      await press(page, 'theme-light');
      await expect(page.getByTestId('sim-theme-light')).toHaveAttribute('aria-selected', 'true');
      await expectRoute(page, 'AddDevicePage');
      // The app was on this route before the press as well, so the route alone proves little. The
      // stored value settles it, and is polled because it may be written later than the chip
      // changes. It is kept as JSON, hence the quotes inside the expected string.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CurrentTheme')))
        .toBe('"light"');
    });
  });

  test('a charger that comes into range during a scan shows in that scan', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'AddDevicePage');
    await tap(page, 'Scan for devices');
    await step('one found', async () => {
      await expectRoute(page, 'SelectDevicePage');
      await see(page, 'ORX-20_1A2B');
    });
    // The second charger is added only once the first is listed, so it must join a scan under way.
    // The first is then looked for again, because the new find must not replace it.
    await step('the second one comes into range', async () => {
      await press(page, 'two-accessories');
      await see(page, 'ORX-20_PRO_7C3D');
      await see(page, 'ORX-20_1A2B');
    });
  });
});

test.describe(() => {
  test.use({ storage: { AlreadyOpened: true } });

  test('on a narrow window the panel opens as a sheet over the lower half', async ({
    page,
    step,
  }) => {
    await step('app alone', () => expectRoute(page, 'AddDevicePage'));
    await step('panel open', async () => {
      await page.getByTestId('sim-toggle').click();
      const panel = page.getByTestId('sim-panel');
      await panel.waitFor();
      const box = await panel.boundingBox();
      const { height } = page.viewportSize();
      // A missing box means the panel is not visible, and fails as well. One pixel is left for
      // rounding: in a window 800 high, a top at 399 passes and one at 398 fails.
      if (!box || box.y < height / 2 - 1) {
        throw new Error(`the panel covers the app's upper half (top at ${box?.y})`);
      }
    });
    // Pressed while the sheet is open, which shows that the panel's buttons and state lines work
    // in the narrow layout too.
    await step('a scenario pressed, its state shown', async () => {
      await press(page, 'bluetooth-off');
      await expectState(page, 'Bluetooth off, authorised');
    });
    await step('panel closed', async () => {
      await page.getByTestId('sim-toggle').click();
      await page.getByTestId('sim-panel').waitFor({ state: 'detached' });
    });
  });
});
