// The developer pages behind the settings' hidden hold: the debug menu, the link log with the
// session's connects and disconnects and its clearing, the firmware test switch (confirmed and
// refused), test destinations reaching the native layer; and how each page looks. The hidden hold
// and the link's reconnections run on the page's clock, moved on by the journey.
const { eachLook, lookTitle, expect, test, LOOKS } = require('../fixtures');
const {
  answerDialog,
  back,
  chargerLinked,
  expectRoute,
  holdClock,
  phone,
  scenario,
  see,
  simulate,
  AT_HOME,
  DESK,
  TIMES,
} = require('../steps');

const { HIDDEN_ENTRY_HOLD_MS, LINK_BACK_MS } = TIMES;
/** Long enough for the accessory's answers to arrive: after it, what is shown stays. */
const ANSWERED_MS = 800;

const byId = (page, id) => phone(page).getByTestId(id).first();

/** Settings home, then the hidden spot held: nothing before its five seconds, the menu after. */
async function openDebugMenu(page, step) {
  await expectRoute(page, 'HomePage');
  await byId(page, 'home-settings').click();
  await expectRoute(page, 'SettingHomePage');
  await byId(page, 'settings-hidden-entry').hover();
  await page.mouse.down();
  await page.clock.runFor(HIDDEN_ENTRY_HOLD_MS - 300);
  await expectRoute(page, 'SettingHomePage');
  await page.clock.runFor(600);
  await page.mouse.up();
  await step('debug menu', () => expectRoute(page, 'HindSetting'));
}

/** What each developer page shows once it is drawn with what it read. */
const DRAWN = {
  BluetoothLogRecord: 'log-row-0',
  TestSwitch: 'test-ota-switch',
  NavigationSettingsPage: 'destination-0',
};

async function openTool(page, route) {
  await byId(page, `debug-row-${route}`).click();
  await expectRoute(page, route);
  await byId(page, DRAWN[route]).waitFor();
}

/** The log's rows as shown: [date, description]. */
const logRows = (page) =>
  phone(page)
    .locator('[data-testid^="log-row-"]')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent)));

