// Every onboarding screen in German in a window 320 points wide, where the app fills the window:
// no button's text may stand outside its button.
const { expectRoute, phone, simulate, CHARGER, RETURNING } = require('../steps');

const NARROW = { width: 320, height: 640 };

/**
 * Every button of the app (the simulator's own controls aside) whose drawn text reaches outside
 * its box, with the text and both boxes; empty when every text fits.
 */
function spilledButtons(page) {
  return phone(page).evaluate((area) => {
    const SLACK = 0.5;
    const inside = (inner, outer) =>
      inner.left >= outer.left - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const spilled = [];
    for (const button of area.querySelectorAll('[role="button"]')) {
      if ((button.getAttribute('data-testid') ?? '').startsWith('sim-')) continue;
      const box = button.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim()) continue;
        // The text's own box, its line height included, as the text element lays it out.
        const line = node.parentElement.getBoundingClientRect();
        if (!inside(line, box)) {
          spilled.push({
            text: node.textContent,
            button: [box.left, box.top, box.right, box.bottom].map(Math.round),
            text_box: [line.left, line.top, line.right, line.bottom].map(Math.round),
          });
        }
      }
    }
    return spilled;
  });
}

/** Takes the step's screenshot once the route is on top, and fails on any spilled text. */
async function screen(page, step, name, route, ready) {
  await step(name, async () => {
    await expectRoute(page, route);
    if (ready) await ready();
    // Let a card's slide-in end before measuring.
    await page.waitForTimeout(400);
  });
  const spilled = await spilledButtons(page);
  if (spilled.length) {
    throw new Error(`on "${name}" button texts spill out:\n${JSON.stringify(spilled, null, 2)}`);
  }
}

const byId = (page, id) => phone(page).getByTestId(id).first();

/** Waits for the page's main button to offer the settings (the state after a refusal). */
const inSettingsState = (page) => () =>
  phone(page).getByText('Einstellungen öffnen', { exact: true }).first().waitFor();

function journeys(os) {
  const android = os === 'android';
  const query = `?os=${os}&lang=de-DE`;
  const base = { viewport: NARROW, query };
  const named = (what) => `German at 320 points on ${os}: ${what}`;
  return [
    {
      ...base,
      name: named('permission overview and Bluetooth request'),
      async run({ page, step }) {
        await screen(page, step, 'permission overview', 'RequestForAccess');
        await simulate(page, 'Bluetooth not authorised');
        await byId(page, 'access-next').click();
        await screen(page, step, 'Bluetooth request', 'RequestBT');
      },
    },
    ...[
      ...(android ? [['location', 'RequestLocation']] : []),
      ['microphone', 'RequestMic'],
      ...(android ? [['phone calls', 'RequestPhone']] : []),
    ].map(([permission, route]) => ({
      ...base,
      name: named(`${permission} request, asking and in the settings`),
      storage: { AlreadyOpened: true },
      async run({ page, step }) {
        await screen(page, step, 'add device', 'AddDevicePage');
        await simulate(page, `Native layer asks for ${permission}`);
        await screen(page, step, `${permission} request`, route);
        await simulate(page, 'Next dialog: refuse');
        await byId(page, 'permission-primary').click();
        await screen(page, step, `${permission} in the settings`, route, inSettingsState(page));
      },
    })),
    {
      ...base,
      name: named('scan, connect and sign in'),
      storage: RETURNING,
      async run({ page, step }) {
        await expectRoute(page, 'AddDevicePage');
        await byId(page, 'add-device-scanning').click();
        await screen(page, step, 'scan list', 'SelectDevicePage', () =>
          phone(page).getByText(CHARGER, { exact: true }).first().waitFor(),
        );
        await phone(page).getByText(CHARGER, { exact: true }).first().click();
        await byId(page, 'select-device-select').click();
        if (!android) {
          await screen(page, step, 'pairing tips', 'AndroidPeripheralNotifyPage');
          await byId(page, 'pairing-ok').click();
        }
        await screen(page, step, 'connecting', 'ConnectingPage');
        await screen(page, step, 'sign-in', 'LoginAlexaPage');
        await byId(page, 'sign-in').click();
        await screen(page, step, 'signed in', 'LoginSuccessfulPage');
      },
    },
    ...[
      ['Bluetooth off', 'Bluetooth off', 'OpenBlueToothPage', false],
      ...(android ? [['location services off', 'Location services off', 'OpenGPS', false]] : []),
      ['not an Alexa device', 'Not an Alexa device', 'ConnectTimeOutPage', true],
      ...(android
        ? [
            ['held by another phone', 'Held by another phone', 'ConnectionFailed', true],
            ['pairing notice', 'Pairing notice', 'AndroidPeripheralNotifyPage', true],
          ]
        : []),
    ].map(([what, label, route, select]) => ({
      ...base,
      name: named(what),
      storage: RETURNING,
      async run({ page, step }) {
        await expectRoute(page, 'AddDevicePage');
        await simulate(page, label);
        await byId(page, 'add-device-scanning').click();
        if (select) {
          await expectRoute(page, 'SelectDevicePage');
          await phone(page).getByText(CHARGER, { exact: true }).first().click();
          await byId(page, 'select-device-select').click();
          if (!android) await byId(page, 'pairing-ok').click();
        }
        await screen(page, step, what, route);
      },
    })),
    {
      ...base,
      name: named('a connection that times out'),
      storage: RETURNING,
      clock: true,
      async run({ page, step }) {
        await expectRoute(page, 'AddDevicePage');
        await simulate(page, 'Times out');
        await byId(page, 'add-device-scanning').click();
        await expectRoute(page, 'SelectDevicePage');
        await phone(page).getByText(CHARGER, { exact: true }).first().click();
        await byId(page, 'select-device-select').click();
        if (!android) await byId(page, 'pairing-ok').click();
        await expectRoute(page, 'ConnectingPage');
        await page.clock.fastForward('00:11');
        await screen(page, step, 'after the time-out', 'SelectDevicePage');
      },
    },
    {
      ...base,
      name: named('feedback form'),
      storage: RETURNING,
      async run({ page, step }) {
        await expectRoute(page, 'AddDevicePage');
        await byId(page, 'add-device-feedback').click();
        await screen(page, step, 'feedback form', 'FeedBackPage');
        await byId(page, 'feedback-subject').click();
        await step('subject focused');
      },
    },
  ];
}

module.exports = [...journeys('android'), ...journeys('ios')];
