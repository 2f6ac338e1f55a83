// The first screen a person sees, for a first launch and for a later one.
const { test } = require('../fixtures');
const { expectRoute } = require('../steps');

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
