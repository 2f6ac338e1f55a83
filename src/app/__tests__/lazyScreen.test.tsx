/*
 * Puts a lazily loaded screen into a small two-screen navigator and decides by hand when its code
 * arrives or fails. The later screen writes to a log when it mounts and takes the focus, which
 * lets the tests check that both happen once and in that order. The log and the app are reset
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BaseComponent } from '../../foundation/base/BaseComponent';
import { lazyScreen } from '../lazyScreen';
import type { Screen } from '../routeEntry';
import { createAppStore } from '../store';
import { resetApp } from '../testing/resetApp';

jest.useFakeTimers();

type Params = { First: undefined; Later: undefined };
const Stack = createStackNavigator<Params>();
/**
 * Lets a test navigate from outside the rendered tree; the container must be mounted first, which
 * start sees to.
 */
const navigation = createNavigationContainerRef<Params>();

let lifeLog: string[] = [];

const FirstScreen = () => <Text>First</Text>;

class LaterScreen extends BaseComponent {
  override BaseComponentDidMount() {
    lifeLog.push('mount');
  }
  override BaseDidFocus() {
    lifeLog.push('focus');
  }
  override BaseRender() {
    return <Text>The later screen</Text>;
  }
}

/** A load that answers when the test says, failing as many times as asked first. */
function controlledLoad(failures = 0) {
  const pending: { resolve(screen: Screen): void; reject(error: Error): void }[] = [];
  let calls = 0;
  const load = () => {
    calls += 1;
    return new Promise<Screen>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const answer = () => {
    const next = pending.shift();
    // An answer with no request waiting means the screen never asked for its code, or did not ask
    // again.
    if (!next) throw new Error('no load is waiting');
    if (failures > 0) {
      failures -= 1;
      next.reject(new Error('the chunk did not arrive'));
    } else {
      next.resolve(LaterScreen as unknown as Screen);
    }
  };
  return { load, answer, calls: () => calls };
}

async function pass(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start(later: Screen) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={FirstScreen} />
          <Stack.Screen name="Later" component={later} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await pass();
}

beforeEach(() => {
  lifeLog = [];
  resetApp('android');
});

test('a screen shown before its code arrives is blank, then mounts once and takes the focus', async () => {
  const chunk = controlledLoad();
  const later = lazyScreen(chunk.load);
  let shown = false;
  // Asked for before the screen is opened, so the flag shows that the promise stays open until the
  // code has arrived and the screen is shown.
  void later.shown().then(() => (shown = true));
  await start(later.Screen);
  act(() => navigation.navigate('Later'));
  await pass();
  expect(screen.queryByText('The later screen')).toBeNull();
  expect(later.loaded()).toBe(false);

  // The async act lets the resolved promise reach the component and be rendered before the checks.
  await act(async () => chunk.answer());
  await pass();
  expect(screen.getByText('The later screen')).toBeTruthy();
  // The route already had the focus while it was blank, yet the screen must still get its focus
  // call, after the mount and not twice.
  expect(lifeLog).toEqual(['mount', 'focus']);
  expect(shown).toBe(true);
  // Loaded once: asking again loads nothing more.
  await later.load();
  expect(chunk.calls()).toBe(1);
});

test('a load that fails is tried again while the screen is shown', async () => {
  const chunk = controlledLoad(1);
  const later = lazyScreen(chunk.load);
  await start(later.Screen);
  act(() => navigation.navigate('Later'));
  await act(async () => chunk.answer());
  await pass(1000);
  // The second call comes from the mounted screen by itself; the test does nothing but let 1000 ms
  // pass.
  expect(chunk.calls()).toBe(2);
  await act(async () => chunk.answer());
  await pass();
  expect(screen.getByText('The later screen')).toBeTruthy();
  // The failed attempt must leave no trace in the log.
  expect(lifeLog).toEqual(['mount', 'focus']);
});
