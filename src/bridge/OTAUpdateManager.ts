import {
  DeviceInfoAction,
  FirmwareInformationDefaults,
  OTAUpdateAction,
  type AppDispatch,
  type FirmwareInformation,
} from '../app/store';
import type { EventSubscription } from './native/channel';
import {
  isRecord,
  readDeviceInformation,
  readFirmwareCheck,
  readFlag,
  readProgress,
} from './native/payloads';
import { QXAVSOTAManagerRNEvents as Events } from './native/QXAVSOTAManagerRN';
import { nativeEvents, nativeModule } from './native/registry';

/** Result of a firmware check. */
export const checkState = {
  checking: -1,
  new: 0,
  none: 1,
  error: 2,
} as const;

/** `updateResult` of a finished update. */
export const UpdateResult = {
  SUCCESS: 4,
  FAIL: 5,
} as const;

/** A check the updater has not answered by then has failed; its answer is ignored. */
export const CHECK_TIMEOUT_MS = 60_000;
/** An update that reports nothing for this long has failed. */
export const UPDATE_WATCHDOG_MS = 300_000;

const knownStates: readonly number[] = [checkState.new, checkState.none, checkState.error];

/**
 * Drives the accessory's firmware update: asks the updater for new firmware, starts the update
 * and turns the updater's answers and events into the firmware slice. Neither a check nor an
 * update can hang the screens: an unanswered check and a silent update both end as failures.
 */
export class OTAUpdateManager {
  private static instance: OTAUpdateManager | undefined;

  static getInstance(): OTAUpdateManager {
    if (!OTAUpdateManager.instance) OTAUpdateManager.instance = new OTAUpdateManager();
    return OTAUpdateManager.instance;
  }

  static resetForTests(): void {
    OTAUpdateManager.instance?.release();
    OTAUpdateManager.instance = undefined;
  }

  private dispatch: AppDispatch | undefined;
  private subscriptions: EventSubscription[] = [];
  /** A check is outstanding. */
  private checking = false;
  /** Tells the answer of the outstanding check from a late answer of an abandoned one. */
  private checkNumber = 0;
  private checkTimer: ReturnType<typeof setTimeout> | undefined;
  private watchdog: ReturnType<typeof setTimeout> | undefined;

  setDispatch(dispatch: AppDispatch): void {
    if (this.dispatch) return;
    this.dispatch = dispatch;
    this.register();
  }

  /** Asks for new firmware; while a check is outstanding, another one is the same check. */
  check(): void {
    if (this.checking) return;
    this.checking = true;
    this.checkNumber += 1;
    const number = this.checkNumber;
    this.checkTimer = setTimeout(() => this.endCheck(undefined), CHECK_TIMEOUT_MS);
    this.ota.check((answer) => {
      if (this.checking && number === this.checkNumber) this.endCheck(answer);
    });
  }

  /** Records a check result; without arguments it puts the result back to "not checked". */
  dispatchCheckResult(
    state: number = checkState.checking,
    error = -1,
    information: FirmwareInformation = FirmwareInformationDefaults,
  ): void {
    this.dispatch?.(OTAUpdateAction.changeOtaError(state, information, error));
  }

  /** Puts the app in update mode (the router then shows only the updating screen) or out. */
  changeOta(flag: boolean): void {
    this.dispatch?.(OTAUpdateAction.changeOta(flag));
  }

  updateEnd(result = -1): void {
    this.dispatch?.(OTAUpdateAction.updateEnd(result));
  }

  /** Starts the update unless one is running already; the outcome arrives as events. */
  start(): void {
    this.ota.getIsUpgrading((upgrading) => {
      if (readFlag(upgrading)) return;
      this.armWatchdog();
      this.ota.start();
    });
  }

  private get ota() {
    return nativeModule('QXAVSOTAManagerRN');
  }

  private register(): void {
    const source = nativeEvents('QXAVSOTAManagerRN');
    this.subscriptions = [
      source.subscribe(Events.QXAVSOTAUpdatingProgressNotify, (progress) =>
        this.onProgress(readProgress(progress)),
      ),
      source.subscribe(Events.QXAVSOTAUpdateSuccessNotify, () => this.onSuccess()),
      source.subscribe(Events.QXAVSOTAUpdateFailedErrorNotify, () => this.onFailure()),
    ];
  }

  /** A missing answer or one of no known state is a failed check, never an endless one. */
  private endCheck(answer: unknown): void {
    this.checking = false;
    this.stopCheckTimer();
    const { state, error, information } = readFirmwareCheck(answer);
    if (!knownStates.includes(state)) {
      this.dispatchCheckResult(checkState.error, -1);
      return;
    }
    this.dispatchCheckResult(state, error, information);
    if (state === checkState.new) this.dispatch?.(OTAUpdateAction.dispatchAction_2());
    else if (state === checkState.none) this.dispatch?.(OTAUpdateAction.dispatchAction_1());
  }

  private onProgress(progress: number): void {
    this.armWatchdog();
    this.dispatch?.(OTAUpdateAction.dispatchAction_3(progress));
  }

  /** The accessory restarts with the new firmware, so its versions are read again. */
  private onSuccess(): void {
    this.stopWatchdog();
    this.updateEnd(UpdateResult.SUCCESS);
    this.dispatch?.(OTAUpdateAction.dispatchAction_4());
    nativeModule('QXAVSBTManagerRN').getDeviceInformation((_ignored, record) => {
      if (!isRecord(record)) return;
      const info = readDeviceInformation(record);
      this.dispatch?.(
        DeviceInfoAction.ChangeDeviceInfo(
          info.DeviceName,
          info.MainVersion,
          info.SubVersion,
          info.dsp,
          info.fm,
        ),
      );
    });
  }

  private onFailure(): void {
    this.stopWatchdog();
    this.updateEnd(UpdateResult.FAIL);
    this.dispatch?.(OTAUpdateAction.dispatchAction_5());
  }

  private armWatchdog(): void {
    this.stopWatchdog();
    this.watchdog = setTimeout(() => this.onFailure(), UPDATE_WATCHDOG_MS);
  }

  private stopWatchdog(): void {
    if (this.watchdog !== undefined) clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  private stopCheckTimer(): void {
    if (this.checkTimer !== undefined) clearTimeout(this.checkTimer);
    this.checkTimer = undefined;
  }

  private release(): void {
    this.stopCheckTimer();
    this.stopWatchdog();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}
