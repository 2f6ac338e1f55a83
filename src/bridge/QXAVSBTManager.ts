import type { UnknownAction } from '@reduxjs/toolkit';

import { ConnectDeviceAction, DeviceInfoAction, MusicAction, type AppDispatch } from '../app/store';
import { ACTION_FM_CHANGE } from '../app/store/actionTypes';
import { isAndroid } from '../platform/os';
import { DeviceManager } from './DeviceManager';
import {
  BLUETOOTH_LOG_LIMIT,
  BLUETOOTH_LOGS_KEY,
  linkLogRecord,
  type BluetoothLogRecord,
} from './linkLog';
import { alexaLoginStateType, bleStateType } from './native/linkStates';
import { LocalDataManager } from './LocalDataManager';
import type { ErrorFirst, EventSubscription } from './native/channel';
import {
  readBluetoothInformation,
  isNativeError,
  readDeviceInformation,
  readFlag,
  readFrequency,
  readNumber,
  readPeripheral,
  readRecord,
  readText,
  type DiscoveredPeripheral,
} from './native/payloads';
import { QXAlexaAccountRNEvents, type QXAlexaAccountRNModule } from './native/QXAlexaAccountRN';
import { isOutputMode } from './native/outputModes';
import { QXAVSBTManagerRNEvents, type QXAVSBTManagerRNModule } from './native/QXAVSBTManagerRN';
import { nativeEvents, nativeModule, type NativeEventNameMap } from './native/registry';

export { bleStateType } from './native/linkStates';

/** How a sign-in went, as far as the account module's answer tells. */
export type LoginOutcome =
  /** Amazon took the sign-in. */
  | 'signedIn'
  /** The module could not carry the sign-in out: it reports an error instead of a result. */
  | 'noNetwork'
  /** Amazon answered and refused the sign-in. */
  | 'refused'
  /** A result the app does not know. */
  | 'other';

function readLogRecord(value: unknown): BluetoothLogRecord {
  const record = readRecord(value);
  return { date: readText(record.date), des: readText(record.des), type: readNumber(record.type) };
}

const isLogged = (state: number) =>
  state === bleStateType.connected || state === bleStateType.not_connected;

/** A report as the log shows it: the start of a text, a number, or else only its kind. */
function logForm(payload: unknown): string {
  if (typeof payload === 'string') return JSON.stringify(payload.slice(0, 40));
  if (typeof payload === 'number') return String(payload);
  return payload === null ? 'null' : typeof payload;
}

/**
 * Follows the accessory link and turns what the accessory reports into store actions; offers
 * the link operations to the screens. The native layer owns the link state: the app only asks
 * for it once and then follows the events.
 */
export class QXAVSBTManager {
  private static instance: QXAVSBTManager | undefined;

  static ShareInstance(): QXAVSBTManager {
    if (!QXAVSBTManager.instance) QXAVSBTManager.instance = new QXAVSBTManager();
    return QXAVSBTManager.instance;
  }

  static resetForTests(): void {
    QXAVSBTManager.instance?.removeListeners();
    QXAVSBTManager.instance = undefined;
  }

  private dispatch: AppDispatch | undefined;
  private bleState: number = bleStateType.unknow;
  private readonly storage = LocalDataManager.ShareInstance();
  private resetNowPlaying: () => void = () => undefined;
  private attemptedName = '';
  private subscriptions: EventSubscription[] = [];
  /** The bad frequency report last logged: a run of the same one is logged once. */
  private loggedFrequency: { value: unknown } | undefined;
  /**
   * From a confirmed device change until the user connects again: the phone's stack still
   * remembers the accessory and brings its link back after a drop, which the app lets go.
   */
  private forgetting = false;

  private get bt(): QXAVSBTManagerRNModule {
    return nativeModule('QXAVSBTManagerRN');
  }

  private get account(): QXAlexaAccountRNModule {
    return nativeModule('QXAlexaAccountRN');
  }

