/*
 * Drives OTAUpdateManager against a fake phone and a real store, while jest's fake clock decides
 * when time passes. A test prepares what the native modules answer, hold back or emit, calls the
 * manager, then reads the outcome from the OTAUpdateReducer slice, the recorded native calls or
 * the spied dispatch. The phone, store, manager and spy are shared variables rebuilt before each
 * test, and the small helpers read whichever of them is current. Many tests end by counting
 * pending timers, because a bound left running could later fail an update that is already over.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  createAppStore,
  FirmwareInformationDefaults,
  OTAUpdateDefaults,
  type AppStore,
} from '../../app/store';
import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import { QXAVSOTAManagerRNEvents as Events } from '../native/QXAVSOTAManagerRN';
import {
  CHECK_TIMEOUT_MS,
  OTAUpdateManager,
  UPDATE_AWAY_MS,
  UPDATE_QUIET_MS,
  UPDATE_WATCHDOG_MS,
} from '../OTAUpdateManager';

// Installed before the first manager is made, so its timeouts land on the fake clock: minutes pass
// when a test advances them, and getTimerCount can see what is pending.
jest.useFakeTimers();

let phone: TestPhone;
let store: AppStore;
let manager: OTAUpdateManager;
let dispatched: jest.SpyInstance;

// The order matters. The phone is reset before the manager is fetched, and the spy goes on the
// store before `setDispatch`: the manager keeps the function it is handed, so an earlier hand-over
// would give it the plain dispatch and `types()` would stay empty.
beforeEach(() => {
  phone = resetApp();
  store = createAppStore();
  manager = phone.native.delivering(OTAUpdateManager.getInstance());
  dispatched = jest.spyOn(store, 'dispatch');
  manager.setDispatch(store.dispatch);
});

/**
 * A function rather than a value, because `store` is reassigned here and in `startWith`, and the
 * slice object is replaced when the state changes.
 */
const ota = () => store.getState().OTAUpdateReducer;
const checks = () => phone.native.callsOf('QXAVSOTAManagerRN', 'check').length;
const starts = () => phone.native.callsOf('QXAVSOTAManagerRN', 'start').length;
/**
 * Calls are kept in dispatch order, so a slice from the end gives the latest actions.
 */
const types = () => dispatched.mock.calls.map(([action]) => (action as UnknownAction).type);
/**
 * Leaving out the payload sends undefined, which is how a progress event without a value is
 * played.
 */
const emit = (event: keyof typeof Events, payload?: unknown) =>
  phone.native.emit('QXAVSOTAManagerRN', Events[event], payload);

/**
 * The release note has English text alone; the check test expects the other language to be filled
 * in beside it.
 */
const newFirmware = {
  state: 0,
  error: 0,
  information: {
    mainVersion: '1.0',
    subVersion: '3',
    newMainVersion: '1.1',
    newSubVersion: '0',
    reboot: true,
    releaseNote: { en: 'Faster pairing' },
    releaseDate: '2024-05-01',
  },
};
/**
 * What the slice holds after a check that brought nothing usable. Error -1 sets it apart from
 * errors 1 and 2 in the table below, which come from the updater's own answers.
 */
const failed = { state: 2, error: -1, information: FirmwareInformationDefaults };

