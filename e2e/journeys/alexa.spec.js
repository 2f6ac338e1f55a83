// Alexa over every screen: her words, the cards, a local search's places, calls and
// destinations, as a driver meets them with the charger connected and Alexa signed in. The page's
// clock is held while Alexa answers, so each of her states stays in sight until it is seen.
const { eachLook, lookTitle, test, LOOKS, PHONES } = require('../fixtures');
const {
  expectRoute,
  holdClock,
  phone,
  pressGuardPassed,
  see,
  simulate,
  AT_HOME,
  DESK,
  TIMES,
} = require('../steps');

const { LISTEN_MS, THINK_MS } = TIMES;
/** How long she speaks about the weather, with its card up. */
const WEATHER_SPEAKS_MS = 5200;
/** A card is hidden at the first of its checks, this far apart, that finds Alexa silent. */
const HIDE_CHECK_MS = 3000;
/** Mum answers an outgoing call this long after it starts ringing. */
const MUM_ANSWERS_MS = 3000;

const byId = (page, id) => phone(page).getByTestId(id);

/** Alexa hears the request out, thinks, and answers. */
const answer = (page) => page.clock.runFor(LISTEN_MS + THINK_MS);

const linkList = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="sim-log-link"]')?.textContent ?? '');

/** Waits until the panel's list of opened links holds every part. */
async function linkOpened(page, parts) {
  await page.waitForFunction(
    (wanted) => {
      const text = document.querySelector('[data-testid="sim-log-link"]')?.textContent ?? '';
      return wanted.every((part) => text.includes(part));
    },
    parts,
    { timeout: 10000 },
  );
}

/**
 * The question, Alexa listening and thinking, the weather card while she speaks, and the card
 * gone again once she is silent. The clock stays held afterwards.
 */
async function weatherCycle(page, step) {
  await holdClock(page);
  await simulate(page, 'Ask about the weather');
  await step('listening', () => see(page, 'Listening...'));
  await page.clock.runFor(LISTEN_MS);
  await step('thinking', () => see(page, 'Thinking...'));
  await page.clock.runFor(THINK_MS);
  await step('the weather card', () => byId(page, 'weather-card').waitFor());
  // A moment before she falls silent the card is still up; the first check after it hides it.
  await page.clock.runFor(WEATHER_SPEAKS_MS - 200);
  await step('the card stays while Alexa speaks', () => byId(page, 'weather-card').waitFor());
  await page.clock.runFor(200 + HIDE_CHECK_MS);
  await step('the card hides once Alexa is silent', async () => {
    await byId(page, 'weather-card').waitFor({ state: 'detached' });
    await byId(page, 'speech-root').waitFor({ state: 'detached' });
  });
}

async function shoppingList(page, step) {
  await simulate(page, 'Shopping list');
  await answer(page);
  await step('the list shows eight items', async () => {
    await byId(page, 'list-card-left-out').waitFor();
    await byId(page, 'list-card-row-8').waitFor({ state: 'detached' });
  });
  const toggle = byId(page, 'list-card-toggle');
  await toggle.click();
  await step('every item', async () => {
    await toggle.getByText('Show Less').waitFor();
    await byId(page, 'list-card-row-11').waitFor();
  });
  await pressGuardPassed(page);
  await toggle.click();
  await step('eight items again', async () => {
    await toggle.getByText('Show All').waitFor();
    await byId(page, 'list-card-row-8').waitFor({ state: 'detached' });
  });
}

async function coffeeNearby(page, step) {
  await simulate(page, 'Find coffee nearby');
  await answer(page);
  await step('the place list', () => see(page, '5. Lakeview Coffee House'));
  await byId(page, 'place-1').click();
  await step('the maps app gets the second place', async () => {
    await byId(page, 'place-list').waitFor({ state: 'detached' });
    await linkOpened(page, ['47.6112', '-122.3357', '511+Pike+St']);
  });
}

