import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import {
  OTAUpdateAction,
  type AppDispatch,
  type AppState,
  type FirmwareInformation,
} from '../../../app/store';
import { checkState, OTAUpdateManager } from '../../../bridge/OTAUpdateManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { getCurrentLanguage } from '../../../foundation/i18n/getCurrentLanguage';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import {
  currentVersionText,
  latestVersionText,
  releaseDateText,
  releaseNoteFor,
} from '../firmwareTexts';
import OTACheckLayout from './OTACheckLayout';

/** The check's error code when the phone lost its network. */
const NETWORK_LOST = 1;

/** The dialog's texts, in English: it shows them in the phone's language. */
export const CHECK_ERROR_TEXTS = {
  networkLost: 'The network connection was lost, please try again later.',
  failed: 'Check upgrade failed, please try again later.',
} as const;

interface SliceProps {
  pageState: number;
  state: number;
  error: number;
  information: FirmwareInformation;
  MainVersion: string;
  SubVersion: string;
}

type Props = StackScreenProps<RootParamList, 'OTACheck'> & SliceProps & { dispatch: AppDispatch };

const ota = () => OTAUpdateManager.getInstance();

/** Asks whether newer firmware exists and offers it. */
export class OTACheckView extends BaseComponent<Props> {
  private checked = false;
  /** The app's language, for the release note. */
  private readonly language = getCurrentLanguage();

  /**
   * Starts from a clean result: a result left by a check whose screen was closed would show
   * here at once, and an error left behind would keep the next error from being told.
   */
  override BaseComponentDidMount(): void {
    ota().dispatchCheckResult();
    this.props.dispatch(OTAUpdateAction.dispatchAction_0());
  }

  override BaseDidFocus(): void {
    if (this.checked) return;
    this.checked = true;
    ota().check();
  }

  /** A check still waiting is given up with its screen: opening the screen again asks anew. */
  override BaseComponentWillUnmount(): void {
    ota().giveUpCheck();
  }

  override componentDidUpdate(previous: Props): void {
    if (this.props.state === checkState.error && previous.state !== checkState.error) {
      this.tellCheckError();
    }
  }

  private tellCheckError(): void {
    if (this.gone) return;
    const message =
      this.props.error === NETWORK_LOST ? CHECK_ERROR_TEXTS.networkLost : CHECK_ERROR_TEXTS.failed;
    showAlert(
      '',
      translateString('setting', message),
      [{ text: translateString('setting', 'OK'), onPress: this.acknowledgeError }],
      { cancelable: false },
    );
  }

  /** Clears the error, so the same error after the next check is told again. */
  private readonly acknowledgeError = (): void => {
    if (!this.gone) this.props.navigation.goBack();
    ota().dispatchCheckResult();
  };

  private readonly back = (): void => this.props.navigation.goBack();

  private readonly update = (): void => ota().changeOta(true);

  override BaseRender() {
    const { information, MainVersion, SubVersion } = this.props;
    return (
      <OTACheckLayout
        navigation={this.props.navigation}
        pageState={this.props.pageState}
        currentVersion={currentVersionText(MainVersion, SubVersion)}
        latestVersion={latestVersionText(information)}
        newDspVersion={information.newDspVersion ?? ''}
        dspVersion={information.dspVersion ?? ''}
        releaseDate={releaseDateText(information.releaseDate)}
        releaseNote={releaseNoteFor(information.releaseNote, this.language)}
        onBack={this.back}
        onUpdate={this.update}
      />
    );
  }
}

function mapState(state: AppState): SliceProps {
  const { pageInfo, state: checked, error, information } = state.OTAUpdateReducer;
  const { MainVersion, SubVersion } = state.DeviceInfoReducer;
  return {
    pageState: pageInfo.pageState,
    state: checked,
    error,
    information,
    MainVersion,
    SubVersion,
  };
}

export const OTACheck = connect(mapState)(OTACheckView);
