// The developer pages behind the settings' hidden hold: the debug menu, the link log with the
// session's connects and disconnects and its clearing, the firmware test switch (confirmed and
// refused), test destinations reaching the native layer; and how each page looks.
const { answerDialog, expectRoute, phone, see, simulate, AT_HOME, DESK } = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();
const back = (page) => page.getByTestId('sim-key-back').click();

/** Settings home, then the hidden spot held past its five seconds. */
async function openDebugMenu(page, step) {
  await expectRoute(page, 'HomePage');
  await byId(page, 'home-settings').click();
  await expectRoute(page, 'SettingHomePage');
  await page.waitForTimeout(600);
  const box = await byId(page, 'settings-hidden-entry').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(5300);
  await page.mouse.up();
  await step('debug menu', () => expectRoute(page, 'HindSetting'));
}

async function openTool(page, route) {
  await byId(page, `debug-row-${route}`).click();
  await expectRoute(page, route);
  await page.waitForTimeout(500);
}

/** The log's rows as shown: [date, description]. */
const logRows = (page) =>
  phone(page)
    .locator('[data-testid^="log-row-"]')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent)));

/** Waits for the panel's log of native calls to show the text. */
const inPanelLog = (page, text) =>
  page.getByTestId('sim-log').getByText(text).first().waitFor({ timeout: 5000 });

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

const tools = {
  name: 'on android the developer pages: the debug menu leads to the link log, the test switch and test destinations',
  viewport: DESK,
  query: '?os=android',
  storage: AT_HOME,
  async run({ page, step }) {
    await expectRoute(page, 'HomePage');
    // Two breaks of the link, each followed by the charger's reconnection.
    for (let drop = 0; drop < 2; drop += 1) {
      await simulate(page, 'Drop link');
      await page.waitForTimeout(6000);
    }
    await openDebugMenu(page, step);

    await openTool(page, 'BluetoothLogRecord');
    await step('the log of the session', async () => {
      const rows = await logRows(page);
      expectEqual(rows[0], ['断开总次数：', '2'], 'summary');
      expectEqual(
        rows.slice(1).map(([, des]) => des),
        ['链接成功', '未链接/断开链接', '链接成功', '未链接/断开链接', '链接成功'],
        'records, newest first',
      );
    });
    await byId(page, 'header-clearLogs').click();
    await step('clear asked', () => see(page, '确定要清空记录吗？'));
    await answerDialog(page, 0);
    await step('cancel keeps the log', async () => {
      expectEqual((await logRows(page)).length, 6, 'rows after cancel');
    });
    await byId(page, 'header-clearLogs').click();
    await answerDialog(page, 1);
    await step('ok empties it', async () => {
      expectEqual(await logRows(page), [], 'rows after ok');
    });
    await back(page);
    await expectRoute(page, 'HindSetting');
    await openTool(page, 'BluetoothLogRecord');
    await step('reopened: the summary alone', async () => {
      expectEqual(await logRows(page), [['断开总次数：', '0']], 'rows after reopening');
    });
    await back(page);

    await openTool(page, 'TestSwitch');
    const switchOn = () => byId(page, 'test-ota-switch').locator('input').isChecked();
    await simulate(page, 'Test switch answers the old mode');
    await byId(page, 'test-ota-switch').click();
    await page.waitForTimeout(800);
    await step('refused: the switch stays off', async () => {
      expectEqual(await switchOn(), false, 'switch after a refusal');
    });
    await simulate(page, 'Test switch answers the old mode');
    await byId(page, 'test-ota-switch').click();
    await page.waitForTimeout(800);
    await step('confirmed: the switch is on', async () => {
      expectEqual(await switchOn(), true, 'switch after confirmation');
    });
    await simulate(page, 'Test: check start', 'Test: progress 50 %', 'Test: upgrade end');
    await step('test events in the panel log', () =>
      inPanelLog(page, 'QXTestOTAUpgradingEndNotify'),
    );
    await back(page);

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
  },
};

/** A long log, stored before the start, for the look of the log page. */
function storedLog(count) {
  return Array.from({ length: count }, (_, index) => ({
    date: `2026-12-24  ${10 + (index % 10)}:0${index % 10}:15.${index * 7}`,
    des: index % 2 ? '未链接/断开链接' : '链接成功',
    type: index % 2,
  }));
}

/**
 * Each developer page as a phone of that language and width draws it; with `longLog` the log is
 * the panel's long one, stored through its button.
 */
function looks(lang, width, longLog = false) {
  return {
    name: `in ${lang} at ${width} points the developer pages are drawn`,
    viewport: { width, height: 640 },
    query: `?os=android&lang=${lang}`,
    storage: { ...AT_HOME, BluetoothLogs: storedLog(40) },
    async run({ page, step }) {
      if (longLog) {
        await expectRoute(page, 'HomePage');
        await simulate(page, 'Start with a long link log');
      }
      await openDebugMenu(page, step);
      if (longLog) {
        await openTool(page, 'BluetoothLogRecord');
        expectEqual((await logRows(page))[0], ['断开总次数：', '2500'], 'long log summary');
        await back(page);
      }
      for (const route of ['BluetoothLogRecord', 'TestSwitch', 'NavigationSettingsPage']) {
        await openTool(page, route);
        await step(route);
        await back(page);
        await expectRoute(page, 'HindSetting');
      }
    },
  };
}

module.exports = [tools, looks('en-US', 375), looks('de-DE', 320), looks('zh-Hans-CN', 375)];