/** Waits for the panel's log of native calls to show the text. */
const inPanelLog = (page, text) =>
  page.getByTestId('sim-log').getByText(text).first().waitFor({ timeout: 10000 });

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test('the developer pages: the debug menu leads to the link log, the test switch and test destinations', async ({
    page,
    step,
    os,
  }) => {
    await expectRoute(page, 'HomePage');
    await chargerLinked(page);
    // Two breaks of the link, each followed by the charger's reconnection.
    await holdClock(page);
    for (let drop = 0; drop < 2; drop += 1) {
      await simulate(page, 'Drop link');
      await step(`link dropped (${drop + 1})`, () => byId(page, 'home-reconnecting').waitFor());
      await page.clock.runFor(LINK_BACK_MS);
      await step(`link back (${drop + 1})`, () => chargerLinked(page));
    }
    await page.clock.resume();
    await openDebugMenu(page, step);

    await openTool(page, 'BluetoothLogRecord');
    await step('the log of the session', async () => {
      const rows = await logRows(page);
      expect(rows[0], 'summary').toEqual(['断开总次数：', '2']);
      expect(
        rows.slice(1).map(([, des]) => des),
        'records, newest first',
      ).toEqual(['链接成功', '未链接/断开链接', '链接成功', '未链接/断开链接', '链接成功']);
    });
    await byId(page, 'header-clearLogs').click();
    await step('clear asked', () => see(page, '确定要清空记录吗？'));
    await answerDialog(page, 0);
    await step('cancel keeps the log', async () => {
      await byId(page, 'alert-dialog').waitFor({ state: 'detached' });
      expect(await logRows(page), 'rows after cancel').toHaveLength(6);
    });
    await byId(page, 'header-clearLogs').click();
    await answerDialog(page, 1);
    await step('ok empties it', () =>
      expect.poll(() => logRows(page), { message: 'rows after ok' }).toEqual([]),
    );
    await back(page, os);
    await expectRoute(page, 'HindSetting');
    await openTool(page, 'BluetoothLogRecord');
    await step('reopened: the summary alone', async () => {
      expect(await logRows(page), 'rows after reopening').toEqual([['断开总次数：', '0']]);
    });
    await back(page, os);

    await openTool(page, 'TestSwitch');
    const testSwitch = byId(page, 'test-ota-switch').locator('input');
    await simulate(page, 'Test switch answers the old mode');
    await byId(page, 'test-ota-switch').click();
    await page.clock.runFor(ANSWERED_MS);
    await step('refused: the switch stays off', async () => {
      expect(await testSwitch.isChecked(), 'switch after a refusal').toBe(false);
    });
    await simulate(page, 'Test switch answers the old mode');
    await byId(page, 'test-ota-switch').click();
    await step('confirmed: the switch is on', () =>
      expect(testSwitch, 'switch after confirmation').toBeChecked({ timeout: 10000 }),
    );
    await simulate(page, 'Test: check start', 'Test: progress 50 %', 'Test: upgrade end');
    await step('test events in the panel log', () =>
      inPanelLog(page, 'QXTestOTAUpgradingEndNotify'),
    );
    await back(page, os);

    await openTool(page, 'NavigationSettingsPage');
    await step('destinations');
    await byId(page, 'destination-0').click();
    await step('preset asked', () => see(page, 'Modify the default address London'));
    await answerDialog(page, 1);
    await step('preset set, back in the menu', async () => {
      await expectRoute(page, 'HindSetting');
      await inPanelLog(page, '"51.511077", "-0.128971"');
    });
    await openTool(page, 'NavigationSettingsPage');
    await byId(page, 'custom-latitude').fill('55.95');
    await byId(page, 'custom-destination').click();
    await step('a missing longitude refused', () =>
      see(page, 'Please enter the longitude and latitude of the address you want to use.'),
    );
    await answerDialog(page, 0);
    await byId(page, 'custom-longitude').fill('-3,18');
    await byId(page, 'custom-destination').click();
    await step('a comma refused', () => see(page, 'please enter a number.'));
    await answerDialog(page, 0);
    await byId(page, 'custom-longitude').fill('-3.18');
    await byId(page, 'custom-destination').click();
    await step('custom destination set, back in the menu', async () => {
      await expectRoute(page, 'HindSetting');
      await inPanelLog(page, '"55.95", "-3.18"');
    });
  });
});

/** A long log, stored before the start, for the look of the log page. */
function storedLog(count) {
  return Array.from({ length: count }, (_, index) => ({
    date: `2026-12-24  ${10 + (index % 10)}:0${index % 10}:15.${index * 7}`,
    des: index % 2 ? '未链接/断开链接' : '链接成功',
    type: index % 2,
  }));
}

/**
 * Stores the panel's long link log through its button, which starts the app again. The panel
 * goes with the page, so it is opened for the press and not closed after it.
 */
async function startWithLongLog(page) {
  await expectRoute(page, 'HomePage');
  await page.getByTestId('sim-toggle').click();
  const reloaded = page.waitForEvent('load');
  await scenario(page, 'Start with a long link log');
  await reloaded;
}

/**
 * The developer pages as Android phones of each language and width draw them; in English the
 * log is the panel's long one, stored through its button.
 */
const DEVELOPER_LOOKS = LOOKS.map(({ lang, width }) => ({
  lang,
  width,
  height: 640,
  longLog: lang === 'en-US',
}));

eachLook(
  DEVELOPER_LOOKS,
  { storage: { ...AT_HOME, BluetoothLogs: storedLog(40) }, clock: true },
  (look) =>
    test(
      lookTitle(look, 'the developer pages are drawn'),
      look.phones,
      async ({ page, step, os }) => {
        if (look.longLog) await startWithLongLog(page);
        await openDebugMenu(page, step);
        if (look.longLog) {
          await openTool(page, 'BluetoothLogRecord');
          expect((await logRows(page))[0], 'long log summary').toEqual(['断开总次数：', '2500']);
          await back(page, os);
        }
        for (const route of ['BluetoothLogRecord', 'TestSwitch', 'NavigationSettingsPage']) {
          await openTool(page, route);
          await step(route);
          await back(page, os);
          await expectRoute(page, 'HindSetting');
        }
      },
    ),
);
