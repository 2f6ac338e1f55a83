/*
 * Joins the link, audio and firmware simulations into one charger, offering the app its native
 * modules and the developer a panel of buttons. Calls from the app go to the operations of the
 * three parts; only the device information is put together here, from the firmware versions, the
 * paired accessory and the stored report choice. Panel buttons change the same parts, so a press
 * shows in what the app is told afterwards. The link is the shared state: audio and firmware both
 * ask it whether the phone is connected.
 */
import type { QXAVSBTManagerRNModule } from '../../bridge/native/QXAVSBTManagerRN';
import type { QXAVSOTAManagerRNModule } from '../../bridge/native/QXAVSOTAManagerRN';
import type { QXBTOTATestRNModule } from '../../bridge/native/QXBTOTATestRN';
import { SimClock } from '../phone/SimClock';
import type { SimContext, SimModel } from '../SimContext';
import type { PanelButton, PanelGroup } from '../panelTypes';
import { SimAudio, type VoltageLevel } from './SimAudio';
import { SimFirmware, type CheckAnswer, type UpdateRun } from './SimFirmware';
import { SimLink, type ConnectOutcome } from './SimLink';
import { ANSWER_MS } from './timers';

export interface AccessoryModules {
  QXAVSBTManagerRN: QXAVSBTManagerRNModule;
  QXAVSOTAManagerRN: QXAVSOTAManagerRNModule;
  QXBTOTATestRN: QXBTOTATestRNModule;
}

/** What the charger says about itself, besides its firmware versions. */
const CAPABILITIES = { fm: 'tx_rx', output: 'BT,AUX,FM' };

/**
 * Choices are saved under this key; under another name, the ones saved so far would not be found
 * and the defaults would apply.
 */
const REPORT_KEY = 'accessory.report';

/**
 * How much of the device information comes: all of it, no `fm` and `output`, no record at all,
 * or no record while the link is down.
 */
const RECORD_CHOICES = ['full', 'noCapabilities', 'none', 'noneUnlinked'] as const;
/**
 * Derived from the list, so a new choice there also needs its entry in RECORD_NOTES before the
 * code compiles, and the constructor's check accepts it without a change.
 */
type RecordChoice = (typeof RECORD_CHOICES)[number];

/** What the charger puts in its device information. */
interface ReportChoice {
  /** Older chargers leave the DSP version out. */
  withDsp: boolean;
  record: RecordChoice;
}

const RECORD_NOTES: Record<RecordChoice, string> = {
  full: 'with FM and outputs',
  noCapabilities: 'without FM or outputs',
  none: 'no record',
  noneUnlinked: 'no record while the link is down',
};

/** The serial number printed on the charger: its Bluetooth address without the colons. */
const serialOf = (identifier: string | undefined) => (identifier ?? '').replace(/:/g, '');

/** The simulated car charger and the phone's Bluetooth side of it. */
export class SimAccessory implements SimModel {
  readonly link: SimLink;
  readonly audio: SimAudio;
  readonly firmware: SimFirmware;
  readonly modules: AccessoryModules;
  /**
   * Replaced as a whole on each change, never altered in place, and saved at the same time.
   */
  private report: ReportChoice;

  /** `clock` is the phone's, which a long drive moves on. */
  constructor(
    private readonly ctx: SimContext,
    clock: SimClock = new SimClock(ctx),
  ) {
    // The link comes first because the firmware takes the object itself, and its constructor may
    // already take up an update that was running at the last app start.
    this.link = new SimLink(ctx);
    // Audio gets a function rather than a value, so it reads the link state at the moment of each
    // command or report.
    this.audio = new SimAudio(ctx, () => this.link.connected, clock);
    this.firmware = new SimFirmware(ctx, this.link);
    const stored = ctx.store.load<ReportChoice>(REPORT_KEY, { withDsp: true, record: 'full' });
    // The stored name may be a string this list does not hold. It then becomes 'full' while
    // `withDsp` is kept; otherwise the panel would have no note to show for it.
    const known = RECORD_CHOICES.includes(stored.record);
    this.report = { ...stored, record: known ? stored.record : 'full' };
    // Built after the three parts because the spreads copy their operations as they are now. Link
    // and audio share one module: a name present in both would be answered by audio, and
    // `getDeviceInformation` here comes after both.
    this.modules = {
      QXAVSBTManagerRN: {
        ...this.link.operations,
        ...this.audio.operations,
        // The record is made when the delay ends, not when the question is asked, so a link lost
        // or a choice changed in between already counts. The first argument is null even when
        // there is no record; the second is then undefined.
        getDeviceInformation: (callback) =>
          ctx.later(ANSWER_MS, () => callback(null, this.deviceInformation())),
      },
      QXAVSOTAManagerRN: this.firmware.operations,
      QXBTOTATestRN: this.firmware.testOperations,
    };
  }

