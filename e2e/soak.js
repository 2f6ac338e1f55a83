// npm run soak -- --minutes 10 --seed 7 [--os android|ios]: the random soak for longer, or to
// replay a failed run by its seed. Both phones by default.
const { launchChromium } = require('../scripts/chromium');
const { buildWeb, serveDist } = require('../scripts/lib');
const { runJourney } = require('./run');
const { soakJourney } = require('./soakDriver');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function main() {
  const minutes = Number(option('minutes', '10'));
  const seed = Number(option('seed', String(Date.now() % 100000)));
  const systems = option('os', 'android,ios').split(',');
  if (!(minutes > 0) || !Number.isInteger(seed)) throw new Error('usage: --minutes M --seed N');
  if (!process.env.E2E_SKIP_BUILD) buildWeb();
  const browser = await launchChromium();
  const { server, url } = await serveDist();
  let failed = 0;
  try {
    for (const os of systems) {
      try {
        await runJourney(browser, url, soakJourney({ os, seed, minutes }));
      } catch (error) {
        failed += 1;
        console.log(`  ✕ ${error.message}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`soak: ${systems.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
