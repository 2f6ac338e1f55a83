import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import {
  installNativeLayer,
  nativeModuleNames,
  type NativeModuleName,
} from '../../bridge/native/registry';
import { QXAlexaAccountRNEvents } from '../../bridge/native/QXAlexaAccountRN';
import { QXAVSBTManagerRNEvents } from '../../bridge/native/QXAVSBTManagerRN';
import { QXAVSCommsManagerRNEvents } from '../../bridge/native/QXAVSCommsManagerRN';
import { QXAVSManagerRNEvents } from '../../bridge/native/QXAVSManagerRN';
import { QXAVSOTAManagerRNEvents } from '../../bridge/native/QXAVSOTAManagerRN';
import { QXAVSPermissionsManagerRNEvents } from '../../bridge/native/QXAVSPermissionsManagerRN';
import { QXAVSPlayerRNEvents } from '../../bridge/native/QXAVSPlayerRN';
import { QXIoTActionsManagerRNEvents } from '../../bridge/native/QXIoTActionsManagerRN';
import { installWebPlatform, type PhoneOS } from '../../platform/webServices';
import { memoryStore } from '../../simulator/persistence';
import { Simulator } from '../../simulator/Simulator';
import { resetApp } from './resetApp';

/**
 * How a build's modules give their constants: as numbers set on the module (a module of the old
 * bridge), or only through `getConstants()` with texts for values (a codegen TurboModule whose
 * tables the native developer chose to fill with texts).
 */
export type ConstantsServed = 'numericProperties' | 'textsByGetConstants';

type Values = Record<string, unknown>;
type Callback = (...values: unknown[]) => void;

/** The events each module sends, as the phone's event emitter carries them (one name space). */
const EVENT_TABLES: Partial<Record<NativeModuleName, Readonly<Record<string, string>>>> = {
  QXAVSBTManagerRN: QXAVSBTManagerRNEvents,
  QXAVSOTAManagerRN: QXAVSOTAManagerRNEvents,
  QXAVSPlayerRN: QXAVSPlayerRNEvents,
  QXAVSManagerRN: QXAVSManagerRNEvents,
  QXAlexaAccountRN: QXAlexaAccountRNEvents,
  QXAVSCommsManagerRN: QXAVSCommsManagerRNEvents,
  QXIoTActionsManagerRN: QXIoTActionsManagerRNEvents,
  QXAVSPermissionsManagerRN: QXAVSPermissionsManagerRNEvents,
};

/** The callback values that carry a member of one of the module's tables: [value index, table]. */
const TABLE_ANSWERS: Partial<Record<NativeModuleName, Record<string, [number, string]>>> = {
  QXAlexaAccountRN: {
    login: [1, 'qx_alexa_auth_result'],
    logout: [1, 'qx_alexa_logout_result'],
    getState: [0, 'qx_alexa_account_state'],
  },
};

/** The events that carry a table member: the table, and the record field that holds it. */
const TABLE_EVENTS: Record<string, { table: string; field?: string }> = {
  [QXAlexaAccountRNEvents.QXVSAccountStateChangeNotify]: { table: 'qx_alexa_account_state' },
  [QXAVSPlayerRNEvents.QXVSPlayerStateChangeNotify]: { table: 'qx_player_state' },
  [QXAVSCommsManagerRNEvents.QXAVSCommsManagerSipUserCallTypeState]: {
    table: 'qx_avs_call_type_state',
    field: 'type',
  },
  [QXAVSPermissionsManagerRNEvents.QXAVSRequestPermissionsiOS]: {
    table: 'QXAVSPermissionsType',
    field: 'type',
  },
};

const isRecord = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What crosses the bridge is a copy of plain data: no shared objects, nothing undefined inside. */
const acrossBridge = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));

/** An answer a phone delivers in a later task, never inside the call. */
const later = (deliver: () => void) => void setTimeout(deliver, 0);

/**
 * One simulated module as a phone hands it over. Its tables are either set as numeric properties
 * or answered by `getConstants()` with each member's name as its value; in that form the
 * module's answers and events carry the texts too, and the texts the app sends (a locale) reach
 * the simulator as its numbers again.
 */
class PhoneModule {
  private listeners = 0;

  constructor(
    private readonly name: NativeModuleName,
    private readonly simulated: Values,
    private readonly texts: boolean,
    /** A constant this build's module lacks. */
    private readonly lacking?: string,
  ) {}

  tables(): Values {
    return Object.fromEntries(
      Object.entries(this.simulated)
        .filter(([key, value]) => typeof value !== 'function' && key !== this.lacking)
        .map(([key, value]) => [key, this.texts && isRecord(value) ? namesOf(value) : value]),
    );
  }

