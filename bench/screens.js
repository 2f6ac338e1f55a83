// Every screen of the web build drawn on both phones in both themes, to set a change that should
// not alter the look beside the tree before it:
//   node bench/screens.js capture DIR          (from the build in dist/)
//   node bench/screens.js compare BEFORE AFTER (lists the shots that differ, writes side-by-sides)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { launchChromium } = require('../scripts/chromium');
const { serveDist } = require('../scripts/lib');
const { AT_HOME } = require('../e2e/steps');

const PHONE = { width: 375, height: 700 };
/**
 * Pairs each phone with each theme: android-dark, android-light, ios-dark, ios-light.
 */
const SIDES = ['android', 'ios'].flatMap((os) => ['dark', 'light'].map((theme) => ({ os, theme })));

async function captureSide(browser, url, dir, { os, theme }) {
  const context = await browser.newContext({ viewport: PHONE });
  // Playwright runs this function inside the page, ahead of the app's own scripts, so the entries
  // must come in as an argument. `theme` is spread last and wins over a CurrentTheme in AT_HOME.
  await context.addInitScript(
    (entries) => {
      // The init script runs again on every load in the tab; the flag keeps a reload from
      // overwriting what the app has stored since.
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
      sessionStorage.setItem('__seeded', '1');
    },
    { ...AT_HOME, CurrentTheme: theme },
  );
  const page = await context.newPage();
  try {
    await page.goto(`${url}?audit&dialogs=auto&os=${os}&lang=en-US`);
    await page.waitForFunction(() => document.documentElement.dataset.route === 'HomePage');
    await page.waitForTimeout(1500);
    const routes = await page.evaluate(() => window.__audit.routes);
    for (const route of routes) {
      await page.evaluate((name) => window.__audit.show(name), route);
      await page.waitForTimeout(900);
      // The file name is the key `compare` pairs shots by, such as android-dark-HomePage.png, so
      // both captures must name them alike.
      await page.screenshot({ path: path.join(dir, `${os}-${theme}-${route}.png`) });
      const button = page.getByTestId('alert-button-0');
      // Dialogs belong in the shot, so they are answered only after it. Answering one may uncover
      // another, hence the loop; any left open would cover the next route.
      while (await button.isVisible()) await button.click();
    }
  } finally {
    await context.close();
  }
}

async function capture(dir) {
  fs.mkdirSync(dir, { recursive: true });
  const browser = await launchChromium();
  const { server, url } = await serveDist();
  try {
    for (const side of SIDES) await captureSide(browser, url, dir, side);
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`${fs.readdirSync(dir).length} screens in ${dir}`);
}

/** Pixels that differ by more than a few per cent, as ImageMagick counts them. */
function differing(a, b) {
  // AE counts the differing pixels, and `null:` discards the difference image.
  const result = spawnSync('compare', ['-metric', 'AE', '-fuzz', '3%', a, b, 'null:'], {
    encoding: 'utf8',
  });
  // ImageMagick prints the metric on stderr; parseFloat also reads its exponent form, so 1.2e+06
  // gives 1200000.
  return Number.parseFloat(result.stderr) || 0;
}

function compare(before, after) {
  const sheets = path.join(after, 'differences');
  fs.mkdirSync(sheets, { recursive: true });
  // BEFORE sets the list, so a shot found only in AFTER goes unreported. The filter also passes
  // over a `differences` folder left by an earlier comparison.
  const names = fs.readdirSync(before).filter((name) => name.endsWith('.png'));
  let same = 0;
  for (const name of names) {
    const other = path.join(after, name);
    if (!fs.existsSync(other)) {
      console.log(`missing after: ${name}`);
      continue;
    }
    const pixels = differing(path.join(before, name), other);
    if (pixels === 0) {
      same += 1;
      continue;
    }
    console.log(`${String(pixels).padStart(7)} pixels differ: ${name}`);
    // Before on the left, after on the right.
    spawnSync('montage', [
      path.join(before, name),
      other,
      '-tile',
      '2x1',
      '-geometry',
      '+4+0',
      path.join(sheets, name),
    ]);
  }
  // Missing shots still count in the total: of 10 names, one missing and two differing gives "7 of
  // 10".
  console.log(`${same} of ${names.length} screens the same; side-by-sides in ${sheets}`);
}

const [command, ...dirs] = process.argv.slice(2);
if (command === 'capture') {
  capture(path.resolve(dirs[0])).catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else if (command === 'compare') {
  compare(path.resolve(dirs[0]), path.resolve(dirs[1]));
} else {
  console.error('usage: node bench/screens.js capture DIR | compare BEFORE AFTER');
  process.exit(1);
}
