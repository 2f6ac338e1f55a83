import { memo, useEffect, useLayoutEffect, useState } from 'react';

import type { Screen, ScreenProps } from './routeEntry';

/** A screen's code that failed to arrive is asked for again after this long, while it is shown. */
const RETRY_MS = 1000;

export interface LoadableScreen {
  /** The screen as the stack shows it: blank until its code is there, the screen itself after. */
  Screen: Screen;
  /** Loads the screen's code once; a failed load is tried again on the next call. */
  load(): Promise<void>;
  loaded(): boolean;
  /** Settles once the screen itself has first been drawn (its code loaded and mounted). */
  shown(): Promise<void>;
}

/** A screen that is there from the start. */
export function presentScreen(screen: Screen): LoadableScreen {
  const done = Promise.resolve();
  return { Screen: screen, load: () => done, loaded: () => true, shown: () => done };
}

/**
 * A screen whose code is loaded on first need. Once loaded it is drawn at once wherever it is
 * shown; a screen shown before its code arrives stays blank for that long, then mounts once.
 */
export function lazyScreen(load: () => Promise<Screen>): LoadableScreen {
  let screen: Screen | undefined;
  let loading: Promise<void> | undefined;
  let markShown = () => {};
  const shown = new Promise<void>((resolve) => {
    markShown = resolve;
  });
  const loadOnce = (): Promise<void> =>
    (loading ??= load().then(
      (loadedScreen) => {
        screen = loadedScreen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: ScreenProps) {
    const [Loaded, setLoaded] = useState(() => screen);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = (): void => {
        loadOnce().then(
          () => live && setLoaded(() => screen),
          () => {
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Loaded]);
    useLayoutEffect(() => {
      if (Loaded) markShown();
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {
    Screen: memo(LazyScreen),
    load: loadOnce,
    loaded: () => screen !== undefined,
    shown: () => shown,
  };
}
