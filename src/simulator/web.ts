import { DeviceArray, DeviceManager } from '../bridge/DeviceManager';
import { browserStorage, memoryStore } from './persistence';
import { messageTask } from './LaterTasks';
import { readSettings } from './settings';
import { Simulator } from './Simulator';

/**
 * `?models=choice`: a model list outside the ORX20 family, so that the app offers the choice of
 * the model (a build with the shipped list never shows it).
 */
function offerModelChoice(search: string): void {
  if (new URLSearchParams(search).get('models') !== 'choice') return;
  DeviceManager.resetForTests(
    DeviceArray.map((device, index) => ({ ...device, projectid: `ORX30_${index}` })),
  );
}

/** The simulator for this page: the phone it plays comes from the address (`?os=ios&lang=de`). */
export function startSimulator(): Simulator {
  const search = typeof window !== 'undefined' ? window.location.search : '';
  offerModelChoice(search);
  const simulator = new Simulator({
    settings: readSettings(search),
    store: browserStorage() ?? memoryStore(),
    nextTask: messageTask(),
  });
  simulator.install();
  return simulator;
}
