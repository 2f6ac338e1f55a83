import { EventHub } from '../EventHub';
import type {
  NativeEventNameMap,
  NativeLayer,
  NativeModuleMap,
  NativeModuleName,
} from '../registry';

/**
 * The constant tables the fake modules export, with distinct values as a real layer's would be.
 * Tests read the values from here rather than typing the numbers again.
 */
export const fakeConstants = {
  QXAVSPlayerRN: {
    qx_player_state: {
      qx_player_state_playing: 10,
      qx_player_state_bufferUnderrun: 11,
      qx_player_state_idle: 12,
      qx_player_state_stopped: 13,
      qx_player_state_pause: 14,
      qx_player_state_finished: 15,
    },
  },
  QXBTOTATestRN: {
    TEST_NOTIFY_OTA_CHECK_START: 'fakeOtaCheckStart',
    TEST_NOTIFY_OTA_CHECK_RESULT: 'fakeOtaCheckResult',
    TEST_NOTIFY_OTA_UPGRADING_START: 'fakeOtaUpgradingStart',
    TEST_NOTIFY_OTA_UPGRADING_PROGRESS: 'fakeOtaUpgradingProgress',
    TEST_NOTIFY_OTA_UPGRADING_END: 'fakeOtaUpgradingEnd',
  },
  QXAVSManagerRN: {
    qx_avs_settings_local: {
      qx_avs_settings_en_US: 20,
      qx_avs_settings_en_CA: 21,
      qx_avs_settings_en_GB: 22,
      qx_avs_settings_en_IN: 23,
      qx_avs_settings_de_DE: 24,
      qx_avs_settings_ja_JP: 25,
      qx_avs_settings_fr_FR: 26,
      qx_avs_settings_es_MX: 27,
      qx_avs_settings_es_ES: 28,
      qx_avs_settings_en_AU: 29,
    },
  },
  QXAlexaAccountRN: {
    qx_alexa_auth_result: { qx_alexa_auth_success: 30, qx_alexa_auth_fail: 31 },
    qx_alexa_logout_result: { qx_alexa_logout_success: 32, qx_alexa_logout_fail: 33 },
    qx_alexa_account_state: {
      qx_alexa_account_valid: 34,
      qx_alexa_account_invalid: 35,
      qx_alexa_account_notlogin: 36,
    },
  },
  QXAVSCommsManagerRN: {
    qx_avs_call_type_state: {
      qx_avs_call_type_none: 40,
      qx_avs_call_type_outbounding: 41,
      qx_avs_call_type_inbounding: 42,
      qx_avs_call_type_active: 43,
    },
  },
  QXAVSPermissionsManagerRN: { QXAVSPermissionsType: { QXAVSPermissionsMicrophone: 50 } },
} satisfies { [Name in NativeModuleName]?: Partial<NativeModuleMap[Name]> };

const CONSTANTS: Partial<Record<NativeModuleName, Record<string, unknown>>> = fakeConstants;

export interface FakeCall {
  module: NativeModuleName;
  name: string;
  args: unknown[];
}

type Callback = (...values: unknown[]) => void;
type Answer = unknown[] | ((...args: unknown[]) => unknown[]);

interface PendingAnswer {
  timer: ReturnType<typeof setTimeout>;
  deliver: () => void;
}

interface HeldCall {
  module: NativeModuleName;
  name: string;
  answer: Callback;
}

/**
 * A native layer for tests: every operation is recorded; an operation's callback (or promise)
 * is answered in a later task, as a phone's bridge answers, with the values set by `answer`, or
 * held until `release` when the operation was put on `hold`. Events go to the listeners the app
 * subscribed. An event sent or a held call released by the test is followed by the answers to
 * what the app asked meanwhile, as the tasks after it would bring them; `deliver` brings them
 * after anything else the test does.
 */
export class FakeNativeLayer implements NativeLayer {
  readonly calls: FakeCall[] = [];
  readonly modules: NativeModuleMap;
  private readonly answers = new Map<string, Answer>();
  private fallback: Answer = [];
  private readonly held = new Set<string>();
  private readonly heldCalls: HeldCall[] = [];
  private readonly sources = new Map<NativeModuleName, EventHub>();
  private readonly pending: PendingAnswer[] = [];

  constructor() {
    const modules: Partial<Record<NativeModuleName, unknown>> = {};
    for (const name of Object.keys(CONSTANTS) as NativeModuleName[]) modules[name] = undefined;
    this.modules = new Proxy(modules, {
      get: (cache, module: NativeModuleName) => {
        cache[module] ??= this.fakeModule(module);
        return cache[module];
      },
    }) as NativeModuleMap;
  }

  /** Constants of a module (the tables the app compares against). */
  constants<Name extends NativeModuleName>(module: Name): NativeModuleMap[Name] {
    return this.modules[module];
  }

  /** The values the operation's callback receives from now on (or a function of its arguments). */
  answer(module: NativeModuleName, name: string, ...values: unknown[]): this;
  answer(module: NativeModuleName, name: string, answer: (...args: unknown[]) => unknown[]): this;
  answer(module: NativeModuleName, name: string, ...values: unknown[]): this {
    const [first] = values;
    this.answers.set(
      `${module}.${name}`,
      values.length === 1 && typeof first === 'function' ? (first as Answer) : values,
    );
    return this;
  }

