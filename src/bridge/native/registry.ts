import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { NativeEventSource } from './channel';
import { nativeTablesUsed, testEventNameConstants, type NativeTablesUsed } from './constantTables';
import type { FeedBackRNManagerModule } from './FeedBackRNManager';
import type { QXAlexaAccountRNEvents, QXAlexaAccountRNModule } from './QXAlexaAccountRN';
import type { QXAVSBTManagerRNEvents, QXAVSBTManagerRNModule } from './QXAVSBTManagerRN';
import type { QXAVSCommsManagerRNEvents, QXAVSCommsManagerRNModule } from './QXAVSCommsManagerRN';
import type { QXAVSManagerRNEvents, QXAVSManagerRNModule } from './QXAVSManagerRN';
import type { QXAVSOTAManagerRNEvents, QXAVSOTAManagerRNModule } from './QXAVSOTAManagerRN';
import type {
  QXAVSPermissionsManagerRNEvents,
  QXAVSPermissionsManagerRNModule,
} from './QXAVSPermissionsManagerRN';
import type { QXAVSPlayerRNEvents, QXAVSPlayerRNModule } from './QXAVSPlayerRN';
import type { QXBTOTATestRNModule } from './QXBTOTATestRN';
import type {
  QXIoTActionsManagerRNEvents,
  QXIoTActionsManagerRNModule,
} from './QXIoTActionsManagerRN';

/** Every native module of the app, by name. */
export interface NativeModuleMap {
  QXAVSBTManagerRN: QXAVSBTManagerRNModule;
  QXAVSOTAManagerRN: QXAVSOTAManagerRNModule;
  QXAVSPlayerRN: QXAVSPlayerRNModule;
  QXBTOTATestRN: QXBTOTATestRNModule;
  QXAVSManagerRN: QXAVSManagerRNModule;
  QXAlexaAccountRN: QXAlexaAccountRNModule;
  QXAVSCommsManagerRN: QXAVSCommsManagerRNModule;
  QXIoTActionsManagerRN: QXIoTActionsManagerRNModule;
  QXAVSPermissionsManagerRN: QXAVSPermissionsManagerRNModule;
  FeedBackRNManager: FeedBackRNManagerModule;
}

export type NativeModuleName = keyof NativeModuleMap;

type NamesOf<Table> = Table[keyof Table];

/** The events each module sends; the firmware test module names its own in its constants. */
export interface NativeEventNameMap {
  QXAVSBTManagerRN: NamesOf<typeof QXAVSBTManagerRNEvents>;
  QXAVSOTAManagerRN: NamesOf<typeof QXAVSOTAManagerRNEvents>;
  QXAVSPlayerRN: NamesOf<typeof QXAVSPlayerRNEvents>;
  QXBTOTATestRN: string;
  QXAVSManagerRN: NamesOf<typeof QXAVSManagerRNEvents>;
  QXAlexaAccountRN: NamesOf<typeof QXAlexaAccountRNEvents>;
  QXAVSCommsManagerRN: NamesOf<typeof QXAVSCommsManagerRNEvents>;
  QXIoTActionsManagerRN: NamesOf<typeof QXIoTActionsManagerRNEvents>;
  QXAVSPermissionsManagerRN: NamesOf<typeof QXAVSPermissionsManagerRNEvents>;
  FeedBackRNManager: never;
}

export const nativeModuleNames: readonly NativeModuleName[] = [
  'QXAVSBTManagerRN',
  'QXAVSOTAManagerRN',
  'QXAVSPlayerRN',
  'QXBTOTATestRN',
  'QXAVSManagerRN',
  'QXAlexaAccountRN',
  'QXAVSCommsManagerRN',
  'QXIoTActionsManagerRN',
  'QXAVSPermissionsManagerRN',
  'FeedBackRNManager',
];

/** A whole native layer: the modules and one event source per module. */
export interface NativeLayer {
  modules: NativeModuleMap;
  events(name: NativeModuleName): NativeEventSource;
}

let installed: NativeLayer | undefined;
let phone: NativeLayer | undefined;

/**
 * Puts a native layer in place of the phone's (the simulator on web, a fake in tests); none
 * gives the phone's back, read afresh.
 */
export function installNativeLayer(layer: NativeLayer | undefined): void {
  installed = layer;
  phone = undefined;
}

type ModuleObject = Record<string, unknown>;

/**
 * A module as the app reads it: its operations and its constants, which a module of the old
 * bridge sets as properties and a codegen TurboModule answers only through `getConstants()`.
 * The constants are asked for once, as React Native's own modules do.
 */
