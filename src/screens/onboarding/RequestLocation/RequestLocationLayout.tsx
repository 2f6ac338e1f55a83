/*
 * Fills the shared permission page with the location texts, in one of two versions chosen by
 * skipSetting.
 */
import { mainAction } from '../permissionPage/askActions';
import type { AskLayoutProps } from '../permissionPage/AskOrSettingsScreen';
import PermissionPageLayout, { PermissionPageId } from '../permissionPage/PermissionPageLayout';

export const PageId = PermissionPageId;

/**
 * The first version, shown while skipSetting is false.
 */
const asking = [
  "This gives us permission to look for you nearby speaker.We can't set up your speaker until you allow location access.",
];
const refused = [
  "Your Alexa-enabled headphone can't be set up without allowing the Alexa app to access your location. This also enables location based features.",
];
const settingsSteps = [
  'To allow the alexa app to access your location:',
  '1. Go to settings',
  '2. Select permissions then allow location',
];

/** After a refusal the page explains why and how to allow it in the settings. */
export default function RequestLocationLayout(props: AskLayoutProps) {
  const { navigation, skipSetting } = props;
  // Steps are left undefined while the page can still ask. No secondary action is passed, unlike
  // on the microphone and phone pages. The button comes from mainAction, which gets the full
  // props.
  return (
    <PermissionPageLayout
      navigation={navigation}
      image="vanto_permissions_location"
      title="Allow location access"
      messages={skipSetting ? refused : asking}
      steps={skipSetting ? settingsSteps : undefined}
      primary={mainAction(props)}
    />
  );
}
