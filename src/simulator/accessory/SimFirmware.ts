import {
  QXAVSOTAManagerRNEvents as Events,
  type QXAVSOTAManagerRNModule,
} from '../../bridge/native/QXAVSOTAManagerRN';
import type { QXBTOTATestEventNames, QXBTOTATestRNModule } from '../../bridge/native/QXBTOTATestRN';
import type { SimContext } from '../SimContext';
import type { SimLink } from './SimLink';
import { answerLater } from './timers';

/** The names under which the test module sends its events. */
export const TEST_OTA_EVENTS = {
  TEST_NOTIFY_OTA_CHECK_START: 'QXTestOTACheckStartNotify',
  TEST_NOTIFY_OTA_CHECK_RESULT: 'QXTestOTACheckResultNotify',
  TEST_NOTIFY_OTA_UPGRADING_START: 'QXTestOTAUpgradingStartNotify',
  TEST_NOTIFY_OTA_UPGRADING_PROGRESS: 'QXTestOTAUpgradingProgressNotify',
  TEST_NOTIFY_OTA_UPGRADING_END: 'QXTestOTAUpgradingEndNotify',
} as const satisfies QXBTOTATestEventNames;

/** The end state that the test module reports for an update. */
export const TEST_UPGRADE_END = { succeeded: 0, failed: 1 } as const;

/** What the firmware server answers to a check. */
export type CheckAnswer = 'available' | 'none' | 'networkLost' | 'failed' | 'silent';

export interface FirmwareVersions {
  main: string;
  sub: string;
  dsp: string;
}

export interface CheckResult {
  state: number;
  error: number;
  information: Record<string, unknown>;
}

/** What each test event carries when the panel sends it. */
const TEST_PAYLOADS: Record<keyof typeof TEST_OTA_EVENTS, unknown> = {
  TEST_NOTIFY_OTA_CHECK_START: undefined,
  TEST_NOTIFY_OTA_CHECK_RESULT: {
    state: 0,
    error: 0,
    information: { mainVersion: '1.2.0', newMainVersion: '1.2.1', reboot: true },
  },
  TEST_NOTIFY_OTA_UPGRADING_START: undefined,
  TEST_NOTIFY_OTA_UPGRADING_PROGRESS: 0.5,
  TEST_NOTIFY_OTA_UPGRADING_END: TEST_UPGRADE_END.succeeded,
};

const STORE_NAME = 'accessory.firmware';
const SHIPPED: FirmwareVersions = { main: '1.2.0', sub: '0.9.3', dsp: '2.1.0' };
const CHECK_MS = 1200;
const PREPARE_MS = 300;
const STEP_MS = 400;
/** Progress goes up by 1/20 (5 %) a step; a failing update stops halfway. */
const STEPS = 20;
const FAILING_STEP = 10;

const ANSWERS: Record<
  Exclude<CheckAnswer, 'silent'>,
  { state: number; error: number; message: string }
> = {
  available: { state: 0, error: 0, message: '' },
  none: { state: 1, error: 0, message: '' },
  networkLost: { state: 2, error: 1, message: 'The network connection was lost.' },
  failed: { state: 2, error: 2, message: 'The firmware check failed.' },
};

const RELEASE = {
  releaseNote: {
    en: 'Steadier FM transmission and faster Bluetooth reconnection.',
    'zh-Hans': 'FM发射更稳定，蓝牙重连更快。',
  },
  type: 'full',
  releaseDate: '2024-05-20',
};
const NO_RELEASE = { releaseNote: { en: '', 'zh-Hans': '' }, type: '', releaseDate: '' };

/** The next release: every version one patch up. */
function nextVersions(installed: FirmwareVersions): FirmwareVersions {
  const bump = (version: string) => version.replace(/(\d+)$/, (patch) => String(Number(patch) + 1));
  return { main: bump(installed.main), sub: bump(installed.sub), dsp: bump(installed.dsp) };
}

/**
 * The charger's firmware: the installed versions, the check against the firmware server, the
 * update with its progress, and the developer test mode that mirrors both on its own events.
 */
export class SimFirmware {
  private installed: FirmwareVersions;
  private answer: CheckAnswer = 'none';
  private failNextUpdate = false;
  private testMode = false;
  /** The test switch is refused: the module answers the mode it already had. */
  private keepTestMode = false;
  private upgrading = false;

