/*
 * Checks the store's reducers one action at a time by comparing the whole state before and after.
 * Each row of the case table names a slice, an action and the fields that action may set, and one
 * parameterised test runs the rows. For a row it builds a new store from a filled-in state,
 * dispatches the action and compares the slice with its earlier self after the patch is laid over
 * it. The other slices must come out as the very same objects. Rows share no store, so none
 * depends on what an earlier one dispatched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_AVSMANAGER_APP_VERSION,
  ACTION_FM_CHANGE,
  ACTION_I18NMANAGER_CHANGE_CURRENT_LANGUAGE,
  ACTION_MUSICMANAGER_UPDATE_PLAY_STATE,
  CommsAction,
  CommsState,
  ConnectDeviceAction,
  createAppStore,
  DeviceInfoAction,
  FirstEnterAction,
  GuideByFirstAction,
  MusicAction,
  OTAUpdateAction,
  ReminderPageState,
  ReminderPageType,
  SpeechAction,
  SpeechState,
  STAGE,
  TestOTAAction,
  UIUpdateAction,
  VolAction,
  type AppState,
  type FirmwareInformation,
} from '..';

/**
 * Shared by the prior OTA slice and the `changeOtaError` row. That row passes a copy with an empty
 * `newMainVersion`, so the information it expects differs from what the slice held before.
 */
const checkedInfo: FirmwareInformation = {
  mainVersion: '1.0',
  subVersion: '1.1',
  newMainVersion: '1.2',
  newSubVersion: '1.3',
  dspVersion: 'd1',
  newDspVersion: 'd2',
  reboot: true,
  releaseNote: { en: 'Fixes', 'zh-Hans': '修复' },
  type: 'full',
  releaseDate: '2024-05-01',
  error: '',
};

/** Every field away from its default, so a rule that drops or resets a field shows up. */
const prior: AppState = {
  FirstEnterReducer: { First: false, Stage: STAGE.PARING },
  ConnectDeviceReducer: {
    bleState: 2,
    alexaLoginState: 1,
    isReconnecting: true,
    isConnectTimeout: true,
    ShowOtherAppConnectedNotify: true,
    showPeripheralNotify: true,
    identifier: 'id-1',
    PeripheralNotifyName: 'ORX-20_0001',
  },
  DeviceInfoReducer: {
    DeviceName: 'ORX-20',
    MainVersion: '1.0',
    SubVersion: '1.1',
    dsp: 'd1',
    FM_TYPE: 'qn8027',
    output: 'spk',
    OUT_PUT_MODE: 2,
    AuxInOutState: 1,
    BluetoothInfo: { state: 1 },
    isRightBT: true,
  },
  FMReducer: { FM: 99.1 },
  PageManagerReducer: { showHud: true, hudMessage: 'Signing in', topViews: [] },
  GuideByFirstReducer: { HideGuide: true },
  UIUpdateReducer: { appVersion: '1.0.0' },
  ThemeManagerReducer: { theme: 'light' },
  I18nManagerReducer: { currentLanguage: 'de' },
  MusicManagerReducer: {
    previousEnabled: true,
    playPauseEnabled: true,
    nextEnabled: true,
    provider: 'TuneIn',
    art: 'https://example.com/art.png',
    title: 'Title',
    subTitle: 'Sub',
    subTitle2: 'Sub 2',
    isPlaying: true,
    progress: 0.5,
    durationTime: '03:20',
    currentTime: '01:40',
    ShowMusicView: true,
  },
  SpeechStateReducer: { speechState: SpeechState.SPEAKING },
  ReminderPageStateReducer: {
    pageState: ReminderPageState.Hind,
    pageType: ReminderPageType.WEATHER,
    payload: { city: 'Paris' },
  },
  CommsReducer: {
    CallPhoneState: CommsState.ACTIVE,
    displayName: 'Ann',
    startTime: 1700000000000,
    SelfMuted: true,
    SpeakerPort: true,
  },
  OTAUpdateReducer: {
    pageInfo: { pageState: 3, progress: 40 },
    state: 0,
    information: checkedInfo,
    error: 1,
    updateResult: 4,
    isOta: true,
    notice: 'slow',
  },
  TestOTAReducer: {
    Test_OTA_Enable: true,
    PageType: 3,
    Progress: 60,
    UpgradeState: 4,
    CheckState: 0,
    error: 1,
    information: { mainVersion: '2.0' },
  },
  VOLReducer: { lastVolInfo: { vol: '12.4', type: 0, strData: 1700000000000 }, ShowVolView: true },
};