  setDispatch(dispatch: AppDispatch): void {
    this.dispatch = dispatch;
    this.registerListen();
  }

  private send(action: UnknownAction): void {
    this.dispatch?.(action);
  }

  /** The now-playing manager's clean-up, run after a successful sign-out. */
  setNowPlayingReset(reset: () => void): void {
    this.resetNowPlaying = reset;
  }

  /** Safe to repeat: the subscriptions of an earlier call go first. */
  private registerListen(): void {
    this.removeListeners();
    this.RefreshBtState();
    const bt = nativeEvents('QXAVSBTManagerRN');
    const events = QXAVSBTManagerRNEvents;
    const follow = (
      eventName: NativeEventNameMap['QXAVSBTManagerRN'],
      listener: (payload: unknown) => void,
    ) => this.subscriptions.push(bt.subscribe(eventName, listener));
    follow(events.QXVSBTManagerStateChangeNotify, (payload) => {
      const state = readNumber(payload);
      this.handleState(state);
      if (isLogged(state)) this.appendLog(state);
    });
    follow(events.QXVSBTManagerReconnectingStateNotify, (payload) =>
      this.send(
        ConnectDeviceAction.actionChangeReconnectingState(readFlag(payload) && !this.forgetting),
      ),
    );
    this.subscriptions.push(
      nativeEvents('QXAlexaAccountRN').subscribe(
        QXAlexaAccountRNEvents.QXVSAccountStateChangeNotify,
        (payload) => {
          if (payload !== this.account.qx_alexa_account_state.qx_alexa_account_notlogin) return;
          this.send(ConnectDeviceAction.actionChangeAlexaLoginState(alexaLoginStateType.needLogin));
        },
      ),
    );
    if (isAndroid()) {
      follow(events.QXVSBTManagerShowPairNotify, (payload) => {
        const name = readText(readRecord(payload).name);
        this.send(ConnectDeviceAction.actionPeripheralNotifyChange(true, name, ''));
      });
      follow(events.QXVSBTManagerShowOtherAppConnectedNotify, () =>
        this.send(ConnectDeviceAction.actionShowOtherAppConnectedNotifyChange(true)),
      );
    }
    follow(events.QXVSBTManagerAuxInOutChangeNotify, (payload) =>
      this.send(DeviceInfoAction.ChangeAuxInOutState(readNumber(payload))),
    );
    follow(events.QXAVSBluetoothConnectionChangeNotification, (payload) => {
      this.send(DeviceInfoAction.ChangeBluetoothInfo(readBluetoothInformation(payload)));
      this.getCurrentDeviceOutput();
    });
    if (DeviceManager.ShareInstance().getCurrentDevice().SupportFM) {
      follow(events.QXVSFMChange, (payload) => this.onFrequency(payload));
      follow(events.QXVSBTManagerOutputModeChangeNotify, (payload) =>
        this.send(DeviceInfoAction.ChangeOutputMode(readNumber(payload))),
      );
    }
  }

  /** A frequency off the band, or no number at all, leaves the last good one in the store. */
  private onFrequency(payload: unknown): void {
    const { FM_LOWER_LIMIT, FM_UPPER_LIMIT } = DeviceManager.ShareInstance().getCurrentDevice();
    const FM = readFrequency(payload, FM_LOWER_LIMIT, FM_UPPER_LIMIT);
    if (FM !== undefined) {
      this.loggedFrequency = undefined;
      this.send({ type: ACTION_FM_CHANGE, FM });
      return;
    }
    if (this.loggedFrequency && Object.is(this.loggedFrequency.value, payload)) return;
    this.loggedFrequency = { value: payload };
    console.warn(
      `QXAVSBTManager: the frequency ${logForm(payload)} is not within ${FM_LOWER_LIMIT}–${FM_UPPER_LIMIT} MHz; the last one stays`,
    );
  }

  private removeListeners(): void {
    this.subscriptions.splice(0).forEach((subscription) => subscription.remove());
  }