  /** The object `NativeModules` holds for this module. */
  handOver(countsListeners: boolean): Values {
    const module: Values = this.texts ? { getConstants: () => this.tables() } : this.tables();
    for (const [key, operation] of Object.entries(this.simulated)) {
      if (typeof operation === 'function') module[key] = this.operation(key, operation as Callback);
    }
    if (countsListeners) {
      module.addListener = () => (this.listeners += 1);
      module.removeListeners = (count: number) => (this.listeners -= count);
    }
    return module;
  }

  /** Sends an event of the simulator's on the phone's emitter, as the module's native side does. */
  send(eventName: string, payload: unknown, countsListeners: boolean): void {
    if (countsListeners && this.listeners <= 0) return;
    const sent = acrossBridge(payload);
    later(() => DeviceEventEmitter.emit(eventName, this.eventText(eventName, sent)));
  }

  private operation(key: string, run: Callback) {
    return (...args: unknown[]) => {
      const result: unknown = run(
        ...args.map((arg) =>
          typeof arg === 'function' ? this.callback(key, arg as Callback) : this.fromText(arg),
        ),
      );
      return result instanceof Promise ? result.then(acrossBridge) : undefined;
    };
  }

  private callback(key: string, callback: Callback): Callback {
    const [index, table] = TABLE_ANSWERS[this.name]?.[key] ?? [-1, ''];
    return (...values) => {
      const sent = values.map(acrossBridge);
      if (this.texts && sent[index] !== undefined) sent[index] = this.toText(table, sent[index]);
      later(() => callback(...sent));
    };
  }

  private eventText(eventName: string, payload: unknown): unknown {
    const carried = TABLE_EVENTS[eventName];
    if (!this.texts || !carried) return payload;
    if (!carried.field) return this.toText(carried.table, payload);
    return isRecord(payload)
      ? { ...payload, [carried.field]: this.toText(carried.table, payload[carried.field]) }
      : payload;
  }

  /** A table member's name for the simulator's number; anything else as it is. */
  private toText(table: string, value: unknown): unknown {
    const members = this.simulated[table];
    if (!isRecord(members)) return value;
    return Object.keys(members).find((member) => members[member] === value) ?? value;
  }

  /** A member's name the app sends (a locale) as the simulator's number. */
  private fromText(value: unknown): unknown {
    if (!this.texts || typeof value !== 'string') return value;
    for (const table of Object.values(this.simulated)) {
      if (isRecord(table) && value in table) return table[value];
    }
    return value;
  }
}

const namesOf = (table: Values): Values =>
  Object.fromEntries(Object.keys(table).map((member) => [member, member]));

export interface PhoneWithSimulator {
  simulator: Simulator;
  /** Takes the modules out of `NativeModules` again and stops the simulator. */
  dispose(): void;
}

/**
 * The simulated accessory and Alexa service behind the phone's own `NativeModules` and
 * `NativeEventEmitter`, as a phone's native layer hands them over: the registry finds nothing
 * installed and takes the phone's path. The phone's services (permission dialogs, links, storage)
 * stay the simulator's. `leaveOut` builds the phone without one module, or without one constant
 * of a module ("QXAlexaAccountRN.qx_alexa_account_state").
 */
export function simulatorOnPhone({
  constants,
  leaveOut,
}: {
  constants: ConstantsServed;
  leaveOut?: string;
}): PhoneWithSimulator {
  const os: PhoneOS = Platform.OS === 'ios' ? 'ios' : 'android';
  resetApp(os);
  const simulator = new Simulator({ settings: { os, lang: 'en-US' }, store: memoryStore() });
  const texts = constants === 'textsByGetConstants';
  // iOS event modules count their listeners; many Android modules of the old bridge do not.
  const countsListeners = texts || os === 'ios';
  const handed: NativeModuleName[] = [];
  const stops: (() => void)[] = [];
  for (const name of nativeModuleNames) {
    if (name === leaveOut) continue;
    const [lackingIn, lacking] = leaveOut?.split('.') ?? [];
    const module = new PhoneModule(
      name,
      simulator.layer.modules[name] as unknown as Values,
      texts,
      lackingIn === name ? lacking : undefined,
    );
    (NativeModules as Record<string, unknown>)[name] = module.handOver(countsListeners);
    handed.push(name);
    const source = simulator.layer.events(name);
    const eventNames = Object.values(EVENT_TABLES[name] ?? testEventNames(module.tables()));
    for (const eventName of eventNames) {
      const hold = source.subscribe(eventName, (payload) =>
        module.send(eventName, payload, countsListeners),
      );
      stops.push(() => hold.remove());
    }
  }
  installNativeLayer(undefined);
  installWebPlatform(simulator.phone.services);
  return {
    simulator,
    dispose() {
      simulator.dispose();
      stops.forEach((stop) => stop());
      for (const name of handed) delete (NativeModules as Record<string, unknown>)[name];
    },
  };
}

/** The firmware test module names its events in its constants (texts either way). */
const testEventNames = (constants: Values): Record<string, string> =>
  Object.fromEntries(
    Object.entries(constants).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
