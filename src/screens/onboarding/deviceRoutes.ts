import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { AddDevicePage } from './AddDevicePage/AddDevicePage';
import { navOpt as AddDeviceNavOpt } from './AddDevicePage/AddDevicePageLayout';
import { SelectDevicePage } from './SelectDevicePage/SelectDevicePage';
import { navOpt as SelectDeviceNavOpt } from './SelectDevicePage/SelectDevicePageLayout';
import { SelectDeviceTypePage } from './SelectDeviceTypePage/SelectDeviceTypePage';
import { navOpt as SelectDeviceTypeNavOpt } from './SelectDeviceTypePage/SelectDeviceTypePageLayout';

export const deviceRoutes: Partial<Record<RouteName, RouteEntry>> = {
  AddDevicePage: { screen: AddDevicePage, options: AddDeviceNavOpt },
  SelectDeviceTypePage: { screen: SelectDeviceTypePage, options: SelectDeviceTypeNavOpt },
  SelectDevicePage: { screen: SelectDevicePage, options: SelectDeviceNavOpt },
};
