import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RootParamList } from '../../../app/routeNames';
import { ConnectDeviceAction, type AppDispatch, type AppState } from '../../../app/store';
import { bleStateType } from '../../../bridge/native/linkStates';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { isIOS, phoneOS } from '../../../platform/os';
import AndroidPeripheralNotifyPageLayout from './AndroidPeripheralNotifyPageLayout';

/** A press of "Ok" within this time of the last accepted one starts no second connection. */
const OK_GUARD_MS = 2000;

/** Link states in which the pairing notice has served its purpose. */
const NOTICE_DONE: ReadonlySet<number> = new Set([
  bleStateType.unpower,
  bleStateType.connecting,
  bleStateType.connected,
]);

const mapState = (state: AppState) => ({ connectDevice: state.ConnectDeviceReducer });

type Props = StackScreenProps<RootParamList, 'AndroidPeripheralNotifyPage'> &
  ReturnType<typeof mapState> & { dispatch: AppDispatch };

/**
 * Prepares the user for the system's pairing request, then starts the connection. The notice
 * clears itself once the link is under way (or Bluetooth went off).
 */
export class AndroidPeripheralNotifyPageView extends BaseComponent<Props> {
  private lastOk: number | undefined;

  override componentDidUpdate(previous: Props): void {
    const { connectDevice, dispatch } = this.props;
    if (connectDevice === previous.connectDevice || !NOTICE_DONE.has(connectDevice.bleState)) {
      return;
    }
    // Once cleared, the clearing itself changes the slice again: stop there.
    const { showPeripheralNotify, PeripheralNotifyName, identifier } = connectDevice;
    if (showPeripheralNotify || PeripheralNotifyName || identifier) {
      dispatch(ConnectDeviceAction.actionPeripheralNotifyChange(false, ''));
    }
  }

  private readonly onOk = () => {
    const now = Date.now();
    if (this.lastOk !== undefined && now - this.lastOk < OK_GUARD_MS) return;
    this.lastOk = now;
    const { identifier, PeripheralNotifyName } = this.props.connectDevice;
    const manager = QXAVSBTManager.ShareInstance();
    if (isIOS()) manager.connectPeripheral(identifier, PeripheralNotifyName);
    else manager.connectByPeripheralNotify(PeripheralNotifyName);
  };

  override BaseRender() {
    return (
      <AndroidPeripheralNotifyPageLayout
        navigation={this.props.navigation}
        os={phoneOS()}
        name={this.props.connectDevice.PeripheralNotifyName}
        onOk={this.onOk}
      />
    );
  }
}

export const AndroidPeripheralNotifyPage = connect(mapState)(AndroidPeripheralNotifyPageView);
