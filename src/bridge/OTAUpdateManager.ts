import {
  DeviceInfoAction,
  FirmwareInformationDefaults,
  OTAUpdateAction,
  OTAUpdateNotice,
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
import {
  QXAVSOTAManagerRNEvents as Events,
  QXAVSOTAMissedResult as MissedResult,
} from './native/QXAVSOTAManagerRN';
import { nativeEvents, nativeModule } from './native/registry';

/** Result of a firmware check. */
export const checkState = {
  checking: -1,
  new: 0,
  none: 1,
  error: 2,
} as const;

/** `updateResult` of a finished update. */
const UpdateResult = {
  SUCCESS: 4,
  FAIL: 5,
} as const;

/** A check the updater has not answered by then has failed; its answer is ignored. */
export const CHECK_TIMEOUT_MS = 60_000;
/** An update that reports nothing for this long has failed. */
export const UPDATE_WATCHDOG_MS = 300_000;
/** An update that reports nothing for this long, the charger reachable, takes longer than expected. */
export const UPDATE_QUIET_MS = 60_000;
/** An update whose charger stays out of reach this long has failed. */
export const UPDATE_AWAY_MS = 60_000;

const knownStates: readonly number[] = [checkState.new, checkState.none, checkState.error];

/**
 * Drives the accessory's firmware update: asks the updater for new firmware, starts the update
 * and turns the updater's answers and events into the firmware slice. Neither a check nor an
 * update can hang the screens: an unanswered check and a silent update both end as failures.
 *
 * An update's bounds run from the moment the app enters update mode until its outcome, whatever
 * the updater answers or fails to answer: five minutes without progress, or one minute without
 * the charger, end it as failed; a quiet minute with the charger reachable is told as slow.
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
  /** In update mode and waiting for the outcome: the update's bounds run. */
  private awaiting = false;
  /** The charger is reachable, as the updating page last said in update mode. */
  private linkUp = true;
  /** No progress for a minute. */
  private quiet = false;
  private notice: OTAUpdateNotice = OTAUpdateNotice.NONE;
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  private awayTimer: ReturnType<typeof setTimeout> | undefined;

  /** Also asks the updater whether an update went on, or ended, while the app was not running. */
  setDispatch(dispatch: AppDispatch): void {
    if (this.dispatch) return;
    this.dispatch = dispatch;
    this.register();
    this.resume();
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

  /** The check's screen went away: its answer, should it come, is ignored; the next check asks anew. */
  giveUpCheck(): void {
    this.checking = false;
    this.stopCheckTimer();
  }

  /** Records a check result; without arguments it puts the result back to "not checked". */
  dispatchCheckResult(
    state: number = checkState.checking,
    error = -1,
    information: FirmwareInformation = FirmwareInformationDefaults,
  ): void {
    this.dispatch?.(OTAUpdateAction.changeOtaError(state, information, error));
  }

  /**
   * Puts the app in update mode (the router then shows only the updating screen), where the
   * update's bounds start, or out of it.
   */
  changeOta(flag: boolean): void {
    this.dispatch?.(OTAUpdateAction.changeOta(flag));
    if (flag) this.startAwaiting();
    else this.stopAwaiting();
  }

  /** Whether the charger is reachable; while it is not, the update waits for it a minute. */
  followLink(linkUp: boolean): void {
    this.linkUp = linkUp;
    if (!this.awaiting) return;
    if (linkUp) this.stopTimer('awayTimer');
    else if (this.awayTimer === undefined) this.armAway();
    this.tell();
  }

  updateEnd(result = -1): void {
    this.dispatch?.(OTAUpdateAction.updateEnd(result));
  }

  /**
   * Starts the update unless one is running already; the outcome arrives as events. Outside update
   * mode, or once the outcome is known, there is nothing to start.
   */
  start(): void {
    if (!this.awaiting) return;
    this.ota.getIsUpgrading((upgrading) => {
      if (!readFlag(upgrading) && this.awaiting) this.ota.start();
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

  /**
   * After a restart: an update still running takes the app back to it; one that ended while the
   * app was away shows its outcome.
   */
  private resume(): void {
    this.ota.getIsUpgrading((upgrading) => {
      if (readFlag(upgrading)) {
        this.changeOta(true);
        return;
      }
      this.ota.getMissedUpgradeResult((result) => {
        if (result !== MissedResult.succeeded && result !== MissedResult.failed) return;
        this.dispatch?.(OTAUpdateAction.changeOta(true));
        if (result === MissedResult.succeeded) this.onSuccess();
        else this.onFailure();
      });
    });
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

  /** Progress means the accessory updates: the app shows it, also after it had given up. */
  private onProgress(progress: number): void {
    if (this.awaiting) this.armProgressBounds();
    else this.changeOta(true);
    this.quiet = false;
    this.dispatch?.(OTAUpdateAction.dispatchAction_3(progress));
    this.tell();
  }

  /** The accessory restarts with the new firmware, so its versions are read again. */
  private onSuccess(): void {
    this.stopAwaiting();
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
    this.stopAwaiting();
    this.updateEnd(UpdateResult.FAIL);
    this.dispatch?.(OTAUpdateAction.dispatchAction_5());
  }

  /**
   * No page followed the link outside update mode: the charger counts as reachable until the
   * updating page says otherwise.
   */
  private startAwaiting(): void {
    this.awaiting = true;
    this.quiet = false;
    this.linkUp = true;
    this.armProgressBounds();
    this.stopTimer('awayTimer');
    this.tell();
  }

  private stopAwaiting(): void {
    this.awaiting = false;
    this.quiet = false;
    this.stopTimer('watchdog');
    this.stopTimer('quietTimer');
    this.stopTimer('awayTimer');
    this.tell();
  }

  /** Both bounds on progress count from now. */
  private armProgressBounds(): void {
    this.stopTimer('watchdog');
    this.stopTimer('quietTimer');
    this.watchdog = setTimeout(() => this.onFailure(), UPDATE_WATCHDOG_MS);
    this.quietTimer = setTimeout(() => {
      this.quietTimer = undefined;
      this.quiet = true;
      this.tell();
    }, UPDATE_QUIET_MS);
  }

  private armAway(): void {
    this.awayTimer = setTimeout(() => this.onFailure(), UPDATE_AWAY_MS);
  }

  private stopTimer(name: 'watchdog' | 'quietTimer' | 'awayTimer'): void {
    const timer = this[name];
    if (timer !== undefined) clearTimeout(timer);
    this[name] = undefined;
  }

  /** Tells the updating page what goes on, when that changed. */
  private tell(): void {
    const notice = !this.awaiting
      ? OTAUpdateNotice.NONE
      : !this.linkUp
        ? OTAUpdateNotice.UNREACHABLE
        : this.quiet
          ? OTAUpdateNotice.SLOW
          : OTAUpdateNotice.NONE;
    if (notice === this.notice) return;
    this.notice = notice;
    this.dispatch?.(OTAUpdateAction.changeNotice(notice));
  }

  private stopCheckTimer(): void {
    if (this.checkTimer !== undefined) clearTimeout(this.checkTimer);
    this.checkTimer = undefined;
  }

  private release(): void {
    this.stopCheckTimer();
    this.stopAwaiting();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}
