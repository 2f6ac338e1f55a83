// Every screen and overlay at the phone's largest text size (twice the standard one), in each
// language: every text shows whole, inside its button, inside what clips it and inside the phone's
// frame, and no text is drawn over another. Each screen's picture goes with the report, so the run
// shows how the screens look at that size. The page names the app's language, for a reader's voice.
const { expect, test, PHONES } = require('../fixtures');
const { closeDialogs, phone, showRoute, throughOverlays, AT_HOME } = require('../steps');
const { describeSpilled, spilledTexts } = require('../textFit');

for (const lang of ['en-US', 'de-DE', 'zh-Hans-CN']) {
  test.describe(() => {
    test.use({ query: `audit&lang=${lang}&fontScale=2`, storage: AT_HOME, clock: true });

    test(
      `every screen's texts fit at the largest text size, ${lang}`,
      PHONES,
      async ({ page, step }, testInfo) => {
        await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
        await page.evaluate(() => window.__audit.loadEveryScreen());
        // Every screen is looked at before the journey fails, so one run names every spill.
        const faults = [];
        const look = (where) =>
          step(where, async () => {
            // Kept in the journey's output folder as well, for a look at the screens side by side.
            const path = testInfo.outputPath(`${where}.png`);
            await phone(page).screenshot({ path });
            await testInfo.attach(`${lang} ${where}.png`, { path, contentType: 'image/png' });
            const spilled = await spilledTexts(page);
            if (spilled.length) faults.push(`${where}:\n  ${describeSpilled(spilled)}`);
          });
        await step('the page names its language', () =>
          expect(page.locator('html')).toHaveAttribute('lang', lang.split('-')[0]),
        );
        const routes = await page.evaluate(() => window.__audit.routes);
        for (const route of routes) {
          const shown = await showRoute(page, route);
          await look(route === shown ? route : `${route} (${shown})`);
          await closeDialogs(page);
        }
        await throughOverlays(page, look);
        if (faults.length) throw new Error(`texts that do not fit:\n${faults.join('\n')}`);
      },
    );
  });
}
