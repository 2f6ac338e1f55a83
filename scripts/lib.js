// Shared helpers for the project's scripts: dependencies, the web build, serving dist/.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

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

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The request's path inside dist/, or the app's page for anything odd. */
function pathOf(requestUrl) {
  try {
    return path.normalize(
      decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname),
    );
  } catch {
    return 'index.html';
  }
}

/** Serves dist/ on the loopback address; unknown paths get the app's page. Port 0 picks a free one. */
function serveDist(port = 0, host = '127.0.0.1') {
  const server = http.createServer((request, response) => {
    let file = path.join(distDir, pathOf(request.url));
    if (!file.startsWith(distDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(distDir, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://${host}:${actual}/` });
    });
  });
}

module.exports = { root, distDir, run, ensureDependencies, buildWeb, serveDist };
