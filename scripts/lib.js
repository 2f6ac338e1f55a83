// Shared helpers for the project's scripts: dependencies, the web build, serving dist/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { serveFolder } = require('./serve');

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const fresh = fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies from package-lock.json ...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    throw new Error('npm ci failed');
  }
}

/**
 * Exports the web app into dist/. `quiet` keeps the export's list of files to itself and prints
 * it only when the build fails.
 */
function buildWeb({ quiet = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  if (!quiet) {
    if (run('npx', args, { env }) !== 0) throw new Error('the web build failed');
    return;
  }
  const result = spawnSync('npx', args, { cwd: root, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('the web build failed');
  }
}

/** Serves dist/ on the loopback address (see ./serve). Port 0 picks a free one. */
const serveDist = (port = 0, host = '127.0.0.1') => serveFolder(distDir, port, host);

module.exports = { root, distDir, run, ensureDependencies, buildWeb, serveDist };
