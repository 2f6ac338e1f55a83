/** What an output guide does when the state it reads changes. */
export type GuideExit = 'stay' | 'back' | 'toBluetoothSetup';

export interface GuideExitInputs {
  /** The output code the guide is for: 0 car Bluetooth, 1 AUX, 2 FM. */
  own: number;
  /** Closes the guide once the accessory's output is another one. */
  autoBack: boolean;
  OUT_PUT_MODE: number;
  isRightBT: boolean;
  /** The FM and AUX guides need the phone's Bluetooth audio on the accessory; car Bluetooth not. */
  needsPhoneAudio: boolean;
}

/**
 * A guide closes once: when the output no longer matches (if it closes by itself), or when the
 * phone's Bluetooth audio has left the accessory (back to the set-up step). Both at once close it
 * for the mismatch alone.
 */
export function guideExit({
  own,
  autoBack,
  OUT_PUT_MODE,
  isRightBT,
  needsPhoneAudio,
}: GuideExitInputs): GuideExit {
  if (autoBack && OUT_PUT_MODE !== own) return 'back';
  if (needsPhoneAudio && !isRightBT) return 'toBluetoothSetup';
  return 'stay';
}
