// npm test: lint, typecheck, the phone bundles, every Jest suite and the browser journeys, then one
// line "N passed, N failed" that counts every test that ran (lint, typecheck and the phone bundles
// count one each).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ensureDependencies, run } = require('./lib');

function check(name, command, args) {
  console.log(`\n▶ ${name}`);
  const ok = run(command, args) === 0;
  console.log(ok ? `✓ ${name}` : `✕ ${name}`);
  return { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

function jestSuites() {
  console.log('\n▶ jest');
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'report.json');
  const status = run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  if (!fs.existsSync(report)) return { passed: 0, failed: 1 };
  const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
    fs.readFileSync(report, 'utf8'),
  );
  const failed =
    numFailedTests + numRuntimeErrorTestSuites + (status !== 0 && !numFailedTests ? 1 : 0);
  return { passed: numPassedTests, failed };
}

/**
 * Runs the browser journeys, passing their output through as it comes, and reads their closing
 * line, "e2e: N passed, N failed".
 */
function runJourneys(env = process.env) {
  const { spawn } = require('node:child_process');
  const child = spawn('npx', ['playwright', 'test', '-c', 'e2e'], {
    cwd: path.join(__dirname, '..'),
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => {
    output += chunk;
    process.stdout.write(chunk);
  });
  return new Promise((resolve) => {
    child.on('close', (status) => {
      const match = /^e2e: (\d+) passed, (\d+) failed$/m.exec(output);
      if (!match) return resolve({ passed: 0, failed: 1 });
      const failed = Number(match[2]) + (status !== 0 && match[2] === '0' ? 1 : 0);
      resolve({ passed: Number(match[1]), failed });
    });
  });
}

function journeys() {
  console.log('\n▶ browser journeys');
  return runJourneys();
}

async function main() {
  ensureDependencies();
  const results = [
    check('lint', 'npm', ['run', '--silent', 'lint']),
    check('typecheck', 'npm', ['run', '--silent', 'typecheck']),
    check('phone bundles', 'node', ['scripts/phone-bundles.js']),
    jestSuites(),
    await journeys(),
  ];
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

if (require.main === module) main();

module.exports = { runJourneys };
