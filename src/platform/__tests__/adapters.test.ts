/*
 * Checks the adapters for permissions, links, app state and the Back key on both of their routes:
 * through the services given to `installWebPlatform` and, with none installed, through React
 * Native's own modules, which are spied on. Each test gets a new fake, but it takes effect only
 * when the test calls `install`; leaving that call out selects the phone route. The installed
 * platform and the replaced React Native members are shared state, so both are put back after each
 * test.
 */
import { AppState, BackHandler, Linking, PermissionsAndroid, Platform } from 'react-native';

import { currentAppState, onAppStateChange } from '../appState';
import { onBackKey } from '../backKey';
import { canOpenLink, openAppSettings, openBluetoothSettings, openLink } from '../links';
import { ANDROID_PERMISSIONS, AndroidPermissions } from '../permissions';
import { fakeWebPlatform, type FakeWebPlatform } from '../testing/fakeWebPlatform';
import { installWebPlatform } from '../webServices';

const { ACCESS_FINE_LOCATION, CALL_PHONE, READ_PHONE_STATE, RECORD_AUDIO } = ANDROID_PERMISSIONS;

let phone: FakeWebPlatform;

beforeEach(() => {
  phone = fakeWebPlatform();
});

afterEach(() => {
  installWebPlatform(undefined);
  jest.restoreAllMocks();
});

/** Services installed after the adapters were loaded must still be the ones used. */
const install = () => installWebPlatform(phone);

/**
 * The complete answer map `requestMultiple` is typed to resolve with; a test casts a shorter map
 * to it in order to leave an entry out.
 */
type SystemAnswers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

const onAndroidPhone = () => jest.replaceProperty(Platform, 'OS', 'android');

describe('permissions', () => {
  test('the names are the platform names the native layer sends', () => {
    // Widened to plain string keys so that any of our keys can be looked up; one React Native does
    // not know gives undefined and fails the comparison.
    const system: Partial<Record<string, string>> = PermissionsAndroid.PERMISSIONS;
    for (const [key, name] of Object.entries(ANDROID_PERMISSIONS)) expect(system[key]).toBe(name);
    expect(ANDROID_PERMISSIONS.ANSWER_PHONE_CALLS).toBe('android.permission.ANSWER_PHONE_CALLS');
  });

  test('the installed services answer', async () => {
    install();
    phone.answers.set(RECORD_AUDIO, 'granted');
    phone.answers.set(CALL_PHONE, 'never_ask_again');
    const ask = jest.spyOn(PermissionsAndroid, 'request');

    // The answer is prepared but not yet given: a check stays false until the request has been
    // made, and turns true after it.
    expect(await AndroidPermissions.check(RECORD_AUDIO)).toBe(false);
    expect(await AndroidPermissions.request(RECORD_AUDIO)).toBe('granted');
    expect(await AndroidPermissions.check(RECORD_AUDIO)).toBe(true);
    expect(await AndroidPermissions.requestMultiple([CALL_PHONE, READ_PHONE_STATE])).toEqual({
      [CALL_PHONE]: 'never_ask_again',
      [READ_PHONE_STATE]: 'denied',
    });
    expect(ask).not.toHaveBeenCalled();
  });

  test('an Android phone asks the system and reads its answers', async () => {
    onAndroidPhone();
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    // RECORD_AUDIO is missing from this answer on purpose, although it is asked for below; the
    // adapter has to fill it in.
    const askAll = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [CALL_PHONE]: 'granted',
      [READ_PHONE_STATE]: 'denied',
    } as SystemAnswers);

    expect(await AndroidPermissions.check(ACCESS_FINE_LOCATION)).toBe(true);
    expect(await AndroidPermissions.request(ACCESS_FINE_LOCATION)).toBe('never_ask_again');
    // An entry the system left out counts as refused.
    expect(
      await AndroidPermissions.requestMultiple([CALL_PHONE, READ_PHONE_STATE, RECORD_AUDIO]),
    ).toEqual({ [CALL_PHONE]: 'granted', [READ_PHONE_STATE]: 'denied', [RECORD_AUDIO]: 'denied' });
    expect(askAll).toHaveBeenCalledWith([CALL_PHONE, READ_PHONE_STATE, RECORD_AUDIO]);
  });

  test('a failing system request reaches the caller', async () => {
    onAndroidPhone();
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('busy'));

    // Unlike the link helpers, which turn a failure into false, a permission request passes the
    // rejection on, so callers must handle it.
    await expect(AndroidPermissions.request(RECORD_AUDIO)).rejects.toThrow('busy');
  });

  test('an iOS phone counts every Android permission as granted without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');

    // True before any request has been made, so code that checks first never needs to ask on iOS.
    expect(await AndroidPermissions.check(RECORD_AUDIO)).toBe(true);
    expect(await AndroidPermissions.request(RECORD_AUDIO)).toBe('granted');
    expect(await AndroidPermissions.requestMultiple([CALL_PHONE])).toEqual({
      [CALL_PHONE]: 'granted',
    });
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  const url = 'alexa://?fragment=v2/accessory-settings/gateway';

  test('the installed services open links and the settings', async () => {
    install();
    phone.openable.add(url);
    const systemOpen = jest.spyOn(Linking, 'openURL');

    expect(await canOpenLink(url)).toBe(true);
    expect(await canOpenLink('waze://')).toBe(false);
    expect(await openLink(url)).toBe(true);
    await openAppSettings();

    // The address appears once although it was also passed to `canOpenLink`: asking whether a link
    // can be opened does not open it.
    expect(phone.opened).toEqual([url]);
    expect(phone.settingsOpened).toBe(1);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  test('on a phone the system opens them', async () => {
    // The system call resolves with nothing, so the true expected from `openLink` means that the
    // call did not reject, not that it returned a value.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    expect(await canOpenLink(url)).toBe(true);
    expect(await openLink(url)).toBe(true);
    await openAppSettings();

    expect(systemOpen).toHaveBeenCalledWith(url);
    expect(settings).toHaveBeenCalledTimes(1);
  });

  // Each row lists the expected `sendIntent` calls, as argument lists, and how often the app's
  // settings page opens. Android goes to the Bluetooth page by intent; iOS sends no intent and
  // falls back to the settings page.
  test.each<['android' | 'ios', unknown[][], number]>([
    ['android', [['android.settings.BLUETOOTH_SETTINGS']], 0],
    ['ios', [], 1],
  ])(
    'on an %s phone the Bluetooth settings open as the system allows',
    async (os, intents, pages) => {
      jest.replaceProperty(Platform, 'OS', os);
      const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
      const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // Either spy may be a mock that was already in place and carries earlier calls, so both are
      // cleared before the exact counts.
      intent.mockClear();
      settings.mockClear();
      await openBluetoothSettings();
      expect(intent.mock.calls).toEqual(intents);
      expect(settings).toHaveBeenCalledTimes(pages);
    },
  );

  test('a refused link answers false instead of rejecting', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not declared'));

    expect(await openLink(url)).toBe(false);
    expect(await canOpenLink(url)).toBe(false);
  });
});

