/*
 * Fills the shared permission page with the microphone text, a main action and a cancel action.
 */
import { cancelAction, mainAction } from '../permissionPage/askActions';
import type { AskLayoutProps } from '../permissionPage/AskOrSettingsScreen';
import PermissionPageLayout, { PermissionPageId } from '../permissionPage/PermissionPageLayout';

export const PageId = PermissionPageId;

const messages = ['Required to make your call audio hearable by Amazon Alexa while calling.'];

export default function RequestMicLayout(props: AskLayoutProps) {
  // Unlike the location page, the text stays the same whatever skipSetting says; both actions get
  // the full props.
  return (
    <PermissionPageLayout
      navigation={props.navigation}
      image="vanto_permissions_mic"
      title="Allow microphone"
      messages={messages}
      primary={mainAction(props)}
      secondary={cancelAction(props)}
    />
  );
}
