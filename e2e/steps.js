// What the journeys share: the screen on top, the phone's own controls, the simulator's panel.
const { AxeBuilder } = require('@axe-core/playwright');

/** The route on top, as the app marks it on the document element (a user never sees it). */
const topRoute = (page) => page.evaluate(() => document.documentElement.dataset.route);

/** Waits until the top screen of the stack is the route's, and is shown (no launch cover). */
async function expectRoute(page, route, timeout = 10000) {
  try {
    await page.waitForFunction(
      (name) =>
        document.documentElement.dataset.route === name &&
        !document.querySelector('[data-testid="splash-cover"]'),
      route,
      { timeout },
    );
  } catch {
    throw new Error(`expected the screen "${route}", the page shows "${await topRoute(page)}"`);
  }
}

/** The app's own area: the phone frame beside the panel, or the whole page when narrow. */
function phone(page) {
  return page.locator('[data-testid="sim-phone"]').or(page.locator('#root')).first();
}

/** Taps the first control of the app that shows exactly this text. */
async function tap(page, text) {
  await phone(page).getByText(text, { exact: true }).first().click();
}

/** Waits for a text of the app. */
async function see(page, text, timeout = 10000) {
  await phone(page).getByText(text, { exact: true }).first().waitFor({ timeout });
}

/** Presses a scenario button of the simulator's control panel, by its label. */
async function scenario(page, label) {
  const slug = label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  await page.getByTestId(`sim-${slug}`).click();
}

/**
 * Presses scenarios on the simulator's panel. In a narrow window the panel lies over the app
 * behind its "Simulator" toggle: it is opened for the presses and closed again after them.
 */
async function simulate(page, ...labels) {
  const toggle = page.getByTestId('sim-toggle');
  const narrow = await toggle.isVisible();
  if (narrow) await toggle.click();
  for (const label of labels) await scenario(page, label);
  if (narrow) await toggle.click();
}

/**
 * Back as each phone offers it: the Back key on Android, the bar's back button on iOS. Covered
 * screens keep their bars in the page, hidden: only the top one's button is visible.
 */
async function back(page, os) {
  if (os === 'android') await page.getByTestId('sim-key-back').click();
  else await phone(page).getByLabel(/back/i).filter({ visible: true }).first().click();
}

/** Answers the in-app dialog with its button of that index. */
async function answerDialog(page, index = 0) {
  await page.getByTestId(`alert-button-${index}`).click();
}

/**
 * Runs axe over the app's area (never the simulator's panel) and fails on any serious or critical
 * violation, naming each rule and where it struck, contrast included (the colour-table test holds
 * the same pairs in Jest). Axe runs within the page alone (the app has no frames): a blank
 * page of its own would start on the context's clock as well, and close under the journey's ticks.
 */
async function checkA11y(page, where) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="sim-phone"]')
    .setLegacyMode()
    .analyze();
  const grave = violations.filter((found) => ['serious', 'critical'].includes(found.impact));
  if (grave.length) {
    const lines = grave.map(
      (found) =>
        `${found.id} (${found.impact}): ${found.help}\n      ${found.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join('\n      ')}`,
    );
    throw new Error(`accessibility on ${where}:\n    ${lines.join('\n    ')}`);
  }
}

/** A desk-sized window: the phone beside the panel. */
const DESK = { width: 1280, height: 900 };
/** The charger the simulated phone finds first. */
const CHARGER = 'ORX-20_1A2B';
const LOCATION_ALLOWED = { '__simulator.alexa.permissions': { location: 'granted' } };
/** A phone that has been through the permission overview and allowed location. */
const RETURNING = { AlreadyOpened: true, ...LOCATION_ALLOWED };

/** Paired with the charger, signed in and past the first-run guide: the app opens on home. */
const AT_HOME = {
  ...RETURNING,
  GuideByFirst: true,
  '__simulator.accessory.link': {
    powered: true,
    paired: { identifier: '58:D5:0A:00:1A:2B', name: CHARGER },
  },
  '__simulator.alexa.account': { signedIn: true },
};

