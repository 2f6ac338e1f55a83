import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import {
  FirstEnterAction,
  MusicAction,
  STAGE,
  showHud,
  type AppDispatch,
  type AppState,
} from '../../../app/store';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { bleStateType } from '../../../bridge/native/linkStates';
import { LocalDataManager } from '../../../bridge/LocalDataManager';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { BaseConfig } from '../../../foundation/theme/BaseConfig';
import { showAlert } from '../../../platform/alert';
import { onBackKey } from '../../../platform/backKey';
import { ROW, rowOf, settingGroups, themeLabel, type SettingRow } from './settingRows';
import SettingHomePageLayout from './SettingHomePageLayout';
import { PRESS_IN_PARAM, PRESS_OUT_PARAM } from './SettingHomePageOptions';

/** How long the hidden entry must be held. */
export const HIDDEN_ENTRY_HOLD_MS = 5000;
/** A disconnect not reported by then has failed. */
export const DISCONNECT_WAIT_MS = 10_000;
/** A sign-out not answered by then counts as failed (a later answer is still acted on). */
export const LOGOUT_WAIT_MS = 30_000;

interface SliceProps {
  DeviceName: string;
  appVersion: string;
  bleState: number;
  isReconnecting: boolean;
}

type Props = StackScreenProps<RootParamList, 'SettingHomePage'> &
  SliceProps & { dispatch: AppDispatch };

interface State {
  /** The Display Mode row's label; empty until storage has answered. */
  CurrentTheme: string;
}

const bluetooth = () => QXAVSBTManager.ShareInstance();

function tell(message: string): void {
  showAlert('', message, [{ text: translateString('setting', 'Confirm') }]);
}

/** The hub of the settings: opens each settings screen, changes the device, switches account. */
export class SettingHomePageView extends BaseComponent<Props, State> {
  override state: State = { CurrentTheme: '' };

  private readonly groups: SettingRow[][] = settingGroups({
    projectid: DeviceManager.ShareInstance().getCurrentDevice().projectid,
    comms: BaseConfig.COMMS,
  });
  /** From the confirmed device change until it is handed to the flow router. */
  private switchDevice = false;
  private navigaTimer: ReturnType<typeof setTimeout> | undefined;
  private disconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private logoutTimer: ReturnType<typeof setTimeout> | undefined;
  private releaseBack: (() => void) | undefined;

  override BaseComponentDidMount(): void {
    this.props.navigation.setParams({
      [PRESS_IN_PARAM]: this.pressIn,
      [PRESS_OUT_PARAM]: this.pressOut,
    });
    LocalDataManager.ShareInstance().get('CurrentTheme', (stored) => {
      if (!this.gone) this.setState({ CurrentTheme: themeLabel(stored) });
    });
  }

  /** The display mode screen hands its new label back on its way here. */
  override BaseDidFocus(): void {
    const label = this.props.route.params?.CurrentTheme;
    if (label) this.setState({ CurrentTheme: label });
  }

  override BaseWillBlur(): void {
    this.pressOut();
  }

  /** A theme change or a reset can take the screen away in the middle of a wait. */
  override BaseComponentWillUnmount(): void {
    this.pressOut();
    const waiting = this.switchDevice || this.logoutTimer !== undefined;
    if (this.switchDevice) this.abandonDeviceChange();
    clearTimeout(this.logoutTimer);
    this.logoutTimer = undefined;
    if (waiting) this.props.dispatch(showHud(false));
  }

  override componentDidUpdate(): void {
    if (this.switchDevice && this.props.bleState !== bleStateType.connected) this.toAddDevice();
  }

  private readonly pressIn = (): void => {
    this.pressOut();
    this.navigaTimer = setTimeout(() => {
      this.navigaTimer = undefined;
      NavigationService.navigate('HindSetting');
    }, HIDDEN_ENTRY_HOLD_MS);
  };

  private readonly pressOut = (): void => {
    clearTimeout(this.navigaTimer);
    this.navigaTimer = undefined;
  };

