/*
 * Connects the car-Bluetooth guide to the store, the Bluetooth manager and navigation. Mounting
 * asks for the Bluetooth information, and the page's check button repeats the same request; the
 * answer is read from the store, where the link state decides which of two forms the page takes.
 * Each update hands the current output mode to a GuideCloser made for car Bluetooth. Inside the
 * first-run guide the page is also given a way to finish it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppDispatch, AppState } from '../../../app/store';
import { OUTPUT_MODE } from '../../../bridge/native/outputModes';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import { openBluetoothSettings } from '../../../platform/links';
import { finishFirstRunGuide, inFirstRunGuide } from '../outputGuides/firstRunGuide';
import { GuideCloser } from '../outputGuides/GuideCloser';
import BluetoothLayout from './BluetoothLayout';

interface SliceProps {
  OUT_PUT_MODE: number;
  /** 1 while the accessory's Bluetooth audio link to the phone is up. */
  bluetoothState: number;
  HideGuide: boolean;
}

type Props = StackScreenProps<RootParamList, 'Bluetooth'> & SliceProps & { dispatch: AppDispatch };

/** The car-Bluetooth guide; the car takes the sound itself, so the phone's audio route is no matter. */
export class BluetoothView extends BaseComponent<Props> {
  private readonly closer = new GuideCloser(
    this.props.navigation,
    { own: OUTPUT_MODE.CAR_BLUETOOTH },
    this.props.route.params,
  );
  /**
   * Worked out once, at construction, so a HideGuide that changes later does not add or remove the
   * finishing button on an open page.
   */
  private readonly firstRun = inFirstRunGuide(
    this.props.navigation.getState(),
    this.props.HideGuide,
  );

  override BaseComponentDidMount(): void {
    // Nothing is returned here: until the store holds the information, the page shows the unlinked
    // form.
    this.checkAgain();
  }

  override componentDidUpdate(): void {
    if (this.gone) return;
    this.closer.follow({ OUT_PUT_MODE: this.props.OUT_PUT_MODE });
  }

  private readonly checkAgain = (): void =>
    QXAVSBTManager.ShareInstance().getBluetoothInformation();

  private readonly testAudio = (): void => NavigationService.navigate('AudioTest');

  /** The phone's Bluetooth is set in its Settings app; a phone that refuses says so. */
  private readonly openSettings = (): void => {
    openBluetoothSettings().catch(() => {
      // The refusal arrives asynchronously, possibly after the user has left, and an alert would
      // then appear over another screen.
      if (this.gone) return;
      showAlert('', translateString('setting', "Could not open the phone's settings."), [
        { text: translateString('pair', 'Confirm') },
      ]);
    });
  };

  private readonly done = (): void => finishFirstRunGuide(this.props.dispatch);

  override BaseRender() {
    return (
      <BluetoothLayout
        navigation={this.props.navigation}
        linked={this.props.bluetoothState !== 0}
        onTestAudio={this.testAudio}
        onOpenSettings={this.openSettings}
        onCheckAgain={this.checkAgain}
        onDone={this.firstRun ? this.done : undefined}
      />
    );
  }
}

/**
 * Missing Bluetooth information counts as state 0, which the render reads as not linked; any other
 * number counts as linked.
 */
const mapState = (state: AppState): SliceProps => ({
  OUT_PUT_MODE: state.DeviceInfoReducer.OUT_PUT_MODE,
  bluetoothState: state.DeviceInfoReducer.BluetoothInfo?.state ?? 0,
  HideGuide: state.GuideByFirstReducer.HideGuide,
});

export const Bluetooth = connect(mapState)(BluetoothView);
