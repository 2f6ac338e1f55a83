import { useEffect, useMemo, useState } from 'react';
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

import type { RootParamList } from './routeNames';

/**
 * After the screen on top changes, presses wait at least this long: about as long as a phone's
 * card transition. In a browser the cards change at once, and a quick second tap on the button
 * that left would land on whatever the next screen draws at that spot.
 */
export const SETTLE_MIN_MS = 400;
/** A transition whose end never comes lets presses through after this long. */
export const SETTLE_BOUND_MS = 1500;

/**
 * Whether the stack is settling: from a change of the screen on top until the transition it
 * started has ended and the least settle time has passed, never longer than the bound.
 */
export class ScreenSettle {
  private top: string | undefined;
  /** The routes whose card transition runs. */
  private readonly moving = new Set<string>();
  private holding = false;
  private settling = false;
  private minTimer: ReturnType<typeof setTimeout> | undefined;
  private boundTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onChange: (settling: boolean) => void) {}

  /** The stack's state changed; only another screen on top starts a settle. */
  stateChanged(topKey: string | undefined): void {
    if (topKey === this.top) return;
    this.top = topKey;
    this.holding = true;
    clearTimeout(this.minTimer);
    this.minTimer = setTimeout(() => {
      this.holding = false;
      this.follow();
    }, SETTLE_MIN_MS);
    this.armBound();
    this.follow();
  }

  transitionStarted(routeKey: string): void {
    this.moving.add(routeKey);
    this.armBound();
    this.follow();
  }

  transitionEnded(routeKey: string): void {
    this.moving.delete(routeKey);
    this.follow();
  }

  /** Lets go of the timers: the stack is gone. */
  stop(): void {
    clearTimeout(this.minTimer);
    clearTimeout(this.boundTimer);
  }

  private armBound(): void {
    clearTimeout(this.boundTimer);
    this.boundTimer = setTimeout(() => {
      this.moving.clear();
      this.holding = false;
      this.follow();
    }, SETTLE_BOUND_MS);
  }

  private follow(): void {
    const settling = this.holding || this.moving.size > 0;
    if (!settling) clearTimeout(this.boundTimer);
    if (settling === this.settling) return;
    this.settling = settling;
    this.onChange(settling);
  }
}

function topKey(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.index]?.key;
}

type ContainerRef = NavigationContainerRefWithCurrent<RootParamList>;

/** The settle of the stack behind the container, and the listeners its screens take. */
export function useScreenSettle(navigator: ContainerRef) {
  const [settling, setSettling] = useState(false);
  const settle = useMemo(() => new ScreenSettle(setSettling), []);
  useEffect(() => {
    const remove = navigator.addListener('state', () => {
      settle.stateChanged(topKey(navigator.getRootState()));
    });
    return () => {
      remove();
      settle.stop();
    };
  }, [navigator, settle]);
  const screenListeners = useMemo(
    () => ({
      transitionStart: (event: { target?: string }) => {
        if (event.target) settle.transitionStarted(event.target);
      },
      transitionEnd: (event: { target?: string }) => {
        if (event.target) settle.transitionEnded(event.target);
      },
    }),
    [settle],
  );
  return { settling, screenListeners };
}
