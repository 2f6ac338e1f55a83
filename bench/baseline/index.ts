// The smallest app on the app's stack: the floor the benchmarks compare the app against.
import { registerRootComponent } from 'expo';

import { App } from './App';

performance.mark('app:entry');

registerRootComponent(App);
