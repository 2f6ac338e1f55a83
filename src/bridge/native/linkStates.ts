/** Link state between the phone and the accessory, in the codes the Bluetooth module reports. */
export const bleStateType = {
  unknow: -1,
  connected: 0,
  not_connected: 1,
  connecting: 2,
  invalid: 3,
  nobt: 4,
  unpower: 5,
  connect_timeout: 6,
  unauthorized: 7,
} as const;
export type BleState = (typeof bleStateType)[keyof typeof bleStateType];

/** Alexa sign-in state of the accessory. */
export const alexaLoginStateType = {
  unknow: -1,
  logined: 0,
  needLogin: 1,
} as const;