describe('a check', () => {
  // Each row gives the answer, the slice fields it must leave and the page: 2 for new firmware, 1
  // for up to date, 0 for the rest. Answers that make no sense all end as `failed`, dropping
  // whatever they carried: `{ error: 1 }` without a state is recorded as state 2, error -1.
  test.each([
    [
      'new firmware',
      newFirmware,
      {
        state: 0,
        error: 0,
        information: {
          ...FirmwareInformationDefaults,
          ...newFirmware.information,
          releaseNote: { en: 'Faster pairing', 'zh-Hans': '' },
        },
      },
      2,
    ],
    ['up to date', { state: 1, error: 0 }, { state: 1, error: 0 }, 1],
    ['network lost', { state: 2, error: 1 }, { state: 2, error: 1 }, 0],
    ['failed', { state: 2, error: 2 }, { state: 2, error: 2 }, 0],
    ['an empty answer', undefined, failed, 0],
    ['an unknown state', { state: 7, error: 0 }, failed, 0],
    ['a record without a state', { error: 1 }, failed, 0],
  ])('answering %s is recorded, and moves the page as it says', (_case, answer, recorded, page) => {
    phone.native.answer('QXAVSOTAManagerRN', 'check', answer);
    manager.check();
    // The default information comes first, so a row without its own expects the defaults, while
    // the new firmware row overrides them. The slice is read straight after `check`, without
    // awaiting anything.
    expect(ota()).toMatchObject({
      information: FirmwareInformationDefaults,
      ...recorded,
      pageInfo: { pageState: page },
    });
    // The answer ends the check: the next one asks again.
    manager.check();
    expect(checks()).toBe(2);
  });

  test('two checks in a row ask the updater once', () => {
    // A held call stays open, so the second check arrives while the first is still running and
    // must be dropped.
    phone.native.hold('QXAVSOTAManagerRN', 'check');
    manager.check();
    manager.check();
    expect(checks()).toBe(1);
    phone.native.release('QXAVSOTAManagerRN', 'check', { state: 1, error: 0 });
    expect(ota().state).toBe(1);
  });

  test('one the updater never answers fails after a minute, and its late answer is ignored', () => {
    phone.native.hold('QXAVSOTAManagerRN', 'check');
    manager.check();
    // One millisecond short of the limit the state is still -1, not checked; the next millisecond
    // fails it. This pins the bound exactly.
    jest.advanceTimersByTime(CHECK_TIMEOUT_MS - 1);
    expect(ota().state).toBe(-1);
    jest.advanceTimersByTime(1);
    expect(ota()).toMatchObject(failed);

    // The timeout must also end the running check, or this one would be dropped as a second in a
    // row and the count would stay at 1.
    manager.check();
    expect(checks()).toBe(2);
    // Held calls are released oldest first, so this answers the check that timed out while the
    // second is still open. The manager therefore has to know which check an answer belongs to;
    // knowing that some check is running would let the stale firmware in.
    phone.native.release('QXAVSOTAManagerRN', 'check', newFirmware);
    expect(ota()).toMatchObject({ ...failed, pageInfo: { pageState: 0 } });
    phone.native.release('QXAVSOTAManagerRN', 'check', { state: 1, error: 0 });
    expect(ota()).toMatchObject({ state: 1, pageInfo: { pageState: 1 } });
  });

  test('an answered check leaves no timer behind', () => {
    phone.native.answer('QXAVSOTAManagerRN', 'check', { state: 1, error: 0 });
    manager.check();
    // A timeout still pending here could turn a good answer into a failure a minute later.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('given up, its late answer is ignored and the next check asks again', () => {
    phone.native.hold('QXAVSOTAManagerRN', 'check');
    manager.check();
    // Giving up stops the timeout and records no failure: the state is still -1 afterwards, unlike
    // the 2 that a timeout leaves.
    manager.giveUpCheck();
    expect(jest.getTimerCount()).toBe(0);
    manager.check();
    expect(checks()).toBe(2);
    phone.native.release('QXAVSOTAManagerRN', 'check', newFirmware);
    expect(ota()).toMatchObject({ state: -1, pageInfo: { pageState: 0 } });
    phone.native.release('QXAVSOTAManagerRN', 'check', { state: 1, error: 0 });
    expect(ota()).toMatchObject({ state: 1, pageInfo: { pageState: 1 } });
  });

  test('the result goes back to "not checked" on request', () => {
    phone.native.answer('QXAVSOTAManagerRN', 'check', newFirmware);
    manager.check();
    // Called without arguments, it puts both state and error back to -1 and the information back
    // to its defaults.
    manager.dispatchCheckResult();
    expect(ota()).toMatchObject({ state: -1, error: -1, information: FirmwareInformationDefaults });
  });
});

