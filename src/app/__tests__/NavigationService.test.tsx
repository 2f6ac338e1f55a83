/*
 * Runs NavigationService first with no navigator attached, then against the real StackNav rendered
 * inside a store Provider, and checks which routes are left after each call. The checks read the
 * root state of the navigator the service holds, so they compare routes, keys and parameters and
 * not what is drawn. Each stack test begins with a fresh mount, and its actions go through a
 * helper that lets the timers run out before the state is read.
 */
import { act, render } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { Provider } from 'react-redux';

import { NavigationService } from '../NavigationService';
import { createAppStore } from '../store';
import { resetApp } from '../testing/resetApp';
import { PERMISSIONS } from '../../bridge/permissionChecks';
import { StackNav } from '../StackNav';
import { at } from '../../testing/at';

jest.useFakeTimers();

type Navigator = NonNullable<ReturnType<typeof getNavigator>>;
/**
 * Reads the field through a cast to a shape written by hand, so the compiler does not notice a
 * rename; the value would simply be undefined. Declaring the result of getRootState as never lets
 * stack() cast it to the shape it needs.
 */
function getNavigator() {
  return (NavigationService as unknown as { navigator?: { getRootState(): never } }).navigator;
}

/**
 * Gives the routes from the bottom up to the one in front. With index 1, slice(0, 2) keeps the
 * entry screen and the one above it. The navigator must be set by then, or the call throws.
 */
function stack() {
  const state = (getNavigator() as Navigator).getRootState() as {
    index: number;
    routes: { name: string; key: string; params?: object }[];
  };
  return state.routes.slice(0, state.index + 1);
}

const names = () => stack().map((route) => route.name);

/** The parameters screens pass, without the theme that styled screens publish on their route. */
function ownParams(index: number): object | undefined {
  const params = at(stack(), index).params;
  if (!params) return undefined;
  // Published styles sit under names starting with two underscores. When nothing else is left the
  // answer is undefined and not an empty object, so a route carrying styles alone counts as having
  // no parameters.
  const own = Object.entries(params).filter(([name]) => !name.startsWith('__'));
  return own.length ? Object.fromEntries(own) : undefined;
}

/**
 * The async advance also lets promise callbacks run between timers, and act applies the React
 * updates they cause. A plain advance would leave awaited work pending when the next check reads
 * the stack.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * Replaced on each mount, so the Back key test presses the key on the phone of the app now
 * rendered.
 */
let phone: ReturnType<typeof resetApp>;

async function mountStack() {
  phone = resetApp();
  // Screens that check the phone's location on focus find it on and allowed.
  phone.native.answer('QXAVSPermissionsManagerRN', 'checkGPSIsOpen', true);
  phone.platform.granted.add(PERMISSIONS.ACCESS_FINE_LOCATION);
  // Rendering waits until the location answer and the permission are in place, because a screen
  // may ask for them as soon as it takes the focus.
  render(
    <Provider store={createAppStore()}>
      <StackNav />
    </Provider>,
  );
  await settle();
}

/**
 * The operation runs in a synchronous act, then settle lets its timers finish. Reading the state
 * between the two could catch a transition halfway.
 */
async function run(operation: () => void) {
  act(operation);
  await settle();
}

describe('before the stack exists', () => {
  test('navigate, reset and the rest do nothing; the top route reads empty', () => {
    NavigationService.setTopLevelNavigator(undefined);
    expect(() => {
      NavigationService.navigate('HomePage');
      NavigationService.reset('HomePage');
      NavigationService.goBack();
      NavigationService.popToTop();
      NavigationService.back('any');
    }).not.toThrow();
    expect(NavigationService.topRouteName()).toBe('');
  });
});