/**
 * Slices are named by their key in the root state. A new required slice widens this union and also
 * makes `prior` fail to compile until it is given a value there.
 */
type Slice = keyof AppState;

/**
 * Describes one expected change. `K` ties the patch, the absent fields and the overrides to the
 * fields of a single slice. Whatever a row leaves out of `patch` and `absent` is still checked,
 * against the value the slice had before the action.
 */
interface Case<K extends Slice> {
  name: string;
  action: UnknownAction;
  slice: K;
  /** The fields the action sets; all others must keep the prior values. */
  patch: Partial<AppState[K]>;
  /** Fields that must be absent afterwards. */
  absent?: (keyof AppState[K] & string)[];
  /** Overrides of the prior slice, where the prior value would hide the change. */
  before?: Partial<AppState[K]>;
}

/**
 * Builds the union of one `Case` per slice. A plain `Case<Slice>` would be looser: its `slice`
 * could name one reducer while its `patch` held the fields of another.
 */
type AnyCase = { [K in Slice]: Case<K> }[Slice];

/**
 * Makes a row of the table. `K` is inferred from the slice name, so a patch field that the slice
 * does not have is a compile error at the row itself.
 */
function on<K extends Slice>(
  slice: K,
  name: string,
  action: UnknownAction,
  patch: Partial<AppState[K]>,
  extra: Pick<Case<K>, 'absent' | 'before'> = {},
): AnyCase {
  // The cast is needed because the compiler cannot see that a `Case` of a still generic `K`
  // belongs to the union. When `extra` is left out, the row has no `absent` or `before`, and the
  // test's own defaults apply.
  return { slice, name, action, patch, ...extra } as AnyCase;
}

/**
 * Serves as both the argument and the expected payload of `showReminderPage`. The row without
 * arguments shows that the payload is replaced rather than merged: a merge would keep the prior
 * city, but an empty record is expected.
 */
const card = { title: 'Weather', city: 'Berlin' };
/**
 * The complete music slice after a reset. It names every field that `prior` sets for that slice,
 * so nothing of the earlier track may survive. Here `provider` is an empty string, unlike the null
 * in `noTrack`.
 */
const defaultMusic = {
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
};
/**
 * The fields that `initMusicInfo` and `doNothing` clear. Those left out must survive: after
 * `doNothing` the progress is still 0.5, the current time '01:40' and the music view shown.
 */
const noTrack = {
  previousEnabled: false,
  playPauseEnabled: false,
  nextEnabled: false,
  provider: null,
  art: null,
  title: null,
  subTitle: null,
  subTitle2: null,
};

/**
 * Expected values are often plain numbers where the action takes an enum member, so renumbering an
 * enum fails a row: `STAGE.HOME` must be stored as 3. A nested record in a patch stands for the
 * whole new record. After `dispatchAction_0`, `{ pageState: 3, progress: 40 }` must become `{
 * pageState: 0 }` with no progress left. Calls without an argument pin the defaults, such as -1
 * for `updateEnd()` and true for `ShowVolView()`.
 */
