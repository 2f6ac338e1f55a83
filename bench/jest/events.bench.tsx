// Event cost and render discipline: the whole app on the simulator, fed native events.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { create } from 'react-test-renderer';

import App from '../../src/app/App';
import { NavigationService } from '../../src/app/NavigationService';
import { resetApp } from '../../src/app/testing/resetApp';
import type { EventHub } from '../../src/bridge/native/EventHub';
import { memoryStore } from '../../src/simulator/persistence';
import { Simulator } from '../../src/simulator/Simulator';
import { EVENT_KINDS, type EventKind } from './eventKinds';
import { now, writeFigures } from './output';
import { PROFILED_PREFIX, ProfiledRoot, takeCommits } from './profiled';

jest.mock('../../src/app/routes', () => {
  // Read lazily: the screens' modules import the routes while they are still loading.
  const actual = jest.requireActual('../../src/app/routes');
  const { profiled } = jest.requireActual('./profiled');
  let table: Record<string, { Screen: unknown }> | undefined;
  const wrapped = () =>
    (table ??= Object.fromEntries(
      Object.entries(actual.routeTable as Record<string, { Screen: unknown }>).map(
        ([name, entry]) => [name, { ...entry, Screen: profiled(`screen:${name}`, entry.Screen) }],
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
  const { profiled, profiledWithRef } = jest.requireActual('./profiled');
  return {
    ...actual,
    CustomFMRegulator: profiledWithRef('scale', actual.CustomFMRegulator),
    CustomActivityIndicatorView: profiled('hud', actual.CustomActivityIndicatorView),
    TopViewHost: profiled('topViews', actual.TopViewHost),
    VoiceAnimatedBar: profiled('bar', actual.VoiceAnimatedBar),
  };
});
jest.mock('../../src/screens/alexa/SpeechRootPage/SpeechRootPage', () => {
  const actual = jest.requireActual('../../src/screens/alexa/SpeechRootPage/SpeechRootPage');
  const { profiled } = jest.requireActual('./profiled');
  return { ...actual, SpeechRootPage: profiled('overlay', actual.SpeechRootPage) };
});
jest.mock('../../src/screens/home/HomePage/ProgressRow', () => {
  const actual = jest.requireActual('../../src/screens/home/HomePage/ProgressRow');
  const { profiled } = jest.requireActual('./profiled');
  return { ...actual, ProgressRow: profiled('progress', actual.ProgressRow) };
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
/** The queue's Amazon Music track: it has a length, so its position moves. */
const AMAZON_MUSIC = 1;
/** An event nobody listens to: what the harness itself costs per event. */
const FLOOR_EVENT = 'BenchNobodyListens';
/**
 * React's production build (BENCH_REACT=production, see bench/jest.config.js) has no `act`, and
 * its Profiler reports nothing: there only the event cost is measured, each event followed by the
 * scheduler's turns that render and commit it.
 */
const PRODUCTION = process.env.BENCH_REACT === 'production';
const onDevelopmentBuild = PRODUCTION ? test.skip : test;
const onProductionBuild = PRODUCTION ? test : test.skip;

interface Rendered {
  name: string;
  layer: string;
  mounted: boolean;
}
const recorder = (
  globalThis as unknown as { __benchRenderRecorder: { listener?: (found: Rendered[]) => void } }
).__benchRenderRecorder;

let simulator: Simulator;

/** Two turns of the event loop: React's scheduler renders, commits and runs the effects. */
async function turns() {
  for (let turn = 0; turn < 2; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function pass(ms: number) {
  if (PRODUCTION) {
    await jest.advanceTimersByTimeAsync(ms);
    return turns();
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Every promise chain the events started has run (storage writes included). */
async function settle() {
  if (PRODUCTION) return turns();
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function source(kind: Pick<EventKind, 'module'>): EventHub {
  return simulator.layer.events(kind.module) as EventHub;
}

/** One event sent and rendered: inside `act`, or on the production build over the scheduler's turns. */
async function deliver(hub: EventHub, event: string, payload: unknown) {
  if (!PRODUCTION) return act(() => hub.emit(event, payload));
  hub.emit(event, payload);
  await turns();
}

/** Microseconds per event over one round, the store updated and every render done. */
async function timeRound(hub: EventHub, event: string, payloads: readonly unknown[]) {
  const start = now();
  for (let i = 0; i < EVENTS_PER_ROUND; i += 1) {
    const payload = payloads[i % payloads.length];
    await deliver(hub, event, payload);
  }
  await settle();
  return ((now() - start) * 1000) / EVENTS_PER_ROUND;
}

/** The components (outside the profilers' own wrappers) that `run` renders, by layer. */
async function rendersDuring(run: () => Promise<void>) {
  const found: Rendered[] = [];
  takeCommits();
  recorder.listener = (rendered) => found.push(...rendered);
  await run();
  recorder.listener = undefined;
  const commits = takeCommits();
  const components = found.filter((entry) => !entry.name.startsWith(PROFILED_PREFIX));
  const byLayer: Record<string, string[]> = {};
  for (const entry of components) (byLayer[entry.layer] ??= []).push(entry.name);
  return { count: components.length, byLayer, commits };
}

/** What one event renders, once every chain it started has run. */
function rendersOf(hub: EventHub, event: string, payload: unknown) {
  return rendersDuring(async () => {
    act(() => hub.emit(event, payload));
    await settle();
  });
}

/** How many of the components rendered stand in the readers' layers. */
function inReaders(readers: readonly string[], byLayer: Record<string, string[]>) {
  const layers = new Set(readers);
  return Object.entries(byLayer)
    .filter(([layer]) => layers.has(layer))
    .reduce((sum, [, names]) => sum + names.length, 0);
}

/** For each kind, what its first payload renders after its second, and the same event again. */
async function rendersOfKinds(
  kinds: readonly EventKind[],
  readersOf: (kind: EventKind) => readonly string[],
) {
  const renders: Record<string, unknown> = {};
  for (const kind of kinds) {
    const hub = source(kind);
    const readers = readersOf(kind);
    act(() => hub.emit(kind.event, kind.payloads[1]));
    await pass(1000);
    const changed = await rendersOf(hub, kind.event, kind.payloads[0]);
    const repeated = await rendersOf(hub, kind.event, kind.payloads[0]);
    await pass(1000);
    renders[kind.kind] = {
      readers,
      changed: { ...changed, inReaders: inReaders(readers, changed.byLayer) },
      repeated: { ...repeated, inReaders: inReaders(readers, repeated.byLayer) },
    };
  }
  return renders;
}

/** One second of playing: the position is polled once a second; only its row should draw. */
async function rendersOfTick() {
  const readers = ['progress'];
  const tick = await rendersDuring(() => pass(1000));
  return { readers, ...tick, inReaders: inReaders(readers, tick.byLayer) };
}

/** The FM kind of event, which the FM guide shows as well. */
const FM_KIND = EVENT_KINDS.find((kind) => kind.event === 'QXVSFMChange');

/**
 * With the FM guide open over home: a confirmed retune renders the readers of the frequency only
 * (home below, the guide, its scale); a scroll report of the scale renders the scale alone.
 */
async function rendersOnFMGuide() {
  act(() => NavigationService.navigate('FM', { TYPE_MISMATCH_AUTO_BACK: false }));
  await pass(2000);
  const route = NavigationService.topRouteName();
  const readers = ['screen:HomePage', 'screen:FM', 'scale'];
  const retune = FM_KIND ? await rendersOfKinds([FM_KIND], () => readers) : {};
  const ruler = screen.getByTestId('fm-regulator-scroll');
  const scrollTo = (x: number) =>
    rendersDuring(async () => {
      fireEvent.scroll(ruler, { nativeEvent: { contentOffset: { x, y: 0 } } });
      await settle();
    });
  await scrollTo(0);
  // 40 points: 2.5 MHz on, another frequency under the needle.
  const scroll = await scrollTo(40);
  await pass(2000);
  return {
    route,
    retune: FM_KIND ? retune[FM_KIND.kind] : undefined,
    scroll: { ...scroll, inReaders: inReaders(['scale'], scroll.byLayer) },
  };
}

/** A phone paired with a charger that is off, its Alexa signed in: powered on, it opens home. */
function pairedPhone() {
  const store = memoryStore();
  store.setItem(
    'accessory.link',
    JSON.stringify({
      powered: false,
      paired: { identifier: '58:D5:0A:00:1A:2B', name: 'ORX-20_1A2B' },
    }),
  );
  store.setItem('alexa.account', JSON.stringify({ signedIn: true }));
  return store;
}

beforeAll(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['AlreadyOpened', 'true'],
    ['GuideByFirst', 'true'],
  ]);
  resetApp('android');
  simulator = new Simulator({ settings: { os: 'android', lang: 'en-US' }, store: pairedPhone() });
  simulator.accessory.link.powerOff();
  simulator.install();
  const app = (
    <ProfiledRoot>
      <App />
    </ProfiledRoot>
  );
  if (PRODUCTION) create(app);
  else render(app);
  await pass(1000);
});

afterAll(() => simulator.dispose());

/** The kinds the app listens to, each timed in rounds beside the harness floor. */
async function eventCost() {
  const listened = EVENT_KINDS.filter((kind) => source(kind).listenerCount(kind.event) > 0);
  const floorHub = source({ module: 'QXAVSBTManagerRN' });

  // Warm up every path once, ending each kind on its second payload.
  for (const kind of listened) {
    for (const payload of kind.payloads) await deliver(source(kind), kind.event, payload);
  }
  await pass(1000);

  const cost: Record<string, number[]> = Object.fromEntries(listened.map((k) => [k.kind, []]));
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Each kind next to the harness floor, in turn, so both see the same machine.
    for (const kind of listened) {
      floor.push(await timeRound(floorHub, FLOOR_EVENT, [0, 1]));
      (cost[kind.kind] ??= []).push(await timeRound(source(kind), kind.event, kind.payloads));
      await pass(1000);
    }
  }
  const kinds = EVENT_KINDS.map((kind) => ({
    kind: kind.kind,
    module: kind.module,
    event: kind.event,
    listened: listened.includes(kind),
  }));
  return { listened, kinds, floor, cost };
}

onProductionBuild('event cost on React production build', async () => {
  const screen = NavigationService.topRouteName();
  const { kinds, floor, cost } = await eventCost();
  writeFigures('events-production', {
    screen,
    eventsPerRound: EVENTS_PER_ROUND,
    kinds,
    floor,
    cost,
  });
  expect(screen).toBe('AddDevicePage');
  // The development build has `act`: its absence shows the production build ran.
  expect('act' in React).toBe(false);
});

onDevelopmentBuild('event cost and render discipline per kind of native event', async () => {
  const screen = NavigationService.topRouteName();
  const { listened, kinds, floor, cost } = await eventCost();

  const renders = await rendersOfKinds(listened, (kind) => kind.readers);

  // The charger powered on: the app connects and opens home. The events home shows, and a
  // position tick while a track plays.
  act(() => simulator.accessory.link.powerOn());
  await pass(5000);
  const homeScreen = NavigationService.topRouteName();
  const home = await rendersOfKinds(
    listened.filter((kind) => kind.homeReaders),
    (kind) => kind.homeReaders ?? [],
  );
  act(() => simulator.player.playMusic(AMAZON_MUSIC));
  await pass(2000);
  const tick = await rendersOfTick();
  act(() => simulator.player.stop());
  await pass(1000);
  const fmGuide = await rendersOnFMGuide();

  writeFigures('events', {
    screen,
    eventsPerRound: EVENTS_PER_ROUND,
    kinds,
    floor,
    cost,
    renders,
    home: { screen: homeScreen, renders: home, tick },
    fmGuide,
  });
  expect(screen).toBe('AddDevicePage');
  expect(homeScreen).toBe('HomePage');
  expect(fmGuide.route).toBe('FM');
});
