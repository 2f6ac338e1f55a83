/*
 * Sets up the shared ask-or-settings screen for location by passing it a rule and a layout.
 */
import {
  PERMISSIONS,
  requestPermissions,
  checkPermissions,
} from '../../../bridge/permissionChecks';
import {
  AskOrSettingsScreen,
  type AskOrSettingsProps,
  type AskOrSettingsRule,
} from '../permissionPage/AskOrSettingsScreen';
import RequestLocationLayout from './RequestLocationLayout';

/**
 * SelectDevicePage resets to this screen when the permission is missing, so a grant leads back to
 * the scan there.
 */
const locationRule: AskOrSettingsRule = {
  permission: () => PERMISSIONS.ACCESS_FINE_LOCATION,
  ask: requestPermissions,
  isGranted: checkPermissions,
  afterGrant: 'SelectDevicePage',
  startsInSettings: () => false,
};

/** The location permission, without which the phone cannot scan for the accessory. */
export class RequestLocation extends AskOrSettingsScreen {
  constructor(props: AskOrSettingsProps) {
    super(props, locationRule, RequestLocationLayout);
  }
}
