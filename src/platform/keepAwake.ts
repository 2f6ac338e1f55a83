import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** The activation started under each tag, so a release can wait until it has settled. */
const activations = new Map<string, Promise<void>>();

/**
 * Keeps the screen on until `allowScreenSleep` with the same tag. Never throws: a refusal (the
 * browser may deny a wake lock) only means the screen may dim.
 */
export function keepScreenAwake(tag: string): void {
  activations.set(
    tag,
    activateKeepAwakeAsync(tag).catch(() => undefined),
  );
}

/**
 * Lets the screen sleep again. Waits for a pending activation under the tag first, so a lock
 * granted after the release was asked for does not stay on. Never throws.
 */
export function allowScreenSleep(tag: string): void {
  const activation = activations.get(tag) ?? Promise.resolve();
  activations.delete(tag);
  activation.then(() => deactivateKeepAwake(tag)).catch(() => undefined);
}