  /** What every operation without an answer of its own answers. */
  answerEverything(answer: (module: NativeModuleName, name: string) => unknown[]): this {
    this.fallback = (...args: unknown[]) => answer(args[0] as NativeModuleName, String(args[1]));
    return this;
  }

  /** Calls of the operation wait for `release` instead of answering at once. */
  hold(module: NativeModuleName, name: string): this {
    this.held.add(`${module}.${name}`);
    return this;
  }

  /** Answers the oldest held call of the operation with `values`. */
  release(module: NativeModuleName, name: string, ...values: unknown[]): void {
    const index = this.heldCalls.findIndex((call) => call.module === module && call.name === name);
    const call = this.heldCalls[index];
    if (!call) throw new Error(`No held call of ${module}.${name}`);
    this.heldCalls.splice(index, 1);
    call.answer(...values);
    this.deliver();
  }

  /**
   * Every answer still on its way arrives now, oldest first, and so does every answer that those
   * cause in turn (the app calling again from a callback), as if their tasks had run.
   */
  deliver(): void {
    for (let next = this.pending.shift(); next; next = this.pending.shift()) {
      clearTimeout(next.timer);
      next.deliver();
    }
  }

  /** How many answers are on their way. */
  get pendingAnswers(): number {
    return this.pending.length;
  }

  /** Answers still on their way never arrive: the app they were for is gone. */
  dispose(): void {
    this.pending.splice(0).forEach(({ timer }) => clearTimeout(timer));
  }

  /** The object with each of its methods followed by `deliver`: a manager under test. */
  delivering<T extends object>(target: T): T {
    return new Proxy(target, {
      get: (object, name, receiver) => {
        const member: unknown = Reflect.get(object, name, receiver);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => {
          const result: unknown = member.apply(object, args);
          this.deliver();
          return result;
        };
      },
    });
  }

  heldCount(module: NativeModuleName, name: string): number {
    return this.heldCalls.filter((call) => call.module === module && call.name === name).length;
  }

  callsOf(module: NativeModuleName, name: string): unknown[][] {
    return this.calls
      .filter((call) => call.module === module && call.name === name)
      .map((call) => call.args);
  }

  /**
   * What the app told the native layer to do from the call numbered `from` on, as
   * [module, operation, arguments]: every call but the questions (`get…`).
   */
  commandsSince(from: number): [NativeModuleName, string, unknown[]][] {
    return this.calls
      .slice(from)
      .filter(({ name }) => !name.startsWith('get'))
      .map(({ module, name, args }) => [module, name, args]);
  }

  events(module: NativeModuleName): EventHub {
    let source = this.sources.get(module);
    if (!source) {
      source = new EventHub();
      this.sources.set(module, source);
    }
    return source;
  }

  emit<Name extends NativeModuleName>(
    module: Name,
    eventName: NativeEventNameMap[Name],
    payload?: unknown,
  ): void {
    this.events(module).emit(eventName, payload);
    this.deliver();
  }

  listenerCount<Name extends NativeModuleName>(
    module: Name,
    eventName: NativeEventNameMap[Name],
  ): number {
    return this.events(module).listenerCount(eventName);
  }

  /** Every live event subscription, counted by "module.event". */
  liveSubscriptions(): Record<string, number> {
    const live: Record<string, number> = {};
    for (const [module, source] of this.sources) {
      for (const [eventName, count] of source.liveListeners())
        live[`${module}.${eventName}`] = count;
    }
    return live;
  }

  private fakeModule(module: NativeModuleName): object {
    const constants = CONSTANTS[module] ?? {};
    return new Proxy(constants, {
      get: (table, name) => {
        if (typeof name !== 'string') return undefined;
        if (name in table) return table[name];
        return (...args: unknown[]) => this.invoke(module, name, args);
      },
    });
  }

  private invoke(module: NativeModuleName, name: string, args: unknown[]): unknown {
    this.calls.push({ module, name, args: args.filter((arg) => typeof arg !== 'function') });
    const callback = args.find((arg): arg is Callback => typeof arg === 'function');
    if (callback) {
      this.settle(module, name, args, callback);
      return undefined;
    }
    // Operations without a callback that answer something answer by promise.
    const key = `${module}.${name}`;
    if (!this.answers.has(key) && !this.held.has(key) && Array.isArray(this.fallback)) {
      return undefined;
    }
    return new Promise((resolve) => this.settle(module, name, args, (value) => resolve(value)));
  }

  private settle(module: NativeModuleName, name: string, args: unknown[], answer: Callback): void {
    if (this.held.has(`${module}.${name}`)) {
      this.heldCalls.push({ module, name, answer });
      return;
    }
    const configured = this.answers.get(`${module}.${name}`);
    const values =
      configured === undefined
        ? typeof this.fallback === 'function'
          ? this.fallback(module, name)
          : this.fallback
        : typeof configured === 'function'
          ? configured(...args)
          : configured;
    const pending: PendingAnswer = {
      timer: setTimeout(() => {
        this.pending.splice(this.pending.indexOf(pending), 1);
        pending.deliver();
      }, 0),
      deliver: () => answer(...values),
    };
    this.pending.push(pending);
  }
}
