/*
 * Connects the FM guide to the store and the accessory's tuner. Commands go out through the
 * Bluetooth manager, while the shown frequency is read from the store, so the page follows what
 * the store reports and not what was asked for. Commands that change the tuning first pass a check
 * of the output mode; reading does not. Each update gives the GuideCloser the output mode and
 * audio route, and a link that comes back triggers a fresh reading.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import type { AppState } from '../../../app/store';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { bleStateType } from '../../../bridge/native/linkStates';
import { OUTPUT_MODE } from '../../../bridge/native/outputModes';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import { GuideCloser } from '../outputGuides/GuideCloser';
import FMLayout from './FMLayout';

interface SliceProps {
  OUT_PUT_MODE: number;
  isRightBT: boolean;
  FM_TYPE: string;
  FM: string | number;
  linkUp: boolean;
}

type Props = StackScreenProps<RootParamList, 'FM'> & SliceProps;

/**
 * A function and not a constant, so the shared manager is looked up at each use and not while the
 * module loads.
 */
const bluetooth = () => QXAVSBTManager.ShareInstance();

/** The FM guide: tunes the accessory's transmitter and leads to the test sound. */
export class FMView extends BaseComponent<Props> {
  /**
   * Looked up once, at construction; the page takes both band limits from this device for as long
   * as it is open.
   */
  private readonly band = DeviceManager.ShareInstance().getCurrentDevice();
  private firstShown = false;
  private readonly closer = new GuideCloser(
    this.props.navigation,
    { own: OUTPUT_MODE.FM, path: 'FM' },
    this.props.route.params,
  );

  override BaseDidFocus(): void {
    // Focus also returns after the test sound screen is closed. Without this guard the alert could
    // come up again on each return.
    if (this.firstShown) return;
    this.firstShown = true;
    if (this.props.OUT_PUT_MODE !== OUTPUT_MODE.FM) this.notOnFM();
  }

  override componentDidUpdate(prevProps: Props): void {
    const { OUT_PUT_MODE, isRightBT, linkUp } = this.props;
    this.closer.follow({ OUT_PUT_MODE, isRightBT });
    // The charger is back: the page shows what it is tuned to now.
    if (linkUp && !prevProps.linkUp) this.readFM();
  }

  private notOnFM(): void {
    // Not cancelable, so "Confirm" is the way out of the alert, and it takes the user back out of
    // the guide.
    showAlert(
      '',
      translateString('setting', 'Non-FM output does not support tuning.'),
      [{ text: translateString('setting', 'Confirm'), onPress: () => this.closer.back() }],
      { cancelable: false },
    );
  }

  /** Tuning is for an accessory on FM; otherwise the user hears why not. */
  private tune(command: () => void): void {
    // The mode is checked at the moment of the command, since it may have changed while the page
    // was open.
    if (this.props.OUT_PUT_MODE === OUTPUT_MODE.FM) command();
    else this.notOnFM();
  }

  /**
   * The command is wrapped in a function so that nothing is sent before tune() has checked the
   * mode.
   */
  private readonly changeFM = (frequency: string): void =>
    this.tune(() => bluetooth().changeFM(frequency));

  private readonly autoSearchFM = (): void => this.tune(() => bluetooth().autoSearchFM());

  /**
   * Skips the mode check because reading changes nothing. It serves both the page's first reading
   * and the one after the link returns.
   */
  private readonly readFM = (): void => bluetooth().getFM();

  private readonly playTestAudio = (): void => NavigationService.navigate('AudioTest');

  override BaseRender() {
    return (
      <FMLayout
        navigation={this.props.navigation}
        FM={this.props.FM}
        FM_TYPE={this.props.FM_TYPE}
        FM_LOWER_LIMIT={this.band.FM_LOWER_LIMIT}
        FM_UPPER_LIMIT={this.band.FM_UPPER_LIMIT}
        linkUp={this.props.linkUp}
        onChangeFM={this.changeFM}
        onAutoSearch={this.autoSearchFM}
        onReadFM={this.readFM}
        onPlayTestAudio={this.playTestAudio}
      />
    );
  }
}

/**
 * Reduces the link state to a boolean, so a change between two unconnected states does not look
 * like a link coming back.
 */
function mapState(state: AppState): SliceProps {
  const { OUT_PUT_MODE, isRightBT, FM_TYPE } = state.DeviceInfoReducer;
  return {
    OUT_PUT_MODE,
    isRightBT,
    FM_TYPE,
    FM: state.FMReducer.FM,
    linkUp: state.ConnectDeviceReducer.bleState === bleStateType.connected,
  };
}

export const FM = connect(mapState)(FMView);
