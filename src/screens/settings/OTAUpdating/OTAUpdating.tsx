import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppState } from '../../../app/store';
import { OTAUpdateManager } from '../../../bridge/OTAUpdateManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { onBackKey } from '../../../platform/backKey';
import { allowScreenSleep, keepScreenAwake } from '../../../platform/keepAwake';
import { latestVersionText } from '../OTACheck/firmwareTexts';
import OTAUpdatingLayout from './OTAUpdatingLayout';

/** The keep-awake tag of this screen. */
export const UPDATE_AWAKE_TAG = 'OTAUpdating';

interface SliceProps {
  pageState: number;
  progress: number;
  updateResult: number;
  latestVersion: string;
}

type Props = StackScreenProps<RootParamList, 'OTAUpdating'> & SliceProps;

const ota = () => OTAUpdateManager.getInstance();

/**
 * Runs the update the user asked for. The phone stays awake while this screen exists, and the
 * Back key cannot leave it: the update must not be cut off.
 */
export class OTAUpdatingView extends BaseComponent<Props> {
  private started = false;
  private releaseBack: (() => void) | undefined;

  BaseComponentDidMount(): void {
    keepScreenAwake(UPDATE_AWAKE_TAG);
    this.releaseBack = onBackKey(() => true);
  }

  /** Once: the manager starts nothing while the accessory is already updating. */
  BaseDidFocus(): void {
    if (this.started) return;
    this.started = true;
    ota().start();
  }

  BaseComponentWillUnmount(): void {
    this.releaseBack?.();
    allowScreenSleep(UPDATE_AWAKE_TAG);
  }

  /** Done or failed alike: the app leaves update mode; a new try starts from the settings. */
  private readonly finish = (): void => {
    ota().updateEnd();
    ota().changeOta(false);
    NavigationService.reset('HomePage');
  };

  BaseRender() {
    return (
      <OTAUpdatingLayout
        navigation={this.props.navigation}
        pageState={this.props.pageState}
        progress={this.props.progress}
        updateResult={this.props.updateResult}
        latestVersion={this.props.latestVersion}
        onDone={this.finish}
      />
    );
  }
}

function mapState(state: AppState): SliceProps {
  const { pageInfo, updateResult, information } = state.OTAUpdateReducer;
  return {
    pageState: pageInfo.pageState,
    progress: pageInfo.progress ?? 0,
    updateResult,
    latestVersion: latestVersionText(information),
  };
}

export const OTAUpdating = connect(mapState)(OTAUpdatingView);
