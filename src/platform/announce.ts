import { useEffect } from 'react';

import { speak, speakScreenTitle } from './speak';

/**
 * What the screen reader is told, beside what it reads on its own: a phone's reader is handed
 * the text, a browser's hears it from a live region (`speak`).
 */

/** Announces the text whenever it changes while the component is shown; none says nothing. */
export function useAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (text) speak(text);
  }, [text]);
}

let lastScreen: { key: string; title: string } | undefined;

/**
 * Announces the title of the screen on top when another screen comes up or the one on top is
 * retitled; the same screen telling its options again says nothing. A browser's reader hears it
 * from the focus meeting the screen's heading instead.
 */
export function announceScreen(
  key: string | undefined,
  options: { title?: string } | undefined,
): void {
  const title = options?.title;
  if (!key || !title) return;
  if (lastScreen?.key === key && lastScreen.title === title) return;
  lastScreen = { key, title };
  speakScreenTitle(title);
}
