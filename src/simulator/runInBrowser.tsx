import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { SimulatorShell } from './panel/SimulatorShell';
import { routeNames, type RouteName } from '../app/routeNames';
import { countLiveTimers, type LiveTimers } from './liveTimers';
import type { Simulator } from './Simulator';
import { startSimulator } from './web';

type BenchWindow = Window & { __simulator?: Simulator; __liveTimers?: LiveTimers };
type AuditWindow = Window & {
  __audit?: {
    routes: readonly RouteName[];
    show(route: RouteName): void;
    loadEveryScreen(): Promise<void>;
  };
};

function appOnSimulator(simulator: Simulator, App: ComponentType): ComponentType {
  return function AppOnSimulator() {
    return (
      <SimulatorShell simulator={simulator}>
        <App />
      </SimulatorShell>
    );
  };
}

/**
 * Runs the app in the page on the simulated phone (or, at `?gallery`, the control gallery). The
 * simulator is installed before the app's modules load, since some of them read the phone's
 * language and platform as they load.
 */
export function runInBrowser(appName: string, loadApp: () => ComponentType): void {
  const params = new URLSearchParams(window.location.search);
  const bench = params.has('bench');
  // Long runs watch the pending timers, from the first one the app sets.
  if (bench) (window as BenchWindow).__liveTimers = countLiveTimers();
  const simulator = startSimulator();
  // The benchmarks send native events themselves, timed from inside the page.
  if (bench) (window as BenchWindow).__simulator = simulator;
  const Root = params.has('gallery')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./gallery/Gallery') as typeof import('./gallery/Gallery')).Gallery
    : appOnSimulator(simulator, loadApp());
  // The accessibility journey opens each screen straight from the stack, as the flow router does,
  // once every screen's code is there, so that each screen it opens is drawn at once.
  if (params.has('audit')) {
    type Service = typeof import('../app/NavigationService');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NavigationService } = require('../app/NavigationService') as Service;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loadEveryScreen } = require('../app/routes') as typeof import('../app/routes');
    (window as AuditWindow).__audit = {
      routes: routeNames,
      show: (route) => NavigationService.reset(route),
      loadEveryScreen,
    };
  }
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
