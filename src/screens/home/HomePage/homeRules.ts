import type { RouteName, RouteParams } from '../../../app/routeNames';
import { bleStateType } from '../../../bridge/native/linkStates';
import { OUTPUT_MODE } from '../../../bridge/native/outputModes';

/** A name of the theme's image table. */
type ImageName = string;

/** What the centre of the top bar says about the link with the accessory. */
export type LinkStatus = 'connected' | 'reconnecting' | 'disconnected';

export function linkStatus(bleState: number, isReconnecting: boolean): LinkStatus {
  if (bleState === bleStateType.connected) return 'connected';
  return isReconnecting ? 'reconnecting' : 'disconnected';
}

export const OUTPUT_ICON: Partial<Record<number, ImageName>> = {
  [OUTPUT_MODE.CAR_BLUETOOTH]: 'car_home_icon_bt',
  [OUTPUT_MODE.AUX]: 'car_home_icon_aux',
  [OUTPUT_MODE.FM]: 'car_home_icon_fm',
};

export interface OutputLink {
  /** Whether the phone's Bluetooth audio already goes to the accessory. */
  bluetoothState: number;
  isRightBT: boolean;
}

/**
 * The guide of the active output. AUX and FM need the phone's Bluetooth audio on the
 * accessory first; without it the Bluetooth set-up comes first and leads on to that guide.
 */
export function outputPage(
  mode: number,
  { bluetoothState, isRightBT }: OutputLink,
): [RouteName, RouteParams?] {
  if (mode === OUTPUT_MODE.CAR_BLUETOOTH) return ['Bluetooth'];
  const guide = mode === OUTPUT_MODE.AUX ? 'AUX' : 'FM';
  return bluetoothState === 1 && isRightBT ? [guide] : ['BTConnectSetting', { path: guide }];
}

/** Music services and their logos, in the order they are tried. */
const LOGOS: readonly [(provider: string) => boolean, ImageName][] = [
  [(p) => p.includes('iHeartRadio'), 'music_logo_iHeartRadio'],
  [(p) => p.includes('Kindle Books'), 'music_logo_Kindle'],
  [(p) => p.includes('Audible'), 'music_logo_audible'],
  [(p) => p.includes('Amazon Music'), 'music_logo_Amazon'],
  [(p) => p.includes('TuneIn'), 'music_logo_TuneIn'],
  [(p) => p.includes('SiriusXM'), 'music_logo_SiriusXM'],
  [(p) => p.includes('SAAVN'), 'music_logo_SAAVN'],
  [(p) => p.includes('Deezer'), 'music_logo_Deezer'],
  [(p) => p.toLowerCase().includes('pandora'), 'music_logo_pandora'],
];

/** The logo of the first service the provider text names; none for an empty or unknown one. */
export function providerLogo(provider: string): ImageName | undefined {
  if (!provider) return undefined;
  return LOGOS.find(([matches]) => matches(provider))?.[1];
}
