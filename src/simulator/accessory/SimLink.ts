import { DeviceArray, type DeviceProfile } from '../../bridge/DeviceManager';
import { bleStateType, type BleState } from '../../bridge/native/linkStates';
import {
  QXAVSBTManagerRNEvents as Events,
  type QXAVSBTManagerRNModule,
} from '../../bridge/native/QXAVSBTManagerRN';
import { NextOutcome } from '../alexa/NextOutcome';
import { namedValue } from '../logNames';
import type { SimContext } from '../SimContext';
import { TimerGroup } from '../TimerGroup';
import { answerLater } from './timers';

/** An accessory the phone can see or has paired with. */
export interface Accessory {
  identifier: string;
  name: string;
}

/** `silent`: the phone's stack takes the disconnect and neither acts on it nor reports. */
export type DisconnectOutcome = 'reports' | 'silent';

/** How the next connection attempt ends. */
export type ConnectOutcome =
  'connects' | 'invalid' | 'timesOut' | 'fails' | 'heldElsewhere' | 'pairingNotice';

export type LinkOperations = Pick<
  QXAVSBTManagerRNModule,
  | 'getState'
  | 'scan'
  | 'stopScan'
  | 'connectPeripheralWithUUID'
  | 'connectByPeripheralNotify'
  | 'reTry'
  | 'disconnect'
>;

interface LinkRecord {
  powered: boolean;
  paired: Accessory | null;
}

const STORE_NAME = 'accessory.link';
const CONNECT_MS = 1500;
const CONNECT_TIMEOUT_MS = 10000;
const RECONNECT_MS = 3000;
const GIVE_UP_MS = 8000;
const INVALID_RELEASE_MS = 1000;
const FIRST_REPORT_MS = 600;
const NEXT_REPORT_MS = 900;

/** Only the Android stack announces pairings and accessories held by another phone. */
const ANDROID_ONLY: readonly ConnectOutcome[] = ['heldElsewhere', 'pairingNotice'];

/** The outcomes that follow a "connecting" report. */
type SettledOutcome = Exclude<ConnectOutcome, 'pairingNotice'>;

const SETTLED_STATE: Record<SettledOutcome, BleState> = {
  connects: bleStateType.connected,
  invalid: bleStateType.invalid,
  timesOut: bleStateType.connect_timeout,
  fails: bleStateType.not_connected,
  heldElsewhere: bleStateType.not_connected,
};

function accessory(profile: DeviceProfile, serial: string): Accessory {
  return {
    identifier: `58:D5:0A:00:${serial.slice(0, 2)}:${serial.slice(2)}`,
    name: profile.BLE_NAME.replace('XXXX', serial),
  };
}

const SERIALS = ['1A2B', '7C3D'];

/** The chargers that can be in range: one of each model. */
export const ACCESSORIES: readonly Accessory[] = DeviceArray.flatMap((profile, index) => {
  const serial = SERIALS[index];
  return serial ? [accessory(profile, serial)] : [];
});

/**
 * The phone's Bluetooth link to the charger: power, the phone's radio and permission,
 * discovery, connection attempts and the reconnection after a drop.
 */
export class SimLink {
  private record: LinkRecord;
  private radioOn = true;
  private permitted = true;
  private inRange: readonly Accessory[] = ACCESSORIES.slice(0, 1);
  private reportFirstTwice = false;
  /** From a scan until it is stopped: the accessories it has reported or will report. */
  private scanning: Set<string> | undefined;
  private link: BleState = bleStateType.not_connected;
  private reconnecting = false;
  private nextOutcome: ConnectOutcome = 'connects';
  /** The accessory of the last pairing notice or "held by another phone" notice. */
  private noticed: Accessory | undefined;
  private readonly scanTimers: TimerGroup;
  private readonly linkTimers: TimerGroup;
  readonly nextDisconnect: NextOutcome<DisconnectOutcome>;

  readonly operations: LinkOperations = {
    getState: (callback) => answerLater(this.ctx, callback, this.state()),
    scan: () => this.scan(),
    stopScan: () => this.stopScan(),
    connectPeripheralWithUUID: (identifier) => this.connectTo(identifier),
    connectByPeripheralNotify: () => this.resumeNoticed(),
    reTry: () => this.resumeNoticed(),
    disconnect: () => {
      if (this.nextDisconnect.take() === 'reports') this.disconnect();
    },
  };

