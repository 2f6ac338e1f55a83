/*
 * Fills the shared permission page with the wording and picture for location services; the
 * button's action comes from the OpenGPS screen.
 */
import PermissionPageLayout, {
  PermissionPageId,
  type SettingsPageProps,
} from '../permissionPage/PermissionPageLayout';

/**
 * The shared page's id, passed on unchanged rather than one of this screen's own.
 */
export const PageId = PermissionPageId;

const messages = [
  'To discover and set up your Alexa-enabled headphone, turn on your phone’s Location.',
];

export default function OpenGPSLayout({ navigation, onSettings }: SettingsPageProps) {
  return (
    <PermissionPageLayout
      navigation={navigation}
      image="vanto_permissions_gps"
      title="Allow GPS"
      messages={messages}
      primary={{ title: 'Device Settings', onPress: onSettings }}
    />
  );
}
