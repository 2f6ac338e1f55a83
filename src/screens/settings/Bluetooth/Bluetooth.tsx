/*
 * Connects the car-Bluetooth guide to the accessory's state in the store. Mounting asks the bridge
 * for the Bluetooth information; later prop changes re-render the layout and pass the current
 * output to the closer. The link state only picks what the layout shows and is not given to the
 * closer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppState } from '../../../app/store';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { GuideCloser } from '../outputGuides/GuideCloser';
import BluetoothLayout from './BluetoothLayout';

interface SliceProps {
  OUT_PUT_MODE: number;
  /** 1 while the accessory's Bluetooth audio link to the phone is up. */
  bluetoothState: number;
}

type Props = StackScreenProps<RootParamList, 'Bluetooth'> & SliceProps;

/**
 * Same code as 0 in GuideExitInputs.own.
 */
const CAR_BLUETOOTH_OUTPUT = 0;

/** The car-Bluetooth guide; the car takes the sound itself, so the phone's audio route is no matter. */
export class BluetoothView extends BaseComponent<Props> {
  /**
   * Read once per screen instance; a missing parameter counts as true, an explicit false stays
   * false.
   */
  private readonly autoBack = this.props.route.params?.TYPE_MISMATCH_AUTO_BACK ?? true;
  private readonly closer = new GuideCloser(this.props.navigation, { own: CAR_BLUETOOTH_OUTPUT });

  BaseComponentDidMount(): void {
    QXAVSBTManager.ShareInstance().getBluetoothInformation();
  }

  componentDidUpdate(): void {
    if (this.gone) return;
    // React skips this method for the first render, so the output is first compared on an update.
    // By guideExit, own 0 against OUT_PUT_MODE 2 gives 'back' when autoBack is true.
    this.closer.follow({ autoBack: this.autoBack, OUT_PUT_MODE: this.props.OUT_PUT_MODE });
  }

  testAudio = (): void => NavigationService.navigate('AudioTest');

  BaseRender() {
    return (
      <BluetoothLayout
        navigation={this.props.navigation}
        linked={this.props.bluetoothState !== 0}
        onTestAudio={this.testAudio}
      />
    );
  }
}

/**
 * Missing BluetoothInfo becomes 0, which shows the unlinked view.
 */
const mapState = (state: AppState): SliceProps => ({
  OUT_PUT_MODE: state.DeviceInfoReducer.OUT_PUT_MODE,
  bluetoothState: state.DeviceInfoReducer.BluetoothInfo?.state ?? 0,
});

export const Bluetooth = connect(mapState)(BluetoothView);