  constructor(private readonly ctx: SimContext) {
    this.record = ctx.store.load<LinkRecord>(STORE_NAME, { powered: true, paired: null });
    this.scanTimers = new TimerGroup(ctx);
    this.linkTimers = new TimerGroup(ctx);
    this.nextDisconnect = new NextOutcome(
      ctx.log,
      'QXAVSBTManagerRN',
      'next disconnect',
      'reports',
    );
    // Like the phone's native layer after an app start: back to the paired charger.
    this.reconnect();
  }

  get connected(): boolean {
    return this.state() === bleStateType.connected;
  }

  get paired(): Accessory | null {
    return this.record.paired;
  }

  powerOn(): void {
    if (this.record.powered) return;
    this.save({ powered: true });
    this.linkTimers.cancelAll();
    this.reconnect();
  }

  /** The charger goes dark: a live link drops and the phone tries in vain for a while. */
  powerOff(): void {
    if (!this.record.powered) return;
    const wasLinked = this.linked || this.reconnecting;
    this.save({ powered: false });
    this.stopScan();
    this.linkTimers.cancelAll();
    if (this.linked) this.setLink(bleStateType.not_connected);
    if (!wasLinked) return;
    this.setReconnecting(true);
    this.linkTimers.after(GIVE_UP_MS, () => this.setReconnecting(false));
  }

  /** The link breaks (interference, a reboot); the phone restores it a few seconds later. */
  dropLink(): void {
    if (this.link !== bleStateType.connected) return;
    this.linkTimers.cancelAll();
    this.setLink(bleStateType.not_connected);
    this.setReconnecting(true);
    this.linkTimers.after(RECONNECT_MS, () => this.reconnect());
  }

  /**
   * The phone's stack reports that it holds no Bluetooth link to an accessory (`nobt`), as some
   * stacks do instead of "not connected"; the charger stays paired.
   */
  reportNoBluetoothLink(): void {
    this.linkTimers.cancelAll();
    this.setLink(bleStateType.nobt);
    this.setReconnecting(false);
  }

  forgetPairedAccessory(): void {
    this.save({ paired: null });
    this.linkTimers.cancelAll();
    if (this.linked) this.setLink(bleStateType.not_connected);
    this.setReconnecting(false);
  }

  bluetoothOff(): void {
    this.changePhone(false, this.permitted);
  }

  bluetoothOn(): void {
    this.changePhone(true, this.permitted);
  }

  revokePermission(): void {
    this.changePhone(this.radioOn, false);
  }

  grantPermission(): void {
    this.changePhone(this.radioOn, true);
  }

  /**
   * How many chargers a scan finds (the phone still reconnects to its paired one). A charger
   * that comes into range while a scan runs is found by that scan.
   */
  setAccessoriesInRange(count: 0 | 1 | 2): void {
    this.inRange = ACCESSORIES.slice(0, count);
    this.reportFirstTwice = false;
    if (this.scanning) this.discover(this.reachable().filter(this.unreported));
  }

  get accessoriesInRange(): number {
    return this.inRange.length;
  }

  /** What the panel shows of the link, one line each. */
  describe(): { charger: string[]; phone: string; discovery: string[] } {
    const { powered, paired } = this.record;
    const names = this.inRange.map(({ name }) => name);
    return {
      charger: [
        `power ${powered ? 'on' : 'off'}`,
        `link ${namedValue('QXAVSBTManagerRN', 'getState', this.state()) ?? this.state()}` +
          (this.reconnecting ? ', reconnecting' : ''),
        paired ? `paired with ${paired.name}` : 'no paired accessory',
      ],
      phone: `Bluetooth ${this.radioOn ? 'on' : 'off'}, ${this.permitted ? 'authorised' : 'not authorised'}`,
      discovery: [
        `in range: ${names.length ? names.join(', ') : 'none'}` +
          (this.reportFirstTwice ? ' (reported twice)' : ''),
        this.scanning ? 'the app is scanning' : 'no scan running',
      ],
    };
  }

  isArmed(outcome: ConnectOutcome): boolean {
    return outcome !== 'connects' && this.nextOutcome === outcome;
  }

  /** One charger in range that the scan reports twice, as Android stacks sometimes do. */
  reportSameAccessoryTwice(): void {
    this.inRange = ACCESSORIES.slice(0, Math.max(1, this.inRange.length));
    this.reportFirstTwice = true;
  }

  armNextConnection(outcome: ConnectOutcome): void {
    this.nextOutcome = outcome;
  }

  private get radioReady(): boolean {
    return this.radioOn && this.permitted;
  }

  private get linked(): boolean {
    return this.link === bleStateType.connected || this.link === bleStateType.connecting;
  }

  /** What the phone reports: its own radio and permission come before the link. */
  private state(): BleState {
    if (!this.radioOn) return bleStateType.unpower;
    if (!this.permitted) return bleStateType.unauthorized;
    return this.link;
  }

