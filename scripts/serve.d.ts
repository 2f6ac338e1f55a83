/*
 * Types the static file server; the promise resolves once it listens, with the actual port in
 * `url`.
 */
import type { Server } from 'node:http';

export function serveFolder(
  dir: string,
  port?: number,
  host?: string,
): Promise<{ server: Server; url: string }>;