  /** A link state from the accessory: connected first gathers what the screens need. */
  private handleState(state: number): void {
    this.bleState = this.letGoOfForgotten(state);
    this.btChangeState();
  }

  /** A forgotten accessory's link that comes up is taken down again, and never shown as up. */
  private letGoOfForgotten(state: number): number {
    const up = state === bleStateType.connected || state === bleStateType.connecting;
    if (!this.forgetting || !up) return state;
    this.bt.disconnect();
    return bleStateType.not_connected;
  }

  private btChangeState(): void {
    if (this.bleState === bleStateType.connected) this._getDeviceInfo();
    else this.send(ConnectDeviceAction.actionChangeBleState(this.bleState));
  }

  /**
   * Device information, then the output mode and where the phone's audio goes (whenever they
   * answer), then the sign-in state. The audio route is read here because the accessory reports
   * only its changes: without it, a fresh link would send every output tile through the Bluetooth
   * step.
   */
  private _getDeviceInfo(): void {
    this.bt.getDeviceInformation((_ignored, information) => {
      const info = readDeviceInformation(information);
      this.send(
        DeviceInfoAction.ChangeDeviceInfo(
          info.DeviceName,
          info.MainVersion,
          info.SubVersion,
          info.dsp,
          info.fm,
          info.output,
        ),
      );
      this.RefreshDeviceOutputType();
      this.getBluetoothInformation();
      this.getCurrentDeviceOutput();
      this._connectedBtChange();
    });
  }

  /** The link state goes in last, as it stands now: a later event may have replaced it. */
  private _connectedBtChange(): void {
    this.readLoginState(() => this.send(ConnectDeviceAction.actionChangeBleState(this.bleState)));
  }

  private readLoginState(then: () => void = () => undefined): void {
    this.account.getState((state) => {
      const { qx_alexa_account_valid, qx_alexa_account_invalid } =
        this.account.qx_alexa_account_state;
      const signedIn = state === qx_alexa_account_valid || state === qx_alexa_account_invalid;
      this.send(
        ConnectDeviceAction.actionChangeAlexaLoginState(
          signedIn ? alexaLoginStateType.logined : alexaLoginStateType.needLogin,
        ),
      );
      then();
    });
  }

  private appendLog(state: number): void {
    // A record storage refuses is logged there; the connection goes on without it.
    void this.storage.append(BLUETOOTH_LOGS_KEY, linkLogRecord(state), BLUETOOTH_LOG_LIMIT);
  }

  /** The connection log, oldest first; null when nothing was ever logged (or it is unreadable). */
  async readLogs(): Promise<BluetoothLogRecord[] | null> {
    const stored = await this.storage.read(BLUETOOTH_LOGS_KEY);
    return Array.isArray(stored) ? stored.map(readLogRecord) : null;
  }

  /**
   * Empties the log. It waits its turn behind the appends already queued and before those that
   * come later, so a cleared record never comes back and a later connect is never lost.
   */
  async clearLogs(): Promise<void> {
    await this.storage.update<BluetoothLogRecord[]>(BLUETOOTH_LOGS_KEY, () => []);
  }

  /**
   * The user has confirmed a device change: the link the phone brings back to the accessory
   * from now on is let go, until the user connects to one again.
   */
  forgetAccessory(): void {
    this.forgetting = true;
  }

  /** The device change did not happen: the accessory stays the user's. */
  keepAccessory(): void {
    this.forgetting = false;
  }

  /** Looks for accessories; each one found goes to the `followDiscovery` listeners. */
  scan(): void {
    this.bt.scan();
  }

  stopScan(): void {
    this.bt.stopScan();
  }

  /** Hands each accessory the scan finds to `found`, until the subscription is removed. */
  followDiscovery(found: (peripheral: DiscoveredPeripheral) => void): EventSubscription {
    return nativeEvents('QXAVSBTManagerRN').subscribe(
      QXAVSBTManagerRNEvents.QXVSBTManagerDiscoverPeripheralsNotify,
      (payload) => found(readPeripheral(payload)),
    );
  }