async function incomingCall(page, step) {
  await simulate(page, 'Incoming call');
  await step('a call rings', () => byId(page, 'call-answer').waitFor());
  await byId(page, 'call-answer').click();
  await byId(page, 'call-clock').waitFor();
  await page.clock.runFor(2000);
  await step('answered, the clock runs', () =>
    page.waitForFunction(
      () => document.querySelector('[data-testid="call-clock"]')?.textContent === '00:02',
      undefined,
      { timeout: 10000 },
    ),
  );
  await byId(page, 'call-mute').click();
  await step('muted', () => byId(page, 'call-mute-phone_003_mute002').waitFor());
  // The car's Bluetooth audio carries the call: the phone's speaker is locked until it drops.
  await step('the speaker locked', async () => {
    if (await byId(page, 'call-speaker').isEnabled()) throw new Error('the speaker is not locked');
  });
  await simulate(page, 'BT audio link down');
  await byId(page, 'call-speaker').click();
  await step('on the speaker', () => byId(page, 'call-speaker-phone_002_speaker002').waitFor());
  await byId(page, 'call-hangup').click();
  await step('the call ends', () => byId(page, 'call').waitFor({ state: 'detached' }));
}

async function destination(page, step) {
  const before = await linkList(page);
  await simulate(page, 'Navigate to a destination');
  await step('the destination goes straight to the maps app', () =>
    page.waitForFunction(
      (shown) =>
        (document.querySelector('[data-testid="sim-log-link"]')?.textContent ?? '') !== shown,
      before,
      { timeout: 10000 },
    ),
  );
}

test.describe(() => {
  test.use({ viewport: DESK, storage: AT_HOME, clock: true });

  test(
    "Alexa's words, cards, places, calls and destinations appear over home",
    PHONES,
    async ({ page, step }) => {
      await step('home', () => expectRoute(page, 'HomePage'));
      await weatherCycle(page, step);
      await shoppingList(page, step);
      await coffeeNearby(page, step);
      await incomingCall(page, step);
      await destination(page, step);
      await expectRoute(page, 'HomePage');
    },
  );

  test('the weather card appears over the settings screen too', async ({ page, step }) => {
    await expectRoute(page, 'HomePage');
    await byId(page, 'home-settings').click();
    await step('settings', () => expectRoute(page, 'SettingHomePage'));
    await weatherCycle(page, step);
    await expectRoute(page, 'SettingHomePage');
  });
});

/** Asks, and shows the card once Alexa answers; the next request replaces it. */
async function card(page, step, label, id) {
  await simulate(page, label);
  await answer(page);
  await step(id, () => byId(page, id).waitFor());
}

/** Alexa's word for thinking, in each language the overlay is drawn in. */
const THINKING = {
  'en-US': 'Thinking...',
  'de-DE': 'Alexa denkt nach...',
  'zh-Hans-CN': '正在思考...',
};

eachLook(LOOKS, { storage: AT_HOME, clock: true }, (look) =>
  test(lookTitle(look, 'every Alexa view is drawn'), look.phones, async ({ page, step }) => {
    await expectRoute(page, 'HomePage');
    await holdClock(page);
    await simulate(page, 'Ask a question');
    await step('listening', () => byId(page, 'speech-status').waitFor());
    await page.clock.runFor(LISTEN_MS);
    await step('thinking', () => see(page, THINKING[look.lang]));
    await page.clock.runFor(THINK_MS);
    await step('text card', () => byId(page, 'text-card').waitFor());
    await card(page, step, 'Ask about the weather', 'weather-card');
    await card(page, step, 'Picture card', 'picture-text-card');
    await card(page, step, 'Shopping list', 'list-card');
    await byId(page, 'list-card-toggle').click();
    await step('list card, every item', () => byId(page, 'list-card-row-11').waitFor());
    await card(page, step, 'Card with missing fields', 'weather-card');
    await card(page, step, 'Find coffee nearby', 'place-list');
    await simulate(page, 'Speech error');
    await answer(page);
    // Alexa could not answer: nothing of hers covers home.
    await step('speech error', () => byId(page, 'speech-root').waitFor({ state: 'detached' }));
    await simulate(page, 'Call Mum');
    await step('outgoing call', () => byId(page, 'call-ringing').waitFor());
    await page.clock.runFor(MUM_ANSWERS_MS);
    await step('call answered', () => byId(page, 'call-clock').waitFor());
    await simulate(page, 'The other party hangs up');
    await simulate(page, 'Incoming call');
    await step('incoming call', () => byId(page, 'call-answer').waitFor());
    await byId(page, 'call-hangup').click();
    await step('declined', () => byId(page, 'call').waitFor({ state: 'detached' }));
  }),
);
