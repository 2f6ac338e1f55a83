// The FM guide as the charger sees it: every way of moving the scale tunes the charger once it
// rests, a typed frequency, the labelled search with its one press a second, rapid steps sent
// once, and the notice while the charger is away; then the guide drawn in every look.
const { eachLook, lookTitle, expect, test, EVERY_LOOK, PHONES } = require('../fixtures');
const {
  expectRoute,
  holdClock,
  inPlace,
  phone,
  pressGuardPassed,
  settlePassed,
  simulate,
  AT_HOME,
  DESK,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();

/** What the app or the charger does on its own comes within this. */
const SOON = { timeout: 10_000 };
/** The scale settles this long after it stops (CustomFMRegulator's FM_SETTLE_MS). */
const SETTLE_MS = 300;
/** The simulated charger takes this long to tune and to report it. */
const TUNE_MS = 300;

/** The frequency the simulated charger is on, as its panel shows it. */
const chargerFM = (page) => page.getByText(/^output \d, FM /);

async function chargerOn(page, frequency) {
  await expect(chargerFM(page)).toHaveText(
    new RegExp(`, FM ${frequency.replace('.', '\\.')}$`),
    SOON,
  );
}

/** How often the simulator's log shows the charger's operation. */
const callsOf = (page, operation) =>
  page.evaluate(
    (name) =>
      (document.querySelector('[data-testid="sim-log"]')?.textContent ?? '').split(name).length - 1,
    `QXAVSBTManagerRN.${operation}`,
  );

/**
 * From home, where the phone's audio already reaches the charger, to the FM guide on 87.5 (as
 * the phone's language writes it).
 */
async function openGuide(page, step, shown = '87.5') {
  await expectRoute(page, 'HomePage');
  await byId(page, 'home-fm').waitFor(SOON);
  await byId(page, 'home-output').click();
  await step('the FM guide on 87.5', async () => {
    await expectRoute(page, 'FM');
    await expect(byId(page, 'fm-value')).toHaveText(shown, SOON);
  });
}

/** The middle of the scale, where a person puts the mouse. */
async function scaleMiddle(page) {
  await inPlace(page);
  const box = await byId(page, 'fm-regulator-scroll').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Every way the scale is moved, and where it leaves the charger from 87.5. */
const INPUTS = [
  {
    how: 'a mouse drag',
    tuned: '88.0',
    async move(page) {
      const { x, y } = await scaleMiddle(page);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - 4, y, { steps: 6 });
      await page.mouse.move(x - 8, y, { steps: 6 });
      await page.mouse.up();
    },
  },
  {
    how: 'a horizontal wheel',
    tuned: '89.5',
    async move(page) {
      const { x, y } = await scaleMiddle(page);
      await page.mouse.move(x, y);
      await page.mouse.wheel(32, 0);
    },
  },
  {
    // The browser scrolls the focused scale by its own step: the charger follows the scale.
    how: 'the arrow keys',
    async move(page) {
      // While the stack settles it takes no focus (as it takes no touch).
      await inPlace(page);
      await byId(page, 'fm-regulator-scroll').focus();
      for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
    },
  },
  {
    how: 'three presses of "+"',
    tuned: '87.8',
    async move(page) {
      for (let i = 0; i < 3; i += 1) await byId(page, 'fm-step-up').click();
    },
  },
  {
    how: 'a typed frequency with a comma',
    tuned: '91.3',
    async move(page) {
      await byId(page, 'fm-entry').fill('91,3');
      await byId(page, 'fm-entry-tune').click();
    },
  },
];

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME });

  for (const input of INPUTS) {
    test(
      `${input.how} tunes the charger once, and "+" goes on from there`,
      PHONES,
      async ({ page, step }) => {
        await openGuide(page, step);
        await chargerOn(page, '87.5');
        const before = await callsOf(page, 'changeFM');
        await input.move(page);
        const bubble = byId(page, 'fm-regulator-bubble');
        await step(`the scale moved by ${input.how}`, () =>
          expect(bubble).not.toHaveText('87.5', SOON),
        );
        const value = byId(page, 'fm-value');
        await step('the charger tuned to the scale', async () => {
          await expect(value).not.toHaveText('87.5', SOON);
          const shown = await value.textContent();
          if (input.tuned) expect(shown).toBe(input.tuned);
          await expect(bubble).toHaveText(shown);
          await chargerOn(page, shown);
        });
        expect(await callsOf(page, 'changeFM'), 'one frequency sent').toBe(before + 1);
        const tuned = Number(await value.textContent());
        await byId(page, 'fm-step-up').click();
        await step('"+" from the charger\'s frequency', () =>
          chargerOn(page, (tuned + 0.1).toFixed(1)),
        );
      },
    );
  }

  test(
    'a frequency that cannot be tuned is refused with the band',
    PHONES,
    async ({ page, step }) => {
      await openGuide(page, step);
      const before = await callsOf(page, 'changeFM');
      for (const typed of ['120', '88.55', 'FM']) {
        await byId(page, 'fm-entry').fill(typed);
        await byId(page, 'fm-entry').press('Enter');
        await step(`"${typed}" refused`, () =>
          expect(byId(page, 'fm-entry-error')).toHaveText(
            'Enter a frequency from 76.0 to 108.0 MHz with at most one decimal, such as 88.5.',
          ),
        );
      }
      expect(await callsOf(page, 'changeFM'), 'nothing sent').toBe(before);
      await byId(page, 'fm-entry').fill('100.1');
      await byId(page, 'fm-entry').press('Enter');
      await step('a frequency in the band tunes', async () => {
        await expect(byId(page, 'fm-entry-error')).toHaveCount(0);
        await chargerOn(page, '100.1');
      });
    },
  );

  test(
    'the charger away says so on the guide and takes no tuning until it is back',
    PHONES,
    async ({ page, step }) => {
      await openGuide(page, step);
      for (const [away, back] of [
        ['Drop link', null],
        ['Power off charger', 'Power on charger'],
      ]) {
        await simulate(page, away);
        await step(`${away}: the notice`, async () => {
          await expect(byId(page, 'fm-charger-away')).toHaveText(
            'The charger is not connected. Tuning comes back when it is.',
            SOON,
          );
          await expect(byId(page, 'fm-step-up')).toHaveAttribute('aria-disabled', 'true');
          await expect(byId(page, 'fm-search')).toHaveAttribute('aria-disabled', 'true');
        });
        if (back) await simulate(page, back);
        await step('the charger back: tuning again', async () => {
          await expect(byId(page, 'fm-charger-away')).toHaveCount(0, { timeout: 20_000 });
          await expect(byId(page, 'fm-value')).toHaveText(/\d/, SOON);
        });
        const tuned = Number(await byId(page, 'fm-value').textContent());
        await byId(page, 'fm-step-up').click();
        await step('"+" reaches the charger', () => chargerOn(page, (tuned + 0.1).toFixed(1)));
      }
    },
  );
});

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test('"Find a free frequency" takes one press a second', PHONES, async ({ page, step }) => {
    await openGuide(page, step);
    await holdClock(page);
    await settlePassed(page);
    const search = phone(page).getByRole('button', { name: 'Find a free frequency' });
    const before = await callsOf(page, 'autoFM');
    for (let i = 0; i < 20; i += 1) await search.click();
    await page.clock.runFor(100);
    expect(await callsOf(page, 'autoFM'), 'one search for twenty taps').toBe(before + 1);
    await pressGuardPassed(page);
    await search.click();
    await page.clock.runFor(100);
    expect(await callsOf(page, 'autoFM'), 'a press a second later searches').toBe(before + 2);
  });

  test('rapid "+" and "−" send the last frequency once', PHONES, async ({ page, step }) => {
    await openGuide(page, step);
    await holdClock(page);
    await settlePassed(page);
    const before = await callsOf(page, 'changeFM');
    for (let i = 0; i < 5; i += 1) await byId(page, 'fm-step-up').click();
    await byId(page, 'fm-step-down').click();
    await page.clock.runFor(SETTLE_MS + TUNE_MS + 100);
    await step('87.9, sent once', () => chargerOn(page, '87.9'));
    expect(await callsOf(page, 'changeFM'), 'one frequency sent').toBe(before + 1);
  });
});

