import type { ImageSourcePropType } from 'react-native';

/** The three pictures of one accessory model. */
interface DevicePictures {
  DEVICE_ICON: ImageSourcePropType;
  ADD_DEVICE_IMAGE: ImageSourcePropType;
  ELECTRICITY_ANIMATION: ImageSourcePropType;
}

/**
 * Each model's pictures, by the model's Bluetooth name, which is also the base of their file
 * names. The device profiles carry them; the image table lists them under those file names.
 */
export const DEVICE_PICTURES = {
  'ORX-20_XXXX': {
    DEVICE_ICON: require('../../../assets/images/ORX-20_XXXX.png'),
    ADD_DEVICE_IMAGE: require('../../../assets/images/ORX-20_XXXX_AddDevicePicID.png'),
    ELECTRICITY_ANIMATION: require('../../../assets/images/ORX-20_XXXX_PowerOnPicID.gif'),
  },
  'ORX-20_PRO_XXXX': {
    DEVICE_ICON: require('../../../assets/images/ORX-20_PRO_XXXX.png'),
    ADD_DEVICE_IMAGE: require('../../../assets/images/ORX-20_PRO_XXXX_AddDevicePicID.png'),
    ELECTRICITY_ANIMATION: require('../../../assets/images/ORX-20_PRO_XXXX_PowerOnPicID.gif'),
  },
} as const satisfies Readonly<Record<string, DevicePictures>>;
