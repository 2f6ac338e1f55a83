// What a screen reader is told in the browser, read from the page's accessibility tree: the focus
// meets each new screen's heading, and the announcements' live region, on the page from the
// start, says the wait box's text, a dialog's texts, Alexa's state, a card's title and the link's
// state as they come; a dialog is a modal alert dialog named by its title (its message when it has
// none). The region hangs on the document's body, outside the app's own area.
const { expect, test } = require('../fixtures');
const { openSettings } = require('../firmwareSteps');
const {
  answerDialog,
  chargerLinked,
  expectRoute,
  holdClock,
  phone,
  settlePassed,
  simulate,
  AT_HOME,
  DESK,
  TIMES,
} = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id).first();
const region = (page) => page.getByTestId('announcements');

/** The settings home's row of the Alexa language, and the language saved from its page. */
const LANGUAGE_ROW = 3;
const GERMAN = 4;
/** Alexa speaks the weather this long after thinking. */
const WEATHER_SPEAKS_MS = 5200;

// Each event and what the reader is then told, in the order a driver meets them.
const ALEXA_AND_SETTINGS = [
  {
    event: 'Alexa is asked',
    act: (page) => simulate(page, 'Ask about the weather'),
    told: 'Listening...',
  },
  { event: 'Alexa thinks', act: (page) => page.clock.runFor(TIMES.LISTEN_MS), told: 'Thinking...' },
  {
    event: 'the weather card comes up',
    act: async (page) => {
      await page.clock.runFor(TIMES.THINK_MS);
      await byId(page, 'weather-card').waitFor();
      // The card covers the screens: neither the keyboard nor the reader reaches them meanwhile.
      await expect(byId(page, 'stack')).toHaveJSProperty('inert', true);
    },
    told: async (page) => byId(page, 'weather-title').textContent(),
  },
  {
    event: 'the settings come up',
    act: async (page) => {
      await page.clock.runFor(WEATHER_SPEAKS_MS + 3000);
      await byId(page, 'weather-card').waitFor({ state: 'detached' });
      await openSettings(page);
      await settlePassed(page);
    },
    met: /settings/i,
  },
  {
    event: 'a change is sent',
    act: async (page) => {
      await byId(page, `setting-row-${LANGUAGE_ROW}`).click();
      await expectRoute(page, 'LanguageSelect');
      await settlePassed(page);
      await byId(page, `alexa-language-${GERMAN}`).click();
      await byId(page, 'header-rightPress').click();
      await expect(phone(page).getByRole('progressbar', { name: 'Sending Request' })).toBeVisible();
    },
    told: 'Sending Request',
  },
  {
    event: 'its answer opens a dialog',
    act: async (page) => {
      await page.clock.runFor(1000);
      const dialog = phone(page).getByRole('alertdialog', { name: 'Success' });
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect(dialog).toMatchAriaSnapshot('- alertdialog "Success"');
    },
    told: 'Success',
  },
  {
    event: 'the dialog is answered and the stack goes back',
    act: async (page) => {
      await answerDialog(page);
      await expectRoute(page, 'SettingHomePage');
      await settlePassed(page);
    },
    met: /settings/i,
  },
];

const LINK = [
  {
    event: 'the link drops',
    act: (page) => simulate(page, 'Drop link'),
    told: 'Reconnecting device',
  },
  {
    event: 'the charger goes off',
    act: (page) => simulate(page, 'Power off charger'),
    told: 'Disconnected',
    timeout: 20_000,
  },
  {
    event: 'the charger comes back on',
    act: (page) => simulate(page, 'Power on charger'),
    told: 'Connected',
    timeout: 20_000,
  },
];

/**
 * Each case is told by the region, or (a new screen's title) met: the focus moves to the screen's
 * heading, which the reader says, and the region does not repeat it.
 */
async function expectTold(page, step, cases) {
  for (const { event, act, told, met, timeout } of cases) {
    const before = await region(page).textContent();
    await act(page);
    if (met) {
      await step(event, async () => {
        await expect(phone(page).getByRole('heading', { name: met })).toBeFocused({ timeout });
        await expect(region(page)).toHaveText(before);
      });
      continue;
    }
    const text = typeof told === 'function' ? await told(page) : told;
    await step(event, () => expect(region(page)).toHaveText(text, { timeout }));
  }
}

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test('the reader is told what Alexa does and what the settings answer', async ({
    page,
    step,
  }) => {
    await expectRoute(page, 'HomePage');
    await step('a polite live region waits on the page', async () => {
      await expect(region(page)).toHaveAttribute('aria-live', 'polite');
      await expect(region(page)).toBeAttached();
    });
    await holdClock(page);
    await expectTold(page, step, ALEXA_AND_SETTINGS);
  });

  test('the reader is told the link dropping and coming back at home', async ({ page, step }) => {
    await expectRoute(page, 'HomePage');
    await chargerLinked(page);
    await expectTold(page, step, LINK);
  });
});
