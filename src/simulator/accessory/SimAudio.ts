import { isOutputMode, OUTPUT_MODE, type OutputMode } from '../../bridge/native/outputModes';
import {
  QXAVSBTManagerRNEvents as Events,
  type QXAVSBTManagerRNModule,
} from '../../bridge/native/QXAVSBTManagerRN';
import { NextOutcome } from '../alexa/NextOutcome';
import type { SimClock } from '../phone/SimClock';
import type { SimContext } from '../SimContext';
import { TimerGroup } from '../TimerGroup';
import { answerLater } from './timers';

export type AudioOperations = Pick<
  QXAVSBTManagerRNModule,
  | 'getBluetoothInformation'
  | 'getCurrentDeviceOutput'
  | 'getDeviceOutputType'
  | 'setDeviceOutputType'
  | 'getDeviceAuxInState'
  | 'getFM'
  | 'changeFM'
  | 'autoFM'
  | 'getVol'
>;

export type VoltageLevel = 'normal' | 'low';

/** How the charger answers an output switch. */
export type SwitchOutcome = 'switches' | 'refuses' | 'takesAnother';

interface AudioRecord {
  output: OutputMode;
  fm: string;
}

const STORE_NAME = 'accessory.audio';
const SWITCH_MS = 250;
const REPORT_MS = 100;
const TUNE_MS = 300;
const SEARCH_MS = 2000;
const FM_BAND_TENTHS = { lower: 760, upper: 1080 };
/** What the transmitter's search finds, one after the other. */
const FREE_FREQUENCIES = ['88.7', '91.3', '102.9', '106.1', '89.9'];
/** Readings with their kind: 0 a normal supply, 1 a low one (12 V cars). */
const READINGS: Record<VoltageLevel, { vol: string; type: number }> = {
  normal: { vol: '12.6', type: 0 },
  low: { vol: '10.8', type: 1 },
};
/**
 * A long drive: the phone's clock moves five minutes at each step, a step every DRIVE_STEP_MS,
 * and the charger reports the reading the app's five-minute request would have had.
 */
export const DRIVE_HOURS = 3;
const DRIVE_STRETCH_MS = 300_000;
export const DRIVE_STEP_MS = 200;
const DRIVE_STEPS = (DRIVE_HOURS * 3_600_000) / DRIVE_STRETCH_MS;
/** How the supply wanders around its level while driving, in volts. */
const DRIVE_WANDER = [0, 0.1, -0.1, 0.2, -0.2, 0.1];

/** A frequency the transmitter can take, with one decimal; undefined when it cannot. */
function tunableFrequency(text: string): string | undefined {
  if (!/^\d{2,3}(\.\d)?$/.test(text)) return undefined;
  const tenths = Math.round(Number(text) * 10);
  const inBand = tenths >= FM_BAND_TENTHS.lower && tenths <= FM_BAND_TENTHS.upper;
  return inBand ? (tenths / 10).toFixed(1) : undefined;
}

/**
 * The charger's audio side: its output (car Bluetooth, AUX, FM), the AUX jack, its Bluetooth
 * audio link to the phone, the FM transmitter and the supply voltage. It reports only while the
 * phone is linked to it.
 */
export class SimAudio {
  private record: AudioRecord;
  private auxIn = false;
  private audioLinkUp = true;
  private phoneAudioHere = true;
  private searches = 0;
  private voltage: VoltageLevel = 'normal';
  private readonly drive: TimerGroup;
  private driveSteps = 0;
  readonly nextSwitch: NextOutcome<SwitchOutcome>;

  readonly operations: AudioOperations = {
    getBluetoothInformation: (callback) =>
      answerLater(this.ctx, callback, this.bluetoothInformation()),
    getCurrentDeviceOutput: (callback) =>
      answerLater(this.ctx, callback, this.audioLinkUp && this.phoneAudioHere),
    getDeviceOutputType: (callback) => answerLater(this.ctx, callback, this.record.output),
    setDeviceOutputType: (mode, callback) =>
      this.ctx.later(SWITCH_MS, () => callback(this.switchOutput(mode))),
    getDeviceAuxInState: (callback) => answerLater(this.ctx, callback, this.auxIn ? 1 : 0),
    getFM: () => this.whenConnected(REPORT_MS, () => this.reportFrequency()),
    changeFM: (frequency) => this.whenConnected(TUNE_MS, () => this.tune(frequency)),
    autoFM: () => this.whenConnected(SEARCH_MS, () => this.search()),
    getVol: () => this.whenConnected(REPORT_MS, () => this.reportVoltage()),
  };

  constructor(
    private readonly ctx: SimContext,
    private readonly connected: () => boolean,
    private readonly clock: SimClock,
  ) {
    this.record = ctx.store.load<AudioRecord>(STORE_NAME, {
      output: OUTPUT_MODE.FM,
      fm: '87.5',
    });
    this.drive = new TimerGroup(ctx);
    this.nextSwitch = new NextOutcome(
      ctx.log,
      'QXAVSBTManagerRN',
      'next output switch',
      'switches',
    );
  }

  /** What the panel shows of the audio, one line each. */
  describe(): string[] {
    return [
      `output ${this.record.output}, FM ${this.record.fm}`,
      `AUX cable ${this.auxIn ? 'in' : 'out'}, BT audio link ${this.audioLinkUp ? 'up' : 'down'}`,
      this.phoneAudioHere ? 'phone audio to the charger' : 'phone audio elsewhere',
    ];
  }

