/*
 * Maps the device-adding screens' route names to their entries in two forms. Two screens are
 * imported statically and given as screen, ready at once; the third is given as load and imported
 * on demand.
 */
import type { RouteName } from '../../app/routeNames';
import type { RouteEntry } from '../../app/routeEntry';
import { AddDevicePage } from './AddDevicePage/AddDevicePage';
import { navOpt as AddDeviceNavOpt } from './AddDevicePage/AddDevicePageOptions';
import { navOpt as SelectDeviceNavOpt } from './SelectDevicePage/SelectDevicePageOptions';
import { SelectDeviceTypePage } from './SelectDeviceTypePage/SelectDeviceTypePage';
import { navOpt as SelectDeviceTypeNavOpt } from './SelectDeviceTypePage/SelectDeviceTypePageOptions';

/**
 * An entry here carries either screen or load, next to its options.
 */
export const deviceRoutes: Partial<Record<RouteName, RouteEntry>> = {
  AddDevicePage: { screen: AddDevicePage, options: AddDeviceNavOpt },
  SelectDeviceTypePage: { screen: SelectDeviceTypePage, options: SelectDeviceTypeNavOpt },
  SelectDevicePage: {
    load: () =>
      import('./SelectDevicePage/SelectDevicePage').then((module) => module.SelectDevicePage),
    options: SelectDeviceNavOpt,
  },
};
