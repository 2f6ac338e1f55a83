// Expo's start-up effects; on the web among them the loader of the chunks `import()` asks for.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from './src/app/appName';
import { perfMark, PerfMarks } from './src/app/perfMarks';

perfMark(PerfMarks.entry);

// Loaded on demand: in the browser the simulated phone must be in place before the app loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadApp = (): ComponentType => require('./src/app/App').default;

if (Platform.OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/simulator/runInBrowser').runInBrowser(APP_NAME, loadApp);
} else {
  AppRegistry.registerComponent(APP_NAME, loadApp);
}
