// The static server behind the journeys, `npm start` and the bench: it keeps requests inside
// the served folder and names what it sends.
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveFolder } from '../../scripts/serve';

let folder: string;
let server: Server;
let address: string;

beforeAll(async () => {
  // The served folder sits inside another that holds a file the server must never hand out.
  const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.writeFileSync(path.join(outside, 'package.json'), '{"secret":true}');
  folder = path.join(outside, 'dist');
  fs.mkdirSync(path.join(folder, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(folder, 'assets', 'logo.png'), 'png bytes');
  ({ server, url: address } = await serveFolder(folder));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(path.dirname(folder), { recursive: true, force: true });
});

/** Sends the raw path as written: fetch would resolve `..` before it leaves. */
function get(rawPath: string) {
  const { hostname, port } = new URL(address);
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type']),
            body,
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the web build server', () => {
  test.each([
    { ask: '/assets/logo.png', status: 200, type: 'image/png', body: 'png bytes' },
    { ask: '/', status: 200, type: 'text/html; charset=utf-8', body: '<!doctype html>' },
    // An address of the app's own, not a file: the app's page.
    { ask: '/settings?os=ios', status: 200, type: 'text/html; charset=utf-8', body: '<!doctype' },
    { ask: '/assets/missing.png', status: 404, type: 'text/plain', body: 'not found' },
    // The icon a browser asks for unprompted: nothing, and no error on the page.
    { ask: '/favicon.ico', status: 204, type: 'undefined', body: '' },
    { ask: '/../package.json', status: 404, type: 'text/plain', body: 'not found' },
    { ask: '/%2e%2e/package.json', status: 404, type: 'text/plain', body: 'not found' },
    { ask: '/assets/..%2f..%2fpackage.json', status: 404, type: 'text/plain', body: 'not found' },
    { ask: '/%E0%A4%A.png', status: 404, type: 'text/plain', body: 'not found' },
  ])('$ask answers $status ($type)', async ({ ask, status, type, body }) => {
    const answer = await get(ask);
    expect(answer.status).toBe(status);
    expect(answer.type).toBe(type);
    expect(answer.body.startsWith(body)).toBe(true);
    expect(answer.body).not.toContain('secret');
  });
});
