// npm run bench: builds the app and the baseline, measures start-up, bundle size (the web's, and
// the phones' Hermes bytecode), native events to paint, event cost (React's development and
// production builds), render discipline, connection-log growth, the log viewer's opening and
// memory over a scripted session, prints one table and writes bench/results.json.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { launchChromium } = require('../scripts/chromium');
const { ensureDependencies, root } = require('../scripts/lib');
const { PLATFORMS, bundleSize, exportPhoneBundles } = require('../scripts/phone-bundles');
const { serveFolder } = require('../scripts/serve');
// A phone paired with a powered charger, signed in and past set-up: the app opens on home.
const { AT_HOME } = require('../e2e/steps');
const { contextWith } = require('./browser');
const { eventsToPaint } = require('./paint');
const { session, SESSION_MINUTES } = require('./session');

const out = path.join(__dirname, '.out');
/**
 * Each side has its own project and output folders, so one build never overwrites the other. The
 * keys app and baseline are also the keys of the size and start-up figures.
 */
const builds = {
  app: { project: root, dist: path.join(out, 'app-dist'), phone: path.join(out, 'app-phone') },
  baseline: {
    project: path.join(__dirname, 'baseline'),
    dist: path.join(out, 'baseline-dist'),
    phone: path.join(out, 'baseline-phone'),
  },
};
const STARTUP_RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 15);
const IMAGE = /\.(png|jpe?g|gif|webp|svg)$/i;

function step(text) {
  console.log(`\n▶ ${text}`);
}

/** Both exports with the same bundler and settings, one after the other. */
function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const [name, { project, dist }] of Object.entries(builds)) {
    step(`web build: ${name}`);
    // The folder is emptied first because sizes() counts whatever files lie in it. A bundle left
    // from an earlier export would be added to the total.
    fs.rmSync(dist, { recursive: true, force: true });
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', dist];
    const result = spawnSync('npx', args, { cwd: project, env, stdio: 'inherit' });
    // The status is null when npx could not start or was killed by a signal, so this test stops
    // the bench in those cases as well.
    if (result.status !== 0) throw new Error(`the ${name} web build failed`);
  }
}

/** Both sides' Android and iOS bundles, as `npm test` builds and checks the app's: their sizes. */
function phoneSizes() {
  return Object.fromEntries(
    Object.entries(builds).map(([name, { project, phone }]) => {
      step(`phone bundles: ${name}`);
      fs.rmSync(phone, { recursive: true, force: true });
      const bundles = exportPhoneBundles(project, phone);
      const sizes = PLATFORMS.map((platform) => [platform, bundleSize(bundles[platform].bundle)]);
      return [name, Object.fromEntries(sizes)];
    }),
  );
}

/**
 * Sorts a copy, so the caller's samples keep their run order. With an even count the median is the
 * mean of the middle two: 4, 1, 3, 2 gives 2.5. It needs at least one sample, since an empty list
 * gives NaN.
 */
function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