/** From the add-device screen to the found charger chosen and "Select" pressed. */
async function scanAndSelect(page, step) {
  await step('scan', async () => {
    await tap(page, 'Scan for devices');
    await expectRoute(page, 'SelectDevicePage');
    await see(page, CHARGER);
  });
  await step('charger chosen', () => tap(page, CHARGER));
  await tap(page, 'Select');
}

/**
 * The app's and the simulator's own times that journeys move the page's clock by. Plain JS cannot
 * read the TypeScript, so they are written again here: a change there fails the journeys loudly.
 */
const TIMES = {
  /** A button drops a press within this of its last one (CustomButton's PRESS_GUARD_MS). */
  PRESS_GUARD_MS: 1000,
  /** How long the settings' hidden spot must be held (the settings home's HIDDEN_ENTRY_HOLD_MS). */
  HIDDEN_ENTRY_HOLD_MS: 5000,
  /** The phone restores a dropped link (it waits, then connects) within this time. */
  LINK_BACK_MS: 5000,
  /** The simulated Alexa listens this long, then thinks this long before she speaks. */
  LISTEN_MS: 1800,
  THINK_MS: 1000,
  /** The stack takes no touches for this long after the screen on top changes (SETTLE_MIN_MS). */
  SETTLE_MIN_MS: 400,
  /** From a question into the listening that follows it. */
  INTO_LISTENING_MS: 500,
  /** From there on to the answer: the rest of the listening, then the thinking. */
  ON_TO_ANSWER_MS: 1800 - 500 + 1000,
  /** The call overlay is up at once; this lets its frames draw. */
  RING_MS: 500,
};

/** Moves the page's clock past the buttons' one-press-a-second guard. */
const pressGuardPassed = (page) => page.clock.runFor(TIMES.PRESS_GUARD_MS + 100);

/** How far the page's clock may run on while the journey asks it to stop. */
const HOLD_LEAD_MS = 2000;

/**
 * Stops the page's clock (the journey runs with `clock: true`): from here the app's and the
 * simulator's timers move only with `page.clock.runFor`, so a state that shows for a moment
 * stays on screen until the journey has seen it. The clock first jumps on a little, for the time
 * the request takes to reach the page: hold it while the app is at rest. `page.clock.resume()`
 * lets it run again.
 */
async function holdClock(page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + HOLD_LEAD_MS);
}

/** Waits until home shows the charger linked: neither reconnecting nor disconnected. */
async function chargerLinked(page, timeout = 10000) {
  const unlinked = phone(page)
    .getByTestId('home-reconnecting')
    .or(phone(page).getByTestId('home-disconnected'));
  await unlinked.first().waitFor({ state: 'detached', timeout });
}

/** What each onboarding screen draws of its own, by test id, once its code is there. */
const DRAWN = {
  RequestForAccess: 'request-for-access',
  RequestBT: 'permission-page',
  RequestLocation: 'permission-page',
  RequestMic: 'permission-page',
  RequestPhone: 'permission-page',
  OpenGPS: 'permission-page',
  AddDevicePage: 'add-device',
  SelectDevicePage: 'select-device',
  AndroidPeripheralNotifyPage: 'pairing-tips',
  ConnectingPage: 'connecting',
  LoginAlexaPage: 'sign-in',
  LoginSuccessfulPage: 'next',
  OpenBlueToothPage: 'open-bluetooth',
  ConnectTimeOutPage: 'connect-timeout',
  ConnectionFailed: 'connection-failed',
  FeedBackPage: 'feedback-subject',
};

/**
 * Waits until the onboarding screen of the route is on top and drawn: a screen whose code is
 * still on its way stays blank for that long, and a blank screen proves nothing.
 */
async function expectScreen(page, route, timeout = 10000) {
  if (!DRAWN[route]) throw new Error(`no mark of what the screen "${route}" draws`);
  await expectRoute(page, route, timeout);
  const own = phone(page).getByTestId(DRAWN[route]).filter({ visible: true }).first();
  await own.waitFor({ timeout });
}

