import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { OTAUpdateNotice, type AppState } from '../../../app/store';
import { bleStateType } from '../../../bridge/native/linkStates';
import { OTAUpdateManager } from '../../../bridge/OTAUpdateManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { onBackKey } from '../../../platform/backKey';
import { allowScreenSleep, keepScreenAwake } from '../../../platform/keepAwake';
import { latestVersionText } from '../firmwareTexts';
import OTAUpdatingLayout, { updateViewFor } from './OTAUpdatingLayout';

/** The keep-awake tag of this screen. */
export const UPDATE_AWAKE_TAG = 'OTAUpdating';

interface SliceProps {
  pageState: number;
  progress: number;
  updateResult: number;
  latestVersion: string;
  notice: OTAUpdateNotice;
  /** The charger is linked: the update can go on. */
  linkUp: boolean;
}

type Props = StackScreenProps<RootParamList, 'OTAUpdating'> & SliceProps;

const ota = () => OTAUpdateManager.getInstance();

/**
 * Runs the update the user asked for. The phone stays awake while the update runs. While its
 * progress flows the Back key cannot leave it, so that the update is not cut off; once the
 * update has an outcome, or waits for the charger or takes longer than expected, Back leads home.
 */
export class OTAUpdatingView extends BaseComponent<Props> {
  private started = false;
  private awake = false;
  private releaseBack: (() => void) | undefined;

  override BaseComponentDidMount(): void {
    this.followOutcome();
    ota().followLink(this.props.linkUp);
    this.releaseBack = onBackKey(this.back);
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.linkUp !== this.props.linkUp) ota().followLink(this.props.linkUp);
    this.followOutcome();
  }

  /** Once: the manager starts nothing while the accessory is already updating. */
  override BaseDidFocus(): void {
    if (this.started) return;
    this.started = true;
    ota().start();
  }

  override BaseComponentWillUnmount(): void {
    this.releaseBack?.();
    this.setAwake(false);
  }

  private get ended(): boolean {
    return updateViewFor(this.props.pageState, this.props.updateResult) !== 'progress';
  }

  /** Awake while the update runs; its outcome lets the phone sleep again. */
  private followOutcome(): void {
    this.setAwake(!this.ended);
  }

  private setAwake(awake: boolean): void {
    if (awake === this.awake) return;
    this.awake = awake;
    if (awake) keepScreenAwake(UPDATE_AWAKE_TAG);
    else allowScreenSleep(UPDATE_AWAKE_TAG);
  }

  private readonly back = (): boolean => {
    if (this.ended || this.props.notice !== OTAUpdateNotice.NONE) this.finish();
    return true;
  };

  /** Done or failed alike: the app leaves update mode; a new try starts from the settings. */
  private readonly finish = (): void => {
    ota().updateEnd();
    ota().changeOta(false);
    NavigationService.reset('HomePage');
  };

  override BaseRender() {
    return (
      <OTAUpdatingLayout
        navigation={this.props.navigation}
        pageState={this.props.pageState}
        progress={this.props.progress}
        updateResult={this.props.updateResult}
        latestVersion={this.props.latestVersion}
        notice={this.props.notice}
        onDone={this.finish}
      />
    );
  }
}

function mapState(state: AppState): SliceProps {
  const { pageInfo, updateResult, information, notice } = state.OTAUpdateReducer;
  return {
    pageState: pageInfo.pageState,
    progress: pageInfo.progress ?? 0,
    updateResult,
    latestVersion: latestVersionText(information),
    notice,
    linkUp: state.ConnectDeviceReducer.bleState === bleStateType.connected,
  };
}

export const OTAUpdating = connect(mapState)(OTAUpdatingView);