describe('an update', () => {
  // Update mode has to be on before `start`, which does nothing outside it, and the updater must
  // say that no update runs.
  const begin = () => {
    phone.native.answer('QXAVSOTAManagerRN', 'getIsUpgrading', false);
    manager.changeOta(true);
    manager.start();
  };

  test('is not started again while one is running, nor outside update mode', () => {
    phone.native.answer('QXAVSOTAManagerRN', 'getIsUpgrading', true);
    manager.changeOta(true);
    manager.start();
    expect(starts()).toBe(0);
    phone.native.answer('QXAVSOTAManagerRN', 'getIsUpgrading', false);
    manager.start();
    expect(starts()).toBe(1);
    // The updater's last word is still that nothing runs, so the count staying at 1 is due to
    // update mode being off.
    manager.changeOta(false);
    manager.start();
    expect(starts()).toBe(1);
  });

  test('shows its progress, a missing value as none', () => {
    begin();
    emit('QXAVSOTAUpdatingProgressNotify', 0.42);
    expect(ota().pageInfo).toEqual({ pageState: 3, progress: 0.42 });
    emit('QXAVSOTAUpdatingProgressNotify');
    expect(ota().pageInfo).toEqual({ pageState: 3, progress: 0 });
    expect(ota().isOta).toBe(true);
  });

  test('that succeeds records the result, then the page, then reads the new versions', () => {
    // The record carries an `output` on purpose: the slice must not take it over from this read.
    phone.native.answer('QXAVSBTManagerRN', 'getDeviceInformation', null, {
      DeviceName: 'Car charger',
      MainVersion: '1.1',
      SubVersion: '0',
      output: '2',
    });
    begin();
    emit('QXAVSOTAUpdatingProgressNotify', 0.9);
    emit('QXAVSOTAUpdateSuccessNotify');
    // The result goes in before the page moves, and the versions are read last. Earlier actions
    // depend on how the update went, so the last three are compared.
    expect(types().slice(-3)).toEqual([
      'action_ota_update_end',
      'action_ota_update_success',
      'action_connect_get_device_info',
    ]);
    expect(ota()).toMatchObject({ updateResult: 4, pageInfo: { pageState: 4 } });
    expect(store.getState().DeviceInfoReducer).toMatchObject({
      DeviceName: 'Car charger',
      MainVersion: '1.1',
      SubVersion: '0',
      dsp: 'Unknow',
      FM_TYPE: 'none',
    });
    expect(store.getState().DeviceInfoReducer.output).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('that succeeds while the accessory gives no device information changes no versions', () => {
    phone.native.answer('QXAVSBTManagerRN', 'getDeviceInformation', null, undefined);
    const before = store.getState().DeviceInfoReducer;
    begin();
    emit('QXAVSOTAUpdateSuccessNotify');
    expect(ota()).toMatchObject({ updateResult: 4, pageInfo: { pageState: 4 } });
    // `toBe` compares identity: the slice must stay the same object, not become an equal copy.
    expect(store.getState().DeviceInfoReducer).toBe(before);
  });

  test('that fails records the failure', () => {
    begin();
    emit('QXAVSOTAUpdatingProgressNotify', 0.5);
    emit('QXAVSOTAUpdateFailedErrorNotify');
    expect(ota()).toMatchObject({ updateResult: 5, pageInfo: { pageState: 5 } });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('whose events stop is slow after a minute and fails five minutes after the last one', () => {
    begin();
    jest.advanceTimersByTime(UPDATE_WATCHDOG_MS - 1);
    // Arrives one millisecond before the watchdog would fire and restarts both bounds, so the
    // quiet minute counts from here.
    emit('QXAVSOTAUpdatingProgressNotify', 0.3);
    jest.advanceTimersByTime(UPDATE_QUIET_MS - 1);
    expect(ota().notice).toBe('none');
    jest.advanceTimersByTime(1);
    expect(ota().notice).toBe('slow');
    emit('QXAVSOTAUpdatingProgressNotify', 0.35);
    expect(ota().notice).toBe('none');
    // The five minutes count from the 0.35 event; the minute spent before it does not shorten
    // them.
    jest.advanceTimersByTime(UPDATE_WATCHDOG_MS - 1);
    expect(ota()).toMatchObject({ updateResult: -1, pageInfo: { pageState: 3, progress: 0.35 } });
    jest.advanceTimersByTime(1);
    expect(ota()).toMatchObject({ updateResult: 5, pageInfo: { pageState: 5 }, notice: 'none' });
    expect(jest.getTimerCount()).toBe(0);
  });

  // The bounds start with update mode, whatever the updater answers or fails to answer.
  test.each([
    [
      'answers that an update already runs',
      () => phone.native.answer('QXAVSOTAManagerRN', 'getIsUpgrading', true),
    ],
    [
      'never answers whether one runs',
      () => phone.native.hold('QXAVSOTAManagerRN', 'getIsUpgrading'),
    ],
  ])('whose updater %s and then says nothing fails after five minutes', (_case, updater) => {
    updater();
    manager.changeOta(true);
    manager.start();
    expect(starts()).toBe(0);
    jest.advanceTimersByTime(UPDATE_QUIET_MS);
    expect(ota()).toMatchObject({ isOta: true, notice: 'slow', updateResult: -1 });
    // Both bounds began at the same moment, so the difference is enough: one minute has passed,
    // four more make five.
    jest.advanceTimersByTime(UPDATE_WATCHDOG_MS - UPDATE_QUIET_MS);
    expect(ota()).toMatchObject({ isOta: true, updateResult: 5, pageInfo: { pageState: 5 } });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without the charger says so at once, goes on when it is back, and fails after a minute away', () => {
    begin();
    emit('QXAVSOTAUpdatingProgressNotify', 0.2);
    manager.followLink(false);
    expect(ota().notice).toBe('unreachable');
    jest.advanceTimersByTime(UPDATE_AWAY_MS - 1);
    // Coming back must cancel the away bound, here one millisecond before it fires. Otherwise the
    // next step would record result 5 instead of the slow notice. The quiet minute kept running
    // since the 0.2 event.
    manager.followLink(true);
    expect(ota().notice).toBe('none');
    // Back, but still without progress when the quiet minute is over.
    jest.advanceTimersByTime(1);
    expect(ota()).toMatchObject({ notice: 'slow', updateResult: -1 });
    emit('QXAVSOTAUpdatingProgressNotify', 0.25);
    expect(ota().notice).toBe('none');

    // A second absence gets its full minute; the time away before is not added to it.
    manager.followLink(false);
    jest.advanceTimersByTime(UPDATE_AWAY_MS - 1);
    expect(ota()).toMatchObject({ updateResult: -1, notice: 'unreachable' });
    jest.advanceTimersByTime(1);
    expect(ota()).toMatchObject({ updateResult: 5, pageInfo: { pageState: 5 }, notice: 'none' });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('holds no word on the link from before update mode against it', () => {
    begin();
    manager.followLink(false);
    manager.changeOta(false);
    begin();
    // The lost link belonged to the earlier run. Carried over, it would show the notice at once
    // and fail this run after a minute.
    expect(ota().notice).toBe('none');
    jest.advanceTimersByTime(UPDATE_AWAY_MS);
    expect(ota().updateResult).toBe(-1);
  });

  test('that reports progress after the app gave up or left is shown again, its bounds anew', () => {
    begin();
    jest.advanceTimersByTime(UPDATE_WATCHDOG_MS);
    manager.updateEnd();
    manager.changeOta(false);
    // Progress alone brings update mode back. `updateEnd` had already cleared the first failure,
    // so the 5 read at the end comes from a new watchdog.
    emit('QXAVSOTAUpdatingProgressNotify', 0.4);
    expect(ota()).toMatchObject({ isOta: true, pageInfo: { pageState: 3, progress: 0.4 } });
    jest.advanceTimersByTime(UPDATE_WATCHDOG_MS);
    expect(ota().updateResult).toBe(5);
  });

  test('ending it puts the slice back out of update mode and stops its bounds', () => {
    begin();
    // Losing the link adds the away bound to the running ones, so ending the update has to stop
    // that one too.
    manager.followLink(false);
    manager.updateEnd();
    manager.changeOta(false);
    expect(ota()).toMatchObject({ updateResult: -1, isOta: false, notice: 'none' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('the dispatch is taken once, and a reset releases the subscriptions and timers', () => {
  const other = createAppStore();
  manager.setDispatch(other.dispatch);
  phone.native.hold('QXAVSOTAManagerRN', 'check');
  manager.check();
  phone.native.answer('QXAVSOTAManagerRN', 'getIsUpgrading', false);
  manager.start();
  // Puts the first store into update mode, so its bounds are pending beside the open check's
  // timeout when the reset comes. The other store must have received nothing.
  emit('QXAVSOTAUpdatingProgressNotify', 0.1);
  expect(other.getState().OTAUpdateReducer).toEqual(OTAUpdateDefaults);

  OTAUpdateManager.resetForTests();
  expect(jest.getTimerCount()).toBe(0);
  expect(
    phone.native.listenerCount('QXAVSOTAManagerRN', Events.QXAVSOTAUpdatingProgressNotify),
  ).toBe(0);
});

describe('at start, the updater is asked', () => {
  /** A manager taking the dispatch anew, as at an app start, with the updater's answers. */
  function startWith(upgrading: boolean, missed?: string) {
    // Drops the manager from beforeEach, whose dispatch is already taken. The answers have to
    // stand before the new one takes its dispatch, because tests read the outcome right after. The
    // new store is not spied on, so `types()` does not follow it.
    OTAUpdateManager.resetForTests();
    phone.native
      .answer('QXAVSOTAManagerRN', 'getIsUpgrading', upgrading)
      .answer('QXAVSOTAManagerRN', 'getMissedUpgradeResult', missed)
      .answer('QXAVSBTManagerRN', 'getDeviceInformation', null, { MainVersion: '1.1' });
    store = createAppStore();
    manager = phone.native.delivering(OTAUpdateManager.getInstance());
    manager.setDispatch(store.dispatch);
  }

  test('an update still running takes the app back to it, with its bounds', () => {
    startWith(true);
    expect(ota()).toMatchObject({ isOta: true, updateResult: -1 });
    manager.start();
    expect(starts()).toBe(0);
    // No start was sent, so the bounds must have begun with the return to update mode.
    jest.advanceTimersByTime(UPDATE_WATCHDOG_MS);
    expect(ota().updateResult).toBe(5);
  });

  // The result doubles as the page number. New versions are read after a success alone, so the
  // failed row keeps the version the store began with.
  test.each([
    ['succeeded', 4, '1.1'],
    ['failed', 5, ''],
  ])('an update that %s while the app was away shows its outcome', (missed, result, main) => {
    startWith(false, missed);
    expect(ota()).toMatchObject({
      isOta: true,
      updateResult: result,
      pageInfo: { pageState: result },
    });
    expect(store.getState().DeviceInfoReducer.MainVersion).toBe(main);
    // The outcome is shown, not started again.
    manager.start();
    // Update mode is on and the updater says nothing runs, so it is the recorded outcome that
    // holds the start back.
    expect(starts()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([undefined, 'unknown'])(
    'no update, and no outcome (%p), leaves the app as it is',
    (missed) => {
      startWith(false, missed);
      // The whole slice is compared, so neither update mode nor the page may move.
      expect(ota()).toEqual(OTAUpdateDefaults);
    },
  );
});
