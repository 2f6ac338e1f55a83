import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { AndroidPeripheralNotifyPage } from './AndroidPeripheralNotifyPage/AndroidPeripheralNotifyPage';
import { navOpt as AndroidPeripheralNotifyNavOpt } from './AndroidPeripheralNotifyPage/AndroidPeripheralNotifyPageLayout';
import { ConnectingPage } from './ConnectingPage/ConnectingPage';
import { navOpt as ConnectingNavOpt } from './ConnectingPage/ConnectingPageLayout';
import { ConnectionFailed } from './ConnectionFailed/ConnectionFailed';
import { navOpt as ConnectionFailedNavOpt } from './ConnectionFailed/ConnectionFailedLayout';
import { ConnectTimeOutPage } from './ConnectTimeOutPage/ConnectTimeOutPage';
import { navOpt as ConnectTimeOutNavOpt } from './ConnectTimeOutPage/ConnectTimeOutPageLayout';
import { TipsForBluetoothMatchingPage } from './TipsForBluetoothMatchingPage/TipsForBluetoothMatchingPage';
import { navOpt as TipsForBluetoothMatchingNavOpt } from './TipsForBluetoothMatchingPage/TipsForBluetoothMatchingPageLayout';

export const connectionRoutes: Partial<Record<RouteName, RouteEntry>> = {
  ConnectingPage: { screen: ConnectingPage, options: ConnectingNavOpt },
  AndroidPeripheralNotifyPage: {
    screen: AndroidPeripheralNotifyPage,
    options: AndroidPeripheralNotifyNavOpt,
  },
  ConnectionFailed: { screen: ConnectionFailed, options: ConnectionFailedNavOpt },
  ConnectTimeOutPage: { screen: ConnectTimeOutPage, options: ConnectTimeOutNavOpt },
  TipsForBluetoothMatchingPage: {
    screen: TipsForBluetoothMatchingPage,
    options: TipsForBluetoothMatchingNavOpt,
  },
};
