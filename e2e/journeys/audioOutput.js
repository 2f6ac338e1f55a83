// The audio output: the output tile of home into the FM guide through the Bluetooth step, the
// tuning scale dragged with the mouse, the test sound; and a refused switch in the settings.
const { expectRoute, phone, simulate, AT_HOME, DESK } = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id);

/** Drags the ruler by `dx` points with the mouse, as a person would, and lets go. */
async function dragScale(page, dx, step) {
  const box = await byId(page, 'fm-regulator-scroll').boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - dx / 2, y, { steps: 8 });
  await page.mouse.move(x - dx, y, { steps: 8 });
  await step('the scale mid-drag', () => byId(page, 'fm-regulator-bubble').waitFor());
  await page.mouse.up();
}

function fmFromHome(os) {
  return {
    name: `on ${os} the output tile leads through the Bluetooth step to tuning FM and the test sound`,
    viewport: DESK,
    query: `?os=${os}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await expectRoute(page, 'HomePage');
      // The phone's Bluetooth audio goes elsewhere: the set-up step comes before the guide.
      await simulate(page, 'Phone audio elsewhere');
      await page.waitForTimeout(500);
      await byId(page, 'home-output').click();
      await step('the Bluetooth step, "Next" not yet', async () => {
        await expectRoute(page, 'BTConnectSetting');
        if (await byId(page, 'bt-connect-next').isEnabled()) throw new Error('"Next" is enabled');
      });
      await simulate(page, 'Phone audio elsewhere');
      await step('the phone audio on the charger: "Next"', () =>
        page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="bt-connect-next"]')
              ?.getAttribute('aria-disabled') !== 'true',
          undefined,
          { timeout: 5000 },
        ),
      );
      await byId(page, 'bt-connect-next').click();
      await step('the FM guide', async () => {
        await expectRoute(page, 'FM');
        await byId(page, 'fm-value').waitFor();
      });
      const before = await byId(page, 'fm-value').textContent();
      await dragScale(page, 8, step);
      await step('the charger confirms the new frequency', () =>
        page.waitForFunction(
          (shown) => {
            const text = document.querySelector('[data-testid="fm-value"]')?.textContent;
            return text && text !== shown;
          },
          before,
          { timeout: 5000 },
        ),
      );
      await byId(page, 'fm-play-test-audio').click();
      await step('the test sound', () => expectRoute(page, 'AudioTest'));
      await byId(page, 'audio-test-yes').click();
      await step('back where the guide was opened', () => expectRoute(page, 'HomePage'));
    },
  };
}

module.exports = [fmFromHome('android'), fmFromHome('ios')];
