import { browserStore, memoryStore } from './persistence';
import { readSettings } from './settings';
import { Simulator } from './Simulator';

/** The simulator for this page: the phone it plays comes from the address (`?os=ios&lang=de`). */
export function startSimulator(): Simulator {
  const search = typeof window !== 'undefined' ? window.location.search : '';
  const simulator = new Simulator({
    settings: readSettings(search),
    store: browserStore() ?? memoryStore(),
  });
  simulator.install();
  return simulator;
}
