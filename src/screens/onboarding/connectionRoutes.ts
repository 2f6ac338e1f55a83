/*
 * Maps the connection screens' route names to what is needed to show them. The screens' options
 * are imported statically, so they are at hand before any screen is loaded, while each screen's
 * own module is imported only when its load function is called.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { navOpt as AndroidPeripheralNotifyNavOpt } from './AndroidPeripheralNotifyPage/AndroidPeripheralNotifyPageOptions';
import { navOpt as ConnectingNavOpt } from './ConnectingPage/ConnectingPageOptions';
import { navOpt as ConnectionFailedNavOpt } from './ConnectionFailed/ConnectionFailedOptions';
import { navOpt as ConnectTimeOutNavOpt } from './ConnectTimeOutPage/ConnectTimeOutPageOptions';
import { navOpt as TipsForBluetoothMatchingNavOpt } from './TipsForBluetoothMatchingPage/TipsForBluetoothMatchingPageOptions';

/**
 * Keys must be known route names, but Partial lets names be absent, so a lookup by RouteName can
 * give undefined.
 */
export const connectionRoutes: Partial<Record<RouteName, RouteEntry>> = {
  ConnectingPage: {
    // The dynamic import resolves to the whole module, so the then step picks the named export;
    // renaming the component means changing it here too.
    load: () => import('./ConnectingPage/ConnectingPage').then((module) => module.ConnectingPage),
    options: ConnectingNavOpt,
  },
  AndroidPeripheralNotifyPage: {
    load: () =>
      import('./AndroidPeripheralNotifyPage/AndroidPeripheralNotifyPage').then(
        (module) => module.AndroidPeripheralNotifyPage,
      ),
    options: AndroidPeripheralNotifyNavOpt,
  },
  ConnectionFailed: {
    load: () =>
      import('./ConnectionFailed/ConnectionFailed').then((module) => module.ConnectionFailed),
    options: ConnectionFailedNavOpt,
  },
  ConnectTimeOutPage: {
    load: () =>
      import('./ConnectTimeOutPage/ConnectTimeOutPage').then((module) => module.ConnectTimeOutPage),
    options: ConnectTimeOutNavOpt,
  },
  TipsForBluetoothMatchingPage: {
    load: () =>
      import('./TipsForBluetoothMatchingPage/TipsForBluetoothMatchingPage').then(
        (module) => module.TipsForBluetoothMatchingPage,
      ),
    options: TipsForBluetoothMatchingNavOpt,
  },
};
