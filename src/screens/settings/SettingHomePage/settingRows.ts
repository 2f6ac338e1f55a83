import type { RouteName } from '../../../app/routeNames';

/** What a row shows at its right end, besides the arrow. */
export type RightText = 'DeviceName' | 'CurrentTheme';

export interface SettingRow {
  /** What a tap hands to the screen. */
  index: number;
  /** English, shown under category `setting`. */
  text: string;
  icon: string;
  right?: RightText;
  /** The screen a tap pushes; rows without one act on the spot. */
  route?: RouteName;
}

/** What decides which rows exist. */
export interface RowConditions {
  projectid: string;
  comms: boolean;
}

/** The row indexes that do their work on the settings home itself. */
export const ROW = { CHANGE_DEVICE: 1, SWITCH_ACCOUNT: 2 } as const;

/** Only the first model measures the car's supply voltage (not its "_PRO" sibling). */
const VOLTAGE_MODEL = 'ORX20';

interface RowEntry extends SettingRow {
  shown?: (conditions: RowConditions) => boolean;
}

const GROUPS: readonly (readonly RowEntry[])[] = [
  [
    {
      index: ROW.CHANGE_DEVICE,
      text: 'Change Device',
      icon: 'vanto_set_icon_connection',
      right: 'DeviceName',
    },
    {
      index: 11,
      text: 'Voltage detection',
      icon: 'car_home_icon_voltage',
      route: 'VolPage',
      shown: ({ projectid }) => projectid === VOLTAGE_MODEL,
    },
  ],
  [
    { index: ROW.SWITCH_ACCOUNT, text: 'Switch Amazon Account', icon: 'vanto_set_icon_account' },
    {
      index: 3,
      text: 'Amazon Alexa Language',
      icon: 'vanto_set_icon_language',
      route: 'LanguageSelect',
    },
  ],
  [
    { index: 4, text: 'Location', icon: 'vanto_set_icon_location', route: 'MapsPage' },
    { index: 5, text: 'Audio Output', icon: 'vanto_set_icon_output', route: 'AudioOutput' },
    {
      index: 6,
      text: 'Call & Message',
      icon: 'vanto_set_icon_call',
      route: 'CallAndMessage',
      shown: ({ comms }) => comms,
    },
    {
      index: 7,
      text: 'Display Mode',
      icon: 'vanto_set_icon_display',
      right: 'CurrentTheme',
      route: 'DisplayMode',
    },
  ],
  [
    { index: 8, text: 'Firmware Update', icon: 'vanto_set_icon_update', route: 'OTACheck' },
    {
      index: 9,
      text: 'About Device',
      icon: 'vanto_set_icon_about',
      route: 'DeviceInformationPage',
    },
    { index: 10, text: 'Send Feedback', icon: 'vanto_set_icon_feedback', route: 'FeedBackPage' },
  ],
];

/** The groups of rows, in display order, with the rows this model and build have. */
export function settingGroups(conditions: RowConditions): SettingRow[][] {
  return GROUPS.map((group) => group.filter(({ shown }) => shown?.(conditions) ?? true));
}

/** The row of an index among all rows, whatever the conditions. */
export function rowOf(index: number): SettingRow | undefined {
  return GROUPS.flat().find((row) => row.index === index);
}

/** The Display Mode row's label for the stored "CurrentTheme": absent or "auto" is automatic. */
export function themeLabel(stored: unknown): string {
  if (stored === 'light') return 'Day Mode';
  if (stored === 'dark') return 'Night Mode';
  return 'Auto-Adjust';
}
