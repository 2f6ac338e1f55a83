// The panel's firmware section: what the next check answers and how the next update runs, chosen
// by the buttons and shown in the section's state lines.
const { test } = require('../fixtures');
const { expectRoute, simulate, AT_HOME, DESK } = require('../steps');

async function expectState(page, text) {
  await page.getByTestId('sim-panel').getByText(text, { exact: true }).waitFor({ timeout: 10000 });
}

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME });

  test('the firmware panel arms check answers and update runs', async ({ page, step }) => {
    await expectRoute(page, 'HomePage');
    await step('firmware section as it starts', () =>
      expectState(page, 'checks: none, updates: normal'),
    );
    await simulate(page, 'Check: empty answer', 'Update: stalls');
    await step('empty answers and stalling updates armed', async () => {
      await expectState(page, 'checks: empty, updates: stalls');
      await expectState(page, 'no update running');
    });
    await simulate(page, 'Check: new version', 'Update: slow');
    await step('new version and slow updates armed', () =>
      expectState(page, 'checks: available, updates: slow'),
    );
    await simulate(page, 'Update: already running');
    await step('a charger that says it already updates armed', () =>
      expectState(page, 'checks: available, updates: busy'),
    );
  });
});