  /** The charger reports its DSP version, or leaves it out; seen on the next link-up. */
  reportDsp(withDsp: boolean): void {
    this.changeReport({ withDsp }, withDsp ? 'with the DSP version' : 'without a DSP version');
  }

  /** How much of the record the charger gives; seen on the next question. */
  reportRecord(record: RecordChoice): void {
    this.changeReport({ record }, RECORD_NOTES[record]);
  }

  /**
   * Merges one choice into the report: `{ record: 'none' }` leaves `withDsp` as it was. The merged
   * report is saved whole, so both choices outlive a reload. No event goes to the app, which sees
   * the change only by asking.
   */
  private changeReport(change: Partial<ReportChoice>, note: string): void {
    this.report = { ...this.report, ...change };
    this.ctx.store.save(REPORT_KEY, this.report);
    this.ctx.log.add('note', 'QXAVSBTManagerRN', 'device information', [note]);
  }

  /**
   * Builds the groups afresh from the current state. Labels, state lines and `active` marks are
   * fixed at the time of the call, while the button actions work on the live parts, so the panel
   * has to be asked again after a press to show its effect.
   */
  panel(): PanelGroup[] {
    const { link, audio, firmware } = this;
    // Decides whether the two Android-only connection outcomes are offered.
    const android = this.ctx.settings.os === 'android';
    const shown = link.describe();
    // `active` marks the current choice in a set; plain actions such as 'Drop link' leave it
    // false.
    const button = (label: string, run: () => void, active = false): PanelButton => ({
      label,
      run,
      active,
    });
    const next = (label: string, outcome: ConnectOutcome) =>
      button(label, () => link.armNextConnection(outcome), link.isArmed(outcome));
    const inRange = (label: string, count: 0 | 1 | 2) =>
      button(label, () => link.setAccessoriesInRange(count), link.accessoriesInRange === count);
    // A check answer stays chosen until another is picked. A check already under way keeps the
    // answer it was asked with.
    const checks = (label: string, answer: CheckAnswer) =>
      button(label, () => firmware.answerChecksWith(answer), firmware.checkAnswer === answer);
    // An update keeps the run it started with, so another choice shapes the next start. 'busy' is
    // the exception: it makes the charger say at once that an update is running.
    const updates = (label: string, run: UpdateRun) =>
      button(label, () => firmware.runUpdatesAs(run), firmware.updateRun === run);
    const record = (label: string, choice: RecordChoice) =>
      button(label, () => this.reportRecord(choice), this.report.record === choice);
    // Choosing a level also sends a reading at once when the link is up, even if that level was
    // already chosen.
    const voltage = (label: string, level: VoltageLevel) =>
      button(label, () => audio.setVoltage(level), audio.voltageLevel === level);
    const { main, sub, dsp } = firmware.versions;
    return [
      {
        title: 'Charger',
        state: shown.charger,
        buttons: [
          button('Power on charger', () => link.powerOn()),
          button('Power off charger', () => link.powerOff()),
          button('Drop link', () => link.dropLink()),
          button('Forget paired accessory', () => link.forgetPairedAccessory()),
          button('Link reports no Bluetooth (nobt)', () => link.reportNoBluetoothLink()),
          link.nextDisconnect.button('Next disconnect: no report', 'silent'),
        ],
      },
      {
        title: 'Phone Bluetooth',
        state: [shown.phone],
        buttons: [
          button('Bluetooth off', () => link.bluetoothOff()),
          button('Bluetooth on', () => link.bluetoothOn()),
          button('Bluetooth not authorised', () => link.revokePermission()),
          button('Bluetooth authorised', () => link.grantPermission()),
        ],
      },
      {
        title: 'Discovery',
        state: shown.discovery,
        buttons: [
          inRange('No accessory in range', 0),
          inRange('One accessory', 1),
          inRange('Two accessories', 2),
          button('Same accessory reported twice', () => link.reportSameAccessoryTwice()),
        ],
      },
      {
        title: 'Next connection',
        buttons: [
          next('Connects', 'connects'),
          next('Not an Alexa device', 'invalid'),
          next('Times out', 'timesOut'),
          next('Fails', 'fails'),
          ...(android
            ? [
                next('Held by another phone', 'heldElsewhere'),
                next('Pairing notice', 'pairingNotice'),
              ]
            : []),
        ],
      },
      {
        title: 'Audio',
        state: audio.describe(),
        buttons: [
          audio.nextSwitch.button('Output switch fails next', 'refuses'),
          audio.nextSwitch.button('Next switch answers another output', 'takesAnother'),
          button('AUX cable in', () => audio.setAuxCable(true)),
          button('AUX cable out', () => audio.setAuxCable(false)),
          button('BT audio link up', () => audio.setBluetoothAudioLink(true)),
          button('BT audio link down', () => audio.setBluetoothAudioLink(false)),
          button('Phone audio elsewhere', () => audio.togglePhoneAudioElsewhere()),
          button('Charger button: next output', () => audio.pressOutputButton()),
        ],
      },
      {
        title: 'Voltage',
        state: audio.describeVoltage(),
        buttons: [
          voltage('Low voltage', 'low'),
          voltage('Normal voltage', 'normal'),
          button('Long drive', () => audio.longDrive(), audio.driving),
        ],
      },
      {
        title: 'Device information',
        state: this.describeReport(),
        buttons: [
          button('Reports its DSP version', () => this.reportDsp(true), this.report.withDsp),
          button('Reports no DSP version', () => this.reportDsp(false), !this.report.withDsp),
          record('Reports FM and outputs', 'full'),
          record('Reports no FM or outputs', 'noCapabilities'),
          record('Reports no record', 'none'),
          record('No record while the link is down', 'noneUnlinked'),
        ],
      },
      {
        title: 'Firmware',
        state: [
          `installed ${main} / ${sub} / ${dsp}`,
          `checks: ${firmware.checkAnswer}, updates: ${firmware.updateRun}`,
          firmware.describeUpdate(),
        ],
        buttons: [
          checks('Check: new version', 'available'),
          checks('Check: up to date', 'none'),
          checks('Check: network lost', 'networkLost'),
          checks('Check: fails', 'failed'),
          checks('Check: no answer', 'silent'),
          checks('Check: empty answer', 'empty'),
          updates('Update: normal', 'normal'),
          updates('Update: slow', 'slow'),
          updates('Update: fails', 'fails'),
          updates('Update: stalls', 'stalls'),
          updates('Update: already running', 'busy'),
        ],
      },
      {
        title: 'Firmware test mode',
        state: [`test mode ${firmware.testModeOn ? 'on' : 'off'}`],
        buttons: [
          button(
            'Test switch answers the old mode',
            () => firmware.toggleKeepTestMode(),
            firmware.testModeKept,
          ),
          button('Test: check start', () => firmware.sendTestEvent('TEST_NOTIFY_OTA_CHECK_START')),
          button('Test: check result', () =>
            firmware.sendTestEvent('TEST_NOTIFY_OTA_CHECK_RESULT'),
          ),
          button('Test: upgrade start', () =>
            firmware.sendTestEvent('TEST_NOTIFY_OTA_UPGRADING_START'),
          ),
          button('Test: progress 50 %', () =>
            firmware.sendTestEvent('TEST_NOTIFY_OTA_UPGRADING_PROGRESS'),
          ),
          button('Test: upgrade end', () =>
            firmware.sendTestEvent('TEST_NOTIFY_OTA_UPGRADING_END'),
          ),
        ],
      },
    ];
  }

