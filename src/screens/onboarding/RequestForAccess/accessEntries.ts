/*
 * Holds the texts of the permission overview and decides, by platform and calling support, which
 * are shown and what Android is asked for. The shown entries and the requested permissions are
 * separate lists, so a change to one needs a matching change to the other.
 */
import { PERMISSIONS } from '../../../bridge/permissionChecks';
import type { PhoneOS } from '../../../platform/webServices';

/** One line of the overview: English texts (category `pair`) and a theme image key. */
export interface AccessEntry {
  title: string;
  description: string;
  icon: string;
}

/**
 * "satisfies" checks each entry yet keeps the exact keys, so a misspelt name in SHOWN does not
 * compile.
 */
const ENTRIES = {
  gps: {
    title: 'GPS',
    description: "To discover and set up your Alexa-enabled device, turn on your phone's Location.",
    icon: 'vanto_adddevice_gps',
  },
  location: {
    title: 'Location Server',
    description: 'Required to answer location-related question such as weather,date,etc.',
    icon: 'vanto_adddevice_location',
  },
  microphone: {
    title: 'Microphone',
    description: 'Required to make your call audio hearable by Amazon Alexa while calling.',
    icon: 'vanto_adddevice_mic',
  },
  calls: {
    title: 'Make phone calls',
    description:
      'Directly call phone numbers.\nAccess phone number, IMEI, and IMSI answer, monitor, and end calls.',
    icon: 'vanto_adddevice_icon_call',
  },
  notifications: {
    title: 'Notifications',
    description:
      'App would like to sent you notifications.\nNotifications may include alerts, sounds, and icon badges.',
    icon: 'vanto_adddevice_icon_notifications',
  },
} satisfies Record<string, AccessEntry>;

/** Which entries each platform lists; calling support adds its own. */
type EntryName = keyof typeof ENTRIES;
/**
 * The arrays are in display order.
 */
const SHOWN: Record<PhoneOS, { always: EntryName[]; comms: EntryName[] }> = {
  android: { always: ['gps', 'location'], comms: ['microphone', 'calls'] },
  ios: { always: ['location', 'notifications'], comms: ['microphone'] },
};

/**
 * Platform entries come first, calling entries after: 'ios' with true gives location,
 * notifications, microphone. The array is new on each call, but its entries are the shared objects
 * above and must not be changed.
 */
export function accessEntries(os: PhoneOS, comms: boolean): AccessEntry[] {
  const { always, comms: calling } = SHOWN[os];
  return [...always, ...(comms ? calling : [])].map((name) => ENTRIES[name]);
}

/** What "Next" asks for on Android, in one system request. */
export function androidAccessPermissions(comms: boolean): string[] {
  // 'calls' on the overview stands for the first three, 'microphone' for the last.
  const calling = [
    PERMISSIONS.CALL_PHONE,
    PERMISSIONS.READ_PHONE_STATE,
    PERMISSIONS.ANSWER_PHONE_CALLS,
    PERMISSIONS.RECORD_AUDIO,
  ];
  return [PERMISSIONS.ACCESS_FINE_LOCATION, ...(comms ? calling : [])];
}
