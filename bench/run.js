// npm run bench: builds the app and the baseline, measures start-up, bundle size, event cost,
// render discipline, connection-log growth and the log viewer's opening, prints one table and
// writes bench/results.json.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { launchChromium } = require('../scripts/chromium');
const { ensureDependencies, root } = require('../scripts/lib');

const out = path.join(__dirname, '.out');
const builds = {
  app: { project: root, dist: path.join(out, 'app-dist') },
  baseline: { project: path.join(__dirname, 'baseline'), dist: path.join(out, 'baseline-dist') },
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
    fs.rmSync(dist, { recursive: true, force: true });
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', dist];
    const result = spawnSync('npx', args, { cwd: project, env, stdio: 'inherit' });
    if (result.status !== 0) throw new Error(`the ${name} web build failed`);
  }
}

function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The scripts the page loads at start, as its index.html names them. */
function entryBundles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)]
    .map((match) => path.join(dist, decodeURIComponent(match[1].replace(/^\//, ''))))
    .filter((file) => file.includes(path.join('_expo', 'static', 'js', 'web')));
}

function sizes(dist) {
  const bundles = entryBundles(dist);
  const raw = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = bundles.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
  const images = filesUnder(path.join(dist, 'assets')).filter((file) => IMAGE.test(file));
  const imageBytes = images.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return { bundles: bundles.map((file) => path.basename(file)), raw, gzip, images: imageBytes };
}

function serve(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png' };
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` });
    });
  });
}

/** One cold start in a fresh context: the marks, in ms from navigation start. */
async function startOnce(browser, url, storage) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('app:first-screen').length > 0,
      null,
      { timeout: 30000 },
    );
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
    app: await serve(builds.app.dist),
    baseline: await serve(builds.baseline.dist),
  };
  const samples = { app: [], baseline: [] };
  try {
    // One warm-up each, then the two in turn.
    await startOnce(browser, servers.app.url, { AlreadyOpened: 'true' });
    await startOnce(browser, servers.baseline.url, {});
    for (let run = 0; run < STARTUP_RUNS; run += 1) {
      samples.app.push(await startOnce(browser, servers.app.url, { AlreadyOpened: 'true' }));
      samples.baseline.push(await startOnce(browser, servers.baseline.url, {}));
    }
  } finally {
    await browser.close();
    Object.values(servers).forEach(({ server }) => server.close());
  }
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

/** A phone paired with a powered charger, signed in and past set-up: the app opens on home. */
const AT_HOME = {
  AlreadyOpened: 'true',
  GuideByFirst: 'true',
  '__simulator.accessory.link': JSON.stringify({
    powered: true,
    paired: { identifier: '58:D5:0A:00:1A:2B', name: 'ORX-20_1A2B' },
  }),
  '__simulator.alexa.account': JSON.stringify({ signedIn: true }),
  '__simulator.alexa.permissions': JSON.stringify({ location: 'granted' }),
};
const PAINT_RUNS = Number(process.env.BENCH_PAINT_RUNS ?? 50);

/**
 * From a speech state sent by the simulator to "Listening..." on screen, in ms: the state is
 * emitted inside the page, the text is seen by a mutation observer, and the frame after it has
 * been drawn ends the measure. Alexa falls idle again between runs.
 */
async function speechToPaint() {
  const browser = await launchChromium();
  const { server, url } = await serve(builds.app.dist);
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, AT_HOME);
  const page = await context.newPage();
  const samples = [];
  try {
    await page.goto(`${url}?bench&dialogs=auto`);
    await page.waitForFunction(() => document.documentElement.dataset.route === 'HomePage', null, {
      timeout: 30000,
    });
    await page.waitForTimeout(1000);
    for (let run = 0; run < PAINT_RUNS; run += 1) {
      samples.push(await page.evaluate(sendAndWaitForPaint, 'Listening...'));
      await page.waitForTimeout(400);
    }
  } finally {
    await context.close();
    await browser.close();
    server.close();
  }
  return stats(samples);
}

/** Runs in the page: listening sent, its text seen and painted; then idle, and the text gone. */
function sendAndWaitForPaint(text) {
  const hub = window.__simulator.layer.events('QXAVSManagerRN');
  const shows = () => document.body.innerText.includes(text);
  const when = (wanted) =>
    new Promise((resolve) => {
      if (shows() === wanted) return resolve();
      const observer = new MutationObserver(() => {
        if (shows() !== wanted) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  const painted = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const start = performance.now();
  hub.emit('QXAVSRecordSpeechStateNotify', 1);
  return when(true)
    .then(painted)
    .then(() => {
      const ms = performance.now() - start;
      hub.emit('QXAVSRecordSpeechStateNotify', 0);
      return when(false).then(() => ms);
    });
}

const VOL_RUNS = Number(process.env.BENCH_VOL_RUNS ?? 5);

/** A stored voltage history of `count` hourly readings up to now, as the app keeps it. */
function storedVols(count) {
  const hour = 3_600_000;
  const end = Date.now();
  const vols = Array.from({ length: count }, (_, n) => ({
    strData: end - (count - n) * hour,
    vol: (12.6 + 0.5 * Math.sin(n / 6) - (n % 41 === 17 ? 2 : 0)).toFixed(1),
    type: 0,
  }));
  return JSON.stringify(vols);
}

/** Runs in the page: from the press on home's voltage figure to the first row and the plot drawn. */
function voltagePagePaint() {
  const painted = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const shown = (selector) =>
    new Promise((resolve) => {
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
        const start = performance.now();
        const after = (selector) =>
          shown(selector)
            .then(painted)
            .then(() => performance.now() - start);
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
  const { server, url } = await serve(builds.app.dist);
  const samples = {};
  try {
    for (const count of [10, 10_000]) {
      samples[count] = [];
      for (let run = 0; run <= VOL_RUNS; run += 1) {
        const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
        await context.addInitScript(
          (entries) => {
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          },
          { ...AT_HOME, vols: storedVols(count) },
        );
        const page = await context.newPage();
        try {
          await page.goto(`${url}?bench`);
          await page.waitForFunction(
            () => document.documentElement.dataset.route === 'HomePage',
            null,
            { timeout: 30000 },
          );
          await page.waitForTimeout(800);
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
  const { server, url } = await serve(builds.app.dist);
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { ...AT_HOME, BluetoothLogs: storedLinkLog(LOG_RECORDS) },
  );
  const page = await context.newPage();
  const route = (name) =>
    page.waitForFunction((wanted) => document.documentElement.dataset.route === wanted, name, {
      timeout: 30000,
    });
  const byId = (id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
  const samples = [];
  try {
    await page.goto(`${url}?bench&dialogs=auto`);
    await route('HomePage');
    await byId('home-settings').click();
    await route('SettingHomePage');
    const box = await byId('settings-hidden-entry').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await route('HindSetting');
    await page.mouse.up();
    await page.waitForTimeout(1000);
    for (let run = 0; run < LOG_RUNS; run += 1) {
      await page.evaluate(markNextPress);
      await byId('debug-row-BluetoothLogRecord').click();
      samples.push(await page.evaluate(untilLogPainted));
      await page.waitForTimeout(500);
      await page.getByLabel(/back/i).filter({ visible: true }).first().click();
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

function jestFigures() {
  const config = path.join(__dirname, 'jest.config.js');
  const args = ['jest', '-c', config, '--ci', '--runInBand'];
  const env = { ...process.env, BENCH_OUT_DIR: out };
  const result = spawnSync('npx', args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the Jest measurements failed');
  const read = (name) => JSON.parse(fs.readFileSync(path.join(out, `${name}.json`), 'utf8'));
  return { events: read('events'), storage: read('storage') };
}

/** The rows of the table; a figure is {median, min, max} or a plain number. */
function rows(size, start, paint, vol, logOpen, { events, storage }) {
  const list = [];
  const add = (metric, app, baseline, unit, ratio = true) =>
    list.push({ metric, app, baseline, unit, ratio });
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
  add('image assets', size.app.images / 1024, size.baseline.images / 1024, 'KiB');
  add('speech state to "Listening..." painted (vs one frame)', paint, 1000 / 60, 'ms');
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
  const floor = stats(events.floor);
  for (const { kind, listened } of events.kinds) {
    const metric = `event cost: ${kind}`;
    if (!listened) add(metric, 'no listener', '', 'µs/event', false);
    else add(metric, stats(events.cost[kind]), floor, 'µs/event');
  }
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
  add('log burst, records lost', Math.max(...storage.lost), 0, 'records', false);
  return list;
}

const valueOf = (figure) => (typeof figure === 'object' && figure ? figure.median : figure);

function format(figure) {
  if (figure === '' || figure === undefined) return '—';
  if (typeof figure === 'string') return figure;
  const show = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(1));
  if (typeof figure === 'number') return Number.isInteger(figure) ? String(figure) : show(figure);
  return `${show(figure.median)} (${show(figure.min)}–${show(figure.max)})`;
}

function ratioOf(row) {
  const app = valueOf(row.app);
  const baseline = valueOf(row.baseline);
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
  build();
  const size = { app: sizes(builds.app.dist), baseline: sizes(builds.baseline.dist) };
  step('start-up in headless Chromium');
  const start = await startUp();
  step('speech state to paint in headless Chromium');
  const paint = await speechToPaint();
  step('voltage page with a long history in headless Chromium');
  const vol = await voltagePage();
  step('log viewer opening in headless Chromium');
  const logOpen = await logViewerOpening();
  step('event cost, render discipline and log growth (Jest)');
  const jest = jestFigures();
  const list = rows(size, start, paint, vol, logOpen, jest);
  const text = table(list);
  const results = {
    date: new Date().toISOString(),
    machine: { cores: os.cpus().length, cpu: os.cpus()[0]?.model, node: process.version },
    seconds: Math.round((Date.now() - started) / 1000),
    rows: list.map((row) => ({ ...row, ratio: ratioOf(row) })),
    details: { size, start, paint, vol, logOpen, events: jest.events, storage: jest.storage },
  };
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
  process.exit(1);
});
