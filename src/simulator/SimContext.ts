import type { NativeModuleName } from '../bridge/native/registry';
import type { PanelGroup } from './panelTypes';
import type { SimStore } from './persistence';
import type { SimEventSource } from './SimEventSource';
import type { SimLog } from './SimLog';
import type { SimSettings } from './settings';

/** What every part of the simulated native layer shares. */
export interface SimContext {
  log: SimLog;
  /** What a phone keeps across app starts. */
  store: SimStore;
  settings: SimSettings;
  /** The event source of one module (the same source for every caller). */
  events(module: NativeModuleName): SimEventSource;
  /**
   * Runs `run` after `ms` on the (possibly fake) clock. The returned function cancels it; every
   * timer still pending is cancelled when the simulator is disposed.
   */
  later(ms: number, run: () => void): () => void;
}

/** A part of the simulated native layer: the scenario buttons it offers the control panel. */
export interface SimModel {
  panel(): PanelGroup[];
}
