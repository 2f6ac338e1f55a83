import { Keyboard } from 'react-native';

import type { PhoneOS } from '../../platform/webServices';
import { routeNames, type RouteName } from '../routeNames';
import type { AppStore } from '../store';
import { renderApp, type RenderedApp } from './renderApp';
import { showScreen } from './showScreen';

/** Long enough for a stack transition, and the timers it runs on, to end. */
const SETTLE_MS = 5000;

/** Counts holds that are taken and not yet given back. */
function liveCounter() {
  let live = 0;
  return {
    count: () => live,
    /** A release that counts once, however often it is called. */
    track(release: () => void): () => void {
      live += 1;
      let released = false;
      return () => {
        if (!released) live -= 1;
        released = true;
        release();
      };
    },
  };
}

/** Counts the keyboard listeners; from before the app starts, so every removal is seen. */
function followKeyboard(): () => number {
  const holds = liveCounter();
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((eventName, listener) => {
    const subscription = addListener(eventName, listener);
    const remove = subscription.remove.bind(subscription);
    return Object.assign(subscription, { remove: holds.track(remove) });
  });
  return holds.count;
}

/** Counts the store's direct subscriptions made from now on. */
function followStore(store: AppStore): () => number {
  const holds = liveCounter();
  const subscribe = store.subscribe;
  jest.spyOn(store, 'subscribe').mockImplementation((listener) => holds.track(subscribe(listener)));
  return holds.count;
}

function holds(app: RenderedApp, counted: { store: () => number; keyboard: () => number }) {
  return {
    timers: jest.getTimerCount(),
    store: counted.store(),
    keyboard: counted.keyboard(),
    native: app.native.liveSubscriptions(),
    ...app.platform.liveListeners(),
  };
}

/**
 * Every screen, shown and left again under StrictMode on one phone platform, gives back every
 * timer, subscription and listener it took. Call `jest.useFakeTimers()` in the test file.
 */
export function describeScreenLeaks(os: PhoneOS): void {
  describe(`on ${os}`, () => {
    afterEach(() => jest.restoreAllMocks());

    test.each(routeNames.map((route) => [route]))(
      '%s gives back every hold it took once it is gone',
      async (route: RouteName) => {
        const keyboard = followKeyboard();
        const app = await renderApp({ os, strict: true });
        const elsewhere: RouteName = route === 'AddDevicePage' ? 'HomePage' : 'AddDevicePage';
        // A first round lets the stack take the holds it keeps for as long as it lives.
        await showScreen(app, route);
        await app.show(elsewhere);
        await app.pass(SETTLE_MS);
        const counted = { store: followStore(app.store), keyboard };
        const before = holds(app, counted);
        await showScreen(app, route);
        // A screen may send the user on at once (no location on Android: the scan list asks for it).
        expect(app.top()).not.toBe(elsewhere);
        await app.show(elsewhere);
        await app.pass(SETTLE_MS);
        expect(holds(app, counted)).toEqual(before);
      },
    );

    test('under StrictMode every native event the managers follow has one subscription', async () => {
      const app = await renderApp({ os, strict: true });
      const live = app.native.liveSubscriptions();
      expect(Object.keys(live).length).toBeGreaterThan(10);
      expect(Object.entries(live).filter(([, count]) => count !== 1)).toEqual([]);
    });
  });
}
