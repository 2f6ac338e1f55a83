import {
  checkPermissions,
  PERMISSIONS,
  requestPermissionsMultiple,
} from '../../../bridge/permissionChecks';
import {
  AskOrSettingsScreen,
  type AskOrSettingsProps,
  type AskOrSettingsRule,
} from '../permissionPage/AskOrSettingsScreen';
import RequestPhoneLayout from './RequestPhoneLayout';

/** Android shows one dialog for the whole phone group. */
const PHONE_GROUP = [
  PERMISSIONS.CALL_PHONE,
  PERMISSIONS.READ_PHONE_STATE,
  PERMISSIONS.ANSWER_PHONE_CALLS,
];

const phoneRule: AskOrSettingsRule = {
  permission: (params) => params?.permissions,
  async ask(permission) {
    // Only the answer for the permission that was asked for decides.
    const answers = await requestPermissionsMultiple(PHONE_GROUP);
    return answers !== false && answers[permission] === 'granted';
  },
  isGranted: checkPermissions,
  afterGrant: 'back',
  startsInSettings: () => false,
  cancelReports: () => true,
};

/** One of the phone permissions, as named by the native layer in the route. */
export class RequestPhone extends AskOrSettingsScreen {
  constructor(props: AskOrSettingsProps) {
    super(props, phoneRule, RequestPhoneLayout);
  }
}
