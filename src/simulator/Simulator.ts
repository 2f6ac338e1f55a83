import type { NativeLayer, NativeModuleMap, NativeModuleName } from '../bridge/native/registry';
import { installNativeLayer, nativeModuleNames } from '../bridge/native/registry';
import { installWebPlatform } from '../platform/webServices';
import { SimAccessory } from './accessory/SimAccessory';
import { SimAccount } from './alexa/SimAccount';
import { SimAlexa } from './alexa/SimAlexa';
import { SimComms } from './alexa/SimComms';
import { SimFeedback } from './alexa/SimFeedback';
import { SimIoT } from './alexa/SimIoT';
import { SimPermissions } from './alexa/SimPermissions';
import { SimPlayer } from './alexa/SimPlayer';
import { LaterTasks, type NextTask } from './LaterTasks';
import { logged } from './logged';
import type { PanelGroup } from './panelTypes';
import { recordStore, type SimStorage } from './persistence';
import { SimPhone } from './phone/SimPhone';
import type { SimContext, SimModel } from './SimContext';
import { SimEventSource } from './SimEventSource';
import { SimLog } from './SimLog';
import type { SimSettings } from './settings';

export interface SimulatorOptions {
  settings: SimSettings;
  /** Where the phone keeps what survives app starts. */
  store: SimStorage;
  /**
   * How a task after the current one is run, for what a call causes (by default a timer of no
   * delay, on the clock the tests hold).
   */
  nextTask?: NextTask;
}

/**
 * The whole simulated phone: the accessory, the Alexa service and the phone's own services,
 * behind the same module interfaces the app uses on a phone.
 */
export class Simulator {
  readonly log = new SimLog();
  readonly settings: SimSettings;
  readonly accessory: SimAccessory;
  readonly permissions: SimPermissions;
  readonly account: SimAccount;
  readonly alexa: SimAlexa;
  readonly player: SimPlayer;
  readonly comms: SimComms;
  readonly iot: SimIoT;
  readonly feedback: SimFeedback;
  readonly phone: SimPhone;
  readonly layer: NativeLayer;
  private readonly sources = new Map<NativeModuleName, SimEventSource>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly tasks: LaterTasks;

  constructor({ settings, store, nextTask }: SimulatorOptions) {
    this.settings = settings;
    this.tasks = new LaterTasks(nextTask ?? ((run) => this.later(0, run)));
    const ctx: SimContext = {
      log: this.log,
      store: recordStore(store, this.log),
      settings,
      events: (module) => this.events(module),
      later: (ms, run) => this.later(ms, run),
    };
    this.permissions = new SimPermissions(ctx);
    this.phone = new SimPhone(ctx, this.permissions);
    this.alexa = new SimAlexa(ctx, this.permissions);
    this.account = new SimAccount(ctx);
    this.player = new SimPlayer(ctx);
    this.comms = new SimComms(ctx, this.player);
    this.iot = new SimIoT(ctx);
    this.feedback = new SimFeedback(ctx);
    this.accessory = new SimAccessory(ctx, this.phone.clock);
    // Bluetooth allowed or refused for the app, in a dialog or the settings, reaches the link.
    this.permissions.onStatusChange((group, status) => {
      if (group !== 'bluetooth') return;
      if (status === 'granted') this.accessory.link.grantPermission();
      if (status === 'denied') this.accessory.link.revokePermission();
    });
    this.phone.onBluetoothAllowed(() => this.accessory.link.bluetoothOn());
    this.layer = { modules: this.loggedModules(), events: (module) => this.events(module) };
  }

  /** Puts this simulator in place of the phone's native layer and services. */
  install(): void {
    installNativeLayer(this.layer);
    installWebPlatform(this.phone.services);
  }

  /**
   * The scenario buttons with the state of the world they change, the most used first. Every
   * press is logged before it runs.
   */
  panel(): PanelGroup[] {
    const models: SimModel[] = [
      this.accessory,
      this.account,
      this.alexa,
      this.player,
      this.comms,
      this.iot,
      this.phone,
      this.permissions,
      this.feedback,
    ];
    return models
      .flatMap((model) => model.panel())
      .map((group) => ({
        ...group,
        buttons: group.buttons.map((button) => ({
          ...button,
          run: () => {
            this.log.add('note', group.title, button.label);
            button.run();
          },
        })),
      }));
  }

  /**
   * Calls `listener` soon after the simulated world changed (every change is logged: a press, a
   * call, an answer, an event), once for a burst of changes. Returns the function that stops it.
   */
  onChange(listener: () => void): () => void {
    let queued = false;
    let listening = true;
    const stop = this.log.subscribe(() => {
      if (queued) return;
      queued = true;
      void Promise.resolve().then(() => {
        queued = false;
        if (listening) listener();
      });
    });
    return () => {
      listening = false;
      stop();
    };
  }

  /** The app's live subscriptions to native events, over every module. */
  liveSubscriptions(): number {
    let count = 0;
    this.sources.forEach((source) => (count += source.liveHolds));
    return count;
  }

  /** Cancels every pending timer; the simulator sends nothing more. */
  dispose(): void {
    this.tasks.dispose();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private events(module: NativeModuleName): SimEventSource {
    let source = this.sources.get(module);
    if (!source) {
      source = new SimEventSource(module, this.log, (deliver) => this.tasks.send(deliver));
      this.sources.set(module, source);
    }
    return source;
  }

  private later(ms: number, run: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  private loggedModules(): NativeModuleMap {
    const implementations: NativeModuleMap = {
      ...this.accessory.modules,
      ...this.alexa.modules,
      ...this.account.modules,
      ...this.player.modules,
      ...this.comms.modules,
      ...this.iot.modules,
      ...this.permissions.modules,
      ...this.feedback.modules,
    };
    const wrapped: Partial<Record<NativeModuleName, object>> = {};
    for (const name of nativeModuleNames) {
      wrapped[name] = logged(name, implementations[name], this.log, this.tasks);
    }
    return wrapped as NativeModuleMap;
  }
}
