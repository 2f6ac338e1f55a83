// The control gallery draws every control in both themes, in each of the app's languages.
const { test } = require('../fixtures');

const DESK = { width: 800, height: 1400 };

for (const lang of ['en-US', 'de-DE', 'zh-Hans-CN']) {
  test.describe(() => {
    test.use({ viewport: DESK, query: `gallery&lang=${lang}` });

    test(`the control gallery in ${lang}`, async ({ page, step }) => {
      await step('both themes', async () => {
        await page.getByTestId('gallery-controls-dark').waitFor();
        await page.getByTestId('gallery-controls-light').waitFor();
      });
    });
  });
}