  /** Connects to a found accessory; its name is kept to tell the user when the attempt fails. */
  connectPeripheral(identifier: string, name: string): void {
    this.forgetting = false;
    this.attemptedName = name;
    this.bt.connectPeripheralWithUUID(identifier);
  }

  /** Accepts the accessory's pairing notice (Android), which connects to it. */
  connectByPeripheralNotify(name: string): void {
    this.forgetting = false;
    this.attemptedName = name;
    this.bt.connectByPeripheralNotify();
  }

  /** The name of the accessory of the latest connection attempt; empty before the first. */
  lastAttemptName(): string {
    return this.attemptedName;
  }

  disconnect(): void {
    this.bt.disconnect();
  }

  /** The connection-failed screen's name for `disconnect`. */
  switchDevice(): void {
    this.disconnect();
  }

  /** Takes the accessory over from the phone that holds it (Android only). */
  reTry(): void {
    this.forgetting = false;
    if (isAndroid()) this.bt.reTry();
  }

  getFM(): void {
    this.bt.getFM();
  }

  changeFM(frequency: number | string): void {
    this.bt.changeFM(String(frequency));
  }

  autoSearchFM(): void {
    this.bt.autoFM();
  }

  RefreshBtState(): void {
    this.bt.getState((state) => this.handleState(readNumber(state)));
  }

  getCurrentDeviceOutput(): void {
    this.bt.getCurrentDeviceOutput((flag) =>
      this.send(DeviceInfoAction.ChangeCurrentDeviceOutput(readFlag(flag))),
    );
  }

  getBluetoothInformation(): void {
    this.bt.getBluetoothInformation((info) =>
      this.send(DeviceInfoAction.ChangeBluetoothInfo(readBluetoothInformation(info))),
    );
  }

  RefreshDeviceOutputType(): void {
    this.bt.getDeviceOutputType((mode) =>
      this.send(DeviceInfoAction.ChangeOutputMode(readNumber(mode))),
    );
  }

  getDeviceAuxInState(): void {
    this.bt.getDeviceAuxInState((state) =>
      this.send(DeviceInfoAction.ChangeAuxInOutState(readNumber(state))),
    );
  }

  /** Hands the mode now in force to `completion`; outside 0 to 2 the switch failed. */
  setDeviceOutputType(mode: number, completion: (result: number) => void = () => undefined): void {
    this.bt.setDeviceOutputType(mode, (answer) => {
      const result = readNumber(answer);
      if (isOutputMode(result)) this.send(DeviceInfoAction.ChangeOutputMode(result));
      completion(result);
    });
  }

  checkAlexaNeedLogin(): void {
    this.readLoginState();
  }

  /** Signs the accessory's Alexa in with Amazon; the sign-in state is not re-read here. */
  AlexaLogin(completion: (outcome: LoginOutcome) => void): void {
    this.account.login((error, result) => {
      const { qx_alexa_auth_success, qx_alexa_auth_fail } = this.account.qx_alexa_auth_result;
      if (isNativeError(error)) completion('noNetwork');
      else if (result === qx_alexa_auth_fail) completion('refused');
      else if (result === qx_alexa_auth_success) completion('signedIn');
      else completion('other');
    });
  }

  /** Whether a sign-out's answer says that it worked. */
  isLogoutSuccess(error: unknown, result: unknown): boolean {
    const { qx_alexa_logout_success } = this.account.qx_alexa_logout_result;
    return !isNativeError(error) && result === qx_alexa_logout_success;
  }

  /** Signs out; the callers re-read the sign-in state after a success. */
  AlexaLogout(completion: ErrorFirst<number>): void {
    this.account.logout((error, result) => {
      if (this.isLogoutSuccess(error, result)) {
        this.send(MusicAction.resetMusicInfo());
        this.resetNowPlaying();
      }
      completion(error, result);
    });
  }

  getBleState(): number {
    return this.bleState;
  }
}
