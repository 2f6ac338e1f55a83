import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { SimulatorShell } from './panel/SimulatorShell';
import { startSimulator } from './web';

/**
 * Runs the app in the page on the simulated phone. The simulator is installed before the app's
 * modules load, since some of them read the phone's language and platform as they load.
 */
export function runInBrowser(appName: string, loadApp: () => ComponentType): void {
  const simulator = startSimulator();
  const App = loadApp();
  function AppOnSimulator() {
    return (
      <SimulatorShell simulator={simulator}>
        <App />
      </SimulatorShell>
    );
  }
  AppRegistry.registerComponent(appName, () => AppOnSimulator);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
