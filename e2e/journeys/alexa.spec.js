// Alexa over every screen: her words, the cards, a local search's places, calls and
// destinations, as a driver meets them with the charger connected and Alexa signed in.
const { expectRoute, phone, see, simulate, AT_HOME, DESK } = require('../steps');

const byId = (page, id) => phone(page).getByTestId(id);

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
    { timeout: 5000 },
  );
}

/** The question, Alexa listening and thinking, the weather card, and the card gone again. */
async function weatherCycle(page, step) {
  await simulate(page, 'Ask about the weather');
  await step('listening', () => see(page, 'Listening...'));
  await step('thinking', () => see(page, 'Thinking...', 5000));
  await step('the weather card', () => byId(page, 'weather-card').waitFor({ timeout: 5000 }));
  await step('the card hides once Alexa is silent', async () => {
    await byId(page, 'weather-card').waitFor({ state: 'detached', timeout: 15000 });
    await byId(page, 'speech-root').waitFor({ state: 'detached' });
  });
}

async function shoppingList(page, step) {
  await simulate(page, 'Shopping list');
  await step('the list shows eight items', async () => {
    await byId(page, 'list-card-left-out').waitFor({ timeout: 8000 });
    await byId(page, 'list-card-row-8').waitFor({ state: 'detached' });
  });
  const toggle = byId(page, 'list-card-toggle');
  await toggle.click();
  await step('every item', async () => {
    await toggle.getByText('Hidden').waitFor();
    await byId(page, 'list-card-row-11').waitFor();
  });
  // The app's buttons take one press a second.
  await page.waitForTimeout(1000);
  await toggle.click();
  await step('eight items again', async () => {
    await toggle.getByText('Show All').waitFor();
    await byId(page, 'list-card-row-8').waitFor({ state: 'detached' });
  });
}

async function coffeeNearby(page, step) {
  await simulate(page, 'Find coffee nearby');
  await step('the place list', () => see(page, '5 . Lakeview Coffee House', 8000));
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
  await step('answered, the clock runs', () =>
    page.waitForFunction(
      () => document.querySelector('[data-testid="call-clock"]')?.textContent === '00:02',
      undefined,
      { timeout: 5000 },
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
      { timeout: 5000 },
    ),
  );
}

function aboveEveryScreen(os) {
  return {
    name: `on ${os} Alexa's words, cards, places, calls and destinations appear over home`,
    viewport: DESK,
    query: `?os=${os}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await step('home', () => expectRoute(page, 'HomePage'));
      await weatherCycle(page, step);
      await shoppingList(page, step);
      await coffeeNearby(page, step);
      await incomingCall(page, step);
      await destination(page, step);
      await expectRoute(page, 'HomePage');
    },
  };
}

const overSettings = {
  name: 'on android the weather card appears over the settings screen too',
  viewport: DESK,
  query: '?os=android',
  storage: AT_HOME,
  async run({ page, step }) {
    await expectRoute(page, 'HomePage');
    await byId(page, 'home-settings').click();
    await step('settings', () => expectRoute(page, 'SettingHomePage'));
    await weatherCycle(page, step);
    await expectRoute(page, 'SettingHomePage');
  },
};

/** Asks, and shows the card once it is up; the next request replaces it. */
async function card(page, step, label, id) {
  await simulate(page, label);
  await step(id, () => byId(page, id).waitFor({ timeout: 8000 }));
}

/** Every view of the overlay, as a phone of that language and width draws it. */
function looks(os, lang, width) {
  return {
    name: `on ${os} in ${lang} at ${width} points every Alexa view is drawn`,
    viewport: { width, height: 700 },
    query: `?os=${os}&lang=${lang}`,
    storage: AT_HOME,
    async run({ page, step }) {
      await expectRoute(page, 'HomePage');
      await simulate(page, 'Ask a question');
      await step('listening', () => byId(page, 'speech-status').waitFor());
      await step('thinking', () => page.waitForTimeout(2000));
      await step('text card', () => byId(page, 'text-card').waitFor({ timeout: 5000 }));
      await card(page, step, 'Ask about the weather', 'weather-card');
      await card(page, step, 'Picture card', 'picture-text-card');
      await card(page, step, 'Shopping list', 'list-card');
      await byId(page, 'list-card-toggle').click();
      await step('list card, every item');
      await card(page, step, 'Card with missing fields', 'weather-card');
      await card(page, step, 'Find coffee nearby', 'place-list');
      await simulate(page, 'Speech error');
      await step('speech error', () => page.waitForTimeout(3200));
      await simulate(page, 'Call Mum');
      await step('outgoing call', () => byId(page, 'call-ringing').waitFor());
      await step('call answered', () => byId(page, 'call-clock').waitFor({ timeout: 6000 }));
      await simulate(page, 'The other party hangs up');
      await simulate(page, 'Incoming call');
      await step('incoming call', () => byId(page, 'call-answer').waitFor());
      await byId(page, 'call-hangup').click();
      await step('declined', () => byId(page, 'call').waitFor({ state: 'detached' }));
    },
  };
}

module.exports = [
  aboveEveryScreen('android'),
  aboveEveryScreen('ios'),
  overSettings,
  looks('ios', 'en-US', 375),
  looks('android', 'de-DE', 320),
  looks('ios', 'zh-Hans-CN', 375),
];