  private reachable(): readonly Accessory[] {
    return this.record.powered && this.radioReady ? this.inRange : [];
  }

  private scan(): void {
    this.scanTimers.cancelAll();
    this.scanning = new Set();
    const found = this.reachable();
    this.discover(this.reportFirstTwice ? [...found, ...found.slice(0, 1)] : found);
  }

  private stopScan(): void {
    this.scanTimers.cancelAll();
    this.scanning = undefined;
  }

  private readonly unreported = ({ identifier }: Accessory) => !this.scanning?.has(identifier);

  /** Reports each accessory a moment after the last one already due. */
  private discover(found: readonly Accessory[]): void {
    const scanning = this.scanning;
    if (!scanning) return;
    const due = scanning.size;
    found.forEach(({ identifier, name }, index) => {
      scanning.add(identifier);
      this.scanTimers.after(FIRST_REPORT_MS + NEXT_REPORT_MS * (due + index), () =>
        this.emit(Events.QXVSBTManagerDiscoverPeripheralsNotify, { identifier, name }),
      );
    });
  }

  private connectTo(identifier: string): void {
    if (!this.radioReady) return this.reportState();
    const target = this.reachable().find((candidate) => candidate.identifier === identifier);
    if (!target) return this.attempt(undefined, 'fails');
    const outcome = this.takeOutcome();
    if (outcome !== 'pairingNotice') return this.attempt(target, outcome);
    this.noticed = target;
    this.emit(Events.QXVSBTManagerShowPairNotify, { name: target.name });
  }

  private takeOutcome(): ConnectOutcome {
    const outcome = this.nextOutcome;
    this.nextOutcome = 'connects';
    const ios = this.ctx.settings.os === 'ios';
    return ios && ANDROID_ONLY.includes(outcome) ? 'connects' : outcome;
  }

  private resumeNoticed(): void {
    const target = this.noticed;
    this.noticed = undefined;
    if (target && this.radioReady) this.attempt(target, 'connects');
  }

  private attempt(target: Accessory | undefined, outcome: SettledOutcome): void {
    this.linkTimers.cancelAll();
    this.setLink(bleStateType.connecting);
    const wait = outcome === 'timesOut' ? CONNECT_TIMEOUT_MS : CONNECT_MS;
    this.linkTimers.after(wait, () => this.settle(target, outcome));
  }

  private settle(target: Accessory | undefined, outcome: SettledOutcome): void {
    if (outcome === 'connects' && target) this.save({ paired: target });
    this.setLink(SETTLED_STATE[outcome]);
    this.setReconnecting(false);
    // A device that is not an Alexa accessory is let go again after a moment.
    if (outcome === 'invalid') this.linkTimers.after(INVALID_RELEASE_MS, () => this.disconnect());
    if (outcome !== 'heldElsewhere') return;
    this.noticed = target;
    this.emit(Events.QXVSBTManagerShowOtherAppConnectedNotify);
  }

  private reconnect(): void {
    const paired = this.record.paired;
    if (paired && this.record.powered && this.radioReady) this.attempt(paired, 'connects');
    else this.setReconnecting(false);
  }

  private disconnect(): void {
    this.linkTimers.cancelAll();
    this.noticed = undefined;
    this.setLink(bleStateType.not_connected);
    this.setReconnecting(false);
  }

  /** The phone's radio or permission changed: the link is gone, and comes back when it can. */
  private changePhone(radioOn: boolean, permitted: boolean): void {
    if (radioOn === this.radioOn && permitted === this.permitted) return;
    const reported = this.state();
    this.radioOn = radioOn;
    this.permitted = permitted;
    this.stopScan();
    this.linkTimers.cancelAll();
    this.noticed = undefined;
    this.link = bleStateType.not_connected;
    if (this.state() !== reported) this.reportState();
    this.reconnect();
  }

  private setLink(link: BleState): void {
    this.link = link;
    this.reportState();
  }

  private reportState(): void {
    this.emit(Events.QXVSBTManagerStateChangeNotify, this.state());
  }

  private setReconnecting(reconnecting: boolean): void {
    if (reconnecting === this.reconnecting) return;
    this.reconnecting = reconnecting;
    this.emit(Events.QXVSBTManagerReconnectingStateNotify, reconnecting);
  }

  private save(change: Partial<LinkRecord>): void {
    this.record = { ...this.record, ...change };
    this.ctx.store.save(STORE_NAME, this.record);
  }

  private emit(event: string, payload?: unknown): void {
    this.ctx.events('QXAVSBTManagerRN').emit(event, payload);
  }
}
