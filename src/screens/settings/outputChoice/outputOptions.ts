import type { RouteName, RouteParams } from '../../../app/routeNames';
import type { DeviceProfile } from '../../../bridge/DeviceManager';

/** The accessory's output codes. */
const OUTPUT = { CAR_BLUETOOTH: 0, AUX: 1, FM: 2 } as const;

export type OutputCode = (typeof OUTPUT)[keyof typeof OUTPUT];

/** One way of playing Alexa into the car that the user can pick. */
export interface OutputOption {
  code: OutputCode;
  /** English text of the `setting` category. */
  text: string;
  icon: string;
  offeredBy: (profile: DeviceProfile) => boolean;
}

// Listed in the order the user sees them, which is not the order of the codes.
const OPTIONS: readonly OutputOption[] = [
  {
    code: OUTPUT.CAR_BLUETOOTH,
    text: 'Car Bluetooth',
    icon: 'car_home_icon_bt',
    offeredBy: (profile) => profile.SupportBT,
  },
  {
    code: OUTPUT.FM,
    text: 'FM',
    icon: 'car_home_icon_fm',
    offeredBy: (profile) => profile.SupportFM,
  },
  {
    code: OUTPUT.AUX,
    text: 'AUX Cable',
    icon: 'car_home_icon_aux',
    offeredBy: (profile) => profile.SupportAuxDevice || profile.SupportAuxPhone,
  },
];

/** The outputs the accessory model can play through. */
export function offeredOutputs(profile: DeviceProfile): readonly OutputOption[] {
  return OPTIONS.filter((option) => option.offeredBy(profile));
}

/** The English text (`setting`) naming an output. */
function outputText(code: OutputCode): string {
  return OPTIONS.find((option) => option.code === code)?.text ?? '';
}

/**
 * What the failure dialog says (English, `setting`, the names in place of the holders): the
 * output asked for, and the one the charger is on after its answer, the same as before or not.
 */
export function failedHandover(
  asked: OutputCode,
  before: OutputCode,
  now: OutputCode,
): { text: string; names: [string, string] } {
  const text =
    now === before
      ? 'The charger could not switch to [[holder]]. It is still on [[holder]].'
      : 'The charger could not switch to [[holder]]. It is on [[holder]] now.';
  return { text, names: [outputText(asked), outputText(now)] };
}

export function isOutputCode(code: number): code is OutputCode {
  return code === OUTPUT.CAR_BLUETOOTH || code === OUTPUT.AUX || code === OUTPUT.FM;
}

/**
 * The guide that follows a hand-over the accessory took. FM and AUX need the phone's Bluetooth
 * audio on the accessory: without it the Bluetooth set-up step comes first and forwards there.
 * The guide must not close itself when the output changes later: the user chose it here.
 */
export function guideAfterHandover(
  code: OutputCode,
  isRightBT: boolean,
): { route: RouteName; params: RouteParams } {
  const TYPE_MISMATCH_AUTO_BACK = false;
  if (code === OUTPUT.CAR_BLUETOOTH)
    return { route: 'Bluetooth', params: { TYPE_MISMATCH_AUTO_BACK } };
  const path = code === OUTPUT.FM ? 'FM' : 'AUX';
  return isRightBT
    ? { route: path, params: { TYPE_MISMATCH_AUTO_BACK } }
    : { route: 'BTConnectSetting', params: { path, TYPE_MISMATCH_AUTO_BACK } };
}