/** The cover the stack lays over the screens while the one on top settles after a change. */
const settling = (page) => page.getByTestId('screen-settling');

/**
 * Waits until the screen on top is in place and takes touches, as a person sees it before they
 * tap. A mouse moved by hand (a drag, taps at a point) is not held back as a click is.
 */
async function inPlace(page) {
  await settling(page).waitFor({ state: 'detached' });
}

/** On a held clock: moves it on until the screen on top is in place. */
async function settlePassed(page) {
  if (await settling(page).count()) await page.clock.runFor(TIMES.SETTLE_MIN_MS + 100);
  await inPlace(page);
}

/** A screen's own timers that move it on soon after it opens (some do at once). */
const AUDIT_SETTLE_MS = 400;

/**
 * On a page opened with `?audit`: opens the route, lets its screen settle, and gives the route it
 * settled on. The route mark is taken off first: the one the app writes next names the screen
 * the route settled on (a screen may move on at once).
 */
async function showRoute(page, route) {
  await page.evaluate((name) => {
    document.documentElement.removeAttribute('data-route');
    window.__audit.show(name);
  }, route);
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-route'), undefined, {
    timeout: 10000,
  });
  await page.clock.runFor(AUDIT_SETTLE_MS);
  return page.evaluate(() => document.documentElement.dataset.route);
}

/** Answers any dialog a screen opened, so the next screen is seen without it. */
async function closeDialogs(page) {
  const button = page.getByTestId('alert-button-0');
  while (await button.isVisible()) await button.click();
}

/** Each of Alexa's cards: the question that brings it, its view, and how long she speaks it. */
const CARDS = [
  { ask: 'Ask about the weather', card: 'weather-card', speakMs: 5200 },
  { ask: 'Ask a question', card: 'text-card', speakMs: 6400 },
  { ask: 'Picture card', card: 'picture-text-card', speakMs: 7200 },
  { ask: 'Shopping list', card: 'list-card', speakMs: 6000 },
  { ask: 'Find coffee nearby', card: 'place-list', speakMs: 3800 },
];
/** A card goes at the first of its checks (every 3 s) after Alexa has spoken. */
const CARD_CHECK_MS = 3000;

/**
 * From a fresh start at home, on the held clock (the journey runs with `clock: true`): lays
 * Alexa's overlays over home one after the other (her listening, each card, an incoming call)
 * and hands each to `visit`, with its name, while it is up and still.
 */
async function throughOverlays(page, visit) {
  await page.reload();
  await expectRoute(page, 'HomePage', 15000);
  await phone(page).getByTestId('home').waitFor({ timeout: 15000 });
  await holdClock(page);
  for (const [index, { ask, card, speakMs }] of CARDS.entries()) {
    await simulate(page, ask);
    await page.clock.runFor(TIMES.INTO_LISTENING_MS);
    await phone(page).getByTestId('speech-status').waitFor({ timeout: 10000 });
    if (index === 0) await visit('the speech status');
    await page.clock.runFor(TIMES.ON_TO_ANSWER_MS);
    await phone(page).getByTestId(card).waitFor({ timeout: 10000 });
    await visit(`the card of "${ask}"`);
    await page.clock.runFor(speakMs + CARD_CHECK_MS + 1000);
    await phone(page).getByTestId('speech-root').waitFor({ state: 'detached', timeout: 15000 });
  }
  await simulate(page, 'Incoming call');
  await page.clock.runFor(TIMES.RING_MS);
  await phone(page).getByTestId('call').waitFor({ timeout: 10000 });
  await visit('the call overlay');
}

module.exports = {
  throughOverlays,
  expectRoute,
  phone,
  tap,
  see,
  scenario,
  simulate,
  answerDialog,
  back,
  checkA11y,
  scanAndSelect,
  holdClock,
  pressGuardPassed,
  chargerLinked,
  expectScreen,
  TIMES,
  DESK,
  CHARGER,
  LOCATION_ALLOWED,
  RETURNING,
  AT_HOME,
  inPlace,
  settlePassed,
  showRoute,
  closeDialogs,
};
