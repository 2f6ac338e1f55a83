/*
 * Pins down the contract of the whole store: the defaults of the slices, distinct action type
 * texts, and when a slice's identity changes. Unhandled actions must return the same objects,
 * while handled ones yield new records even with equal values, which is what makes subscribed
 * components render again. The remaining tests cover access to the latest store and function
 * actions, which run at once and may dispatch later.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import * as actionTypes from '../actionTypes';
import * as themeActionTypes from '../themeActionTypes';
import {
  createAppStore,
  FirstEnterAction,
  MusicAction,
  rootReducer,
  STAGE,
  VolAction,
  type AppState,
  type AppThunk,
} from '..';

describe('store', () => {
  test('starts every slice from its defaults', () => {
    // Strict equality also rejects an extra field whose value is undefined, so a slice gaining or
    // losing a field has to be reflected here.
    expect(createAppStore().getState()).toStrictEqual({
      FirstEnterReducer: { First: true, Stage: 0 },
      ConnectDeviceReducer: {
        bleState: -1,
        alexaLoginState: -1,
        isReconnecting: false,
        isConnectTimeout: false,
        ShowOtherAppConnectedNotify: false,
        showPeripheralNotify: false,
        identifier: '',
        PeripheralNotifyName: '',
      },
      DeviceInfoReducer: {
        DeviceName: '',
        MainVersion: '',
        SubVersion: '',
        dsp: '',
        FM_TYPE: 'none',
        output: '',
        OUT_PUT_MODE: 0,
        AuxInOutState: 0,
        BluetoothInfo: { state: 0 },
        isRightBT: false,
      },
      FMReducer: { FM: '' },
      PageManagerReducer: { showHud: false, hudMessage: 'Loading...', topViews: [] },
      GuideByFirstReducer: { HideGuide: false },
      UIUpdateReducer: { appVersion: '' },
      ThemeManagerReducer: { theme: 'dark' },
      I18nManagerReducer: { currentLanguage: 'en' },
      MusicManagerReducer: {
        previousEnabled: false,
        playPauseEnabled: false,
        nextEnabled: false,
        provider: '',
        art: null,
        title: null,
        subTitle: null,
        subTitle2: null,
        isPlaying: false,
        progress: 0,
        durationTime: '',
        currentTime: '00:00',
        ShowMusicView: false,
      },
      SpeechStateReducer: { speechState: 0 },
      ReminderPageStateReducer: { pageState: 1, pageType: -1, payload: {} },
      CommsReducer: {
        CallPhoneState: 0,
        displayName: '',
        startTime: 0,
        SelfMuted: false,
        SpeakerPort: false,
      },
      OTAUpdateReducer: {
        pageInfo: { progress: 0, pageState: 0 },
        state: -1,
        information: {
          mainVersion: '',
          subVersion: '',
          newMainVersion: '',
          newSubVersion: '',
          dspVersion: '',
          newDspVersion: '',
          reboot: false,
          releaseNote: { en: '', 'zh-Hans': '' },
          type: '',
          releaseDate: '',
          error: '',
        },
        error: -1,
        updateResult: -1,
        isOta: false,
        notice: 'none',
      },
      TestOTAReducer: {
        Test_OTA_Enable: false,
        PageType: -1,
        Progress: 0,
        UpgradeState: -1,
        CheckState: -1,
        error: -1,
        information: {
          mainVersion: '',
          subVersion: '',
          newMainVersion: '',
          newSubVersion: '',
          reboot: false,
          releaseNote: { en: '', 'zh-Hans': '' },
          type: '',
          releaseDate: '',
          error: '',
        },
      },
      VOLReducer: { lastVolInfo: { vol: '', type: -1 }, ShowVolView: false },
    });
  });

  test('every action type text is distinct', () => {
    // Both modules are merged because their types reach the same root reducer. The set drops
    // repeated texts, so its size falls below the list's length as soon as two constants share
    // one, and one action could then trigger two unrelated changes.
    const texts = Object.values({ ...actionTypes, ...themeActionTypes });
    expect(new Set(texts).size).toBe(texts.length);
  });

  // Apart from the first, these are names that plain objects inherit. A reducer looking up a
  // handler by type in an object literal would find something for 'toString' or 'constructor'
  // unless it accepted own keys only.
  test.each(['some_other_action', 'toString', '__proto__', 'constructor', 'hasOwnProperty'])(
    'an action of type %j leaves every slice identical',
    (type) => {
      const before = createAppStore().getState();
      const after = rootReducer(before, { type });
      // Identity, not equality, is required: a fresh but equal root object would already count as
      // a state change for subscribers.
      expect(after).toBe(before);
      (Object.keys(before) as (keyof AppState)[]).forEach((slice) =>
        expect(after[slice]).toBe(before[slice]),
      );
    },
  );

  test('a selector of a slice is re-run for a handled action only, even with equal values', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Counted inside the hook callback, so it rises once per run of the component body. Later
    // checks compare with the count after mounting instead of assuming a fixed number.
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useSelector((state: AppState) => state.FirstEnterReducer);
      },
      { wrapper },
    );
    const first = result.current;
    const rendersAtStart = renders;

    act(() => {
      store.dispatch({ type: 'some_other_action' });
    });
    expect(renders).toBe(rendersAtStart);

    act(() => {
      // Dispatches the stage the slice already holds (0), so nothing but the record's identity can
      // cause the extra render. `useSelector` compares results by reference by default, hence
      // exactly one more render and a result that is equal but not the same object.
      store.dispatch(FirstEnterAction.ChangeStage(first.Stage));
    });
    expect(renders).toBe(rendersAtStart + 1);
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
  });

  // Both slices are still untouched when the reset arrives. A reducer that handed back the record
  // already held would fail the identity check, and one that left out a default would fail the
  // strict comparison.
  test.each([
    ['VOLReducer', VolAction.Clear()],
    ['MusicManagerReducer', MusicAction.resetMusicInfo()],
  ] as const)(
    'a reset of %s already at its defaults still yields a new record',
    (slice, action) => {
      const store = createAppStore();
      const before = store.getState()[slice];
      store.dispatch(action);
      expect(store.getState()[slice]).not.toBe(before);
      expect(store.getState()[slice]).toStrictEqual(before);
    },
  );

  test('getStore answers nothing before creation, then the latest store created', () => {
    // Other tests in this file have already created stores through the shared module. A separate
    // module registry gives a fresh copy in which none has been created, so undefined can be
    // observed first. The second creation then shows that the reference is replaced, not kept from
    // the first call.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('..')>('..');
      expect(fresh.getStore()).toBeUndefined();
      const store = fresh.createAppStore();
      expect(fresh.getStore()).toBe(store);
      const second = fresh.createAppStore();
      expect(fresh.getStore()).toBe(second);
    });
  });

  describe('operations', () => {
    // Fake timers let the delayed dispatch be triggered by hand; real ones are restored afterwards
    // so that other tests are unaffected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('run at once with dispatch and getState, and may dispatch later', () => {
      const store = createAppStore();
      // The return value is read synchronously, before the timer can fire, and `store.dispatch`
      // passes it back to the caller. It is therefore ADD_DEVICE (0), and the slice moves to HOME
      // (3) only once 1000 ms have been advanced.
      const operation: AppThunk<number> = (dispatch, getState) => {
        setTimeout(() => dispatch(FirstEnterAction.ChangeStage(STAGE.HOME)), 1000);
        return getState().FirstEnterReducer.Stage;
      };

      expect(store.dispatch(operation)).toBe(STAGE.ADD_DEVICE);
      expect(store.getState().FirstEnterReducer.Stage).toBe(STAGE.ADD_DEVICE);

      jest.advanceTimersByTime(1000);
      expect(store.getState().FirstEnterReducer.Stage).toBe(STAGE.HOME);
    });
  });
});
