// Every screen at 320 points wide, the narrowest phone, in each language and theme: every text
// shows whole, inside its button, inside what clips it and inside the phone's frame, and no text
// is drawn over another.
const { test, PHONES } = require('../fixtures');
const {
  closeDialogs,
  expectRoute,
  holdClock,
  phone,
  showRoute,
  simulate,
  AT_HOME,
  TIMES,
} = require('../steps');
const { describeSpilled, spilledTexts } = require('../textFit');

const NARROW = { width: 320, height: 640 };

/** What Alexa lays over the screens, by the panel's button that brings it and what it draws. */
const OVERLAYS = [
  ['Ask a question', 'text-card'],
  ['Picture card', 'picture-text-card'],
  ['Shopping list', 'list-card'],
  ['Find coffee nearby', 'place-list'],
  ['Ask about the weather', 'weather-card'],
  ['Card with missing fields', 'weather-card'],
];

for (const lang of ['en-US', 'de-DE', 'zh-Hans-CN']) {
  for (const theme of ['dark', 'light']) {
    test.describe(() => {
      test.use({
        viewport: NARROW,
        query: `audit&lang=${lang}`,
        storage: { ...AT_HOME, CurrentTheme: theme },
        clock: true,
      });

      /**
       * Looks at what the app shows now, under the name, and keeps what spills as a fault (the
       * screenshot goes with the report).
       */
      async function lookAt(page, step, testInfo, faults, where) {
        await step(where, async () => {
          const spilled = await spilledTexts(page);
          if (!spilled.length) return;
          await testInfo.attach(`${where}.png`, {
            body: await page.screenshot(),
            contentType: 'image/png',
          });
          faults.push(`${where}:\n  ${describeSpilled(spilled)}`);
        });
      }

      test(
        `every screen's and overlay's texts fit at 320 points, ${lang}, ${theme} theme`,
        PHONES,
        async ({ page, step }, testInfo) => {
          await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
          await page.evaluate(() => window.__audit.loadEveryScreen());
          // Every screen is looked at before the journey fails, so one run names every spill.
          const faults = [];
          const look = (where) => lookAt(page, step, testInfo, faults, where);
          const routes = await page.evaluate(() => window.__audit.routes);
          for (const route of routes) {
            const shown = await showRoute(page, route);
            await look(route === shown ? route : `${route} (${shown})`);
            await closeDialogs(page);
          }
          // Some screens set the simulated charger going: a fresh start gives the overlays a
          // settled world, and from here Alexa's overlays move on only as the clock is moved.
          await page.reload();
          await expectRoute(page, 'HomePage', 15000);
          await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
          await holdClock(page);
          for (const [label, drawn] of OVERLAYS) {
            // A new request sets aside whatever Alexa was showing.
            await simulate(page, label);
            await page.clock.runFor(TIMES.INTO_LISTENING_MS);
            await phone(page).getByTestId('speech-status').waitFor();
            await look(`${label}: listening`);
            await page.clock.runFor(TIMES.ON_TO_ANSWER_MS);
            await phone(page).getByTestId(drawn).waitFor();
            await look(`${label}: ${drawn}`);
          }
          await simulate(page, 'Incoming call');
          await page.clock.runFor(TIMES.RING_MS);
          await phone(page).getByTestId('call').waitFor();
          await look('incoming call');
          if (faults.length) throw new Error(`texts that do not fit:\n${faults.join('\n')}`);
        },
      );
    });
  }
}
