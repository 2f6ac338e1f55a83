// npm run test:stress [-- --runs N]: the browser journeys while the machine is kept busy, with as
// many CPU-burning processes as it has cores, started and stopped here. Prints the failed
// journeys of each run and how many failed in all; exits non-zero when any did.
const { spawn } = require('node:child_process');
const os = require('node:os');

const { buildWeb, ensureDependencies } = require('./lib');
const { runJourneys } = require('./run-tests');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

/** One busy process per core; each spins until it is killed. */
function startBurners(count) {
  return Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
}

async function main() {
  const runs = Number(option('runs', '1'));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('usage: --runs N (N ≥ 1)');
  ensureDependencies();
  buildWeb();
  const cores = os.availableParallelism();
  const burners = startBurners(cores);
  const stop = () => burners.forEach((burner) => burner.kill());
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => process.exit(130));
  }
  const tally = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      console.log(`\n▶ stress run ${run} of ${runs}: journeys beside ${cores} busy processes`);
      const started = Date.now();
      const result = await runJourneys({ ...process.env, E2E_SKIP_BUILD: '1' });
      const seconds = Math.round((Date.now() - started) / 1000);
      tally.push(result.failed);
      console.log(
        `stress run ${run}: ${result.passed} passed, ${result.failed} failed, ${seconds} s`,
      );
    }
  } finally {
    stop();
  }
  const failed = tally.reduce((sum, count) => sum + count, 0);
  console.log(`\nstress: ${runs} run(s) on ${cores} cores, ${failed} failed (${tally.join(', ')})`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
