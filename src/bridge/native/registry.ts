import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { NativeEventSource } from './channel';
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

/** Puts a native layer in place of the phone's (the simulator on web, a fake in tests). */
export function installNativeLayer(layer: NativeLayer | undefined): void {
  installed = layer;
}

function phoneLayer(): NativeLayer {
  if (!phone) {
    const sources = new Map<NativeModuleName, NativeEventSource>();
    phone = {
      modules: NativeModules as unknown as NativeModuleMap,
      events(name) {
        let source = sources.get(name);
        if (!source) {
          const emitter = new NativeEventEmitter(NativeModules[name] as NativeModule);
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

/** A build without the accessory's native SDK: the first call names what is not there. */
export class NativeModuleMissingError extends Error {
  constructor(readonly moduleName: NativeModuleName) {
    super(
      `Native module "${moduleName}" is not in this build: it lacks the accessory's native components.`,
    );
    this.name = 'NativeModuleMissingError';
  }
}

export function nativeModule<Name extends NativeModuleName>(name: Name): NativeModuleMap[Name] {
  const found = layer().modules[name] as NativeModuleMap[Name] | undefined;
  if (!found) throw new NativeModuleMissingError(name);
  return found;
}

/** The modules the native layer lacks, checked once at start so a partial build never runs. */
export function missingNativeModules(): NativeModuleName[] {
  const { modules } = layer();
  return nativeModuleNames.filter((name) => !(modules as Partial<NativeModuleMap>)[name]);
}

export function nativeEvents<Name extends NativeModuleName>(
  name: Name,
): NativeEventSource<NativeEventNameMap[Name]> {
  nativeModule(name);
  return layer().events(name);
}