const cases: AnyCase[] = [
  on('FirstEnterReducer', 'ChangeStage', FirstEnterAction.ChangeStage(STAGE.HOME), { Stage: 3 }),
  on('FirstEnterReducer', 'ChangeStage to the stage held', FirstEnterAction.ChangeStage(1), {}),
  on('FirstEnterReducer', 'ChangeFirstEnterFlage', FirstEnterAction.ChangeFirstEnterFlage(true), {
    First: true,
  }),

  on('ConnectDeviceReducer', 'actionChangeBleState', ConnectDeviceAction.actionChangeBleState(0), {
    bleState: 0,
  }),
  on(
    'ConnectDeviceReducer',
    'actionChangeReconnectingState',
    ConnectDeviceAction.actionChangeReconnectingState(false),
    { isReconnecting: false },
  ),
  on(
    'ConnectDeviceReducer',
    'actionChangeAlexaLoginState',
    ConnectDeviceAction.actionChangeAlexaLoginState(0),
    { alexaLoginState: 0 },
  ),
  on('ConnectDeviceReducer', 'connectTimeoutFlag', ConnectDeviceAction.connectTimeoutFlag(false), {
    isConnectTimeout: false,
  }),
  on(
    'ConnectDeviceReducer',
    'actionPeripheralNotifyChange without identifier',
    ConnectDeviceAction.actionPeripheralNotifyChange(false, 'ORX-20_0002'),
    { showPeripheralNotify: false, PeripheralNotifyName: 'ORX-20_0002', identifier: '' },
  ),
  on(
    'ConnectDeviceReducer',
    'actionShowOtherAppConnectedNotifyChange',
    ConnectDeviceAction.actionShowOtherAppConnectedNotifyChange(false),
    { ShowOtherAppConnectedNotify: false },
  ),

  on(
    'DeviceInfoReducer',
    'ChangeDeviceInfo with six values',
    DeviceInfoAction.ChangeDeviceInfo('ORX-20 Pro', '2.0', '2.1', 'Unknow', 'none', 'aux'),
    {
      DeviceName: 'ORX-20 Pro',
      MainVersion: '2.0',
      SubVersion: '2.1',
      dsp: 'Unknow',
      FM_TYPE: 'none',
      output: 'aux',
    },
  ),
  on(
    'DeviceInfoReducer',
    'ChangeDeviceInfo with five values',
    DeviceInfoAction.ChangeDeviceInfo('ORX-20 Pro', '2.0', '2.1', 'd3', 'qn8027'),
    { DeviceName: 'ORX-20 Pro', MainVersion: '2.0', SubVersion: '2.1', dsp: 'd3' },
    { absent: ['output'] },
  ),
  on('DeviceInfoReducer', 'ChangeOutputMode', DeviceInfoAction.ChangeOutputMode(1), {
    OUT_PUT_MODE: 1,
  }),
  on('DeviceInfoReducer', 'ChangeAuxInOutState', DeviceInfoAction.ChangeAuxInOutState(0), {
    AuxInOutState: 0,
  }),
  on(
    'DeviceInfoReducer',
    'ChangeBluetoothInfo replaces the whole record',
    DeviceInfoAction.ChangeBluetoothInfo({ state: 0, address: 'AA:BB' }),
    { BluetoothInfo: { state: 0, address: 'AA:BB' } },
  ),
  on(
    'DeviceInfoReducer',
    'ChangeCurrentDeviceOutput',
    DeviceInfoAction.ChangeCurrentDeviceOutput(false),
    { isRightBT: false },
  ),

  on('FMReducer', 'an FM record', { type: ACTION_FM_CHANGE, FM: '87.5' }, { FM: '87.5' }),
  on(
    'GuideByFirstReducer',
    'ChangeHideGuideState',
    GuideByFirstAction.ChangeHideGuideState(false),
    { HideGuide: false },
  ),
  on(
    'UIUpdateReducer',
    'an app-version record',
    { type: ACTION_AVSMANAGER_APP_VERSION, appVersion: '2.3.1' },
    { appVersion: '2.3.1' },
  ),
  on(
    'I18nManagerReducer',
    'a language record',
    { type: ACTION_I18NMANAGER_CHANGE_CURRENT_LANGUAGE, currentLanguage: 'ja' },
    { currentLanguage: 'ja' },
  ),

  on('MusicManagerReducer', 'initMusicInfo', MusicAction.initMusicInfo(), {
    ...noTrack,
    ShowMusicView: false,
  }),
  on('MusicManagerReducer', 'updateMusicPlayStatus', MusicAction.updateMusicPlayStatus(false), {
    isPlaying: false,
  }),
  on(
    'MusicManagerReducer',
    'a play-state record that also carries progress',
    { type: ACTION_MUSICMANAGER_UPDATE_PLAY_STATE, isPlaying: false, progress: 0.9 },
    { isPlaying: false, progress: 0.9 },
  ),
  on('MusicManagerReducer', 'updateProgress', MusicAction.updateProgress(0.75), { progress: 0.75 }),
  on('MusicManagerReducer', 'updateCurrentTime', MusicAction.updateCurrentTime('02:00'), {
    currentTime: '02:00',
  }),
  on('MusicManagerReducer', 'updateDurationTime', MusicAction.updateDurationTime('01:00:05'), {
    durationTime: '01:00:05',
  }),
  on('MusicManagerReducer', 'resetMusicInfo', MusicAction.resetMusicInfo(), defaultMusic),
  on(
    'MusicManagerReducer',
    'ShowMusicView',
    MusicAction.ShowMusicView(),
    { ShowMusicView: true },
    { before: { ShowMusicView: false } },
  ),
  on('MusicManagerReducer', 'doNothing', MusicAction.doNothing(), noTrack),

  on(
    'SpeechStateReducer',
    'ChangeSpeechState',
    SpeechAction.ChangeSpeechState(SpeechState.LISTENING),
    { speechState: 1 },
  ),

  on(
    'ReminderPageStateReducer',
    'showReminderPage with a card',
    UIUpdateAction.showReminderPage(card, ReminderPageType.LIST_TEMPLATE1),
    { pageState: 0, pageType: 4, payload: card },
  ),
  on('ReminderPageStateReducer', 'showReminderPage()', UIUpdateAction.showReminderPage(), {
    pageState: 0,
    pageType: -1,
    payload: {},
  }),
  on(
    'ReminderPageStateReducer',
    'hindReminderPage after a card',
    UIUpdateAction.hindReminderPage(),
    { pageState: 1, pageType: -1 },
    { absent: ['payload'], before: { pageState: 0 } },
  ),

  on(
    'CommsReducer',
    'ChangeCallPhoneState',
    CommsAction.ChangeCallPhoneState(CommsState.IN_BOUNDING),
    { CallPhoneState: 2 },
  ),
  on('CommsReducer', 'ChangeCallPhoneName', CommsAction.ChangeCallPhoneName('Bob'), {
    displayName: 'Bob',
  }),
  on('CommsReducer', 'ChangeSelfMuted', CommsAction.ChangeSelfMuted(false), { SelfMuted: false }),
  on('CommsReducer', 'ChangeSpeakerPort', CommsAction.ChangeSpeakerPort(false), {
    SpeakerPort: false,
  }),
  on('CommsReducer', 'ChangeStartTime', CommsAction.ChangeStartTime(1800000000000), {
    startTime: 1800000000000,
  }),

  on('OTAUpdateReducer', 'dispatchAction_0 after updating', OTAUpdateAction.dispatchAction_0(), {
    pageInfo: { pageState: 0 },
  }),
  on('OTAUpdateReducer', 'dispatchAction_1', OTAUpdateAction.dispatchAction_1(), {
    pageInfo: { pageState: 1 },
  }),
  on('OTAUpdateReducer', 'dispatchAction_2', OTAUpdateAction.dispatchAction_2(), {
    pageInfo: { pageState: 2 },
  }),
  on('OTAUpdateReducer', 'dispatchAction_3', OTAUpdateAction.dispatchAction_3(55), {
    pageInfo: { pageState: 3, progress: 55 },
  }),
  on('OTAUpdateReducer', 'dispatchAction_4', OTAUpdateAction.dispatchAction_4(), {
    pageInfo: { pageState: 4 },
  }),
  on('OTAUpdateReducer', 'dispatchAction_5', OTAUpdateAction.dispatchAction_5(), {
    pageInfo: { pageState: 5 },
  }),
  on(
    'OTAUpdateReducer',
    'changeOtaError',
    OTAUpdateAction.changeOtaError(2, { ...checkedInfo, newMainVersion: '' }, -1),
    { state: 2, information: { ...checkedInfo, newMainVersion: '' }, error: -1 },
  ),
  on('OTAUpdateReducer', 'updateEnd()', OTAUpdateAction.updateEnd(), { updateResult: -1 }),
  on('OTAUpdateReducer', 'updateEnd(5)', OTAUpdateAction.updateEnd(5), { updateResult: 5 }),
  on('OTAUpdateReducer', 'changeOta', OTAUpdateAction.changeOta(false), { isOta: false }),
  on('OTAUpdateReducer', 'changeNotice', OTAUpdateAction.changeNotice('unreachable'), {
    notice: 'unreachable',
  }),

  on('TestOTAReducer', 'init', TestOTAAction.init(), { PageType: -1 }),
  on('TestOTAReducer', 'ChangePageType', TestOTAAction.ChangePageType(1), { PageType: 1 }),
  on('TestOTAReducer', 'ChangeCheckResult', TestOTAAction.ChangeCheckResult(1, {}, -1), {
    CheckState: 1,
    information: {},
    error: -1,
  }),
  on('TestOTAReducer', 'ChangeProgress', TestOTAAction.ChangeProgress(80), { Progress: 80 }),
  on('TestOTAReducer', 'ChangeUpgradeState', TestOTAAction.ChangeUpgradeState(5), {
    UpgradeState: 5,
  }),
  on('TestOTAReducer', 'enableTestOTA', TestOTAAction.enableTestOTA(false), {
    Test_OTA_Enable: false,
  }),

  on(
    'VOLReducer',
    'ChangeVal replaces the whole reading',
    VolAction.ChangeVal({ vol: '11.9', type: 1 }),
    { lastVolInfo: { vol: '11.9', type: 1 } },
  ),
  on(
    'VOLReducer',
    'ShowVolView()',
    VolAction.ShowVolView(),
    { ShowVolView: true },
    { before: { ShowVolView: false } },
  ),
  on('VOLReducer', 'ShowVolView(false)', VolAction.ShowVolView(false), { ShowVolView: false }),
  on('VOLReducer', 'Clear', VolAction.Clear(), {
    lastVolInfo: { vol: '', type: -1 },
    ShowVolView: false,
  }),
];

