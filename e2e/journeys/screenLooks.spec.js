// The screens as drawn in every language on both phones (and, with E2E_THEME=light, in the light
// theme): the wait box with its message inside it, the FM scale's end figures inside the scale,
// the bar's buttons at the bar's inset, the switches, the chosen cards and the weather card.
const { test, expect, EVERY_LOOK, lookTitle } = require('../fixtures');
const {
  expectRoute,
  holdClock,
  inPlace,
  phone,
  settlePassed,
  showRoute,
  simulate,
  AT_HOME,
  RETURNING,
  TIMES,
} = require('../steps');

/** The bar's standard inset from the screen's edge to its buttons. */
const BAR_INSET = 16;

const byId = (page, id) => phone(page).getByTestId(id).filter({ visible: true }).first();

/** Opens the route straight from the stack (the page runs with `audit`) and lets it settle. */
async function show(page, route) {
  expect(await showRoute(page, route)).toBe(route);
  await settlePassed(page);
}

/** The drawn box of the element's text (its glyphs), and of the element itself. */
function boxes(locator) {
  return locator.evaluate((element) => {
    const glyphs = document.createRange();
    glyphs.selectNodeContents(element);
    const edges = (box) => ({ left: box.left, right: box.right, top: box.top, bottom: box.bottom });
    return {
      text: edges(glyphs.getBoundingClientRect()),
      own: edges(element.getBoundingClientRect()),
    };
  });
}

/** Fails unless the inner box lies within the outer one (half a point of slack). */
function expectInside(inner, outer, what) {
  const out = ['left', 'top'].filter((side) => inner[side] < outer[side] - 0.5);
  out.push(...['right', 'bottom'].filter((side) => inner[side] > outer[side] + 0.5));
  expect(out, `${what}: ${JSON.stringify({ inner, outer })}`).toEqual([]);
}

/** The FM scale's figures drawn in the page, each with its box. */
function scaleFigures(page) {
  return byId(page, 'fm-regulator-ruler').evaluate((ruler) =>
    [...ruler.querySelectorAll('text')].map((figure) => {
      const box = figure.getBoundingClientRect();
      return {
        text: figure.textContent,
        left: box.left,
        right: box.right,
        top: box.top,
        bottom: box.bottom,
      };
    }),
  );
}

/** Drags the scale with the mouse to one end of its band, then lets it settle there. */
async function dragScale(page, toUpper) {
  await inPlace(page);
  const area = await byId(page, 'fm-regulator-scroll').boundingBox();
  const y = area.y + area.height / 2;
  const [from, to] = [area.x + 10, area.x + area.width - 10];
  for (let drag = 0; drag < 3; drag += 1) {
    await page.mouse.move(toUpper ? to : from, y);
    await page.mouse.down();
    await page.mouse.move(toUpper ? from : to, y, { steps: 4 });
    await page.mouse.up();
    // The ruler settles, the accessory takes the frequency and the page follows it.
    await page.clock.runFor(2000);
  }
}

for (const look of EVERY_LOOK) {
  test.describe(() => {
    test.use({
      viewport: { width: look.width, height: 700 },
      query: `lang=${look.lang}&audit&models=choice`,
      storage: AT_HOME,
      clock: true,
    });

    test(
      lookTitle(look, 'the settings screens: bar buttons, switches, cards, FM scale'),
      look.phones,
      async ({ page, step }) => {
        await byId(page, 'home').waitFor({ timeout: 15000 });
        await holdClock(page);
        const frame = await phone(page).boundingBox();
        for (const [route, button] of [
          ['GuideByFirst', 'header-skip'],
          ['SelectDeviceTypePage', 'header-_save'],
          ['LanguageSelect', 'header-rightPress'],
        ]) {
          await step(`${route} with its bar button`, () => show(page, route));
          const { text } = await boxes(byId(page, button));
          expect(
            frame.x + frame.width - text.right,
            `${route}: the bar button's inset`,
          ).toBeCloseTo(BAR_INSET, 0);
          // The title, centred, keeps clear of the button.
          const title = await boxes(
            phone(page).getByRole('heading').filter({ visible: true }).first(),
          );
          expect
            .soft(title.text.right, `${route}: the title beside its button`)
            .toBeLessThan(text.left);
        }
        await step('audio output', () => show(page, 'AudioOutput'));
        await step('location sharing', () => show(page, 'MapsPage'));
        await step('developer test switch', () => show(page, 'TestSwitch'));
        await step('FM guide', () => show(page, 'FM'));
        const scale = await byId(page, 'fm-regulator').boundingBox();
        const area = {
          left: scale.x,
          top: scale.y,
          right: scale.x + scale.width,
          bottom: scale.y + scale.height,
        };
        for (const [end, figure] of [
          [false, '76'],
          [true, '108'],
        ]) {
          await step(`FM scale at ${figure}`, () => dragScale(page, end));
          const shown = (await scaleFigures(page)).find((drawn) => drawn.text === figure);
          expectInside(shown, area, `the figure ${figure}`);
        }
      },
    );

    test(lookTitle(look, 'the weather card'), look.phones, async ({ page, step }) => {
      await byId(page, 'home').waitFor({ timeout: 15000 });
      await holdClock(page);
      await simulate(page, 'Ask about the weather');
      await page.clock.runFor(TIMES.LISTEN_MS + TIMES.THINK_MS);
      await step('weather card', () => byId(page, 'weather-card').waitFor());
    });
  });

  test.describe(() => {
    const { '__simulator.alexa.account': _, ...signedOut } = AT_HOME;
    test.use({
      viewport: { width: look.width, height: 700 },
      query: `lang=${look.lang}`,
      storage: { ...RETURNING, ...signedOut },
      clock: true,
    });

    test(lookTitle(look, 'the wait box over the sign-in'), look.phones, async ({ page, step }) => {
      await expectRoute(page, 'LoginAlexaPage', 15000);
      await holdClock(page);
      await settlePassed(page);
      await step('sending request', async () => {
        await byId(page, 'sign-in').click();
        await byId(page, 'hud').waitFor();
      });
      const message = await boxes(byId(page, 'hud-message'));
      const box = await byId(page, 'hud-box').boundingBox();
      const edges = {
        left: box.x,
        top: box.y,
        right: box.x + box.width,
        bottom: box.y + box.height,
      };
      expectInside(message.text, edges, 'the message');
      expectInside(message.own, edges, "the message's line");
    });
  });
}
