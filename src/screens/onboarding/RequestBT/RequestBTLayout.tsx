/*
 * Fills the shared permission page with the wording for Bluetooth access; its button calls
 * onSettings, which opens the app's settings.
 */
import PermissionPageLayout, {
  PermissionPageId,
  type SettingsPageProps,
} from '../permissionPage/PermissionPageLayout';

/**
 * The same id as the location screen's, since both use one shared layout.
 */
export const PageId = PermissionPageId;

/**
 * Two separate entries: the reason for the request, then how to change the choice.
 */
const messages = [
  "This gives us permission to look for your nearby device. We can't set up your device until you allow Bluetooth Sharing access.",
  'You can change your selection in the settings.',
];

export default function RequestBTLayout({ navigation, onSettings }: SettingsPageProps) {
  return (
    <PermissionPageLayout
      navigation={navigation}
      image="vanto_adddevice_bluetooth"
      title="Allow Bluetooth access"
      messages={messages}
      primary={{ title: 'Device Settings', onPress: onSettings }}
    />
  );
}
