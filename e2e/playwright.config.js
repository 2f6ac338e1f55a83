// The browser journeys on Playwright Test: one project per phone, parallel workers, no retries
// (a retry would hide a flaky journey), traces and screenshots kept for failed journeys only.
const os = require('node:os');
const { defineConfig } = require('@playwright/test');

const { chromiumPath, CHROMIUM_ARGS } = require('../scripts/chromium');

/** One worker per two cores, as the journeys each drive a whole app in their own browser. */
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(os.availableParallelism() / 2));

module.exports = defineConfig({
  testDir: 'journeys',
  testMatch: '*.spec.js',
  outputDir: 'results',
  fullyParallel: true,
  workers,
  retries: 0,
  // A journey waits for what the page shows, each wait with its own bound; this bounds the whole.
  timeout: 90_000,
  // A wait that names no bound of its own: long enough for a loaded machine, short enough to say
  // what it waited for well before the journey's own bound.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./countReporter.js']],
  globalSetup: './globalSetup.js',
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    actionTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // A journey runs on the phones its tags name; one without a tag runs on Android only.
  projects: [
    { name: 'android', grep: [/@android/, /^(?!.*@ios)/], use: { os: 'android' } },
    { name: 'ios', grep: /@ios/, use: { os: 'ios' } },
  ],
});
