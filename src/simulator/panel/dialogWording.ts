import appConfig from '../../../app.json';
import type { PermissionGroup } from '../alexa/SimPermissions';

/** The app's name as the phone shows it in its own dialogs. */
const APP = 'VANTO';

/** The languages the simulated phone words its own dialogs in; any other falls back to English. */
export type PhoneLanguage = 'en' | 'de' | 'zh';

/** A permission dialog as the phone words it: its title, the text under it, its two answers. */
export interface Wording {
  title: string;
  message?: string;
  refuse: string;
  allow: string;
}

/** The phone's language for its own texts, from its language tag ("de-DE" → "de"). */
export function phoneLanguage(tag: string): PhoneLanguage {
  const [language = ''] = tag.split('-');
  const primary = language.toLowerCase();
  return primary === 'de' || primary === 'zh' ? primary : 'en';
}

/** Android asks "Allow VANTO to …?" with what the permission group lets the app do. */
const ANDROID: Record<
  PhoneLanguage,
  { asks: Record<PermissionGroup, string>; refuse: string; allow: string }
> = {
  en: {
    asks: {
      location: `Allow ${APP} to access this device's location?`,
      microphone: `Allow ${APP} to record audio?`,
      phone: `Allow ${APP} to make and manage phone calls?`,
      bluetooth: `Allow ${APP} to find, connect to and determine the relative position of nearby devices?`,
      notifications: `Allow ${APP} to send you notifications?`,
    },
    refuse: "Don't allow",
    allow: 'Allow',
  },
  de: {
    asks: {
      location: `${APP} erlauben, auf den Standort dieses Geräts zuzugreifen?`,
      microphone: `${APP} erlauben, Audio aufzunehmen?`,
      phone: `${APP} erlauben, Anrufe zu tätigen und zu verwalten?`,
      bluetooth: `${APP} erlauben, Geräte in der Nähe zu finden, eine Verbindung zu ihnen herzustellen und ihre relative Position zu bestimmen?`,
      notifications: `${APP} erlauben, dir Benachrichtigungen zu senden?`,
    },
    refuse: 'Nicht zulassen',
    allow: 'Zulassen',
  },
  zh: {
    asks: {
      location: `要允许“${APP}”获取此设备的位置信息吗？`,
      microphone: `要允许“${APP}”录制音频吗？`,
      phone: `要允许“${APP}”拨打电话和管理通话吗？`,
      bluetooth: `要允许“${APP}”查找、连接附近的设备以及确定这些设备的相对位置吗？`,
      notifications: `要允许“${APP}”向您发送通知吗？`,
    },
    refuse: '不允许',
    allow: '允许',
  },
};

/** The groups iOS asks for with a dialog of its own; it has no dialog for phone calls. */
type IOSGroup = Exclude<PermissionGroup, 'phone'>;

/** The app's own reasons, as it declares them for iOS; iOS shows them under the title. */
const { infoPlist } = appConfig.expo.ios;
const USAGE: Record<Exclude<IOSGroup, 'notifications'>, string> = {
  location: infoPlist.NSLocationWhenInUseUsageDescription,
  microphone: infoPlist.NSMicrophoneUsageDescription,
  bluetooth: infoPlist.NSBluetoothAlwaysUsageDescription,
};

/** iOS words each group's dialog of its own; the notifications' text is the system's. */
const IOS: Record<PhoneLanguage, Record<IOSGroup, Omit<Wording, 'message'>> & { notice: string }> =
  {
    en: {
      location: {
        title: `Allow “${APP}” to use your location?`,
        refuse: "Don't Allow",
        allow: 'Allow While Using App',
      },
      microphone: {
        title: `“${APP}” Would Like to Access the Microphone`,
        refuse: "Don't Allow",
        allow: 'OK',
      },
      bluetooth: {
        title: `“${APP}” Would Like to Use Bluetooth`,
        refuse: "Don't Allow",
        allow: 'OK',
      },
      notifications: {
        title: `“${APP}” Would Like to Send You Notifications`,
        refuse: "Don't Allow",
        allow: 'Allow',
      },
      notice:
        'Notifications may include alerts, sounds and icon badges. These can be configured in Settings.',
    },
    de: {
      location: {
        title: `„${APP}“ erlauben, deinen Standort zu verwenden?`,
        refuse: 'Nicht erlauben',
        allow: 'Beim Verwenden der App erlauben',
      },
      microphone: {
        title: `„${APP}“ möchte auf das Mikrofon zugreifen`,
        refuse: 'Nicht erlauben',
        allow: 'OK',
      },
      bluetooth: {
        title: `„${APP}“ möchte Bluetooth verwenden`,
        refuse: 'Nicht erlauben',
        allow: 'OK',
      },
      notifications: {
        title: `„${APP}“ möchte dir Mitteilungen senden`,
        refuse: 'Nicht erlauben',
        allow: 'Erlauben',
      },
      notice:
        'Mitteilungen können Hinweise, Töne und Kennzeichensymbole enthalten. Diese können in den Einstellungen konfiguriert werden.',
    },
    zh: {
      location: {
        title: `允许“${APP}”使用您的位置？`,
        refuse: '不允许',
        allow: '使用App时允许',
      },
      microphone: {
        title: `“${APP}”想访问您的麦克风`,
        refuse: '不允许',
        allow: '好',
      },
      bluetooth: {
        title: `“${APP}”想要使用蓝牙`,
        refuse: '不允许',
        allow: '好',
      },
      notifications: {
        title: `“${APP}”想给您发送通知`,
        refuse: '不允许',
        allow: '允许',
      },
      notice: '“通知”可能包括提醒、声音和图标标记。这些可在“设置”中配置。',
    },
  };

/**
 * The permission dialog of the group as the phone words it in its language: iOS with the app's
 * declared reason under the title; Android (and iOS for a group it has no dialog of its own for)
 * with its question alone.
 */
export function dialogWording(
  os: 'android' | 'ios',
  language: PhoneLanguage,
  group: PermissionGroup,
): Wording {
  if (os === 'ios' && group !== 'phone') {
    const { notice, ...groups } = IOS[language];
    const message = group === 'notifications' ? notice : USAGE[group];
    return { ...groups[group], message };
  }
  const { asks, refuse, allow } = ANDROID[language];
  return { title: asks[group], refuse, allow };
}
