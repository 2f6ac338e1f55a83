import { VolAction, type AppDispatch, type VolReading } from '../app/store';
import { now } from '../platform/clock';
import { DeviceManager } from './DeviceManager';
import { LocalDataManager } from './LocalDataManager';
import { isVoltageRecord } from './storedForms';
import type { EventSubscription } from './native/channel';
import { readRecord, readVoltage, type VoltageReading } from './native/payloads';
import { QXAVSBTManagerRNEvents } from './native/QXAVSBTManagerRN';
import { nativeEvents, nativeModule } from './native/registry';

/** A reading with the phone's time of its arrival, as the slice and the history keep it. */
export type StampedVolReading = {
  /** Milliseconds since 1970-01-01 UTC. */
  strData: number;
  vol: string;
  type: number;
};

export const VOLS_KEY = 'vols';
/** How often the accessory is asked for a reading while home is in front. */
export const VOL_PERIOD_MS = 300_000;
/** Readings are kept in the history at least this far apart. */
const VOL_HISTORY_SPACING_MS = 3_600_000;
/** How often in a row the stored history is asked for when storage fails to give it. */
const VOL_READ_ATTEMPTS = 3;
/** The pause before each further try. */
export const VOL_READ_RETRY_MS = 3000;
/** The models whose accessory measures the supply voltage. */
const MONITORED_MODELS: readonly string[] = ['ORX20'];

/** A reading that carries its time, in the history's form; undefined without a time. */
function readStamped(value: unknown): StampedVolReading | undefined {
  const record = readRecord(value);
  if (typeof record.strData !== 'number' || !Number.isFinite(record.strData)) return undefined;
  const { vol, type } = readVoltage(record);
  return { strData: record.strData, vol, type };
}

/** What to do with a reading once the history is known: an automatic append, or a saved one. */
interface HistoryStep {
  reading: StampedVolReading;
  always: boolean;
}

/**
 * Watches the vehicle's supply voltage: the latest reading goes to the store, and a history with
 * readings at least an hour apart is kept in storage for the voltage page. While home is in front
 * the accessory is asked for a reading every five minutes.
 */
export class VolManager {
  private static instance: VolManager | undefined;

  static ShareInstance(): VolManager {
    if (!VolManager.instance) VolManager.instance = new VolManager();
    return VolManager.instance;
  }

  static resetForTests(): void {
    VolManager.instance?.release();
    VolManager.instance = undefined;
  }

  private dispatch: AppDispatch | undefined;
  private subscription: EventSubscription | undefined;
  private history: StampedVolReading[] = [];
  /**
   * Until the stored history is read, what readings would do to it waits here, in order: the
   * history is never written before storage has given the one it holds.
   */
  private waiting: HistoryStep[] | undefined = [];
  /** A round of reads of the stored history runs (its next try may be waiting on this timer). */
  private readingHistory = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private released = false;
  private starting = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** This manager showed the voltage row, which a model without monitoring must not keep. */
  private showedVolView = false;
  private readonly storage = LocalDataManager.ShareInstance();

  private constructor() {
    this.readHistory();
  }

  /** The history, oldest first. */
  get vols(): readonly StampedVolReading[] {
    return this.history;
  }

  setDispatch(dispatch: AppDispatch): void {
    if (this.dispatch) return;
    this.dispatch = dispatch;
    this.subscription = nativeEvents('QXAVSBTManagerRN').subscribe(
      QXAVSBTManagerRNEvents.QXVSVOLChange,
      (payload) => this.onReading(readVoltage(payload)),
    );
  }

  /** Asks the accessory for one reading; it arrives as an event. */
  getVol(): void {
    nativeModule('QXAVSBTManagerRN').getVol();
  }

