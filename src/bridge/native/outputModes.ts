/** The accessory's output modes (`OUT_PUT_MODE`): car Bluetooth, AUX cable, FM transmitter. */
export const OUTPUT_MODE = { CAR_BLUETOOTH: 0, AUX: 1, FM: 2 } as const;

export type OutputMode = (typeof OUTPUT_MODE)[keyof typeof OUTPUT_MODE];

export function isOutputMode(mode: number): mode is OutputMode {
  return mode === OUTPUT_MODE.CAR_BLUETOOTH || mode === OUTPUT_MODE.AUX || mode === OUTPUT_MODE.FM;
}