  private readonly onRow = (index: number): void => {
    if (index === ROW.CHANGE_DEVICE) this._switchDevice();
    else if (index === ROW.SWITCH_ACCOUNT) this._switchAmazon();
    else {
      const route = rowOf(index)?.route;
      if (route) NavigationService.navigate(route);
    }
  };

  _switchDevice(): void {
    showAlert(
      '',
      translateString('setting', 'Are you sure you want to switch the device?'),
      [
        { text: translateString('setting', 'cancel'), style: 'cancel' },
        { text: translateString('setting', 'Change Device'), onPress: this.changeDevice },
      ],
      { cancelable: true },
    );
  }

  private readonly changeDevice = (): void => {
    const { bleState, isReconnecting, dispatch } = this.props;
    this.switchDevice = true;
    // Leaving now would strand the change half done.
    this.releaseBack = onBackKey(() => true);
    dispatch(showHud(true, translateString('setting', 'Change Device')));
    bluetooth().forgetAccessory();
    if (bleState === bleStateType.connected) {
      bluetooth().disconnect();
      this.disconnectTimer = setTimeout(this.disconnectFailed, DISCONNECT_WAIT_MS);
      return;
    }
    // A link on its way up would otherwise land the user back on the old device.
    if (bleState === bleStateType.connecting || isReconnecting) bluetooth().disconnect();
    this.toAddDevice();
  };

  private readonly disconnectFailed = (): void => {
    this.abandonDeviceChange();
    this.props.dispatch(showHud(false));
    tell(translateString('setting', 'The device could not be disconnected. Please try again.'));
  };

  /** The accessory never let go: it stays the user's. */
  private abandonDeviceChange(): void {
    this.endDeviceChange();
    bluetooth().keepAccessory();
  }

  private endDeviceChange(): void {
    this.switchDevice = false;
    clearTimeout(this.disconnectTimer);
    this.disconnectTimer = undefined;
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  /** The flow router takes the user to adding a device from here. */
  private toAddDevice(): void {
    const { dispatch } = this.props;
    this.endDeviceChange();
    dispatch(showHud(false));
    dispatch(FirstEnterAction.ChangeStage(STAGE.ADD_DEVICE));
    dispatch(MusicAction.initMusicInfo());
  }

  _switchAmazon(): void {
    showAlert('', translateString('setting', 'Would you like to switch Alexa Account ?'), [
      { text: translateString('setting', 'No'), style: 'cancel' },
      { text: translateString('setting', 'Yes'), onPress: this.signOut },
    ]);
  }

  private readonly signOut = (): void => {
    const { dispatch } = this.props;
    const manager = bluetooth();
    let timedOut = false;
    dispatch(showHud(true, translateString('setting', 'Sending Request')));
    const timer = setTimeout(() => {
      timedOut = true;
      this.logoutTimer = undefined;
      dispatch(showHud(false));
      this.logoutFailed();
    }, LOGOUT_WAIT_MS);
    this.logoutTimer = timer;
    manager.AlexaLogout((error, result) => {
      if (!timedOut) {
        clearTimeout(timer);
        if (this.logoutTimer === timer) this.logoutTimer = undefined;
        dispatch(showHud(false));
      }
      // Signed out is signed out, whenever it is said and wherever the user has gone since.
      if (manager.isLogoutSuccess(error, result)) manager.checkAlexaNeedLogin();
      else if (!timedOut) this.logoutFailed();
    });
  };

  private logoutFailed(): void {
    if (!this.gone) tell(translateString('setting', 'logout failed'));
  }

  override BaseRender() {
    return (
      <SettingHomePageLayout
        navigation={this.props.navigation}
        groups={this.groups}
        DeviceName={this.props.DeviceName}
        CurrentTheme={this.state.CurrentTheme}
        appVersion={this.props.appVersion}
        onRow={this.onRow}
      />
    );
  }
}

function mapState(state: AppState): SliceProps {
  const { bleState, isReconnecting } = state.ConnectDeviceReducer;
  return {
    DeviceName: state.DeviceInfoReducer.DeviceName,
    appVersion: state.UIUpdateReducer.appVersion,
    bleState,
    isReconnecting,
  };
}

export const SettingHomePage = connect(mapState)(SettingHomePageView);
