import type { QXAVSBTManagerRNModule } from '../../bridge/native/QXAVSBTManagerRN';
import type { QXAVSOTAManagerRNModule } from '../../bridge/native/QXAVSOTAManagerRN';
import type { QXBTOTATestRNModule } from '../../bridge/native/QXBTOTATestRN';
import type { SimContext, SimModel } from '../SimContext';
import type { PanelButton, PanelGroup } from '../panelTypes';
import { SimAudio } from './SimAudio';
import { SimFirmware } from './SimFirmware';
import { SimLink, type ConnectOutcome } from './SimLink';
import { ANSWER_MS } from './timers';

export interface AccessoryModules {
  QXAVSBTManagerRN: QXAVSBTManagerRNModule;
  QXAVSOTAManagerRN: QXAVSOTAManagerRNModule;
  QXBTOTATestRN: QXBTOTATestRNModule;
}

/** What the charger says about itself, besides its firmware versions. */
const CAPABILITIES = { fm: 'tx_rx', output: 'BT,AUX,FM' };

/** The simulated car charger and the phone's Bluetooth side of it. */
export class SimAccessory implements SimModel {
  readonly link: SimLink;
  readonly audio: SimAudio;
  readonly firmware: SimFirmware;
  readonly modules: AccessoryModules;

  constructor(private readonly ctx: SimContext) {
    this.link = new SimLink(ctx);
    this.audio = new SimAudio(ctx, () => this.link.connected);
    this.firmware = new SimFirmware(ctx, this.link);
    this.modules = {
      QXAVSBTManagerRN: {
        ...this.link.operations,
        ...this.audio.operations,
        getDeviceInformation: (callback) =>
          ctx.later(ANSWER_MS, () => callback(null, this.deviceInformation())),
      },
      QXAVSOTAManagerRN: this.firmware.operations,
      QXBTOTATestRN: this.firmware.testOperations,
    };
  }

  panel(): PanelGroup[] {
    const { link, audio, firmware } = this;
    const android = this.ctx.settings.os === 'android';
    const next = (label: string, outcome: ConnectOutcome) =>
      this.button(label, () => link.armNextConnection(outcome));
    return [
      {
        title: 'Charger',
        buttons: [
          this.button('Power on charger', () => link.powerOn()),
          this.button('Power off charger', () => link.powerOff()),
          this.button('Drop link', () => link.dropLink()),
          this.button('Forget paired accessory', () => link.forgetPairedAccessory()),
        ],
      },
      {
        title: 'Phone Bluetooth',
        buttons: [
          this.button('Bluetooth off', () => link.bluetoothOff()),
          this.button('Bluetooth on', () => link.bluetoothOn()),
          this.button('Bluetooth not authorised', () => link.revokePermission()),
          this.button('Bluetooth authorised', () => link.grantPermission()),
        ],
      },
      {
        title: 'Discovery',
        buttons: [
          this.button('No accessory in range', () => link.setAccessoriesInRange(0)),
          this.button('One accessory', () => link.setAccessoriesInRange(1)),
          this.button('Two accessories', () => link.setAccessoriesInRange(2)),
          this.button('Same accessory reported twice', () => link.reportSameAccessoryTwice()),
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
        buttons: [
          this.button('Output switch fails next', () => audio.failNextOutputSwitch()),
          this.button('AUX cable in', () => audio.setAuxCable(true)),
          this.button('AUX cable out', () => audio.setAuxCable(false)),
          this.button('BT audio link up', () => audio.setBluetoothAudioLink(true)),
          this.button('BT audio link down', () => audio.setBluetoothAudioLink(false)),
          this.button('Phone audio elsewhere', () => audio.togglePhoneAudioElsewhere()),
        ],
      },
      {
        title: 'Voltage',
        buttons: [
          this.button('Low voltage', () => audio.setVoltage('low')),
          this.button('Normal voltage', () => audio.setVoltage('normal')),
        ],
      },
      {
        title: 'Firmware',
        buttons: [
          this.button('Firmware available', () => firmware.answerChecksWith('available')),
          this.button('No firmware', () => firmware.answerChecksWith('none')),
          this.button('Check error: network lost', () => firmware.answerChecksWith('networkLost')),
          this.button('Check error: failed', () => firmware.answerChecksWith('failed')),
          this.button('Check answers nothing', () => firmware.answerChecksWith('silent')),
          this.button('Update fails next', () => firmware.failNextUpdateHalfway()),
        ],
      },
    ];
  }

  private deviceInformation(): Record<string, string> {
    const { main, sub, dsp } = this.firmware.versions;
    const name = this.link.paired?.name ?? '';
    return { DeviceName: name, MainVersion: main, SubVersion: sub, dsp, ...CAPABILITIES };
  }

  /** Every scenario goes into the log, so a run reads as a story. */
  private button(label: string, run: () => void): PanelButton {
    return {
      label,
      run: () => {
        this.ctx.log.add('note', 'accessory', label);
        run();
      },
    };
  }
}
