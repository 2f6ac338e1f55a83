// The test sound as a driver meets it: it says that it plays and when it has finished, offers
// "Play again", and says so when the charger goes away, coming back with it. Home's voltage
// figure warns of a weak battery. And how both look in three languages.
const { eachLook, lookTitle, expect, test, LOOKS, PHONES } = require('../fixtures');
const {
  back,
  expectRoute,
  holdClock,
  inPlace,
  phone,
  see,
  settlePassed,
  simulate,
  AT_HOME,
  DESK,
  TIMES,
} = require('../steps');

/**
 * Looks inside the phone, not the whole page, and takes the first match, so a second element with
 * the same id does not fail the test.
 */
const byId = (page, id) => phone(page).getByTestId(id).first();
const SOON = { timeout: 10_000 };

// The page follows the browser's light look unless a dark theme is stored.
const RED = process.env.E2E_THEME === 'dark' ? 'rgb(255, 61, 84)' : 'rgb(200, 32, 47)';

/** The simulator's test sound lasts this long (its TEST_AUDIO_MS); the app shows its end. */
const TEST_SOUND_MS = 5000;

const PLAYING = 'Playing the test sound…';
const FINISHED = 'The test sound has finished.';
const AWAY = 'The charger is not connected. The test sound comes back when it is.';
const QUESTION = 'Did the audio play through your car stereo?';

/** From home through the FM guide (the phone's audio already on the charger) to the test sound. */
async function openTestSound(page, step) {
  // Must be called with home on top. It ends on the sound page with the sound already started, so
  // part of its five seconds may be gone when the caller goes on.
  await expectRoute(page, 'HomePage');
  await byId(page, 'home-fm').waitFor(SOON);
  await byId(page, 'home-output').click();
  await expectRoute(page, 'FM');
  await byId(page, 'fm-play-test-audio').click();
  await step('the test sound playing', async () => {
    await expectRoute(page, 'AudioTest');
    await byId(page, 'audio-test-status').waitFor(SOON);
    await inPlace(page);
  });
}

const disabled = (locator) => expect(locator).toHaveAttribute('aria-disabled', 'true', SOON);
/**
 * Passes when `aria-disabled` is absent as well as when it is "false", so a button that drops the
 * attribute counts as enabled.
 */
