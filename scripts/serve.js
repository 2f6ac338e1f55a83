// A static file server for a web build on the loopback address: the journeys, `npm start` and
// the bench all serve their dist/ folders through it.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const CONTENT_TYPES = {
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

const contentType = (file) => CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The file of `dir` a request asks for, or null when there is none: a path that leaves `dir`
 * (`..`, encoded or not) or a missing file. A path without an extension is one of the app's
 * own addresses, so it gets the app's page.
 */
function fileFor(dir, requestUrl) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  const file = path.resolve(dir, `.${pathname}`);
  if (file !== dir && !file.startsWith(dir + path.sep)) return null;
  if (isFile(file)) return file;
  return path.extname(file) ? null : path.join(dir, 'index.html');
}

/** Serves the folder `dir` on `host`; port 0 picks a free one. Resolves with the server and its address. */
function serveFolder(dir, port = 0, host = '127.0.0.1') {
  const root = path.resolve(dir);
  const server = http.createServer((request, response) => {
    const file = fileFor(root, request.url);
    // Browsers ask for a page icon on their own; the build has none, and a 404 would count as
    // an error of the page.
    if (!file && new URL(request.url ?? '/', 'http://localhost').pathname === '/favicon.ico') {
      response.writeHead(204, { 'Cache-Control': 'no-store' });
      response.end();
      return;
    }
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' });
      response.end('not found');
      return;
    }
    response.writeHead(200, { 'Content-Type': contentType(file), 'Cache-Control': 'no-store' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({ server, url: `http://${host}:${server.address().port}/` });
    });
  });
}

module.exports = { serveFolder };
