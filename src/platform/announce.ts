import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * What the screen reader is told, beside what it reads on its own. A phone's reader takes the
 * text straight away; a browser has no such call, so there the text goes into one live region
 * that stays on the page (`AnnouncementRegion`), the one kind of region every reader follows.
 */
interface Spoken {
  text: string;
  /** Counts the announcements, so that the same text said twice is heard twice. */
  count: number;
}

let spoken: Spoken = { text: '', count: 0 };
const listeners = new Set<() => void>();

function announce(text: string): void {
  if (!text) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  spoken = { text, count: spoken.count + 1 };
  listeners.forEach((listener) => listener());
}

/** Announces the text whenever it changes while the component is shown; none says nothing. */
export function useAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
}

let lastScreen: { key: string; title: string } | undefined;

/**
 * Announces the title of the screen on top when another screen comes up or the one on top is
 * retitled; the same screen telling its options again says nothing.
 */
export function announceScreen(
  key: string | undefined,
  options: { title?: string } | undefined,
): void {
  const title = options?.title;
  if (!key || !title) return;
  if (lastScreen?.key === key && lastScreen.title === title) return;
  lastScreen = { key, title };
  announce(title);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The latest announcement, for the browser's live region. */
export function useSpoken(): Spoken {
  return useSyncExternalStore(subscribe, () => spoken);
}
