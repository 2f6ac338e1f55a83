import type { DeviceProfile } from '../../../bridge/DeviceManager';
import { fmStepLabel } from '../FM/fmStep';

/** An image drawn within a line, with what a screen reader says for it. */
interface HelpIcon {
  image: string;
  label: () => string;
}

/** A line of text, or its pieces of text with icons standing between them. */
export type HelpLine = string | readonly (string | HelpIcon)[];

/** One troubleshooting section of the help page; every line is its own text. */
export interface HelpSection {
  key: 'BT' | 'FM' | 'AUX';
  title: string;
  lines: readonly HelpLine[];
}

/** The FM guide's two arrow buttons, as the help names them. */
const FM_DOWN: HelpIcon = { image: 'vanto_adddevice_via_fm_left', label: () => fmStepLabel(-1) };
const FM_UP: HelpIcon = { image: 'vanto_adddevice_via_fm_right', label: () => fmStepLabel(1) };

type Support = Pick<
  DeviceProfile,
  'SupportBT' | 'SupportFM' | 'SupportAuxDevice' | 'SupportAuxPhone'
>;

const SECTIONS: readonly [HelpSection, (profile: Support) => boolean][] = [
  [
    {
      key: 'BT',
      title: 'Using Bluetooth',
      lines: [
        "1- Check your car stereo's user manual for how to pair with a Bluetooth device.",
        '2-Go to Settings Bluetooth, and turn off Bluetooth. Wait for 5 seconds, then turn bluetooth back on.',
        '3- Restart your phone.',
        "4-On your phone, unpair your car stereo On your car's display, unpair your phone and any other devices. Restart your car and your phone, then pair and connect again.",
        ' ',
        "If you still can't connect, contact your car or phones customer Support",
      ],
    },
    (profile) => profile.SupportBT,
  ],
  [
    {
      key: 'FM',
      title: 'Using FM',
      lines: [
        '1- Select "FM"',
        ['2- Adjust the slider or tap ', FM_DOWN, ' / ', FM_UP, ' to choose a radio frequency'],
        '3- Turn on the FM radio in your car and tune it to an unoccupied frequency. Make sure the transmitting frequency matches the frequency that your radio is turned to',
        '4- Tap "Play test audio", You will hear the audio from the car speakers',
      ],
    },
    (profile) => profile.SupportFM,
  ],
  [
    {
      key: 'AUX',
      title: 'Using AUX Cable',
      lines: [
        'Just use an 1/8"to 1/8"auxiliary cable and connect it from your phone s headphone jack to the car stereo\'s aux input. This won\'t allow control of the device through the car stereo, but you can use voice contro Instead.',
      ],
    },
    (profile) => profile.SupportAuxDevice || profile.SupportAuxPhone,
  ],
];

/** The sections for the outputs the accessory supports, in display order. */
export function helpSectionsFor(profile: Support): HelpSection[] {
  return SECTIONS.filter(([, shown]) => shown(profile)).map(([section]) => section);
}
