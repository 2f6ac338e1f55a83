// npm run soak -- --minutes 10 --seed 7 [--os android|ios]: the random soak for longer, or to
// replay a failed run by its seed. Both phones by default. It runs the soak journey through
// Playwright Test, which reads the minutes and the seed from SOAK_MINUTES and SOAK_SEED.
const { run } = require('../scripts/lib');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

function main() {
  const minutes = Number(option('minutes', '10'));
  const seed = Number(option('seed', String(Date.now() % 100000)));
  const systems = option('os', 'android,ios').split(',');
  if (!(minutes > 0) || !Number.isInteger(seed)) {
    console.error('usage: npm run soak -- --minutes M --seed N [--os android|ios]');
    process.exit(1);
  }
  const projects = systems.flatMap((os) => ['--project', os]);
  const status = run(
    'npx',
    ['playwright', 'test', '-c', 'e2e', 'journeys/soak.spec.js', ...projects],
    {
      env: { ...process.env, SOAK_MINUTES: String(minutes), SOAK_SEED: String(seed) },
    },
  );
  process.exit(status);
}

main();