  /**
   * Puts the record together from the report choice, the firmware and the link. With
   * 'noCapabilities' and no DSP, only the name, main and sub versions and serial number remain;
   * left-out fields are absent, not empty.
   */
  private deviceInformation(): Record<string, string> | undefined {
    const { withDsp, record } = this.report;
    // 'noneUnlinked' with the link up passes this test and gives the same record as 'full'. The
    // other two choices answer even while the link is down.
    if (record === 'none' || (record === 'noneUnlinked' && !this.link.connected)) return undefined;
    // Read at each question, so after a successful update main 1.2.0 is reported as 1.2.1.
    const { main, sub, dsp } = this.firmware.versions;
    // With nothing paired, the name and serial number are sent as empty strings.
    const { paired } = this.link;
    return {
      DeviceName: paired?.name ?? '',
      MainVersion: main,
      SubVersion: sub,
      ...(withDsp ? { dsp } : {}),
      SerialNumber: serialOf(paired?.identifier),
      ...(record === 'noCapabilities' ? {} : CAPABILITIES),
    };
  }

  /**
   * Shows the values the charger holds, even when the choice is to give no record; the last line
   * tells how much the app gets. The serial falls back with `||` because a missing one is an empty
   * string, which `??` would let through.
   */
  private describeReport(): string[] {
    const { main, sub, dsp } = this.firmware.versions;
    const { paired } = this.link;
    return [
      `name ${paired?.name ?? '(none paired)'}, serial ${serialOf(paired?.identifier) || '-'}`,
      `main ${main}, sub ${sub}, DSP ${this.report.withDsp ? dsp : 'not reported'}`,
      RECORD_NOTES[this.report.record],
    ];
  }
}