  readonly operations: QXAVSOTAManagerRNModule = {
    check: (callback) => this.check(callback),
    getIsUpgrading: (callback) => answerLater(this.ctx, callback, this.upgrading),
    start: () => this.start(),
  };

  readonly testOperations: QXBTOTATestRNModule = {
    ...TEST_OTA_EVENTS,
    enableTestOTA: (enable, callback) => {
      if (!this.keepTestMode) this.testMode = enable;
      answerLater(this.ctx, callback, this.testMode);
    },
  };

  constructor(
    private readonly ctx: SimContext,
    private readonly link: Pick<SimLink, 'connected' | 'dropLink'>,
  ) {
    this.installed = ctx.store.load<FirmwareVersions>(STORE_NAME, SHIPPED);
  }

  get versions(): FirmwareVersions {
    return this.installed;
  }

  answerChecksWith(answer: CheckAnswer): void {
    this.answer = answer;
  }

  failNextUpdateHalfway(): void {
    this.failNextUpdate = true;
  }

  get testModeOn(): boolean {
    return this.testMode;
  }

  get testModeKept(): boolean {
    return this.keepTestMode;
  }

  toggleKeepTestMode(): void {
    this.keepTestMode = !this.keepTestMode;
  }

  /** Sends one test-update event as a test update would, whatever the mode. */
  sendTestEvent(event: keyof typeof TEST_OTA_EVENTS): void {
    this.ctx.events('QXBTOTATestRN').emit(TEST_OTA_EVENTS[event], TEST_PAYLOADS[event]);
  }

  get checkAnswer(): CheckAnswer {
    return this.answer;
  }

  get updateFailArmed(): boolean {
    return this.failNextUpdate;
  }

  private check(callback: (result: CheckResult | undefined) => void): void {
    this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_CHECK_START);
    this.ctx.later(CHECK_MS, () => {
      const result = this.checkResult();
      callback(result);
      if (result) this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_CHECK_RESULT, result);
    });
  }

  private checkResult(): CheckResult | undefined {
    if (this.answer === 'silent') return undefined;
    // The server is asked with the charger's versions, so a check needs the link.
    const answer = this.link.connected ? this.answer : 'failed';
    const { state, error, message } = ANSWERS[answer];
    const offered = answer === 'available';
    return { state, error, information: { ...this.information(offered), error: message } };
  }

  private information(offered: boolean): Record<string, unknown> {
    const next = offered ? nextVersions(this.installed) : this.installed;
    return {
      mainVersion: this.installed.main,
      subVersion: this.installed.sub,
      dspVersion: this.installed.dsp,
      newMainVersion: next.main,
      newSubVersion: next.sub,
      newDspVersion: next.dsp,
      reboot: offered,
      ...(offered ? RELEASE : NO_RELEASE),
    };
  }

  private start(): void {
    if (this.upgrading) return;
    this.upgrading = true;
    const lastStep = this.failNextUpdate ? FAILING_STEP : STEPS;
    this.failNextUpdate = false;
    this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_UPGRADING_START);
    this.ctx.later(PREPARE_MS, () => this.step(0, lastStep));
  }

  private step(index: number, lastStep: number): void {
    // The image travels over the link: losing it ends the update.
    if (!this.link.connected || index > lastStep) {
      return this.end(Events.QXAVSOTAUpdateFailedErrorNotify, TEST_UPGRADE_END.failed);
    }
    const progress = index / STEPS;
    this.emit(Events.QXAVSOTAUpdatingProgressNotify, progress);
    this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_UPGRADING_PROGRESS, progress);
    const next = index === STEPS ? () => this.succeed() : () => this.step(index + 1, lastStep);
    this.ctx.later(STEP_MS, next);
  }

  private succeed(): void {
    this.installed = nextVersions(this.installed);
    this.ctx.store.save(STORE_NAME, this.installed);
    this.end(Events.QXAVSOTAUpdateSuccessNotify, TEST_UPGRADE_END.succeeded);
    // New firmware takes effect once the charger has restarted.
    this.link.dropLink();
  }

  private end(event: string, endState: number): void {
    this.upgrading = false;
    this.emit(event);
    this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_UPGRADING_END, endState);
  }

  private emit(event: string, payload?: unknown): void {
    this.ctx.events('QXAVSOTAManagerRN').emit(event, payload);
  }

  private test(event: string, payload?: unknown): void {
    if (this.testMode) this.ctx.events('QXBTOTATestRN').emit(event, payload);
  }
}
