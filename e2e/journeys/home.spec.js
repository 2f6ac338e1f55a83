// Home and Things to try as a returning user meets them, on the simulated phone and charger.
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

/** The simulator's log has shown a call of the player's operation since the count was taken. */
async function playerCalled(page, operation, before) {
  await page.waitForFunction(
    ([name, count]) =>
      (document.querySelector('[data-testid="sim-log"]')?.textContent ?? '').split(name).length -
        1 >
      count,
    [`QXAVSPlayerRN.${operation}`, before],
    { timeout: 5000 },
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

/**
 * Each kind of track the simulated player offers, from its panel. The track whose cover fails
 * to load is left out: the browser reports the failed load as an error, which fails a journey.
 */
const KINDS = [
  'TuneIn',
  'Amazon Music',
  'Audible',
  'iHeartRadio',
  'iHeartRadio live radio',
  'track without cover',
];

async function showEachKind(page, step) {
  for (const kind of KINDS) {
    await scenario(page, `Play ${kind}`);
    await step(`now playing: ${kind}`, () => page.waitForTimeout(1200));
  }
}

function returningUser(os) {
  return {
    name: `on ${os} a returning user lands on home, plays music, reads the voltage and tries things`,
    viewport: DESK,
    query: `?os=${os}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await step('home with the phrases', async () => {
        await expectRoute(page, 'HomePage');
        await see(page, 'You can say:');
      });

      await scenario(page, 'Play music');
      await step('now playing', async () => {
        await byId(page, 'home-now-playing').waitFor();
        await byId(page, 'home-cover').waitFor({ state: 'attached' });
        for (const line of ['home-title', 'home-subtitle', 'home-subtitle2']) {
          await byId(page, line).waitFor();
        }
        await phone(page).locator('[data-testid^="home-logo-"]').waitFor();
      });
      // The first station is live radio, without a length or a next track.
      await scenario(page, 'Play Amazon Music');
      await step('the clock runs', async () => {
        const first = await byId(page, 'home-current-time').textContent();
        await page.waitForFunction(
          (shown) =>
            document.querySelector('[data-testid="home-current-time"]')?.textContent !== shown,
          first,
          { timeout: 5000 },
        );
      });
      await control(page, step, 'home-play-pause', 'pause');
      await byId(page, 'home-play').waitFor();
      await control(page, step, 'home-play-pause', 'play');
      await byId(page, 'home-pause').waitFor();
      await control(page, step, 'home-next', 'next');
      await showEachKind(page, step);

      await scenario(page, 'Low voltage');
      await step('the voltage row shows the reading', () =>
        page.waitForFunction(
          () =>
            /^\d+(\.\d+)?V$/.test(
              document.querySelector('[data-testid="home-voltage-text"]')?.textContent ?? '',
            ),
          undefined,
          { timeout: 5000 },
        ),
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
  };
}

/** Home in each of its states, and Things to try, as a phone of that language and width shows them. */
function looks(os, lang, width) {
  return {
    name: `on ${os} in ${lang} at ${width} points home and Things to try are drawn`,
    viewport: { width, height: 700 },
    query: `?os=${os}&lang=${lang}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await step('phrases', async () => {
        await expectRoute(page, 'HomePage');
        await byId(page, 'home-phrases').waitFor();
      });
      await simulate(page, 'Play music');
      await step('now playing', () => byId(page, 'home-now-playing').waitFor());
      await simulate(page, 'Next track');
      await step('now playing, next track', () => page.waitForTimeout(1200));
      await byId(page, 'home-things-to-try').click();
      await step('things to try', async () => {
        await expectRoute(page, 'ThingsToTryPage');
        await page.waitForTimeout(400);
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
      await step('reconnecting', () => byId(page, 'home-reconnecting').waitFor());
      await simulate(page, 'Power off charger');
      await step('disconnected', () => byId(page, 'home-disconnected').waitFor({ timeout: 20000 }));
    },
  };
}

const LOOKS = ['en-US', 'de-DE', 'zh-Hans-CN'].flatMap((lang) =>
  [375, 320].map((width) => looks(width === 320 ? 'android' : 'ios', lang, width)),
);

module.exports = [returningUser('android'), returningUser('ios'), ...LOOKS];
