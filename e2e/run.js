// Browser journeys: exports the web build, serves dist/ on a free loopback port and drives
// Chromium through each journey, saving a screenshot per step under e2e/artifacts/.
const fs = require('node:fs');
const path = require('node:path');

const { launchChromium } = require('../scripts/chromium');
const { buildWeb, serveDist } = require('../scripts/lib');

const artifacts = path.join(__dirname, 'artifacts', process.env.E2E_THEME ?? '');
const PHONE = { width: 375, height: 667 };

function loadJourneys(filter) {
  const dir = path.join(__dirname, 'journeys');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .flatMap((file) => require(path.join(dir, file)))
    .filter((journey) => !filter || journey.name.includes(filter));
}

function slug(text) {
  return text
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/**
 * The page a journey opens: the phone's permission dialogs are answered automatically, unless
 * the journey's query asks for them drawn (`dialogs=drawn`) to answer them itself.
 */
function pageAddress(url, query = '') {
  const params = new URLSearchParams(query);
  if (!params.has('dialogs')) params.set('dialogs', 'auto');
  return `${url}?${params}`;
}

/**
 * Runs one journey in a fresh browser context (empty storage unless the journey seeds it). The
 * journey sees the errors the page reported so far, and may fail early on them.
 */
async function runJourney(browser, url, journey) {
  const context = await browser.newContext({ viewport: journey.viewport ?? PHONE });
  // E2E_THEME=light runs every journey with the light theme stored.
  const theme = process.env.E2E_THEME ? { CurrentTheme: process.env.E2E_THEME } : {};
  const storage =
    journey.storage || process.env.E2E_THEME ? { ...theme, ...journey.storage } : null;
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  // Journeys that wait for long timers move the page's clock on instead of waiting.
  if (journey.clock) await page.clock.install();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  const dir = path.join(artifacts, slug(journey.name));
  fs.mkdirSync(dir, { recursive: true });
  let count = 0;
  const step = async (name, action) => {
    count += 1;
    if (action) await action();
    await page.screenshot({
      path: path.join(dir, `${String(count).padStart(2, '0')}-${slug(name)}.png`),
    });
  };
  try {
    await page.goto(pageAddress(url, journey.query));
    await journey.run({ page, step, url, errors });
    if (errors.length) throw new Error(`the page reported errors:\n  ${errors.join('\n  ')}`);
  } finally {
    await context.close();
  }
}

async function main() {
  const filter = process.argv[2];
  const journeys = loadJourneys(filter);
  if (!process.env.E2E_SKIP_BUILD) buildWeb();
  const browser = await launchChromium();
  fs.rmSync(artifacts, { recursive: true, force: true });
  const { server, url } = await serveDist();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      const started = Date.now();
      try {
        await runJourney(browser, url, journey);
        passed += 1;
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✕ ${journey.name}\n    ${String(error.message).replace(/\n/g, '\n    ')}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`Screenshots: ${path.relative(process.cwd(), artifacts)}/`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  });
}

module.exports = { runJourney };