describe('on the real stack', () => {
  beforeEach(mountStack);

  test('the Back key goes back a screen while there is one below, then leaves it unused', async () => {
    await run(() => NavigationService.navigate('FeedBackPage'));
    let used = false;
    // The assignment inside the arrow brings the result of the press out of run. It is true while
    // a screen was popped and false when the app left the key unused.
    await run(() => (used = phone.platform.pressBack()));
    expect(used).toBe(true);
    expect(names()).toEqual(['AddDevicePage']);
    await run(() => (used = phone.platform.pressBack()));
    expect(used).toBe(false);
    expect(names()).toEqual(['AddDevicePage']);
  });

  test('opens on the entry screen', () => {
    expect(names()).toEqual(['AddDevicePage']);
    expect(NavigationService.topRouteName()).toBe('AddDevicePage');
  });

  test('navigate pushes a route that is not in the stack, with its parameters', async () => {
    await run(() => NavigationService.navigate('SelectDevicePage', { ChangeParing: true }));
    expect(names()).toEqual(['AddDevicePage', 'SelectDevicePage']);
    expect(ownParams(1)).toMatchObject({ ChangeParing: true });
  });

  test('navigate returns to the lowest screen of the route and merges the parameters', async () => {
    await run(() => NavigationService.navigate('SettingHomePage', { own: 1 }));
    // The stack grows to AddDevicePage, SettingHomePage, DisplayMode, and the push below adds a
    // second SettingHomePage on top. Navigating to that name must then drop the two upper screens
    // and not stop at the copy already in front.
    await run(() => NavigationService.navigate('DisplayMode'));
    // A screen may push a second copy itself; the rule still goes to the lowest one.
    await run(() => getNavigatorDispatch(StackActions.push('SettingHomePage')));
    // Index 1 is the lower copy. Finding the same key afterwards proves that this very screen was
    // kept and not replaced by a new one of the same name.
    const settingsKey = at(stack(), 1).key;
    await run(() => NavigationService.navigate('SettingHomePage', { CurrentTheme: 'Day Mode' }));
    expect(names()).toEqual(['AddDevicePage', 'SettingHomePage']);
    // A partial match, since a screen may add its styles to the parameters. The old value own: 1
    // must survive beside the new theme value, which shows a merge and not a replacement.
    expect(stack()[1]).toMatchObject({
      key: settingsKey,
      params: { own: 1, CurrentTheme: 'Day Mode' },
    });
  });

  test('navigate to the top screen without parameters changes nothing', async () => {
    // Whole routes are compared, keys and parameters included, so a remount of the same screen
    // would fail here although the names stay equal.
    const before = stack();
    await run(() => NavigationService.navigate('AddDevicePage'));
    expect(stack()).toEqual(before);
  });

  test('reset to the route on top keeps the stack, that screen and its parameters', async () => {
    await run(() => NavigationService.navigate('HomePage', { own: 'kept' }));
    const before = stack();
    await run(() => NavigationService.reset('HomePage'));
    expect(stack()).toEqual(before);
    expect(before[1]?.params).toMatchObject({ own: 'kept' });
  });

  test('reset to another route leaves one screen of it, without parameters', async () => {
    await run(() => NavigationService.navigate('SelectDevicePage', { ChangeParing: true }));
    await run(() => NavigationService.reset('ConnectingPage'));
    // The list must hold exactly one route, so both the entry screen and the selection screen have
    // to be gone.
    expect(stack()).toEqual([expect.objectContaining({ name: 'ConnectingPage' })]);
    expect(ownParams(0)).toBeUndefined();
  });

  test('goBack, back by key and popToTop', async () => {
    await run(() => NavigationService.navigate('SettingHomePage'));
    await run(() => NavigationService.navigate('OTACheck'));
    await run(() => NavigationService.navigate('DeviceInformationPage'));
    await run(() => NavigationService.goBack());
    expect(names()).toEqual(['AddDevicePage', 'SettingHomePage', 'OTACheck']);
    // Index 2 is the top screen here, so going back by its key has the same effect as goBack.
    await run(() => NavigationService.back(at(stack(), 2).key));
    expect(names()).toEqual(['AddDevicePage', 'SettingHomePage']);
    await run(() => NavigationService.navigate('OTACheck'));
    await run(() => NavigationService.popToTop());
    expect(names()).toEqual(['AddDevicePage']);
    // With the entry screen alone there is nothing to pop, and the call must leave it standing.
    await run(() => NavigationService.goBack());
    expect(names()).toEqual(['AddDevicePage']);
  });

  test('back by the key of a screen below the top leaves that screen and keeps the rest', async () => {
    await run(() => NavigationService.navigate('SettingHomePage'));
    await run(() => NavigationService.navigate('DisplayMode'));
    await run(() => NavigationService.navigate('LanguageSelect'));
    // The keys are taken before anything is removed, so the later comparison shows that the
    // survivors are the same screens. The guard below also narrows the types from possibly
    // undefined.
    const [entry, settings, displayMode, language] = stack();
    if (!entry || !settings || !displayMode || !language) throw new Error('four screens stacked');
    // The key belongs to index 2 of 0 to 3. That one route goes, while the language screen above
    // it stays in front.
    await run(() => NavigationService.back(displayMode.key));
    expect(stack().map((route) => route.key)).toEqual([entry.key, settings.key, language.key]);
    // A key that matches no route must change nothing.
    await run(() => NavigationService.back('gone'));
    expect(names()).toEqual(['AddDevicePage', 'SettingHomePage', 'LanguageSelect']);
  });
});

/**
 * Sends an action straight to the navigator, past the service, whose navigate would return to an
 * existing screen where push adds a copy.
 */
function getNavigatorDispatch(action: ReturnType<typeof StackActions.push>) {
  (getNavigator() as unknown as { dispatch(action: object): void }).dispatch(action);
}
