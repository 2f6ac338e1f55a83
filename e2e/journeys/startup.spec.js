// The first screen a person sees, for a first launch and for a later one.
const { expect, test, PHONES } = require('../fixtures');
const { expectRoute, AT_HOME } = require('../steps');

test('first launch opens the permission overview', async ({ page, step }) => {
  await step('permission overview', () => expectRoute(page, 'RequestForAccess'));
});

test.describe(() => {
  test.use({ storage: { AlreadyOpened: true }, clock: true });

  test('a later launch opens device set-up', async ({ page, step }) => {
    await step('add device', () => expectRoute(page, 'AddDevicePage'));
    // Every timer of the start-up chain fires: the screen must stay put.
    await page.clock.runFor(2000);
    await step('still add device', () => expectRoute(page, 'AddDevicePage'));
  });
});

/**
 * Records, every animation frame from the page's first script on, the route on top, the launch
 * cover's colour while it is up and whether the add-device screen's words are in the page; it
 * stops once home is shown uncovered.
 */
function recordFrames() {
  const frames = [];
  window.__startFrames = frames;
  const sample = () => {
    const root = document.documentElement;
    const cover = document.querySelector('[data-testid="splash-cover"]');
    const covered = Boolean(cover);
    const addDevice = (document.body?.innerText ?? '').includes(
      'You need to pair the device with your phone.',
    );
    const colour = cover ? getComputedStyle(cover).backgroundColor : '';
    frames.push({ route: root.dataset.route ?? '', covered, colour, addDevice });
    if (root.dataset.route === 'HomePage' && !covered) window.__startDone = true;
    else requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** The page colour of each theme, which the launch cover takes once the theme is read. */
const PAGE_COLOUR = { dark: 'rgb(19, 23, 34)', light: 'rgb(255, 255, 255)' };

for (const theme of ['dark', 'light']) {
  test.describe(() => {
    test.use({ storage: { ...AT_HOME, CurrentTheme: theme } });

    test(
      `a returning user (${theme} theme) goes from the launch cover to home, never past adding a device`,
      PHONES,
      async ({ page, step }) => {
        await expectRoute(page, 'HomePage');
        // The app starts again, as when the phone opens it: this time every frame is watched.
        await page.addInitScript(recordFrames);
        await page.reload();
        await step('home', async () => {
          await page.waitForFunction(() => window.__startDone === true, null, { timeout: 10000 });
          await expectRoute(page, 'HomePage');
        });
        const frames = await page.evaluate(() => window.__startFrames);
        const seen = frames.filter(
          (frame) => !frame.covered && (frame.addDevice || frame.route === 'AddDevicePage'),
        );
        expect(seen, `frames showing adding a device, of ${frames.length}`).toEqual([]);
        const covers = frames.filter((frame) => frame.covered);
        expect(covers.at(-1)?.colour, 'the launch cover before home').toBe(PAGE_COLOUR[theme]);
      },
    );
  });
}
