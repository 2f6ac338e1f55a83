/*
 * Fills the shared permission page with the phone call text, a main action and a cancel action.
 */
import { cancelAction, mainAction } from '../permissionPage/askActions';
import type { AskLayoutProps } from '../permissionPage/AskOrSettingsScreen';
import PermissionPageLayout, { PermissionPageId } from '../permissionPage/PermissionPageLayout';

export const PageId = PermissionPageId;

const messages = [
  'Directly call phone numbers. Access phone number, IMEI, and IMSI answer, monitor, and end calls.',
];

/**
 * One text serves whichever phone permission the route names, since the request covers the whole
 * group.
 */
export default function RequestPhoneLayout(props: AskLayoutProps) {
  return (
    <PermissionPageLayout
      navigation={props.navigation}
      image="vanto_permissions_phone"
      title="Allow phone calls"
      messages={messages}
      primary={mainAction(props)}
      secondary={cancelAction(props)}
    />
  );
}