/**
 * Gives a copy of the record that lacks the named fields; with an empty list it is a plain copy.
 */
function without(record: object, fields: readonly string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  // The key is deleted, not set to undefined, because `toStrictEqual` tells a missing key from one
  // that holds undefined.
  fields.forEach((field) => delete copy[field]);
  return copy;
}

describe('each action changes only its fields of its own slice', () => {
  // `$slice` and `$name` in the title are filled from the row, so a failure names its reducer and
  // action.
  test.each(cases)('$slice: $name', ({ slice, action, patch, absent = [], before = {} }) => {
    // Only the slice under test takes the overrides. For `ShowMusicView()` the prior value is
    // already true, so the row starts it at false; otherwise an action that did nothing would
    // pass.
    const store = createAppStore({ ...prior, [slice]: { ...prior[slice], ...before } });
    // Read from the store, not taken from `prior`, because the identity checks below need the
    // objects the store itself holds and the overrides must be included.
    const start = store.getState();

    // A plain action has been reduced by the time `dispatch` returns, so the new state can be read
    // at once.
    store.dispatch(action);
    const end = store.getState();

    // The patch is laid over the starting slice, so a field the action should not touch is
    // compared with its earlier value. With five values, `ChangeDeviceInfo` must change the name,
    // versions and dsp, lose `output`, and leave `OUT_PUT_MODE` at 2.
    expect(end[slice]).toStrictEqual(without({ ...start[slice], ...patch }, absent));
    // The slice must be a new object even when no value in it changes, as in the row that sets the
    // stage already held, whose patch is empty.
    expect(end[slice]).not.toBe(start[slice]);
    // `in` looks at the key itself, so an `output` that is present but undefined fails here.
    absent.forEach((field) => expect(field in end[slice]).toBe(false));
    // Identity is stricter than equality: a reducer that returns an equal copy for an action it
    // does not handle fails. Slices with no row of their own, such as the page manager and the
    // theme, are checked here as well.
    (Object.keys(start) as Slice[])
      .filter((other) => other !== slice)
      .forEach((other) => expect(end[other]).toBe(start[other]));
  });
});
