// Event cost and render discipline: the whole app on the simulator, fed native events.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import App from '../../src/app/App';
import { NavigationService } from '../../src/app/NavigationService';
import { resetApp } from '../../src/app/testing/resetApp';
import type { EventHub } from '../../src/bridge/native/EventHub';
import { memoryStore } from '../../src/simulator/persistence';
import { Simulator } from '../../src/simulator/Simulator';
import { EVENT_KINDS, type EventKind } from './eventKinds';
import { now, writeFigures } from './output';
import { PROFILED_PREFIX, ProfiledRoot, takeCommits } from './profiled';

jest.mock('../../src/platform/splash', () => ({
  holdSplashScreen: () => undefined,
  hideSplashScreen: () => undefined,
}));
jest.mock('../../src/app/routes', () => {
  // Read lazily: the screens' modules import the routes while they are still loading.
  const actual = jest.requireActual('../../src/app/routes');
  const { profiled } = jest.requireActual('./profiled');
  let table: Record<string, { screen: unknown }> | undefined;
  const wrapped = () =>
    (table ??= Object.fromEntries(
      Object.entries(actual.routeTable as Record<string, { screen: unknown }>).map(
        ([name, entry]) => [name, { ...entry, screen: profiled(`screen:${name}`, entry.screen) }],
      ),
    ));
  return new Proxy(actual, {
    get: (target, key) => (key === 'routeTable' ? wrapped() : target[key]),
  });
});
jest.mock('../../src/app/StackNav', () => {
  const { profiled } = jest.requireActual('./profiled');
  return { StackNav: profiled('stack', jest.requireActual('../../src/app/StackNav').StackNav) };
});
jest.mock('../../src/foundation/controls', () => {
  const actual = jest.requireActual('../../src/foundation/controls');
  const { profiled } = jest.requireActual('./profiled');
  return {
    ...actual,
    CustomActivityIndicatorView: profiled('hud', actual.CustomActivityIndicatorView),
    TopViewHost: profiled('topViews', actual.TopViewHost),
  };
});
jest.mock('../../src/platform/AlertHost', () => {
  const { profiled } = jest.requireActual('./profiled');
  return {
    AlertHost: profiled('alerts', jest.requireActual('../../src/platform/AlertHost').AlertHost),
  };
});

jest.useFakeTimers({ doNotFake: ['hrtime', 'setImmediate'] });

const ROUNDS = Number(process.env.BENCH_EVENT_ROUNDS ?? 7);
const EVENTS_PER_ROUND = Number(process.env.BENCH_EVENTS_PER_ROUND ?? 1000);
/** An event nobody listens to: what the harness itself costs per event. */
const FLOOR_EVENT = 'BenchNobodyListens';

interface Rendered {
  name: string;
  layer: string;
  mounted: boolean;
}
const recorder = (
  globalThis as unknown as { __benchRenderRecorder: { listener?: (found: Rendered[]) => void } }
).__benchRenderRecorder;

let simulator: Simulator;

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Every promise chain the events started has run (storage writes included). */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function source(kind: Pick<EventKind, 'module'>): EventHub {
  return simulator.layer.events(kind.module) as EventHub;
}

/** Microseconds per event over one round, the store updated and every render done. */
async function timeRound(hub: EventHub, event: string, payloads: readonly unknown[]) {
  const start = now();
  for (let i = 0; i < EVENTS_PER_ROUND; i += 1) {
    const payload = payloads[i % payloads.length];
    act(() => hub.emit(event, payload));
  }
  await settle();
  return ((now() - start) * 1000) / EVENTS_PER_ROUND;
}

/** The components (outside the profilers' own wrappers) that one event renders, by layer. */
async function rendersOf(hub: EventHub, event: string, payload: unknown) {
  const found: Rendered[] = [];
  takeCommits();
  recorder.listener = (rendered) => found.push(...rendered);
  act(() => hub.emit(event, payload));
  await settle();
  recorder.listener = undefined;
  const commits = takeCommits();
  const components = found.filter((entry) => !entry.name.startsWith(PROFILED_PREFIX));
  const byLayer: Record<string, string[]> = {};
  for (const entry of components) (byLayer[entry.layer] ??= []).push(entry.name);
  return { count: components.length, byLayer, commits };
}

beforeAll(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('AlreadyOpened', 'true');
  resetApp('android');
  simulator = new Simulator({ settings: { os: 'android', lang: 'en-US' }, store: memoryStore() });
  simulator.accessory.link.powerOff();
  simulator.install();
  render(
    <ProfiledRoot>
      <App />
    </ProfiledRoot>,
  );
  await pass(1000);
});

afterAll(() => simulator.dispose());

test('event cost and render discipline per kind of native event', async () => {
  const screen = NavigationService.topRouteName();
  const listened = EVENT_KINDS.filter((kind) => source(kind).listenerCount(kind.event) > 0);
  const floorHub = source({ module: 'QXAVSBTManagerRN' });

  // Warm up every path once, ending each kind on its second payload.
  for (const kind of listened) {
    for (const payload of kind.payloads) act(() => source(kind).emit(kind.event, payload));
  }
  await pass(1000);

  const cost: Record<string, number[]> = Object.fromEntries(listened.map((k) => [k.kind, []]));
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Each kind next to the harness floor, in turn, so both see the same machine.
    for (const kind of listened) {
      floor.push(await timeRound(floorHub, FLOOR_EVENT, [0, 1]));
      cost[kind.kind].push(await timeRound(source(kind), kind.event, kind.payloads));
      await pass(1000);
    }
  }

  const renders: Record<string, unknown> = {};
  for (const kind of listened) {
    const hub = source(kind);
    act(() => hub.emit(kind.event, kind.payloads[1]));
    await pass(1000);
    const changed = await rendersOf(hub, kind.event, kind.payloads[0]);
    const repeated = await rendersOf(hub, kind.event, kind.payloads[0]);
    await pass(1000);
    const readers = new Set(kind.readers);
    const inReaders = (byLayer: Record<string, string[]>) =>
      Object.entries(byLayer)
        .filter(([layer]) => readers.has(layer))
        .reduce((sum, [, names]) => sum + names.length, 0);
    renders[kind.kind] = {
      readers: kind.readers,
      changed: { ...changed, inReaders: inReaders(changed.byLayer) },
      repeated: { ...repeated, inReaders: inReaders(repeated.byLayer) },
    };
  }

  writeFigures('events', {
    screen,
    eventsPerRound: EVENTS_PER_ROUND,
    kinds: EVENT_KINDS.map((kind) => ({
      kind: kind.kind,
      module: kind.module,
      event: kind.event,
      listened: listened.includes(kind),
    })),
    floor,
    cost,
    renders,
  });
  expect(screen).toBe('AddDevicePage');
});
