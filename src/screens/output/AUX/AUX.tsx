/*
 * Shows the AUX guide and keeps it in step with the store. Mounting asks the accessory for its
 * cable state; the call returns nothing, and the page redraws when the state in the store changes.
 * Each update also passes the output mode and Bluetooth flag to the closer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import type { AppDispatch, AppState } from '../../../app/store';
import { OUTPUT_MODE } from '../../../bridge/native/outputModes';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { finishFirstRunGuide, inFirstRunGuide } from '../outputGuides/firstRunGuide';
import { GuideCloser } from '../outputGuides/GuideCloser';
import AUXLayout from './AUXLayout';

interface SliceProps {
  OUT_PUT_MODE: number;
  isRightBT: boolean;
  /**
   * 1 draws the cable as plugged in; any other value draws it as missing.
   */
  AuxInOutState: number;
  HideGuide: boolean;
}

type Props = StackScreenProps<RootParamList, 'AUX'> & SliceProps & { dispatch: AppDispatch };

/** The AUX-cable guide; it follows the cable as the accessory reports it. */
export class AUXView extends BaseComponent<Props> {
  private readonly closer = new GuideCloser(
    this.props.navigation,
    { own: OUTPUT_MODE.AUX, path: 'AUX' },
    this.props.route.params,
  );
  /**
   * Worked out once at construction, so the done button does not come or go if HideGuide changes
   * while the page is open.
   */
  private readonly firstRun = inFirstRunGuide(
    this.props.navigation.getState(),
    this.props.HideGuide,
  );

  override BaseComponentDidMount(): void {
    this.checkAgain();
  }

  override componentDidUpdate(): void {
    // An update may still arrive once the screen is gone; the closer must not act on it.
    if (this.gone) return;
    const { OUT_PUT_MODE, isRightBT } = this.props;
    this.closer.follow({ OUT_PUT_MODE, isRightBT });
  }

  private readonly checkAgain = (): void => QXAVSBTManager.ShareInstance().getDeviceAuxInState();

  private readonly done = (): void => finishFirstRunGuide(this.props.dispatch);

  override BaseRender() {
    return (
      <AUXLayout
        navigation={this.props.navigation}
        cableIn={this.props.AuxInOutState === 1}
        onCheckAgain={this.checkAgain}
        onDone={this.firstRun ? this.done : undefined}
      />
    );
  }
}

const mapState = (state: AppState): SliceProps => ({
  OUT_PUT_MODE: state.DeviceInfoReducer.OUT_PUT_MODE,
  isRightBT: state.DeviceInfoReducer.isRightBT,
  AuxInOutState: state.DeviceInfoReducer.AuxInOutState,
  HideGuide: state.GuideByFirstReducer.HideGuide,
});

/**
 * With no second argument, connect also passes dispatch as a prop, which done relies on.
 */
export const AUX = connect(mapState)(AUXView);
