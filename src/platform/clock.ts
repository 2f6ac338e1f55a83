import { webPlatform } from './webServices';

/** The phone's time in milliseconds since 1970-01-01 UTC. */
export function now(): number {
  return webPlatform()?.clock?.now() ?? Date.now();
}