  /** Readings every five minutes from now, on a model with voltage monitoring. */
  start(): void {
    if (!this.monitored()) {
      this.stopTimer();
      if (this.showedVolView) this.dispatch?.(VolAction.Clear());
      this.showedVolView = false;
      return;
    }
    if (this.starting) return;
    this.stopTimer();
    this.timer = setInterval(() => this.getVol(), VOL_PERIOD_MS);
    this.starting = true;
    this.dispatch?.(VolAction.ShowVolView(true));
    this.showedVolView = true;
  }

  /** Ends the periodic readings; the voltage row stays as it is. */
  stop(): void {
    this.stopTimer();
  }

  /**
   * Records a reading in the history whatever its age (the voltage page's "record now"). A
   * reading without its time (the placeholder before the first one) is not recorded.
   */
  save(reading: VolReading): void {
    const stamped = readStamped(reading);
    if (!stamped) return;
    this.apply({ reading: stamped, always: true });
    this.dispatch?.(VolAction.ChangeVal(stamped));
  }

  private onReading(reading: VoltageReading): void {
    const stamped: StampedVolReading = { strData: now(), vol: reading.vol, type: reading.type };
    this.dispatch?.(VolAction.ChangeVal(stamped));
    this.apply({ reading: stamped, always: false });
  }

  /**
   * Reads the stored history; a failed read is tried again a few seconds later, a few times.
   * When every try failed the readings stay waiting, and the next one starts another round.
   */
  private readHistory(attempt = 1): void {
    this.readingHistory = true;
    this.retryTimer = undefined;
    this.storage.load(VOLS_KEY).then(
      (stored) => {
        this.readingHistory = false;
        this.load(stored);
      },
      (error: unknown) => {
        if (this.released) return;
        const why = error instanceof Error ? error.message : String(error);
        if (attempt < VOL_READ_ATTEMPTS) {
          // One word for the round; the tries after it say nothing until it ends.
          if (attempt === 1) {
            console.warn(`VolManager: could not read the history: ${why}; trying again`);
          }
          this.retryTimer = setTimeout(() => this.readHistory(attempt + 1), VOL_READ_RETRY_MS);
          return;
        }
        this.readingHistory = false;
        console.warn(
          `VolManager: could not read the history: ${why}; readings wait for the next try`,
        );
      },
    );
  }

  private load(stored: unknown): void {
    const list = Array.isArray(stored) ? stored : [];
    this.history = list.flatMap((item) => readStamped(item) ?? []);
    const steps = this.waiting ?? [];
    this.waiting = undefined;
    let appended = false;
    for (const step of steps) appended = this.append(step) || appended;
    if (appended) this.persist();
  }

  private apply(step: HistoryStep): void {
    if (!this.waiting) {
      if (this.append(step)) this.persist();
      return;
    }
    this.waiting.push(step);
    if (!this.readingHistory) this.readHistory();
  }

  /**
   * Appends a reading with a time and a figure when it is saved on purpose, or when it came
   * more than an hour after the newest record that is not later than it (none: at once);
   * answers whether it did. A record stamped while the phone's clock ran ahead blocks nothing.
   */
  private append({ reading, always }: HistoryStep): boolean {
    if (!isVoltageRecord(reading)) return false;
    const reference = always ? undefined : this.newestUpTo(reading.strData);
    if (reference && reading.strData - reference.strData <= VOL_HISTORY_SPACING_MS) return false;
    this.history = [...this.history, reading];
    return true;
  }

  private newestUpTo(moment: number): StampedVolReading | undefined {
    let newest: StampedVolReading | undefined;
    for (const record of this.history) {
      if (record.strData <= moment && (!newest || record.strData > newest.strData)) newest = record;
    }
    return newest;
  }

  private persist(): void {
    // A refused write is logged by the storage; the readings stay in memory for this run.
    void this.storage.save(VOLS_KEY, [...this.history]);
  }

  private monitored(): boolean {
    return MONITORED_MODELS.includes(DeviceManager.ShareInstance().getCurrentDevice().projectid);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.starting = false;
  }

  private release(): void {
    this.released = true;
    this.stopTimer();
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
