import { DeviceManager } from '../bridge/DeviceManager';
import type { RouteName } from './routeNames';

/**
 * The screen the add-device stage opens on: the model choice first when the model list offers
 * more than one model and none of its first two belongs to the ORX20 family.
 */
export function entryRouteName(devices = DeviceManager.ShareInstance()): RouteName {
  const offersModelChoice = devices.getDevices().length > 1 && !devices.hasOrx20Family();
  return offersModelChoice ? 'SelectDeviceTypePage' : 'AddDevicePage';
}
