/*
 * Follows two native events through SpeechManager: speech states go to the registered bar and to
 * the store, microphone levels to the bar alone. The bar callbacks and a store subscription write
 * to the same seen array, which makes the order between them checkable. The beforeEach connects
 * the store but registers no bar, so a test that needs one calls registerBar itself.
 */
import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import {
  createAppStore,
  ReminderPageState,
  ReminderPageType,
  SpeechState,
  UIUpdateAction,
  type AppStore,
} from '../../app/store';
import { QXAVSManagerRNEvents as Events } from '../native/QXAVSManagerRN';
import { SpeechManager } from '../SpeechManager';

let phone: TestPhone;
let store: AppStore;
let manager: SpeechManager;
/** Bar callbacks and store changes, in the order they happened. */
let seen: string[];

const WEATHER = { currentWeather: 'Sunny', title: { mainTitle: 'Seattle' } };

beforeEach(() => {
  phone = resetApp();
  store = createAppStore();
  manager = SpeechManager.ShareInstance();
  manager.setDispatch(store.dispatch);
  seen = [];
  // Redux notifies subscribers after a dispatch even when the state is unchanged, so each dispatch
  // by the manager shows up as its own line in seen.
  store.subscribe(() => {
    const { SpeechStateReducer, ReminderPageStateReducer } = store.getState();
    const { pageState, pageType, payload } = ReminderPageStateReducer;
    seen.push(
      `store speech ${SpeechStateReducer.speechState}, page ${pageState}/${pageType} ${JSON.stringify(payload)}`,
    );
  });
});

const sendState = (state: unknown) =>
  phone.native.emit('QXAVSManagerRN', Events.QXAVSRecordSpeechStateNotify, state);
const sendLevel = (level: unknown) =>
  phone.native.emit('QXAVSManagerRN', Events.QXAVSRecordStateNotify, level);

function registerBar() {
  manager.registerRecordListen(
    (level) => seen.push(`bar level ${level}`),
    (state) => seen.push(`bar state ${state}`),
  );
}

test('listening: the bar hears it first, then the store, then the card on display goes', () => {
  store.dispatch(UIUpdateAction.showReminderPage(WEATHER, ReminderPageType.WEATHER));
  registerBar();
  // Drops the line logged by showReminderPage. The callbacks look up the variable when they run,
  // so they write to the new array.
  seen = [];
  sendState(SpeechState.LISTENING);
  // Two dispatches follow the bar callback. The first sets the speech state while the weather card
  // is still there, the second empties the card. Clearing sets the type to -1 and the payload to
  // {}, but leaves the page state at 0; a fresh store has 1 there.
  expect(seen).toEqual([
    'bar state 1',
    `store speech 1, page 0/1 ${JSON.stringify(WEATHER)}`,
    'store speech 1, page 0/-1 {}',
  ]);
});

test.each([SpeechState.PROCESSING, SpeechState.SPEAKING, SpeechState.IDLE, SpeechState.ERROR])(
  'state %i changes only the speech state, the card stays',
  (state) => {
    // Listening comes before the card is shown because it would clear it. It also leaves a speech
    // state that each row must then change.
    sendState(SpeechState.LISTENING);
    store.dispatch(UIUpdateAction.showReminderPage(WEATHER, ReminderPageType.WEATHER));
    const page = store.getState().ReminderPageStateReducer;
    sendState(state);
    expect(store.getState().SpeechStateReducer.speechState).toBe(state);
    // Compares by reference, so the reducer must hand back the same object and not an equal copy.
    expect(store.getState().ReminderPageStateReducer).toBe(page);
  },
);

test('microphone levels reach the bar only, and are dropped when no bar listens', () => {
  sendLevel(0.4);
  registerBar();
  sendLevel(0.6);
  sendLevel('loud');
  manager.unRegisterRecordListen();
  sendLevel(0.8);
  sendState(SpeechState.IDLE);
  // The 0.4 came before the bar and the 0.8 after it left, so both are lost. The text 'loud'
  // reaches the bar as 0. The idle state gives a store line but no bar line, which shows that
  // unregistering drops both callbacks.
  expect(seen).toEqual(['bar level 0.6', 'bar level 0', 'store speech 0, page 1/-1 {}']);
});

test('a new bar replaces the old one', () => {
  const old = jest.fn();
  manager.registerRecordListen(old, old);
  registerBar();
  sendLevel(0.3);
  sendState(SpeechState.SPEAKING);
  expect(old).not.toHaveBeenCalled();
  // The slice leaves out the store line that the speaking state adds as a third entry.
  expect(seen.slice(0, 2)).toEqual(['bar level 0.3', 'bar state 3']);
});

test('a second hand-out of the dispatch does not double the subscriptions', () => {
  manager.setDispatch(store.dispatch);
  for (const event of [Events.QXAVSRecordSpeechStateNotify, Events.QXAVSRecordStateNotify]) {
    expect(phone.native.listenerCount('QXAVSManagerRN', event)).toBe(1);
  }
});

test('a malformed state reads as idle', () => {
  // Speaking comes first so that idle can only result from the malformed report that follows.
  sendState(SpeechState.SPEAKING);
  sendState('speaking');
  expect(store.getState().SpeechStateReducer.speechState).toBe(SpeechState.IDLE);
  expect(store.getState().ReminderPageStateReducer.pageState).toBe(ReminderPageState.Hind);
});
