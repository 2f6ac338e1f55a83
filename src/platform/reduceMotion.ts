import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { webPlatform } from './webServices';

type Listener = (reduce: boolean) => void;

const listeners = new Set<Listener>();
/** The system's answer (react-native-web reads `prefers-reduced-motion`); false until it comes. */
let systemReduces = false;
/** The value the listeners were last told. */
let told = false;
let release: (() => void) | undefined;

/** Whether the phone asks for less motion: the system's setting or the simulator's switch. */
export function reduceMotionEnabled(): boolean {
  return systemReduces || (webPlatform()?.reduceMotion?.current() ?? false);
}

function tell(): void {
  const now = reduceMotionEnabled();
  if (now === told) return;
  told = now;
  [...listeners].forEach((listener) => listener(now));
}

function fromSystem(reduce: boolean): void {
  systemReduces = reduce;
  tell();
}

/** Follows the system and the installed setting while anyone listens, and lets go after. */
function follow(): () => void {
  told = reduceMotionEnabled();
  const system = AccessibilityInfo.addEventListener('reduceMotionChanged', fromSystem);
  const installed = webPlatform()?.reduceMotion?.subscribe(tell);
  let live = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduce) => live && fromSystem(reduce),
    () => undefined,
  );
  return () => {
    live = false;
    system.remove();
    installed?.();
  };
}

/** Calls `listener` with each change of the setting; returns the function that stops listening. */
export function onReduceMotionChange(listener: Listener): () => void {
  listeners.add(listener);
  release ??= follow();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    release?.();
    release = undefined;
  };
}

/** The setting, drawn anew when it changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(onReduceMotionChange, reduceMotionEnabled);
}
