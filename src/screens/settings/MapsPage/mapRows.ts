import { MapType } from '../../../bridge/UIUpdateManager';
import type { PhoneOS } from '../../../platform/webServices';

/** One maps app the user can hand Alexa's destinations to. */
export interface MapRow {
  /** The map type stored for it. */
  index: number;
  /** English text of the `setting` category. */
  text: string;
  icon: string;
}

const ROWS: readonly MapRow[] = [
  { index: MapType.AppleMaps, text: 'Apple Maps', icon: 'car_set_applemap' },
  { index: MapType.GoogleMaps, text: 'Google Maps', icon: 'car_set_googlemap' },
  { index: MapType.Waze, text: 'Waze', icon: 'car_set_waze' },
];

const ANDROID_ROWS = ROWS.filter((row) => row.index !== MapType.AppleMaps);

/** Apple Maps exists on iOS only. */
export const mapRowsFor = (os: PhoneOS): readonly MapRow[] => (os === 'ios' ? ROWS : ANDROID_ROWS);
