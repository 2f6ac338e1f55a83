import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { NativeEventSource } from './channel';
import type { FeedBackRNManagerModule } from './FeedBackRNManager';
import type { QXAlexaAccountRNModule } from './QXAlexaAccountRN';
import type { QXAVSBTManagerRNModule } from './QXAVSBTManagerRN';
import type { QXAVSCommsManagerRNModule } from './QXAVSCommsManagerRN';
import type { QXAVSManagerRNModule } from './QXAVSManagerRN';
import type { QXAVSOTAManagerRNModule } from './QXAVSOTAManagerRN';
import type { QXAVSPermissionsManagerRNModule } from './QXAVSPermissionsManagerRN';
import type { QXAVSPlayerRNModule } from './QXAVSPlayerRN';
import type { QXBTOTATestRNModule } from './QXBTOTATestRN';
import type { QXIoTActionsManagerRNModule } from './QXIoTActionsManagerRN';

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

export function nativeModule<Name extends NativeModuleName>(name: Name): NativeModuleMap[Name] {
  return layer().modules[name];
}

export function nativeEvents(name: NativeModuleName): NativeEventSource {
  return layer().events(name);
}