function withConstants(module: ModuleObject): ModuleObject {
  const { getConstants } = module;
  const answered: unknown = typeof getConstants === 'function' ? getConstants.call(module) : {};
  const constants = (answered ?? {}) as ModuleObject;
  return new Proxy(module, {
    get: (target, key) =>
      Reflect.get(target, key) ?? (typeof key === 'string' ? constants[key] : undefined),
  });
}

/**
 * What `NativeEventEmitter` tells of its listeners. A module that counts none (most Android
 * modules send their events whether anyone listens) is given this instead, so the emitter
 * neither warns twice about it nor, on iOS, refuses it.
 */
const UNCOUNTED: NativeModule = { addListener: () => undefined, removeListeners: () => undefined };

function listenerCounts(module: ModuleObject): NativeModule {
  return typeof module.addListener === 'function' && typeof module.removeListeners === 'function'
    ? (module as unknown as NativeModule)
    : UNCOUNTED;
}

function phoneLayer(): NativeLayer {
  if (!phone) {
    const sources = new Map<NativeModuleName, NativeEventSource>();
    const found = nativeModuleNames.flatMap((name) => {
      const module = NativeModules[name] as ModuleObject | null | undefined;
      return module ? [[name, withConstants(module)] as const] : [];
    });
    const modules = Object.fromEntries(found) as unknown as NativeModuleMap;
    phone = {
      modules,
      events(name) {
        let source = sources.get(name);
        if (!source) {
          const emitter = new NativeEventEmitter(
            listenerCounts(modules[name] as unknown as ModuleObject),
          );
          source = { subscribe: (event, listener) => emitter.addListener(event, listener) };
          sources.set(name, source);
        }
        return source;
      },
    };
  }
  return phone;
}

function layer(): NativeLayer {
  if (installed) return installed;
  if (Platform.OS === 'web') throw new Error('No native layer is installed for the web build.');
  return phoneLayer();
}

const LACKS = "it lacks the accessory's native components.";

/**
 * A build without the accessory's native SDK, or with a module that lacks a constant the app
 * reads: the first call, or the check at start, names what is not there.
 */
export class NativeModuleMissingError extends Error {
  /** The module, or the module and its constant ("QXAlexaAccountRN.qx_alexa_account_state"). */
  readonly component: string;

  constructor(
    readonly moduleName: NativeModuleName,
    constant?: string,
  ) {
    super(
      constant
        ? `Native module "${moduleName}" has no constant "${constant}" in this build: ${LACKS}`
        : `Native module "${moduleName}" is not in this build: ${LACKS}`,
    );
    this.name = 'NativeModuleMissingError';
    this.component = constant ? `${moduleName}.${constant}` : moduleName;
  }
}

export function nativeModule<Name extends NativeModuleName>(name: Name): NativeModuleMap[Name] {
  const found = layer().modules[name] as NativeModuleMap[Name] | undefined;
  if (!found) throw new NativeModuleMissingError(name);
  return found;
}

/** A constant's value as a module may hold it: a number, or a text of its own. */
const isConstant = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

const isComplete = (table: unknown, members: readonly string[]) =>
  typeof table === 'object' &&
  table !== null &&
  members.every((member) => isConstant((table as ModuleObject)[member]));

/** The constants the app reads that the module lacks; a table lacking any member counts. */
function missingConstants(name: NativeModuleName, module: ModuleObject): string[] {
  if (name === 'QXBTOTATestRN')
    return testEventNameConstants.filter((constant) => !isConstant(module[constant]));
  const tables: Readonly<Record<string, readonly string[]>> =
    name in nativeTablesUsed ? nativeTablesUsed[name as keyof NativeTablesUsed] : {};
  return Object.keys(tables).filter((table) => !isComplete(module[table], tables[table] ?? []));
}

/**
 * What the native layer lacks of the modules and constants the app uses, checked once at start
 * so a partial build never runs.
 */
export function missingNativeComponents(): NativeModuleMissingError[] {
  const modules = layer().modules as unknown as Partial<Record<NativeModuleName, ModuleObject>>;
  return nativeModuleNames.flatMap((name) => {
    const module = modules[name];
    if (!module) return [new NativeModuleMissingError(name)];
    return missingConstants(name, module).map(
      (constant) => new NativeModuleMissingError(name, constant),
    );
  });
}

export function nativeEvents<Name extends NativeModuleName>(
  name: Name,
): NativeEventSource<NativeEventNameMap[Name]> {
  nativeModule(name);
  return layer().events(name);
}
