import type { AskLayoutProps } from './AskOrSettingsScreen';
import type { PageAction } from './PermissionPageLayout';

/** The main button: ask first, the settings page once the system has refused. */
export const mainAction = ({ skipSetting, onMain }: AskLayoutProps): PageAction => ({
  title: skipSetting ? 'Device Settings' : 'Next',
  onPress: onMain,
});

export const cancelAction = ({ onCancel }: AskLayoutProps): PageAction => ({
  title: 'Cancel Setup',
  onPress: onCancel,
});
