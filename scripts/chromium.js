// Finds Chromium for the browser journeys, installing Debian's package when that is possible.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/**
 * In order of preference: find() searches the whole PATH for one name before it tries the next.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * First match in PATH order, or undefined. Empty PATH entries are skipped, as joining one would
 * look in the working directory.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    if (dir && fs.existsSync(file)) return file;
  }
  return undefined;
}

/**
 * A CHROMIUM_PATH that is set but missing on disk throws, so chromiumPath() neither falls back to
 * PATH nor installs; an empty one counts as unset.
 */
function find() {
  if (process.env.CHROMIUM_PATH) {
    if (fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  for (const name of NAMES) {
    const file = onPath(name);
    if (file) return file;
  }
  return undefined;
}

function canInstall() {
  // Windows has no getuid, so the optional call gives undefined there and the answer is false.
  return process.getuid?.() === 0 && Boolean(onPath('apt-get'));
}

function install() {
  console.log('Chromium is missing; installing Debian\'s "chromium" package ...');
  const options = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  // The result of the update is ignored; the install's exit status alone decides, and a null
  // status (killed or not started) counts as failure.
  spawnSync('apt-get', ['update'], options);
  return spawnSync('apt-get', ['install', '-y', 'chromium'], options).status === 0;
}

/** The browser's path; throws with instructions when none can be had. */
function chromiumPath() {
  const found = find();
  if (found) return found;
  if (canInstall() && install()) {
    // Searched again because install() reports only success, not where the binary went.
    const installed = find();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found. Install it (Debian: "apt-get install -y chromium") or point ' +
      'CHROMIUM_PATH at a Chromium or Chrome binary, e.g. CHROMIUM_PATH=/usr/bin/chromium npm test',
  );
}

/** What keeps headless Chromium quiet on a machine without a network. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Headless Chromium through Playwright. */
function launchChromium() {
  // Loaded here so that callers needing only the path don't load Playwright.
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

module.exports = { chromiumPath, launchChromium, CHROMIUM_ARGS };