describe('app state', () => {
  test('follows the installed services until the listener is removed', () => {
    install();
    const listener = jest.fn();
    const stop = onAppStateChange(listener);

    phone.setAppState('background');
    stop();
    phone.setAppState('active');

    // 'active' came after `stop`, so the listener missed it, while `currentAppState` still reads
    // the service directly and sees it.
    expect(listener.mock.calls).toEqual([['background']]);
    expect(currentAppState()).toBe('active');
  });

  // The tests below assign `currentState` directly, which `restoreAllMocks` does not undo, so the
  // original value is kept here and put back after each test of this group.
  const systemState = AppState.currentState;
  afterEach(() => {
    AppState.currentState = systemState;
  });

  test.each([
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['active', 'active'],
    ['unknown', 'active'],
  ] as const)('a phone reporting %s is %s', (reported, expected) => {
    AppState.currentState = reported;
    expect(currentAppState()).toBe(expected);
  });

  test('on a phone listens to the system and removes its subscription', () => {
    const remove = jest.fn();
    // Replaced by the handler the adapter registers, which lets the test play the system and
    // report states itself.
    let systemListener: (state: 'unknown' | 'background') => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      expect(type).toBe('change');
      systemListener = handler;
      return { remove };
    });
    const listener = jest.fn();

    const stop = onAppStateChange(listener);
    systemListener('background');
    // The narrowing also applies to reported changes: 'unknown' reaches the listener as 'active'.
    systemListener('unknown');
    stop();

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('Back key', () => {
  test('the installed services deliver presses to the latest handler', () => {
    install();
    const outer = jest.fn(() => true);
    const inner = jest.fn(() => true);
    onBackKey(outer);
    const stopInner = onBackKey(inner);

    // The inner handler answers true, so the outer one is not asked; it gets its single call from
    // the second press, after the inner one has stopped listening.
    expect(phone.pressBack()).toBe(true);
    stopInner();
    phone.pressBack();

    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).toHaveBeenCalledTimes(1);
  });

  test('on a phone the hardware Back press is listened to', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;

    const stop = onBackKey(handler);
    stop();

    // The handler itself is registered, not a wrapper around it, so its true or false goes
    // straight back to the system.
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', handler);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
