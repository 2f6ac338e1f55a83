import type { ImageSourcePropType } from 'react-native';

import { DEVICE_PICTURES } from '../foundation/theme/devicePictures';

/** One supported accessory model. */
export interface DeviceProfile {
  projectid: string;
  BLE_NAME: string;
  BT_NAME: string;
  SOLUTION_TYPE: string;
  POWER_ON_TEXT: string;
  CONNECTING_TEXT: string;
  DEVICE_ICON: ImageSourcePropType;
  ADD_DEVICE_IMAGE: ImageSourcePropType;
  ELECTRICITY_ANIMATION: ImageSourcePropType;
  SingleDIN: boolean;
  SupportBT: boolean;
  SupportFM: boolean;
  SupportAuxPhone: boolean;
  SupportAuxDevice: boolean;
  FM_LOWER_LIMIT: number;
  FM_UPPER_LIMIT: number;
}

const CONNECTING_TEXT =
  "Connecting your smart charger. \nNote: Do not pair your smart charger through your smartphone's Bluetooth settings menu in advance.";

/** What both models of the family can do. */
const ORX20_FAMILY = {
  SOLUTION_TYPE: 'spp',
  CONNECTING_TEXT,
  SingleDIN: false,
  SupportBT: true,
  SupportFM: true,
  SupportAuxPhone: true,
  SupportAuxDevice: true,
  FM_LOWER_LIMIT: 76,
  FM_UPPER_LIMIT: 108,
} as const;

/** Words joined by no-break spaces, as the second model's texts are written. */
const noBreak = (text: string) => text.split(' ').join('\u00a0');

export const DeviceArray: readonly DeviceProfile[] = [
  {
    projectid: 'ORX20',
    BLE_NAME: 'ORX-20_XXXX',
    BT_NAME: 'ORX-20_XXXX',
    POWER_ON_TEXT:
      'Start your vehicle and then plug the VANTO Smart Car Charger into the cigarette lighter socket. Then the VANTO ring light will flash in green and be ready for paring.',
    ...DEVICE_PICTURES['ORX-20_XXXX'],
    ...ORX20_FAMILY,
  },
  {
    projectid: 'ORX20_PRO',
    BLE_NAME: 'ORX-20_PRO_XXXX',
    BT_NAME: 'ORX-20_PRO_XXXX',
    POWER_ON_TEXT: noBreak(
      'Start your vehicle and plug the smart car charger into the cigarette lighter socket. The charger is ready for pairing when its ring light flashes in green.',
    ),
    ...DEVICE_PICTURES['ORX-20_PRO_XXXX'],
    ...ORX20_FAMILY,
  },
];

/** The supported models and which of them the user has chosen. */
export class DeviceManager {
  private static instance: DeviceManager | undefined;

  static ShareInstance(): DeviceManager {
    if (!DeviceManager.instance) DeviceManager.instance = new DeviceManager();
    return DeviceManager.instance;
  }

  /** Starts a fresh singleton, optionally over another model list. */
  static resetForTests(devices?: readonly DeviceProfile[]): void {
    DeviceManager.instance = devices ? new DeviceManager(devices) : undefined;
  }

  constructor(private readonly devices: readonly DeviceProfile[] = DeviceArray) {}

  private selectIndex = 0;

  getDevices(): readonly DeviceProfile[] {
    return this.devices;
  }

  getCurrentDevice(): DeviceProfile {
    const device = this.devices[this.selectIndex];
    if (!device) throw new Error(`No model at index ${this.selectIndex} of ${this.devices.length}`);
    return device;
  }

  getSelectIndex(): number {
    return this.selectIndex;
  }

  /** Callers pass an index inside the list. */
  changeDevice(index: number): void {
    this.selectIndex = index;
  }

  /** Whether the list holds the ORX20 family among its first two models. */
  hasOrx20Family(): boolean {
    return this.devices.slice(0, 2).some((device) => device.projectid === 'ORX20');
  }
}