const enabled = (locator) => expect(locator).not.toHaveAttribute('aria-disabled', 'true', SOON);

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME });

  test.describe(() => {
    test.use({ clock: true });

    test(
      'the test sound says it plays, then that it has finished, and plays again',
      PHONES,
      async ({ page, step }) => {
        await openTestSound(page, step);
        // Held as soon as the page is open, so that the sound cannot end before the playing state,
        // the question and the missing "Play again" are checked.
        await holdClock(page);
        await see(page, PLAYING);
        await see(page, QUESTION);
        await expect(byId(page, 'audio-test-again')).toHaveCount(0);

        // 5100 ms covers the whole sound and 100 ms more. Whatever part had played before the
        // clock was held just makes the end come sooner within this run.
        await page.clock.runFor(TEST_SOUND_MS + 100);
        await step('finished, with "Play again"', async () => {
          await see(page, FINISHED);
          // Read from the whole page rather than from the phone: this line is the simulator's
          // state, and shows that the sound really stopped while the app says it finished.
          await page.getByText('test sound: stopped').waitFor(SOON);
        });
        await settlePassed(page);
        await byId(page, 'audio-test-again').click();
        await step('playing again', async () => {
          await see(page, PLAYING);
          await page.getByText('test sound: playing').waitFor(SOON);
        });
        await expect(byId(page, 'audio-test-again')).toHaveCount(0);
      },
    );
  });

  test(
    'the test sound says when the charger goes away, and comes back with it',
    PHONES,
    async ({ page, step }) => {
      await openTestSound(page, step);
      // A locator is looked up afresh at each use, so this one serves through both outages even if
      // the page draws the button anew.
      const yes = byId(page, 'audio-test-yes');

      // This test does not ask for the `clock` option, so the link returns in real time. That is
      // why the waits for the sound add 5000 ms to the time the link needs.
      await simulate(page, 'Drop link');
      await step('the link dropped: the page says so', async () => {
        await see(page, AWAY);
        await disabled(yes);
        await expect(phone(page).getByText(QUESTION)).toHaveCount(0);
        await page.getByText('test sound: stopped').waitFor(SOON);
      });
      await step('the link back by itself: the sound plays again', async () => {
        await see(page, PLAYING, TIMES.LINK_BACK_MS + 5000);
        await see(page, QUESTION);
        await enabled(yes);
        await page.getByText('test sound: playing').waitFor(SOON);
      });

      // A different outage from the dropped link: here nothing brings the charger back until the
      // panel powers it on, and the page must recover from both in the same way.
      await simulate(page, 'Power off charger');
      await step('the charger without power: the page says so', async () => {
        await see(page, AWAY);
        await disabled(yes);
      });
      await simulate(page, 'Power on charger');
      await step('power back: the sound plays again', async () => {
        await see(page, PLAYING, TIMES.LINK_BACK_MS + 5000);
        await enabled(yes);
      });
      // Through both outages the person must end on the page where they began, not on a scan or
      // connecting screen.
      await expectRoute(page, 'AudioTest');
    },
  );

  test('home warns of a weak battery on its voltage figure', PHONES, async ({ page, step }) => {
    await expectRoute(page, 'HomePage');
    const figure = byId(page, 'home-voltage-text');
    await expect(figure).toHaveText('12.6\u00a0V', SOON);
    // The normal state is checked first, figure and label, so that the warning below can come from
    // nothing but the low reading.
    await expect(byId(page, 'home-voltage')).not.toHaveAttribute('aria-label', /low/i);

    await simulate(page, 'Low voltage');
    await step('the weak reading: the figure warns', async () => {
      await expect(figure).toHaveText('10.8\u00a0V', SOON);
      await expect(figure).toHaveCSS('color', RED);
      // `\s` also matches the no-break space between figure and unit. The label must carry the
      // warning in words, for those who cannot see the colour.
      await expect(byId(page, 'home-voltage')).toHaveAttribute('aria-label', /10\.8\sV.*low/i);
    });

    await simulate(page, 'Normal voltage');
    await step('the supply back: no warning', async () => {
      await expect(figure).toHaveText('12.6\u00a0V', SOON);
      // The figure is awaited first; the colour is then checked on the normal reading, not on the
      // old low one.
      await expect(figure).not.toHaveCSS('color', RED);
    });
  });
});

/** The test sound's states and the low figures, as phones of each language draw them. */
eachLook(LOOKS, { storage: AT_HOME, clock: true }, (look) =>
  test(
    lookTitle(look, 'a weak battery and the test sound are drawn'),
    look.phones,
    async ({ page, step, os }) => {
      await expectRoute(page, 'HomePage');
      await simulate(page, 'Low voltage');
      await step('home with a low figure', () =>
        expect(byId(page, 'home-voltage-text')).toHaveCSS('color', RED, SOON),
      );
      await settlePassed(page);
      await byId(page, 'home-voltage').click();
      await expectRoute(page, 'VolPage');
      await settlePassed(page);
      // The page is refreshed so that the low supply is read into the list; the step then waits
      // for a row marked low.
      await byId(page, 'header-Refresh').click();
      await step('the voltage page with a low newest row', () =>
        byId(page, 'vol-row-low').waitFor(SOON),
      );
      await back(page, os);
      // `openTestSound` starts from home, so the way back must be finished before it is called.
      await expectRoute(page, 'HomePage');
      await settlePassed(page);
      await openTestSound(page, step);
      await holdClock(page);
      // Runs 100 ms past the sound's full length, so "Play again" is due even if the sound had
      // only just begun when the clock was held.
      await page.clock.runFor(TEST_SOUND_MS + 100);
      await step('the test sound finished', () => byId(page, 'audio-test-again').waitFor(SOON));
      // Done last, because the away state replaces the finished one that the step before has to
      // show.
      await simulate(page, 'Power off charger');
      await step('the charger away', () => byId(page, 'audio-test-away').waitFor(SOON));
    },
  ),
);
