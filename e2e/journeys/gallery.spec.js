// The control gallery draws every control in both themes, in each of the app's languages.
const DESK = { width: 800, height: 1400 };

module.exports = ['en-US', 'de-DE', 'zh-Hans-CN'].map((lang) => ({
  name: `the control gallery in ${lang}`,
  viewport: DESK,
  query: `?gallery&lang=${lang}`,
  async run({ page, step }) {
    await step('both themes', async () => {
      await page.getByTestId('gallery-controls-dark').waitFor();
      await page.getByTestId('gallery-controls-light').waitFor();
    });
  },
}));
