import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { NavigationService } from '../../../app/NavigationService';
import type { RootParamList } from '../../../app/routeNames';
import {
  ConnectDeviceAction,
  FirstEnterAction,
  STAGE,
  type AppDispatch,
  type AppState,
} from '../../../app/store';
import { DeviceManager } from '../../../bridge/DeviceManager';
import { LocalDataManager } from '../../../bridge/LocalDataManager';
import type { EventSubscription } from '../../../bridge/native/channel';
import { readFlag, type DiscoveredPeripheral } from '../../../bridge/native/payloads';
import { checkPermissions, PERMISSIONS } from '../../../bridge/permissionChecks';
import { PermissionsManager } from '../../../bridge/PermissionsManager';
import { QXAVSBTManager } from '../../../bridge/QXAVSBTManager';
import { BaseComponent } from '../../../foundation/base/BaseComponent';
import { translateString } from '../../../foundation/i18n/translateString';
import { showAlert } from '../../../platform/alert';
import { onBackKey } from '../../../platform/backKey';
import { isAndroid } from '../../../platform/os';
import SelectDevicePageLayout from './SelectDevicePageLayout';
import { BACK_PARAM } from './SelectDevicePageOptions';

/** A scan that has found nothing by then is reported to the user. */
export const SCAN_TIMEOUT_MS = 30000;
/** How long a pull-to-refresh shows its spinner before the new scan. */
export const REFRESH_DELAY_MS = 100;
/** How long the message after a failed connection stays, unless a new scan clears it first. */
export const NOTICE_MS = 6000;

type Props = StackScreenProps<RootParamList, 'SelectDevicePage'> & {
  Stage: number;
  dispatch: AppDispatch;
};

interface State {
  /** The found accessories as shown, in order of discovery. */
  deviceList: readonly DiscoveredPeripheral[];
  /** The chosen row, -1 for none. */
  selectDeviceIndex: number;
  refreshing: boolean;
  /** Whether an empty list shows the busy indicator. */
  showScaningIndicator: boolean;
  /** The scan's time is up: the list offers a new scan. */
  scanEnded: boolean;
  /** What the user is told about the connection attempt that brought them back here. */
  notice?: string;
}

function noDeviceFound(onUnderstood: () => void): void {
  showAlert(
    translateString('pair', 'No device has been found'),
    translateString(
      'pair',
      'Please check that the device has already been pluged into the Cigarette Lighter socket in your car and try again.',
    ),
    [{ text: translateString('pair', 'I understand'), onPress: onUnderstood }],
  );
}

function nothingSelected(): void {
  showAlert('', translateString('pair', 'Please select the device you want to connect'), [
    { text: translateString('pair', 'Confirm') },
  ]);
}

/** Scans for accessories, lists each one once and starts the connection to the chosen one. */
export class SelectDevicePageView extends BaseComponent<Props, State> {
  override state: State = {
    deviceList: [],
    selectDeviceIndex: -1,
    refreshing: false,
    showScaningIndicator: true,
    scanEnded: false,
  };

  /** Every accessory reported since the list was last emptied, at most one per identifier. */
  private found: DiscoveredPeripheral[] = [];
  /** Set on each focus, cleared when the screen goes away. */
  private isFocus = false;
  private discovery: EventSubscription | undefined;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  private releaseBack: (() => void) | undefined;

  override BaseComponentDidMount(): void {
    this.props.navigation.setParams({ [BACK_PARAM]: this.backToAddDevice });
  }

  override BaseDidFocus(): void {
    this.isFocus = true;
    this.releaseBack?.();
    this.releaseBack = onBackKey(() => {
      this.backToAddDevice();
      return true;
    });
    if (this.props.route.params?.connectFailed) this.tellConnectFailed();
    if (this.props.route.params?.ChangeParing) {
      this.props.dispatch(FirstEnterAction.ChangeStage(STAGE.PARING));
    }
    this.discovery ??= QXAVSBTManager.ShareInstance().followDiscovery(this.onDiscover);
    this.found = [];
    this.setState({ deviceList: [], selectDeviceIndex: -1 });
    this.startScan();
  }

