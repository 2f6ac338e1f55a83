// Presses and reports that come at a bad moment: the app answers each one and stays whole.
const { expect, test } = require('../fixtures');
const { expectRoute, holdClock, phone, AT_HOME, DESK } = require('../steps');

test.use({ viewport: DESK, storage: AT_HOME, clock: true });

const log = (page) => page.getByTestId('sim-log');

test('Back pressed the moment home is back in front keeps the app open', async ({ page, step }) => {
  await expectRoute(page, 'HomePage');
  await phone(page).getByText('Things to try', { exact: true }).click();
  await expectRoute(page, 'ThingsToTryPage');
  await holdClock(page);
  // With the clock held, home gains focus again but does not yet count as shown.
  await page.getByTestId('sim-key-back').click();
  await step('home in front again', () => expectRoute(page, 'HomePage'));
  await page.getByTestId('sim-key-back').click();
  await page.clock.runFor(1000);
  await step('the second press is held by home', async () => {
    await expect(log(page).getByText('Back', { exact: true })).toHaveCount(2);
    await expect(page.getByText('the app is in the background')).toHaveCount(0);
    await expect(log(page).getByText('the app closes its window')).toHaveCount(0);
    await expectRoute(page, 'HomePage');
  });
});
