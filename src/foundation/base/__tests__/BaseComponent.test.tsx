/*
 * Drives real screens built on BaseComponent through a stack navigator on fake timers, and
 * compares the order in which their lifecycle hooks fire. Each hook appends a line to one shared
 * log, which a test empties just before the step it checks. Header behaviour is covered in two
 * ways: by pressing a button in the mounted navigator, and by calling the options function
 * directly with a hand-made route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { resetApp, type TestPhone } from '../../../app/testing/resetApp';
import { getInitTheme } from '../../theme/themeRecord';
import { BaseComponent } from '../BaseComponent';
import { NavigationBarOptions } from '../NavigationBarOptions';

jest.useFakeTimers();

type Params = { First: undefined; Second: { save?: () => void } | undefined };
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

let lifeLog: string[] = [];

/**
 * Every hook writes to whatever array `lifeLog` holds when it fires, so replacing the array is
 * enough to start a clean record.
 */
function recordingScreen(name: string) {
  return class extends BaseComponent {
    override BaseComponentWillMount() {
      lifeLog.push(`${name} will mount`);
    }
    override BaseComponentDidMount() {
      lifeLog.push(`${name} did mount`);
    }
    override BaseComponentWillUnmount() {
      lifeLog.push(`${name} will unmount`);
    }
    override BaseDidFocus() {
      lifeLog.push(`${name} focus`);
    }
    override BaseWillBlur() {
      lifeLog.push(`${name} blur`);
    }
    override AppActive() {
      lifeLog.push(`${name} active`);
    }
    override BaseRender() {
      return <Text>{name}</Text>;
    }
  };
}

const First = recordingScreen('First');
const Second = recordingScreen('Second');

const save = jest.fn();
/**
 * The word 'save' does double duty: it names the route param that holds the handler and ends the
 * button's test id, `header-save`.
 */
const secondOptions = NavigationBarOptions.navigationOptions(
  { title: 'Things to try' },
  { rightItem: NavigationBarOptions.HeaderItem(<Text>Save</Text>, 'save') },
);

let phone: TestPhone;

/**
 * Advancing inside `act` flushes the state updates that timers cause, and the async variant lets
 * promises run between them.
 */
async function pass(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function start() {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} options={{ headerShown: false }} />
          <Stack.Screen name="Second" component={Second} options={secondOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await pass();
}

// The testing library unmounts the previous tree after each test, so its unmount entries land in
// the old array.
beforeEach(() => {
  lifeLog = [];
  phone = resetApp('android');
});

test('the life of a screen: shown once, covered, shown again, left and destroyed', async () => {
  await start();
  expect(lifeLog).toEqual(['First will mount', 'First did mount', 'First focus']);
  lifeLog = [];
  act(() => navigation.navigate('Second'));
  await pass();
  expect(lifeLog).toEqual(['Second will mount', 'Second did mount', 'First blur', 'Second focus']);
  lifeLog = [];
  act(() => navigation.goBack());
  await pass();
  // The leaving screen unmounts last because the stack keeps it mounted until its closing
  // transition ends, which `pass` plays out.
  expect(lifeLog).toEqual(['Second blur', 'First focus', 'Second will unmount']);
});

// Four changes give one entry: the first 'active' has nothing before it, 'background' logs
// nothing, the return logs, and the repeated 'active' is no change.
test('the app coming back to the front calls AppActive once, the first change only records', async () => {
  await start();
  lifeLog = [];
  act(() => phone.platform.setAppState('active'));
  act(() => phone.platform.setAppState('background'));
  act(() => phone.platform.setAppState('active'));
  act(() => phone.platform.setAppState('active'));
  expect(lifeLog).toEqual(['First active']);
});

test('the bar shows the title in capitals and a header button does nothing until its handler is set', async () => {
  await start();
  act(() => navigation.navigate('Second'));
  await pass();
  expect(screen.getByText('THINGS TO TRY')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-save'));
  // Params go to the focused route, so Second must already be open. The earlier press had no
  // handler to find, which leaves exactly one call to count.
  act(() => navigation.setParams({ save }));
  await pass(100);
  fireEvent.press(screen.getByTestId('header-save'));
  expect(save).toHaveBeenCalledTimes(1);
});

test.each([
  ['dark', '#131722', '#FFFFFF'],
  ['light', '#FFFFFF', '#000000'],
] as const)('in the %s theme the bar is %s with a %s title', (theme, background, tint) => {
  const options = NavigationBarOptions.navigationOptions({ title: 'Settings' })({
    navigation: {},
    route: {
      params: { __apptheme: getInitTheme(undefined, theme) },
    },
  });
  expect(options.headerStyle).toMatchObject({ backgroundColor: background, elevation: 0 });
  expect(options.headerTintColor).toBe(tint);
  expect(options.title).toBe('SETTINGS');
});

// The route carries no params here, so the options must also be built without a theme record.
test('no bar and no swipe back when the layout asks for it', () => {
  const options = NavigationBarOptions.navigationOptions({ header: null, gesturesEnabled: false })({
    navigation: {},
    route: {},
  });
  expect(options.headerShown).toBe(false);
  expect(options.gestureEnabled).toBe(false);
});
