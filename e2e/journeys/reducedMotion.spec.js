// With the phone's "reduce motion" on (the panel's switch, or the browser's own setting) the
// connecting rings, the listening bar and a long marquee title stand still.
const { test, expect } = require('../fixtures');
const { holdClock, phone, see, showRoute, simulate, AT_HOME, DESK, TIMES } = require('../steps');

/** How the element is drawn now: where it lies, and its transform and opacity. */
const drawn = (page, id) =>
  phone(page)
    .getByTestId(id)
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return `${element.getBoundingClientRect().left} ${style.transform} ${style.opacity}`;
    });

/** The element's drawing at a few moments over 1.2 s of the page's clock: one distinct value. */
async function standsStill(page, id) {
  const seen = new Set([await drawn(page, id)]);
  for (let step = 0; step < 4; step += 1) {
    await page.clock.runFor(300);
    seen.add(await drawn(page, id));
  }
  expect([...seen], `${id} moved`).toHaveLength(1);
}

async function ringsStandStill(page, step) {
  await step('the connecting rings stand still', async () => {
    expect(await showRoute(page, 'ConnectingPage')).toBe('ConnectingPage');
    await standsStill(page, 'ripple-small');
    await standsStill(page, 'ripple-big');
  });
}

test.describe(() => {
  test.use({ viewport: DESK, query: 'audit', storage: AT_HOME, clock: true });

  test('the panel switch stills the rings and the listening bar', async ({ page, step }) => {
    await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
    await holdClock(page);
    await step('reduce motion switched on', () => simulate(page, 'Reduce motion'));
    await expect(page.getByTestId('sim-reduce-motion')).toHaveAttribute('aria-selected', 'true');
    await step('Alexa thinking, the bar still', async () => {
      await simulate(page, 'Ask about the weather');
      await page.clock.runFor(TIMES.LISTEN_MS);
      await see(page, 'Thinking...');
      await standsStill(page, 'voice-animated-bar-bar');
    });
    await ringsStandStill(page, step);
  });
});

test.describe(() => {
  test.use({ viewport: DESK, query: 'audit', storage: AT_HOME, clock: true });
  test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

  test("the browser's reduced-motion setting stills the rings", async ({ page, step }) => {
    await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
    await holdClock(page);
    await ringsStandStill(page, step);
  });
});

test.describe(() => {
  test.use({ viewport: DESK, query: 'gallery', clock: true });
  test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

  test("the browser's reduced-motion setting stills a long marquee title", async ({ page }) => {
    await page.getByTestId('marquee-long-text').first().waitFor();
    await holdClock(page);
    await expect(page.getByTestId('marquee-long-runner')).toHaveCount(0);
    await standsStill(page, 'marquee-long-text');
  });
});
