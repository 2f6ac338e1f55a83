// Home and Things to try as a returning user meets them, on the simulated phone and charger.
const { eachLook, lookTitle, expect, test, EVERY_LOOK, PHONES } = require('../fixtures');
const {
  back,
  expectRoute,
  phone,
  scenario,
  see,
  simulate,
  tap,
  AT_HOME,
  DESK,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id);

/** What the app does on its own (a player's answer, a clock tick) comes within this. */
const SOON = { timeout: 10_000 };

/** The simulator's log has shown a call of the player's operation since the count was taken. */
async function playerCalled(page, operation, before) {
  await page.waitForFunction(
    ([name, count]) =>
      (document.querySelector('[data-testid="sim-log"]')?.textContent ?? '').split(name).length -
        1 >
      count,
    [`QXAVSPlayerRN.${operation}`, before],
    SOON,
  );
}

const callsIn = (page, operation) =>
  page.evaluate(
    (name) =>
      (document.querySelector('[data-testid="sim-log"]')?.textContent ?? '').split(name).length - 1,
    `QXAVSPlayerRN.${operation}`,
  );

/** Presses the app's control and sees the call reach the simulated player. */
async function control(page, step, id, operation) {
  const before = await callsIn(page, operation);
  await byId(page, id).click();
  await step(`${operation} reaches the player`, () => playerCalled(page, operation, before));
}

/** The first station of the queue, live radio: without a length or a next track. */
const LIVE_STATION = 'Harbour Jazz 102.4';

/**
 * Each kind of track the simulated player offers, from its panel, with the title home shows for
 * it. The track whose cover fails to load is left out: the browser reports the failed load as an
 * error, which fails a journey.
 */
const KINDS = [
  { kind: 'TuneIn', title: LIVE_STATION },
  { kind: 'Amazon Music', title: 'Slow River' },
  { kind: 'Audible', title: 'Chapter 4: The Storm' },
  { kind: 'iHeartRadio', title: 'Neon Summer' },
  { kind: 'iHeartRadio live radio', title: 'Morning Drive' },
  { kind: 'track without cover', title: 'Short Interlude' },
];

async function showEachKind(page, step) {
  for (const { kind, title } of KINDS) {
    await scenario(page, `Play ${kind}`);
    await step(`now playing: ${kind}`, () =>
      expect(byId(page, 'home-title')).toHaveText(title, SOON),
    );
  }
}

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME });

  test(
    'a returning user lands on home, plays music, reads the voltage and tries things',
    PHONES,
    async ({ page, step, os }) => {
      await step('home with the phrases', async () => {
        await expectRoute(page, 'HomePage');
        await see(page, 'You can say:');
      });

      await scenario(page, 'Play music');
      await step('now playing', async () => {
        await byId(page, 'home-now-playing').waitFor(SOON);
        await byId(page, 'home-cover').waitFor({ state: 'attached', ...SOON });
        for (const line of ['home-title', 'home-subtitle', 'home-subtitle2']) {
          await byId(page, line).waitFor(SOON);
        }
        await phone(page).locator('[data-testid^="home-logo-"]').waitFor(SOON);
      });
      // The first station is live radio, without a length or a next track.
      await scenario(page, 'Play Amazon Music');
      await step('the clock runs', async () => {
        const clock = byId(page, 'home-current-time');
        const first = await clock.textContent();
        await expect(clock).not.toHaveText(first, SOON);
      });
      await control(page, step, 'home-play-pause', 'pause');
      await byId(page, 'home-play').waitFor(SOON);
      await control(page, step, 'home-play-pause', 'play');
      await byId(page, 'home-pause').waitFor(SOON);
      await control(page, step, 'home-next', 'next');
      await showEachKind(page, step);

      await scenario(page, 'Low voltage');
      await step('the voltage row shows the reading', () =>
        expect(byId(page, 'home-voltage-text')).toHaveText(/^\d+\.\d\sV$/, SOON),
      );

      await scenario(page, 'Drop link');
      await step('reconnecting', () => see(page, 'Reconnecting device'));
      await step('connected again', () =>
        phone(page).getByText('Reconnecting device').waitFor({ state: 'detached', timeout: 15000 }),
      );

      await tap(page, 'Things to try');
      await step('things to try', async () => {
        await expectRoute(page, 'ThingsToTryPage');
        await see(page, 'play Hotel California.');
      });
      await back(page, os);
      await step('back on home', () => expectRoute(page, 'HomePage'));
    },
  );
});

/**
 * Home in each of its states, and Things to try, as a phone of that language and width shows
 * them: the iPhone at 375 points, Android (untagged) at 320.
 */
eachLook(EVERY_LOOK, { storage: AT_HOME }, (look) =>
  test(
    lookTitle(look, 'home and Things to try are drawn'),
    look.phones,
    async ({ page, step, os }) => {
      await step('phrases', async () => {
        await expectRoute(page, 'HomePage');
        await byId(page, 'home-phrases').waitFor();
      });
      await simulate(page, 'Play music');
      await step('now playing', () => byId(page, 'home-now-playing').waitFor(SOON));
      await simulate(page, 'Next track');
      // Live radio has no next track: the card keeps the station.
      await step('now playing, next track', () =>
        expect(byId(page, 'home-title')).toHaveText(LIVE_STATION, SOON),
      );
      await byId(page, 'home-things-to-try').click();
      await step('things to try', async () => {
        await expectRoute(page, 'ThingsToTryPage');
        // In place: the card has slid in whole.
        await expect(byId(page, 'things-to-try')).toBeInViewport({ ratio: 1, ...SOON });
      });
      await phone(page)
        .getByTestId('things-to-try')
        .evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
      await step('things to try, scrolled to the end');
      await back(page, os);
      await expectRoute(page, 'HomePage');
      await simulate(page, 'Drop link');
      await step('reconnecting', () => byId(page, 'home-reconnecting').waitFor(SOON));
      await simulate(page, 'Power off charger');
      await step('disconnected', () => byId(page, 'home-disconnected').waitFor({ timeout: 20000 }));
    },
  ),
);
