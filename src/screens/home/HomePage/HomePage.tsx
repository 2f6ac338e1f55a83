/*
 * Connects the home dashboard to the store and to the accessory's managers. Store state is
 * flattened into plain props, the layout draws them, and its handlers come back here to navigate,
 * dispatch or call a manager. Two things are held only while home is in front: the Back key and
 * the volume manager's activity. They are taken on focus and given up on blur or unmount, so every
 * way of leaving has to pass through the same release.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import { FirstEnterAction, STAGE, type AppDispatch, type AppState } from '../../../app/store';
import { MusicManager } from '../../../bridge/MusicManager';
import { OUTPUT_MODE } from '../../../bridge/native/outputModes';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { VolManager } from '../../../bridge/VolManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { onBackKey } from '../../../platform/backKey';
import HomePageLayout, { PageId } from './HomePageLayout';
import { linkStatus, outputPage, type LinkStatus } from './homeRules';
import { trackOf, type Track } from './NowPlayingView';

interface SliceProps extends Track {
  OUT_PUT_MODE: number;
  bluetoothState: number;
  isRightBT: boolean;
  FM: string | number;
  vol: string;
  ShowVolView: boolean;
  link: LinkStatus;
  showMusic: boolean;
}

type Props = StackScreenProps<RootParamList, 'HomePage'> & SliceProps & { dispatch: AppDispatch };

/** The dashboard shown once the accessory is connected and Alexa is signed in. */
export class HomePageView extends BaseComponent<Props> {
  private releaseBack: (() => void) | undefined;
  private releaseFocus: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    // The top inset is left out here because the layout adds the status bar's height to its own
    // top bar.
    this._forceInset = { top: 'never' };
    this._bgView = this.BackgroundView(PageId);
  }

  override BaseComponentWillMount(): void {
    VolManager.ShareInstance().getVol();
  }

  /**
   * Back is held from the moment home gains focus: waiting until it counts as shown (after its
   * transition, or the settle time on web) would let an early press close the app.
   */
  override BaseComponentDidMount(): void {
    const { navigation } = this.props;
    this.releaseFocus = navigation.addListener('focus', () => this.holdBack());
    // Home may already have focus when it mounts, in which case the listener alone could miss the
    // event. If both fire, holdBack replaces the earlier hold.
    if (navigation.isFocused()) this.holdBack();
    if (this.props.OUT_PUT_MODE === OUTPUT_MODE.FM) this.fetchFrequency();
  }

  override componentDidUpdate(previous: Props): void {
    // Only the change into FM fetches the frequency. Testing the current mode alone would ask the
    // accessory again on every update while FM is the output.
    if (previous.OUT_PUT_MODE !== OUTPUT_MODE.FM && this.props.OUT_PUT_MODE === OUTPUT_MODE.FM) {
      this.fetchFrequency();
    }
  }

  /** Back does nothing while home is in front. */
  private holdBack(): void {
    // Any earlier hold is released first, so repeated focus events never leave a handler behind
    // that nobody can remove.
    this.releaseBack?.();
    // Returning true marks the press as handled, which stops the default action of closing the
    // app.
    this.releaseBack = onBackKey(() => true);
  }

  override BaseDidFocus(): void {
    VolManager.ShareInstance().start();
  }

  override BaseWillBlur(): void {
    this.leave();
  }

  /** A theme change destroys the screen without a blur. */
  override BaseComponentWillUnmount(): void {
    // The focus listener goes first, so nothing can take the Back key again once it is released.
    this.releaseFocus?.();
    this.leave();
  }

  /**
   * Runs on blur and again on unmount, so it must bear being called twice: the release function is
   * cleared after use, and the second call skips it.
   */
  private leave(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
    VolManager.ShareInstance().stop();
  }

  /**
   * The handlers are arrow fields, so they keep their this when passed down and stay the same
   * functions from one render to the next.
   */
  fetchFrequency = (): void => QXAVSBTManager.ShareInstance().getFM();

  skipToPairing = (): void => {
    this.props.dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
  };

  openOutputPage = (): void => {
    const { OUT_PUT_MODE, bluetoothState, isRightBT } = this.props;
    // The rule returns the arguments for navigate as a tuple, so the page and its parameters are
    // chosen together from the output mode and the Bluetooth state.
    NavigationService.navigate(...outputPage(OUT_PUT_MODE, { bluetoothState, isRightBT }));
  };

  openSettings = (): void => NavigationService.navigate('SettingHomePage');

  openVoltagePage = (): void => NavigationService.navigate('VolPage');

  openThingsToTry = (): void => NavigationService.navigate('ThingsToTryPage');

  previous = (): void => MusicManager.ShareInstance().previous();

  playPause = (): void => MusicManager.ShareInstance().controlPlay();

  next = (): void => MusicManager.ShareInstance().next();

  override BaseRender() {
    const { props } = this;
    return (
      <HomePageLayout
        navigation={props.navigation}
        OUT_PUT_MODE={props.OUT_PUT_MODE}
        FM={props.FM}
        link={props.link}
        ShowVolView={props.ShowVolView}
        vol={props.vol}
        showMusic={props.showMusic}
        track={trackOf(props)}
        onOutput={this.openOutputPage}
        onSkipToPairing={this.skipToPairing}
        onSettings={this.openSettings}
        onVoltage={this.openVoltagePage}
        onThingsToTry={this.openThingsToTry}
        onPrevious={this.previous}
        onPlayPause={this.playPause}
        onNext={this.next}
      />
    );
  }
}

/**
 * Plain values only, so that an update of another field (the play position above all, which
 * the progress row reads itself) leaves the screen alone.
 */
function mapState(state: AppState): SliceProps {
  const device = state.DeviceInfoReducer;
  const { bleState, isReconnecting } = state.ConnectDeviceReducer;
  const volume = state.VOLReducer;
  const music = state.MusicManagerReducer;
  const link = linkStatus(bleState, isReconnecting);
  // Connect compares these fields one by one, so each must be a plain value; a fresh object here
  // would redraw home on every store change. Gaps get defaults: no voltage reading gives an empty
  // string. Music is shown only while connected, so a dropped link brings the phrases back even if
  // a track is still in the store.
  return {
    OUT_PUT_MODE: device.OUT_PUT_MODE,
    bluetoothState: device.BluetoothInfo?.state ?? 0,
    isRightBT: device.isRightBT,
    FM: state.FMReducer.FM,
    vol: String(volume.lastVolInfo?.vol ?? ''),
    ShowVolView: volume.ShowVolView ?? false,
    link,
    showMusic: link === 'connected' && music.ShowMusicView,
    ...trackOf(music),
  };
}

export const HomePage = connect(mapState)(HomePageView);
