import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../../app/routeNames';
import { checkPermissions, PERMISSIONS } from '../../../bridge/permissionChecks';
import { PermissionsManager } from '../../../bridge/PermissionsManager';
import { UIUpdateManager } from '../../../bridge/UIUpdateManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { BaseConfig } from '../../../foundation/theme/BaseConfig';
import { openAppSettings, openLink } from '../../../platform/links';
import { isIOS } from '../../../platform/os';
import CallAndMessageLayout from './CallAndMessageLayout';

type Props = StackScreenProps<RootParamList, 'CallAndMessage'>;

interface State {
  /** The app may record audio. */
  MicEnable: boolean;
}

/** The phone's answer; a check that fails counts as no access. */
function hasMicrophoneAccess(): Promise<boolean> {
  const check = isIOS()
    ? PermissionsManager.ShareInstance().getMicrophoneStatus()
    : checkPermissions(PERMISSIONS.RECORD_AUDIO);
  return check.catch((error: unknown) => {
    console.warn('Checking the microphone access failed', error);
    return false;
  });
}

/** Calling through Alexa: its set-up page on Amazon, and the microphone access it needs. */
export class CallAndMessage extends BaseComponent<Props, State> {
  override state: State = { MicEnable: false };

  override BaseComponentDidMount(): void {
    void this.checkMicrophone();
  }

  /** The user may have changed the access in the phone's settings meanwhile. */
  override AppActive(): void {
    void this.checkMicrophone();
  }

  private async checkMicrophone(): Promise<void> {
    const granted = await hasMicrophoneAccess();
    if (!this.gone) this.setState({ MicEnable: granted });
  }

  /** A page that does not open is only logged: the screen has nothing else to offer. */
  private readonly openSetup = (): void => {
    void openLink(BaseConfig.ALEXA_SETUP_URL).then((opened) => {
      if (!opened) console.warn(`Could not open ${BaseConfig.ALEXA_SETUP_URL}`);
    });
  };

  private readonly openMicrophoneSettings = (): void => {
    if (!isIOS()) {
      UIUpdateManager.ShareInstance().openSystemSetting();
      return;
    }
    openAppSettings().catch((error: unknown) =>
      console.warn('Could not open the app settings', error),
    );
  };

  override BaseRender() {
    return (
      <CallAndMessageLayout
        navigation={this.props.navigation}
        MicEnable={this.state.MicEnable}
        onSetup={this.openSetup}
        onMicrophone={this.openMicrophoneSettings}
      />
    );
  }
}
