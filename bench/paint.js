// The event-to-paint rows of npm run bench: native events sent at home, timed to the frame that
// shows them.
const { AT_HOME, expectRoute } = require('../e2e/steps');
const { contextWith } = require('./browser');

const PAINT_RUNS = Number(process.env.BENCH_PAINT_RUNS ?? 50);

/** Runs in the page before the app: what every event-to-paint run shares. */
function paintHelpers() {
  const until = (test) =>
    new Promise((resolve) => {
      if (test()) return resolve();
      const observer = new MutationObserver(() => {
        if (!test()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    });
  const painted = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  window.__paint = {
    until,
    /** Ms from `start` until `test` holds and the frame after it has been drawn. */
    after: (start, test) =>
      until(test)
        .then(painted)
        .then(() => performance.now() - start),
  };
}

/**
 * Runs in the page: sends `send`, times it to `sign` on screen and painted, then sends `undo`
 * and waits until the sign has gone. A sign is an element (by test id), a text, or a text within
 * an element.
 */
function eventToPaint({ send, sign, undo }) {
  const { after, until } = window.__paint;
  const emit = ([module, event, payload]) =>
    window.__simulator.layer.events(module).emit(event, payload);
  const within = () =>
    sign.id ? document.querySelector(`[data-testid="${sign.id}"]`) : document.body;
  const shown = () => {
    const element = within();
    return Boolean(element) && (!sign.text || element.innerText.includes(sign.text));
  };
  const start = performance.now();
  send.forEach(emit);
  return after(start, shown).then((ms) => {
    undo.forEach(emit);
    return until(() => !shown()).then(() => ms);
  });
}

/**
 * Runs in the page: the music player's next position poll (its first question, whether the player
 * plays, starts the tick) to home's elapsed time showing another time, painted.
 */
function positionTickToPaint() {
  const { after } = window.__paint;
  const player = window.__simulator.layer.modules.QXAVSPlayerRN;
  const asked = player.getIsPlaying;
  const time = () => document.querySelector('[data-testid="home-current-time"]')?.textContent;
  return new Promise((resolve) => {
    player.getIsPlaying = (answer) => {
      player.getIsPlaying = asked;
      const start = performance.now();
      const before = time();
      resolve(after(start, () => time() !== before));
      asked(answer);
    };
  });
}

const LINK = 'QXAVSBTManagerRN';
const ALEXA = 'QXAVSManagerRN';
const LINK_STATE = 'QXVSBTManagerStateChangeNotify';
const SPEECH_STATE = 'QXAVSRecordSpeechStateNotify';
/** The link states and Alexa's speech states as the native layer numbers them. */
const CONNECTED = 0;
const NOT_CONNECTED = 1;
const IDLE = 0;
const LISTENING = 1;
/** A weather card as Alexa sends it, its icons left out (they load after the first paint). */
const WEATHER_CARD = {
  type: 'QXAVSWeatherTemplate',
  payload: {
    mainTitle: 'Seattle, Washington',
    subTitle: 'Thursday, April 16',
    currentWeather: '58°',
    currentWeatherDesc: 'Partly cloudy with a light breeze',
    highTemperature: '61°',
    lowTemperature: '47°',
    forecastArray: ['Fri', 'Sat', 'Sun'].map((day) => ({
      day,
      date: '',
      image: { url: '' },
      lowTemperature: '45°',
      highTemperature: '56°',
    })),
  },
};
/** The queue's Amazon Music track: it has a length, so its position moves. */
const AMAZON_MUSIC = 1;

/** The event-to-paint rows, each timed in its own page at home. */
const PAINTS = {
  linkDrop: {
    // The link state the charger reports when its link drops; then the link is back up.
    run: eventToPaint,
    arg: {
      send: [[LINK, LINK_STATE, NOT_CONNECTED]],
      sign: { id: 'home-disconnected', text: 'Disconnected' },
      undo: [[LINK, LINK_STATE, CONNECTED]],
    },
  },
  speech: {
    run: eventToPaint,
    arg: {
      send: [[ALEXA, SPEECH_STATE, LISTENING]],
      sign: { text: 'Listening...' },
      undo: [[ALEXA, SPEECH_STATE, IDLE]],
    },
  },
  card: {
    // Listening clears a card; Alexa then falls idle.
    run: eventToPaint,
    arg: {
      send: [[ALEXA, 'QXAVSMessageUIUpdate', WEATHER_CARD]],
      sign: { id: 'weather-card' },
      undo: [
        [ALEXA, SPEECH_STATE, LISTENING],
        [ALEXA, SPEECH_STATE, IDLE],
      ],
    },
  },
  positionTick: {
    prepare: async (page) => {
      await page.evaluate((track) => window.__simulator.player.playMusic(track), AMAZON_MUSIC);
      await page.locator('[data-testid="home-current-time"]').first().waitFor();
    },
    run: positionTickToPaint,
  },
};

/**
 * Native events at home timed to their paint, in ms, PAINT_RUNS of each kind: inside the page the
 * event is sent, a mutation observer sees its sign on screen and the frame after it has been
 * drawn ends the measure; then the page is put back as it was. Each kind in a page of its own.
 */
async function eventsToPaint(browser, url) {
  const samples = {};
  for (const [name, { prepare, run, arg }] of Object.entries(PAINTS)) {
    const context = await contextWith(browser, AT_HOME);
    await context.addInitScript(paintHelpers);
    const page = await context.newPage();
    samples[name] = [];
    try {
      await page.goto(url);
      await expectRoute(page, 'HomePage', 30000);
      await page.waitForTimeout(1000);
      await prepare?.(page);
      for (let round = 0; round < PAINT_RUNS; round += 1) {
        samples[name].push(await page.evaluate(run, arg));
        await page.waitForTimeout(400);
      }
    } finally {
      await context.close();
    }
  }
  return samples;
}

module.exports = { eventsToPaint };