  /** A running scan is left to go on; only this screen's timers and listener end. */
  override BaseComponentWillUnmount(): void {
    clearTimeout(this.scanTimer);
    clearTimeout(this.refreshTimer);
    clearTimeout(this.noticeTimer);
    this.discovery?.remove();
    this.discovery = undefined;
    this.isFocus = false;
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  override BaseWillBlur(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  /** The add-device screen, by a new start of the first stage; the running scan stops. */
  backToAddDevice = (): void => {
    QXAVSBTManager.ShareInstance().stopScan();
    if (this.props.Stage === STAGE.ADD_DEVICE) NavigationService.reset('AddDevicePage');
    else this.props.dispatch(FirstEnterAction.ChangeStage(STAGE.ADD_DEVICE));
  };

  /** Said once per failed attempt: the parameter is cleared so a later focus says nothing. */
  private tellConnectFailed(): void {
    this.props.navigation.setParams({ connectFailed: undefined });
    const name =
      QXAVSBTManager.ShareInstance().lastAttemptName() ||
      DeviceManager.ShareInstance().getCurrentDevice().BLE_NAME;
    const notice = translateString(
      'pair',
      'Could not connect to [[holder]]. Make sure it is plugged in and close to your phone, then try again.',
      [name],
    );
    this.setState({ notice });
    clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(this.clearNotice, NOTICE_MS);
  }

  private clearNotice = (): void => {
    clearTimeout(this.noticeTimer);
    if (this.state.notice) this.setState({ notice: undefined });
  };

  private onDiscover = (peripheral: DiscoveredPeripheral): void => {
    if (this.found.some((known) => known.identifier === peripheral.identifier)) return;
    this.found.push(peripheral);
    this.setState({ deviceList: [...this.found] });
  };

  /** On Android the location service and permission come first: the scan needs both. */
  private startScan = (): void => {
    if (!this.isFocus) return;
    if (isAndroid()) void this.scanWhenLocationReady();
    else this.nativeScan();
  };

  private async scanWhenLocationReady(): Promise<void> {
    this.setState({ showScaningIndicator: false });
    try {
      const [serviceOn, permitted] = await Promise.all([
        PermissionsManager.ShareInstance().checkGPSIsOpen(),
        checkPermissions(PERMISSIONS.ACCESS_FINE_LOCATION),
      ]);
      if (!this.isFocus) return;
      if (!readFlag(serviceOn)) {
        NavigationService.reset('OpenGPS');
      } else if (!permitted) {
        NavigationService.reset('RequestLocation');
      } else {
        this.nativeScan();
        this.setState({ showScaningIndicator: true });
      }
    } catch (error) {
      console.warn('Location checks before the scan failed', error);
    }
  }

  private nativeScan(): void {
    this.setState({ scanEnded: false });
    QXAVSBTManager.ShareInstance().scan();
    clearTimeout(this.scanTimer);
    this.scanTimer = setTimeout(this.scanTimedOut, SCAN_TIMEOUT_MS);
  }

  /** The scan goes on; the user only learns that nothing has turned up yet. */
  private scanTimedOut = (): void => {
    this.setState({ scanEnded: true });
    if (this.found.length > 0) return;
    this.setState({ showScaningIndicator: false });
    if (this.isFocus) noDeviceFound(this.scanAgain);
  };

  private scanAgain = (): void => {
    this.clearNotice();
    this.setState({ showScaningIndicator: true });
    this.startScan();
  };

  refresh = (): void => {
    this.clearNotice();
    QXAVSBTManager.ShareInstance().stopScan();
    this.found = [];
    this.setState({ refreshing: true, selectDeviceIndex: -1, deviceList: [], scanEnded: false });
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.setState({ refreshing: false });
      this.startScan();
    }, REFRESH_DELAY_MS);
  };

  choose = (index: number): void => this.setState({ selectDeviceIndex: index });

  select = (): void => {
    const chosen = this.state.deviceList[this.state.selectDeviceIndex];
    if (!chosen) {
      nothingSelected();
    } else if (isAndroid()) {
      QXAVSBTManager.ShareInstance().connectPeripheral(chosen.identifier, chosen.name);
    } else {
      void this.connectOnIOS(chosen);
    }
  };

  /** The first connection ever on an iPhone goes through the pairing tips first. */
  private async connectOnIOS({ identifier, name }: DiscoveredPeripheral): Promise<void> {
    const storage = LocalDataManager.ShareInstance();
    if (await storage.read('isFirstConnect')) {
      QXAVSBTManager.ShareInstance().connectPeripheral(identifier, name);
      return;
    }
    // Not stored (a refusal is logged), the tips show again at the next connection.
    void storage.save('isFirstConnect', true);
    this.props.dispatch(ConnectDeviceAction.actionPeripheralNotifyChange(true, name, identifier));
  }

  override BaseRender() {
    const { deviceList, selectDeviceIndex, refreshing, showScaningIndicator, scanEnded, notice } =
      this.state;
    return (
      <SelectDevicePageLayout
        navigation={this.props.navigation}
        deviceList={deviceList}
        selectDeviceIndex={selectDeviceIndex}
        refreshing={refreshing}
        showScaningIndicator={showScaningIndicator}
        scanEnded={scanEnded}
        notice={notice}
        onChoose={this.choose}
        onRefresh={this.refresh}
        onSelect={this.select}
      />
    );
  }
}

const mapState = (state: AppState) => ({ Stage: state.FirstEnterReducer.Stage });

export const SelectDevicePage = connect(mapState)(SelectDevicePageView);