function filesUnder(dir) {
  // A missing folder counts as empty, so an export without assets reports 0 bytes and does not
  // throw.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The scripts the page loads at start, as its index.html names them. */
function entryBundles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Takes the double-quoted src of each script tag, drops the leading slash and undoes the URL
  // encoding to get a path inside dist. Scripts from outside Expo's web bundle folder are filtered
  // out.
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)]
    .map((match) => path.join(dist, decodeURIComponent(match[1].replace(/^\//, ''))))
    .filter((file) => file.includes(path.join('_expo', 'static', 'js', 'web')));
}

/**
 * Each file is compressed by itself and the sizes are then added, as for files that are downloaded
 * separately.
 */
const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const total = (files, size) => files.reduce((sum, file) => sum + size(file), 0);
const fileSize = (file) => fs.statSync(file).size;

/**
 * The images a phone of that pixel ratio loads: of each `name.png`, `name@2x.png`... set the scale
 * React Native picks (the first at or above the ratio, else the largest), of other images all.
 */
function oneDensity(images, ratio) {
  const sets = new Map();
  for (const file of images) {
    const [, name, scale = '1', ext] = /^(.*?)(?:@(\d+(?:\.\d+)?)x)?(\.\w+)$/.exec(file);
    const key = `${name}${ext}`;
    sets.set(key, [...(sets.get(key) ?? []), { file, scale: Number(scale) }]);
  }
  return [...sets.values()].map((set) => {
    const scales = set.sort((a, b) => a.scale - b.scale);
    // At ratio 3, a set of 1x, 2x and 4x gives the 4x file. A set of 1x and 2x has nothing large
    // enough and falls back to 2x. The ascending sort is what makes find() return the smallest
    // sufficient scale.
    return (scales.find(({ scale }) => scale >= ratio) ?? scales[scales.length - 1]).file;
  });
}

function sizes(dist) {
  const bundles = entryBundles(dist);
  // Whatever script in the web bundle folder index.html does not name is taken as loaded later, so
  // the entry and later totals never count a file twice.
  const later = filesUnder(path.join(dist, '_expo', 'static', 'js', 'web')).filter(
    (file) => file.endsWith('.js') && !bundles.includes(file),
  );
  const images = filesUnder(path.join(dist, 'assets')).filter((file) => IMAGE.test(file));
  return {
    bundles: bundles.map((file) => path.basename(file)),
    raw: total(bundles, fileSize),
    gzip: total(bundles, gzipSize),
    later: later.map((file) => path.basename(file)),
    laterGzip: total(later, gzipSize),
    images: total(images, fileSize),
    imagesAt3x: total(oneDensity(images, 3), fileSize),
  };
}

/** One cold start in a fresh context: the marks, in ms from navigation start. */
async function startOnce(browser, url, storage) {
  const context = await contextWith(browser, storage);
  const page = await context.newPage();
  try {
    await page.goto(url);
    // The page itself sets this mark, so both the app and the baseline must set it. Without it the
    // wait throws after 30 seconds and ends the bench.
    await page.waitForFunction(
      () => performance.getEntriesByName('app:first-screen').length > 0,
      null,
      { timeout: 30000 },
    );
    // The marks are read inside the page, where their times already count from navigation start.
    // If the settle marks are absent, their difference is NaN and becomes 0, so nothing is
    // subtracted later.
    return await page.evaluate(() => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
      return {
        entry: at('app:entry'),
        firstScreen: at('app:first-screen'),
        settle: at('app:theme-settle-end') - at('app:theme-settle-start') || 0,
      };
    });
  } finally {
    await context.close();
  }
}

async function startUp() {
  const browser = await launchChromium();
  const servers = {
    app: await serveFolder(builds.app.dist),
    baseline: await serveFolder(builds.baseline.dist),
  };
  const samples = { app: [], baseline: [] };
  try {
    // One warm-up each, then the two in turn.
    await startOnce(browser, servers.app.url, { AlreadyOpened: 'true' });
    // The warm-up results are dropped. The baseline starts with empty storage, while the app is
    // given the AlreadyOpened entry.
    await startOnce(browser, servers.baseline.url, {});
    // Taking turns spreads a slow spell of the machine over both sides, where two separate blocks
    // of runs would let it fall on one.
    for (let run = 0; run < STARTUP_RUNS; run += 1) {
      samples.app.push(await startOnce(browser, servers.app.url, { AlreadyOpened: 'true' }));
      samples.baseline.push(await startOnce(browser, servers.baseline.url, {}));
    }
  } finally {
    await browser.close();
    // Both servers are closed on failure and success alike. One left listening would keep the
    // command from ending after its last step.
    Object.values(servers).forEach(({ server }) => server.close());
  }
  // The read function is applied to each run before the statistics. The figure without the wait is
  // therefore a median of per-run differences, such as 900 - 500 = 400 ms, and not a difference of
  // two medians.
  const pick = (side, read) => stats(samples[side].map(read));
  return {
    entry: { app: pick('app', (s) => s.entry), baseline: pick('baseline', (s) => s.entry) },
    firstScreen: {
      app: pick('app', (s) => s.firstScreen),
      baseline: pick('baseline', (s) => s.firstScreen),
    },
    firstScreenWithoutWait: {
      app: pick('app', (s) => s.firstScreen - s.settle),
      baseline: pick('baseline', (s) => s.firstScreen),
    },
    settle: pick('app', (s) => s.settle),
  };
}

/** Native events at home to their paint, in a browser of its own. */
async function paintAtHome() {
  const browser = await launchChromium();
  const { server, url } = await serveFolder(builds.app.dist);
  try {
    const samples = await eventsToPaint(browser, `${url}?bench&dialogs=auto`);
    // Turns each list of samples into its median, minimum and maximum, under the same name. rows()
    // looks these names up, so a kind renamed in paint.js must be renamed there too.
    return Object.fromEntries(Object.entries(samples).map(([name, list]) => [name, stats(list)]));
  } finally {
    await browser.close();
    server.close();
  }
}

const VOL_RUNS = Number(process.env.BENCH_VOL_RUNS ?? 5);

/** A stored voltage history of `count` hourly readings up to now, as the app keeps it. */
function storedVols(count) {
  const hour = 3_600_000;
  const end = Date.now();
  // The list runs from oldest to newest: with 10 readings, from ten hours ago to one hour ago. The
  // voltage swings between about 12.1 and 13.1, with a 2 V dip at readings 17, 58, 99 and so on;
  // reading 17 becomes the string 10.8. The 10-reading history is too short to hold a dip.
  const vols = Array.from({ length: count }, (_, n) => ({
    strData: end - (count - n) * hour,
    vol: (12.6 + 0.5 * Math.sin(n / 6) - (n % 41 === 17 ? 2 : 0)).toFixed(1),
    type: 0,
  }));
  return JSON.stringify(vols);
}

/** Runs in the page: from the press on home's voltage figure to the first row and the plot drawn. */
function voltagePagePaint() {
  // The helpers are defined inside because page.evaluate sends only this function's source to the
  // page, where names from this module do not exist. The frame callback runs before drawing, so
  // the timeout queued in it is what moves the end of the measure past the frame.
  const painted = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const shown = (selector) =>
    new Promise((resolve) => {
      // An observer reports only later changes. Without this first look, an element already on the
      // page could leave the promise waiting for good.
      if (document.querySelector(selector)) return resolve();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  return new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      () => {
        // The listener sits on the document in the capture phase, so the clock starts before
        // handlers on the pressed element run, and their work is included.
        const start = performance.now();
        const after = (selector) =>
          shown(selector)
            .then(painted)
            .then(() => performance.now() - start);
        // Both waits start from the same press and run side by side, so the plot's time is counted
        // from the press and not from the first row.
        Promise.all([
          after('[data-testid="vol-row"]'),
          after('[data-testid="vol-plot-drawing"]'),
        ]).then(([page, plot]) => resolve({ page, plot }));
      },
      { capture: true, once: true },
    );
  });
}

/**
 * The voltage page opened from home on a stored history of 10 and of 10,000 readings: time to
 * the first row painted and to the plot painted, each in a fresh start of the app.
 */
async function voltagePage() {
  const browser = await launchChromium();
  const { server, url } = await serveFolder(builds.app.dist);
  const samples = {};
  try {
    for (const count of [10, 10_000]) {
      samples[count] = [];
      // The loop makes one start more than VOL_RUNS. With the default of 5 there are six starts
      // per size, and five are kept.
      for (let run = 0; run <= VOL_RUNS; run += 1) {
        // Every run gets a new context with the history already in storage, so the app finds it at
        // start and nothing is carried over from the run before.
        const context = await contextWith(browser, { ...AT_HOME, vols: storedVols(count) });
        const page = await context.newPage();
        try {
          await page.goto(`${url}?bench`);
          await page.waitForFunction(
            () => document.documentElement.dataset.route === 'HomePage',
            null,
            { timeout: 30000 },
          );
          await page.waitForTimeout(800);
          // Left without await on purpose: the promise settles only after the press, so awaiting
          // it here would block the click that it needs. The listener has to be in place before
          // that click.
          const measured = page.evaluate(voltagePagePaint);
          await page.getByTestId('home-voltage').first().click();
          const figures = await measured;
          // The first run of each size warms the browser up.
          if (run > 0) samples[count].push(figures);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  // The long history fills the app column of the table and the short one the baseline column, so
  // the ratio shows how the page's time grows with the number of readings.
  const pick = (count, read) => stats(samples[count].map(read));
  return {
    page: { large: pick(10_000, (s) => s.page), small: pick(10, (s) => s.page) },
    plot: { large: pick(10_000, (s) => s.plot), small: pick(10, (s) => s.plot) },
  };
}

const LOG_RECORDS = 5000;
const LOG_RUNS = Number(process.env.BENCH_LOG_RUNS ?? 15);

/** A stored link log of that many records, connects and disconnects taking turns. */
function storedLinkLog(count) {
  // Even records are connects with type 0 and odd ones disconnects with type 1, so the text and
  // the type of a record always agree.
  const records = Array.from({ length: count }, (_, index) => ({
    date: `2026-01-01  ${index % 24}:${String(index % 60).padStart(2, '0')}:00.${index % 1000}`,
    des: index % 2 ? '未链接/断开链接' : '链接成功',
    type: index % 2,
  }));
  return JSON.stringify(records);
}

/**
 * From the tap on the debug menu's log row to the log's first rows painted, in ms, with a log of
 * 5,000 records stored. The menu is reached once through the hidden hold; each run opens the
 * log and goes back.
 */
async function logViewerOpening() {
  const browser = await launchChromium();
  const { server, url } = await serveFolder(builds.app.dist);
  const context = await contextWith(browser, {
    ...AT_HOME,
    BluetoothLogs: storedLinkLog(LOG_RECORDS),
  });
  const page = await context.newPage();
  // Waits until the page's root element carries the wanted route name, and throws after 30
  // seconds. The name is passed as an argument because the test runs in the page and cannot see
  // this scope.
  const route = (name) =>
    page.waitForFunction((wanted) => document.documentElement.dataset.route === wanted, name, {
      timeout: 30000,
    });
  // The visible filter passes over elements with the same test id that are in the document but not
  // shown, which a plain first() could pick.
  const byId = (id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
  const samples = [];
  try {
    await page.goto(`${url}?bench&dialogs=auto`);
    await route('HomePage');
    await byId('home-settings').click();
    await route('SettingHomePage');
    // The hold is made with raw mouse events at the centre of the element. The button stays down
    // until the route changes, so no hold time has to be repeated here.
    const box = await byId('settings-hidden-entry').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await route('HindSetting');
    await page.mouse.up();
    await page.waitForTimeout(1000);
    for (let run = 0; run < LOG_RUNS; run += 1) {
      // Marking and waiting are two separate calls with the click between them, so the press time
      // is kept on window. The mark has to come before the click, or the press goes unrecorded.
      await page.evaluate(markNextPress);
      await byId('debug-row-BluetoothLogRecord').click();
      samples.push(await page.evaluate(untilLogPainted));
      await page.waitForTimeout(500);
      await page.getByLabel(/back/i).filter({ visible: true }).first().click();
      // The next round presses a row of this menu, so the way back must be complete before the
      // loop goes on.
      await route('HindSetting');
      await page.waitForTimeout(500);
    }
  } finally {
    await context.close();
    await browser.close();
    server.close();
  }
  return stats(samples);
}

/** Runs in the page: the time of the next press is kept for `untilLogPainted`. */
function markNextPress() {
  // Clearing the old value keeps a missed press from being measured against the previous one. The
  // result would then be NaN and not a plausible but wrong time.
  window.__benchPressAt = undefined;
  document.addEventListener('pointerdown', () => (window.__benchPressAt = performance.now()), {
    capture: true,
    once: true,
  });
}

/** Runs in the page: waits for the log's summary row, then for the frame that draws it. */
function untilLogPainted() {
  const shown = () => document.querySelector('[data-testid="log-row-0"]');
  const painted = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const appeared = new Promise((resolve) => {
    // The row may already be there when this call reaches the page, after the click has returned.
    // In that case only the wait for the next frame remains.
    if (shown()) return resolve();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  return appeared.then(painted).then(() => performance.now() - window.__benchPressAt);
}

function runJest(args, env = {}) {
  const config = path.join(__dirname, 'jest.config.js');
  const command = ['jest', '-c', config, '--ci', '--runInBand', ...args];
  // One worker process runs the suites in turn, so they do not compete for the processor while
  // they measure. The caller's env is spread last and can override the values before it.
  const result = spawnSync('npx', command, {
    cwd: root,
    env: { ...process.env, BENCH_OUT_DIR: out, ...env },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('the Jest measurements failed');
}

/** The scripted session on the app's export, in a browser of its own. */
async function memoryOverSession() {
  const browser = await launchChromium();
  const { server, url } = await serveFolder(builds.app.dist);
  try {
    return await session(browser, `${url}?bench&dialogs=auto&os=android`);
  } finally {
    await browser.close();
    server.close();
  }
}

/** Every Jest measurement on React's development build, then the event cost on its production build. */
function jestFigures() {
  runJest([]);
  // Only the event suite is run again, with production React. Its figures are read from a file of
  // their own, so the development figures stay available beside them.
  runJest(['bench/jest/events.bench.tsx'], { BENCH_REACT: 'production' });
  const read = (name) => JSON.parse(fs.readFileSync(path.join(out, `${name}.json`), 'utf8'));
  return {
    events: read('events'),
    eventsProduction: read('events-production'),
    storage: read('storage'),
  };
}

/** The rows of the table; a figure is {median, min, max} or a plain number. */
function rows(size, start, paint, vol, logOpen, { events, eventsProduction, storage }, memory) {
  const list = [];
  // The baseline argument is whatever the row is compared with: the baseline build, one frame, a
  // smaller input or an allowed limit. Passing false for ratio makes the table show a dash where a
  // quotient would say nothing.
  const add = (metric, app, baseline, unit, ratio = true) =>
    list.push({ metric, app, baseline, unit, ratio });
  /** Per kind: its cost beside the floor measured in the same run. */
  const addCost = (label, { kinds, cost, floor }) => {
    // A kind nobody listens to has no cost to report and gets a text in place of a figure. The
    // others share a single floor, so their ratios can be compared with each other.
    for (const { kind, listened } of kinds) {
      const metric = `${label}: ${kind}`;
      if (!listened) add(metric, 'no listener', '', 'µs/event', false);
      else add(metric, stats(cost[kind]), stats(floor), 'µs/event');
    }
  };
  // About 16.7 ms, one frame at 60 Hz. It stands in the baseline column of the paint rows, so
  // their ratio reads as a number of frames.
  const frame = 1000 / 60;
  add('start-up: entry script runs', start.entry.app, start.entry.baseline, 'ms');
  add('start-up: first screen', start.firstScreen.app, start.firstScreen.baseline, 'ms');
  add(
    'start-up: first screen, 500 ms wait taken out',
    start.firstScreenWithoutWait.app,
    start.firstScreenWithoutWait.baseline,
    'ms',
  );
  add('entry JS, raw', size.app.raw / 1024, size.baseline.raw / 1024, 'KiB');
  add('entry JS, gzip', size.app.gzip / 1024, size.baseline.gzip / 1024, 'KiB');
  add(
    'JS loaded after the first screen, gzip',
    size.app.laterGzip / 1024,
    size.baseline.laterGzip / 1024,
    'KiB',
  );
  const phoneNames = { android: 'Android', ios: 'iOS' };
  for (const platform of PLATFORMS) {
    for (const form of ['raw', 'gzip']) {
      // The phone sizes are keyed by side, then platform, then form, so the same platform is taken
      // from both sides before the form is chosen.
      const [app, baseline] = [size.phone.app, size.phone.baseline].map((side) => side[platform]);
      const metric = `phone bundle, ${phoneNames[platform]} Hermes bytecode, ${form}`;
      add(metric, app[form] / 1024, baseline[form] / 1024, 'KiB');
    }
  }
  add('image assets', size.app.images / 1024, size.baseline.images / 1024, 'KiB');
  add(
    'image assets, one density (a 3x phone)',
    size.app.imagesAt3x / 1024,
    size.baseline.imagesAt3x / 1024,
    'KiB',
  );
  add('link drop to "Disconnected" painted (vs one frame)', paint.linkDrop, frame, 'ms');
  add('speech state to "Listening..." painted (vs one frame)', paint.speech, frame, 'ms');
  add('card to its first paint (vs one frame)', paint.card, frame, 'ms');
  add('position tick to the new time painted (vs one frame)', paint.positionTick, frame, 'ms');
  add(
    'voltage page, first row painted: 10,000 readings (vs 10)',
    vol.page.large,
    vol.page.small,
    'ms',
  );
  add('voltage page, plot painted: 10,000 readings (vs 10)', vol.plot.large, vol.plot.small, 'ms');
  add(
    `log viewer opened, ${LOG_RECORDS.toLocaleString('en')} records (vs the 300 ms allowed)`,
    logOpen,
    300,
    'ms',
  );
  addCost('event cost', events);
  addCost('event cost, React production', eventsProduction);
  // A changed event is compared with the count in the components that read the value, so 1.00×
  // means nothing else rendered. A repeated event is set beside 0, which allows no ratio.
  for (const { kind, listened } of events.kinds) {
    if (!listened) continue;
    const { changed, repeated } = events.renders[kind];
    add(`renders: ${kind}, changed`, changed.count, changed.inReaders, 'components');
    add(`renders: ${kind}, repeated`, repeated.count, 0, 'components', false);
  }
  const { home } = events;
  for (const [kind, { changed, repeated }] of Object.entries(home.renders)) {
    add(`renders on home: ${kind}, changed`, changed.count, changed.inReaders, 'components');
    add(`renders on home: ${kind}, repeated`, repeated.count, 0, 'components', false);
  }
  add('renders on home: position tick', home.tick.count, home.tick.inReaders, 'components');
  const { fmGuide } = events;
  const retune = fmGuide.retune.changed;
  add('renders on the FM guide: retune confirmed', retune.count, retune.inReaders, 'components');
  const { scroll } = fmGuide;
  add('renders on the FM guide: scale scroll report', scroll.count, scroll.inReaders, 'components');
  // The shortest log serves as the baseline for all sizes. Its own row therefore shows 1.00×, and
  // the later rows show how the cost of an append grows with the log.
  const first = stats(storage.append[storage.sizes[0]]);
  for (const size of storage.sizes) {
    const metric = `log append, ${size.toLocaleString('en')} logged`;
    add(metric, stats(storage.append[size]), first, 'µs');
  }
  add(
    `log burst, ${storage.burstSize.toLocaleString('en')} appends`,
    stats(storage.burst),
    '',
    'ms',
  );
  // The worst round is reported, not the median: losses of 0, 0, 0, 0 and 3 show as 3, where a
  // median would hide them.
  add('log burst, records lost', Math.max(...storage.lost), 0, 'records', false);
  const { series } = memory;
  // Compares the first and last samples of the session. A ratio near 1 means that heap, timers and
  // subscriptions did not build up between them.
  const [early, late] = [series[0], series[series.length - 1]];
  const after = `after ${late.minute} min vs after ${early.minute} min`;
  add(`heap ${after} (target 1.2×)`, late.heap / 1048576, early.heap / 1048576, 'MB');
  add(`live timers ${after}`, late.timers, early.timers, 'timers');
  add(`native subscriptions ${after}`, late.subscriptions, early.subscriptions, 'subscriptions');
  return list;
}

/**
 * Reduces a figure to the one value that can be divided: the median of a statistics object, or the
 * figure itself. Texts pass through and are turned away in ratioOf.
 */
const valueOf = (figure) => (typeof figure === 'object' && figure ? figure.median : figure);

function format(figure) {
  if (figure === '' || figure === undefined) return '—';
  if (typeof figure === 'string') return figure;
  // Values from 100 up lose their decimals and smaller ones keep one: 123.4 shows as 123 and 16.67
  // as 16.7. A plain whole number is printed as it is, but a median of 12 shows as 12.0.
  const show = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(1));
  if (typeof figure === 'number') return Number.isInteger(figure) ? String(figure) : show(figure);
  return `${show(figure.median)} (${show(figure.min)}–${show(figure.max)})`;
}

function ratioOf(row) {
  const app = valueOf(row.app);
  const baseline = valueOf(row.baseline);
  // A zero baseline is refused along with texts and empty cells, so the table never prints
  // Infinity. A median of 50 ms against one frame gives 3.00×.
  if (!row.ratio || typeof app !== 'number' || typeof baseline !== 'number' || !baseline) {
    return '—';
  }
  return `${(app / baseline).toFixed(2)}×`;
}

function table(list) {
  const header = ['metric', 'this app', 'baseline', 'ratio', 'unit'];
  const lines = list.map((row) => [
    row.metric,
    format(row.app),
    format(row.baseline),
    ratioOf(row),
    row.unit,
  ]);
  // Each column is as wide as its longest cell, header included. The cells must therefore be
  // formatted to text before this point.
  const widths = header.map((_, i) =>
    Math.max(...[header, ...lines].map((line) => line[i].length)),
  );
  const print = (line) => `| ${line.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [print(header), print(widths.map((w) => '-'.repeat(w))), ...lines.map(print)].join('\n');
}

async function main() {
  const started = Date.now();
  ensureDependencies();
  fs.mkdirSync(out, { recursive: true });
  // Has to come before the size and browser steps, which read or serve the exported folders. The
  // steps after it are awaited in turn, so no two measurements load the machine at once.
  build();
  const size = {
    app: sizes(builds.app.dist),
    baseline: sizes(builds.baseline.dist),
    phone: phoneSizes(),
  };
  step('start-up in headless Chromium');
  const start = await startUp();
  step('native events to paint at home in headless Chromium');
  const paint = await paintAtHome();
  step('voltage page with a long history in headless Chromium');
  const vol = await voltagePage();
  step('log viewer opening in headless Chromium');
  const logOpen = await logViewerOpening();
  step('event cost, render discipline and log growth (Jest)');
  const jest = jestFigures();
  step(`a scripted session of ${SESSION_MINUTES} min in headless Chromium`);
  const memory = await memoryOverSession();
  const list = rows(size, start, paint, vol, logOpen, jest, memory);
  const text = table(list);
  // In the saved rows the true or false ratio flag is replaced by the printed ratio. The details
  // keep the underlying figures, so a number in the table can be traced back.
  const results = {
    date: new Date().toISOString(),
    machine: { cores: os.cpus().length, cpu: os.cpus()[0]?.model, node: process.version },
    seconds: Math.round((Date.now() - started) / 1000),
    rows: list.map((row) => ({ ...row, ratio: ratioOf(row) })),
    details: {
      size,
      start,
      paint,
      vol,
      logOpen,
      events: jest.events,
      eventsProduction: jest.eventsProduction,
      storage: jest.storage,
      memory,
    },
  };
  // Written only once every step has succeeded, so a failed run leaves the previous results in
  // place.
  fs.writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  // The same table as text, for quoting in the README.
  fs.writeFileSync(path.join(__dirname, 'results.md'), `${text}\n`);
  console.log(`\n${text}\n`);
  console.log(
    `${results.date.slice(0, 10)}, ${results.machine.cores} cores, ${results.seconds} s; ` +
      'figures: median (min–max); written to bench/results.json and bench/results.md',
  );
}

main().catch((error) => {
  console.error(error);
  // A failed build, a timeout or a failed Jest run ends up here, and the exit code lets npm or a
  // script see the failure.
  process.exit(1);
});
