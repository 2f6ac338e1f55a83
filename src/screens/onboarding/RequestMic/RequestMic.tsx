import {
  checkPermissions,
  PERMISSIONS,
  requestPermissions,
} from '../../../bridge/permissionChecks';
import { PermissionsManager } from '../../../bridge/PermissionsManager';
import { isAndroid, isIOS } from '../../../platform/os';
import {
  AskOrSettingsScreen,
  type AskOrSettingsProps,
  type AskOrSettingsRule,
} from '../permissionPage/AskOrSettingsScreen';
import RequestMicLayout from './RequestMicLayout';

const microphoneRule: AskOrSettingsRule = {
  permission: () => PERMISSIONS.RECORD_AUDIO,
  ask: requestPermissions,
  isGranted: (permission) =>
    isIOS()
      ? PermissionsManager.ShareInstance().getMicrophoneStatus()
      : checkPermissions(permission),
  afterGrant: 'back',
  // iOS asks for the microphone once, natively; after that only the settings can change it.
  startsInSettings: isIOS,
  cancelReports: isAndroid,
};

/** The microphone, asked for by the native layer when a call needs it. */
export class RequestMic extends AskOrSettingsScreen {
  constructor(props: AskOrSettingsProps) {
    super(props, microphoneRule, RequestMicLayout);
  }
}