/** The guide with its typed field, its refusal, the search and the notice, as each look draws it. */
/** The guide's frequency, its first step and the band of a refused frequency, by language. */
const NUMBERS = {
  'en-US': {
    shown: '87.5',
    first: '1) Turn the car radio frequency to 87.5 MHz.',
    band: /from 76\.0 to 108\.0 MHz/,
  },
  'de-DE': {
    shown: '87,5',
    first: '1) Stellen Sie das Autoradio auf 87,5 MHz ein.',
    band: /von 76,0 bis 108,0 MHz/,
  },
  'zh-Hans-CN': {
    shown: '87.5',
    first: '1) 将车载收音机调到 87.5 MHz。',
    band: /76\.0 至 108\.0 MHz/,
  },
};

eachLook(EVERY_LOOK, { storage: AT_HOME }, (look) =>
  test(lookTitle(look, 'the FM guide is drawn'), look.phones, async ({ page, step }) => {
    const numbers = NUMBERS[look.lang];
    await openGuide(page, step, numbers.shown);
    await expect(byId(page, 'fm-line-frequency')).toHaveText(numbers.first);
    await byId(page, 'fm-entry').fill('120');
    await byId(page, 'fm-entry-tune').click();
    await step('the refused frequency', () =>
      expect(byId(page, 'fm-entry-error')).toHaveText(numbers.band),
    );
    // A focused field scrolls the page to it: the page is never wider than the phone.
    expect(await page.evaluate(() => window.scrollX), 'the page scrolled sideways').toBe(0);
    await byId(page, 'fm-search').scrollIntoViewIfNeeded();
    await step('the search', () => expect(byId(page, 'fm-search')).toBeVisible());
    await simulate(page, 'Power off charger');
    await byId(page, 'fm-charger-away').scrollIntoViewIfNeeded();
    await step('the notice', () => expect(byId(page, 'fm-charger-away')).toBeVisible(SOON));
  }),
);
