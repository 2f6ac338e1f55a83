import {
  QXAVSOTAManagerRNEvents as Events,
  QXAVSOTAMissedResult,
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

/**
 * What the firmware server answers to a check: `empty` answers without a record, `silent` never
 * answers.
 */
export type CheckAnswer = 'available' | 'none' | 'networkLost' | 'failed' | 'empty' | 'silent';

/**
 * How an update runs: `slow` takes a few minutes, `fails` gives up halfway, `stalls` stops
 * reporting partway and never ends; `busy` is a charger that says an update already runs and
 * then reports nothing.
 */
export type UpdateRun = 'normal' | 'slow' | 'fails' | 'stalls' | 'busy';

/** The runs that send progress. */
type ReportingRun = Exclude<UpdateRun, 'busy'>;

export interface FirmwareVersions {
  main: string;
  sub: string;
  dsp: string;
}

type MissedResult = (typeof QXAVSOTAMissedResult)[keyof typeof QXAVSOTAMissedResult];

/**
 * What the charger keeps across app starts: its installed versions, the update it runs (it goes
 * on while the app is away) and how an update ended that no app heard end.
 */
interface FirmwareRecord extends FirmwareVersions {
  /** The run of the update in progress; empty when none runs. */
  running: ReportingRun | '';
  /** The last step the running update reported, and when (the computer's time). */
  step: number;
  at: number;
  missed: MissedResult | '';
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
const SHIPPED: FirmwareRecord = {
  main: '1.2.0',
  sub: '0.9.3',
  dsp: '2.1.0',
  running: '',
  step: 0,
  at: 0,
  missed: '',
};
const CHECK_MS = 1200;
const PREPARE_MS = 300;
/** Progress goes up by 1/20 (5 %) a step. */
const STEPS = 20;

interface RunShape {
  stepMs: number;
  /** The step after which the update ends as `ending` says. */
  lastStep: number;
  ending: 'succeeds' | 'fails' | 'stalls';
}

const RUNS: Record<ReportingRun, RunShape> = {
  normal: { stepMs: 400, lastStep: STEPS, ending: 'succeeds' },
  // Three minutes in all, with steps far enough apart to be watched.
  slow: { stepMs: 9000, lastStep: STEPS, ending: 'succeeds' },
  fails: { stepMs: 400, lastStep: 10, ending: 'fails' },
  stalls: { stepMs: 400, lastStep: 6, ending: 'stalls' },
};

const ANSWERS: Record<
  Exclude<CheckAnswer, 'empty' | 'silent'>,
  { state: number; error: number; message: string }
> = {
  available: { state: 0, error: 0, message: '' },
  none: { state: 1, error: 0, message: '' },
  networkLost: { state: 2, error: 1, message: 'The network connection was lost.' },
  failed: { state: 2, error: 2, message: 'The firmware check failed.' },
};

const RELEASE = {
  releaseNote: {
    en:
      '1. Steadier FM transmission on crowded frequencies.\n' +
      '2. Faster Bluetooth reconnection after the engine starts.\n' +
      '3. Alexa answers sooner after the wake word.\n' +
      '4. The voltage reading settles more quickly after a cold start.\n' +
      '5. Fewer dropouts in calls over the car speakers.\n' +
      '6. Assorted fixes for stability.',
    'zh-Hans':
      '1. 在拥挤频段上 FM 发射更稳定。\n' +
      '2. 发动机启动后蓝牙重连更快。\n' +
      '3. 说出唤醒词后 Alexa 回应更快。\n' +
      '4. 冷启动后电压读数更快稳定。\n' +
      '5. 通过车载扬声器通话时断音更少。\n' +
      '6. 多项稳定性修复。',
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
  private record: FirmwareRecord;
  private answer: CheckAnswer = 'none';
  private run: UpdateRun = 'normal';
  private testMode = false;
  /** The test switch is refused: the module answers the mode it already had. */
  private keepTestMode = false;
  private upgrading = false;
  /** The last progress reported, while an update runs or after one stalled. */
  private progress: number | undefined;

  readonly operations: QXAVSOTAManagerRNModule = {
    check: (callback) => this.check(callback),
    getIsUpgrading: (callback) =>
      answerLater(this.ctx, callback, this.upgrading || this.run === 'busy'),
    start: () => this.start(),
    getMissedUpgradeResult: (callback) => {
      const { missed } = this.record;
      if (missed) this.save({ missed: '' });
      answerLater(this.ctx, callback, missed || null);
    },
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
    this.record = ctx.store.load<FirmwareRecord>(STORE_NAME, SHIPPED);
    this.resume();
  }

  get versions(): FirmwareVersions {
    const { main, sub, dsp } = this.record;
    return { main, sub, dsp };
  }

  answerChecksWith(answer: CheckAnswer): void {
    this.answer = answer;
  }

  runUpdatesAs(run: UpdateRun): void {
    this.run = run;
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

  get updateRun(): UpdateRun {
    return this.run;
  }

  /** Whether an update runs, and how far it got. */
  describeUpdate(): string {
    const percent = `${Math.round((this.progress ?? 0) * 100)} %`;
    if (this.upgrading) return `updating: ${percent}`;
    if (this.record.missed) return `update ${this.record.missed} while the app was away`;
    return this.progress === undefined ? 'no update running' : `update stalled at ${percent}`;
  }

  /** The answer is the one chosen when the check was asked. */
  private check(callback: (result: CheckResult | undefined) => void): void {
    this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_CHECK_START);
    const chosen = this.answer;
    if (chosen === 'silent') return;
    this.ctx.later(CHECK_MS, () => {
      const result = this.checkResult(chosen);
      callback(result);
      if (result) this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_CHECK_RESULT, result);
    });
  }

  private checkResult(chosen: Exclude<CheckAnswer, 'silent'>): CheckResult | undefined {
    if (chosen === 'empty') return undefined;
    // The server is asked with the charger's versions, so a check needs the link.
    const answer = this.link.connected ? chosen : 'failed';
    const { state, error, message } = ANSWERS[answer];
    const offered = answer === 'available';
    return { state, error, information: { ...this.information(offered), error: message } };
  }

  private information(offered: boolean): Record<string, unknown> {
    const installed = this.versions;
    const next = offered ? nextVersions(installed) : installed;
    return {
      mainVersion: installed.main,
      subVersion: installed.sub,
      dspVersion: installed.dsp,
      newMainVersion: next.main,
      newSubVersion: next.sub,
      newDspVersion: next.dsp,
      reboot: offered,
      ...(offered ? RELEASE : NO_RELEASE),
    };
  }

  private start(): void {
    if (this.upgrading || this.run === 'busy') return;
    const run = this.run;
    this.upgrading = true;
    this.progress = 0;
    this.save({ running: run, step: 0, at: Date.now(), missed: '' });
    this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_UPGRADING_START);
    this.ctx.later(PREPARE_MS, () => this.step(0, RUNS[run]));
  }

  /**
   * The charger went on updating while the app was away: the update goes on from the step it has
   * reached by now, or it ended meanwhile and its outcome waits for the app to ask.
   */
  private resume(): void {
    const { running, step, at } = this.record;
    if (!running) return;
    // A record from another build may name a run this one does not know.
    const shape: RunShape | undefined = (RUNS as Partial<Record<string, RunShape>>)[running];
    if (!shape) return this.save({ running: '' });
    const since = Math.max(0, Date.now() - at);
    const due = step + Math.floor(since / shape.stepMs);
    this.upgrading = true;
    this.progress = Math.min(due, shape.lastStep) / STEPS;
    if (shape.ending === 'stalls' && due >= shape.lastStep) return this.stall();
    if (due > shape.lastStep) {
      if (shape.ending === 'succeeds') this.install();
      this.upgrading = false;
      this.progress = undefined;
      this.save({ running: '', missed: shape.ending === 'succeeds' ? 'succeeded' : 'failed' });
      this.ctx.log.add('note', 'QXAVSOTAManagerRN', 'update ended while the app was away', [
        this.describeUpdate(),
      ]);
      return;
    }
    this.ctx.later(shape.stepMs - (since % shape.stepMs), () => this.step(due + 1, shape));
  }

  private step(index: number, shape: RunShape): void {
    // The image travels over the link: while it is down the transfer waits, and it goes on from
    // where it stopped once the phone is back.
    if (!this.link.connected) {
      this.ctx.later(shape.stepMs, () => this.step(index, shape));
      return;
    }
    if (index > shape.lastStep) return shape.ending === 'succeeds' ? this.succeed() : this.fail();
    const progress = index / STEPS;
    this.progress = progress;
    this.save({ step: index, at: Date.now() });
    this.emit(Events.QXAVSOTAUpdatingProgressNotify, progress);
    this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_UPGRADING_PROGRESS, progress);
    if (index === shape.lastStep && shape.ending === 'stalls') return this.stall();
    this.ctx.later(shape.stepMs, () => this.step(index + 1, shape));
  }

  /**
   * The charger drops the update without a word, as when it loses power mid-way: no more
   * events and no end, and a new start begins afresh.
   */
  private stall(): void {
    this.upgrading = false;
    this.save({ running: '' });
    this.ctx.log.add('note', 'QXAVSOTAManagerRN', 'update stalled', [this.describeUpdate()]);
  }

  private fail(): void {
    this.end(Events.QXAVSOTAUpdateFailedErrorNotify, TEST_UPGRADE_END.failed);
  }

  private succeed(): void {
    this.install();
    this.end(Events.QXAVSOTAUpdateSuccessNotify, TEST_UPGRADE_END.succeeded);
    // New firmware takes effect once the charger has restarted.
    this.link.dropLink();
  }

  private install(): void {
    this.save(nextVersions(this.versions));
  }

  private end(event: string, endState: number): void {
    this.upgrading = false;
    this.progress = undefined;
    this.save({ running: '' });
    this.emit(event);
    this.test(TEST_OTA_EVENTS.TEST_NOTIFY_OTA_UPGRADING_END, endState);
  }

  private save(change: Partial<FirmwareRecord>): void {
    this.record = { ...this.record, ...change };
    this.ctx.store.save(STORE_NAME, this.record);
  }

  private emit(event: string, payload?: unknown): void {
    this.ctx.events('QXAVSOTAManagerRN').emit(event, payload);
  }

  private test(event: string, payload?: unknown): void {
    if (this.testMode) this.ctx.events('QXBTOTATestRN').emit(event, payload);
  }
}