  get voltageLevel(): VoltageLevel {
    return this.voltage;
  }

  get driving(): boolean {
    return this.drive.pending;
  }

  /** What the panel shows of the supply and of a drive under way. */
  describeVoltage(): string[] {
    const { vol } = READINGS[this.voltage];
    const minutes = (this.driveSteps * DRIVE_STRETCH_MS) / 60_000;
    const drive = `long drive: ${Math.floor(minutes / 60)} h ${minutes % 60} min of ${DRIVE_HOURS} h`;
    return [
      `supply ${vol} V (${this.voltage})`,
      ...(this.driving ? [drive] : []),
      ...this.clock.describe(),
    ];
  }

  /** Hours of driving in a few seconds, one reading for each five minutes of the phone's clock. */
  longDrive(): void {
    if (this.driving) return;
    this.driveSteps = 0;
    this.note('long drive', `${DRIVE_HOURS} h, a reading every 5 min of the phone's clock`);
    this.driveOn();
  }

  private driveOn(): void {
    this.drive.after(DRIVE_STEP_MS, () => {
      // With the step's own time, five minutes of the phone's clock have passed.
      this.clock.advance(DRIVE_STRETCH_MS - DRIVE_STEP_MS);
      this.driveSteps += 1;
      const { vol, type } = READINGS[this.voltage];
      const wander = DRIVE_WANDER[this.driveSteps % DRIVE_WANDER.length] ?? 0;
      this.report(Events.QXVSVOLChange, { vol: (Number(vol) + wander).toFixed(1), type });
      if (this.driveSteps < DRIVE_STEPS) this.driveOn();
      else this.note('long drive', 'arrived');
    });
  }

  private note(name: string, detail: string): void {
    this.ctx.log.add('note', 'QXAVSBTManagerRN', name, [detail]);
  }

  /** The charger's own mode button: car Bluetooth, AUX, FM in turn, as a driver presses it. */
  pressOutputButton(): void {
    const { CAR_BLUETOOTH, AUX, FM } = OUTPUT_MODE;
    const output =
      this.record.output === FM ? CAR_BLUETOOTH : this.record.output === CAR_BLUETOOTH ? AUX : FM;
    this.save({ output });
    this.note('output button', `output ${output}`);
    this.report(Events.QXVSBTManagerOutputModeChangeNotify, output);
  }

  setAuxCable(inserted: boolean): void {
    this.auxIn = inserted;
    this.report(Events.QXVSBTManagerAuxInOutChangeNotify, inserted ? 1 : 0);
  }

  setBluetoothAudioLink(up: boolean): void {
    this.audioLinkUp = up;
    this.reportBluetoothInformation();
  }

  /** The phone sends its audio to another device, or back to the charger. */
  togglePhoneAudioElsewhere(): void {
    this.phoneAudioHere = !this.phoneAudioHere;
    // The app re-reads where the phone's audio goes whenever this record arrives.
    this.reportBluetoothInformation();
  }

  setVoltage(level: VoltageLevel): void {
    this.voltage = level;
    this.reportVoltage();
  }

  private bluetoothInformation(): { state: number } {
    return { state: this.audioLinkUp ? 1 : 0 };
  }

  /** The charger answers with the output it is on afterwards, or -1 when it refused. */
  private switchOutput(mode: number): number {
    const outcome = this.nextSwitch.take();
    if (outcome === 'refuses' || !this.connected()) return -1;
    if (!isOutputMode(mode)) return this.record.output;
    // Another output than asked for, as a charger whose chosen output is busy does.
    const { AUX, FM } = OUTPUT_MODE;
    const taken = outcome === 'takesAnother' ? (mode === AUX ? FM : AUX) : mode;
    this.save({ output: taken });
    this.report(Events.QXVSBTManagerOutputModeChangeNotify, taken);
    return taken;
  }

  private tune(text: string): void {
    const frequency = tunableFrequency(text);
    if (frequency) this.save({ fm: frequency });
    // A frequency out of band leaves the transmitter where it was, and it says so.
    this.reportFrequency();
  }

  private search(): void {
    this.save({ fm: FREE_FREQUENCIES[this.searches % FREE_FREQUENCIES.length] });
    this.searches += 1;
    this.reportFrequency();
  }

  private reportFrequency(): void {
    this.report(Events.QXVSFMChange, this.record.fm);
  }

  private reportVoltage(): void {
    this.report(Events.QXVSVOLChange, { ...READINGS[this.voltage] });
  }

  private reportBluetoothInformation(): void {
    this.report(Events.QXAVSBluetoothConnectionChangeNotification, this.bluetoothInformation());
  }

  /** A command reaches the charger only over a live link, and so does its report. */
  private whenConnected(ms: number, run: () => void): void {
    if (!this.connected()) return;
    this.ctx.later(ms, () => {
      if (this.connected()) run();
    });
  }

  private report(event: string, payload: unknown): void {
    if (this.connected()) this.ctx.events('QXAVSBTManagerRN').emit(event, payload);
  }

  private save(change: Partial<AudioRecord>): void {
    this.record = { ...this.record, ...change };
    this.ctx.store.save(STORE_NAME, this.record);
  }
}
