/*
 * Exercises UIUpdateManager in three areas: display cards that fill the reminder page slice,
 * destinations that start navigation, and cancelling it again. Cards are checked right after the
 * event. Navigation and cancelling depend on the map type kept in AsyncStorage, so those tests
 * wait with settle() before they look at the native calls or opened links. Each test begins with
 * start(), which picks the platform and the stored map type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createAppStore,
  ReminderPageState,
  ReminderPageType,
  UIUpdateAction,
  type AppStore,
} from '../../app/store';
import { resetApp, type TestPhone } from '../../app/testing/resetApp';
import { noticeBoard } from '../../foundation/notice/noticeBoard';
import type { PhoneOS } from '../../platform/webServices';
import { QXAVSManagerRNEvents } from '../native/QXAVSManagerRN';
import { QXIoTActionsManagerRNEvents as IoT } from '../native/QXIoTActionsManagerRN';
import { MAP_TYPE_KEY, MapType, UIUpdateManager } from '../UIUpdateManager';

let phone: TestPhone;
let store: AppStore;
let manager: UIUpdateManager;

/** A fresh app on `os`, whose storage holds `mapType` when given. */
async function start(os: PhoneOS = 'android', mapType?: number) {
  await AsyncStorage.clear();
  // Tests for undefined rather than truthiness, so a map type of 0 would be stored too. The value
  // is written as JSON, and before the manager is fetched, so its first read can find it.
  if (mapType !== undefined) await AsyncStorage.setItem(MAP_TYPE_KEY, JSON.stringify(mapType));
  phone = resetApp(os);
  // Has to be prepared before setDispatch below, because handing over the dispatch is what brings
  // the version into the store.
  phone.native.answer('QXAVSManagerRN', 'getVersion', '3.1.4');
  store = createAppStore();
  manager = phone.native.delivering(UIUpdateManager.ShareInstance());
  manager.setDispatch(store.dispatch);
}

/** Lets storage reads and link questions answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const sendCard = (card: unknown) =>
  phone.native.emit('QXAVSManagerRN', QXAVSManagerRNEvents.QXAVSMessageUIUpdate, card);
const SEATTLE = { latitudeInDegrees: 47.6205, longitudeInDegrees: -122.3493 };
const sendDestination = (destination: unknown) =>
  phone.native.emit('QXIoTActionsManagerRN', IoT.QXAVSSetDestinationNotify, destination);
const navigations = () => phone.native.callsOf('QXIoTActionsManagerRN', 'navigation');
const stops = () => phone.native.callsOf('QXIoTActionsManagerRN', 'stopNavigation');

describe('display cards', () => {
  // Returns the promise of start, so Jest waits for the storage and the manager before it runs a
  // test.
  beforeEach(() => start());

  const FORECAST = { currentWeather: 'Sunny', title: { mainTitle: 'Seattle' } };

  test.each([
    ['QXAVSWeatherTemplate', ReminderPageType.WEATHER],
    ['QXAVSBodyTemplate1', ReminderPageType.BODY_TEMPLATE1],
    ['QXAVSBodyTemplate2', ReminderPageType.ENCYCLOPEDIA],
    ['QXAVSListTemplate1', ReminderPageType.LIST_TEMPLATE1],
    ['QXAVSLocalSearchListTemplate1', ReminderPageType.LIST_LOCAL_SEARCH_LIST_TEMPLATE1],
  ])('%s shows the card as page type %i', (type, pageType) => {
    sendCard({ type, payload: FORECAST });
    expect(store.getState().ReminderPageStateReducer).toEqual({
      pageState: ReminderPageState.SHOW,
      pageType,
      payload: FORECAST,
    });
  });

  test('a card without a payload is shown with an empty one', () => {
    // The payload is text here, not a record, and is replaced by {} instead of reaching the slice.
    sendCard({ type: 'QXAVSBodyTemplate1', payload: 'Hello' });
    expect(store.getState().ReminderPageStateReducer.payload).toEqual({});
  });

  // The names toString and constructor exist on every plain object through its prototype. A bare
  // lookup of the type in an object table would find them and show a card, so they have to be
  // refused like unknown types.
  test.each(['QXAVSRenderPlayerInfo', '', 'toString', 'constructor', undefined])(
    'a card of type %p leaves the slice as it was',
    (type) => {
      // A card is put on display first, so that both replacing it and clearing it would be
      // noticed.
      store.dispatch(UIUpdateAction.showReminderPage(FORECAST, ReminderPageType.WEATHER));
      const before = store.getState().ReminderPageStateReducer;
      sendCard({ type, payload: { textField: 'ignored' } });
      expect(store.getState().ReminderPageStateReducer).toBe(before);
    },
  );

  test("the Alexa client's version is in the store once the dispatch is handed over", () => {
    expect(store.getState().UIUpdateReducer.appVersion).toBe('3.1.4');
  });

  test('a second hand-out of the dispatch does not double the subscriptions', () => {
    manager.setDispatch(store.dispatch);
    expect(phone.native.listenerCount('QXAVSManagerRN', 'QXAVSMessageUIUpdate')).toBe(1);
    for (const event of Object.values(IoT)) {
      expect(phone.native.listenerCount('QXIoTActionsManagerRN', event)).toBe(1);
    }
  });
});

describe('destinations', () => {
  // Without a stored value the platform decides: Google Maps on Android, Apple Maps on iOS. A
  // stored value wins over the platform, as with Apple Maps on Android.
  test.each([
    ['android', undefined, MapType.GoogleMaps],
    ['ios', undefined, MapType.AppleMaps],
    ['android', MapType.AppleMaps, MapType.AppleMaps],
    ['ios', MapType.Waze, MapType.Waze],
  ] as const)(
    'on %s with %p stored, Alexa navigates with map type %i',
    async (os, stored, used) => {
      await start(os, stored);
      sendDestination({ singleLineDisplayAddress: '400 Broad St', coordinate: SEATTLE });
      // The timer fires after the promise callbacks already queued, which gives the storage read
      // time to finish before the native calls are checked.
      await settle();
      expect(navigations()).toEqual([[used, '400 Broad St', 47.6205, -122.3493]]);
    },
  );

  test('a chosen map type is used from then on, and read back', async () => {
    await start('ios');
    // Deliberately not awaited: the read and the navigation that follow at once must already use
    // the new type. On iOS the default is Apple Maps, so getting Google Maps proves that the
    // choice was used.
    void manager.changeMapType(MapType.GoogleMaps);
    const read = jest.fn();
    manager.getMapType(read);
    manager.navigationPlace('Pier 62', SEATTLE);
    await settle();
    expect(read).toHaveBeenCalledWith(MapType.GoogleMaps);
    expect(navigations()).toEqual([[MapType.GoogleMaps, 'Pier 62', 47.6205, -122.3493]]);
  });

  test('the edges of the globe are places to drive to', async () => {
    await start();
    // Both limits are inclusive. Latitude -90 and longitude 180 navigate, while -90.0001 is
    // refused in the table further down.
    const edge = { latitudeInDegrees: -90, longitudeInDegrees: 180 };
    sendDestination({ singleLineDisplayAddress: 'South Pole', coordinate: edge });
    await settle();
    expect(navigations()).toEqual([[MapType.GoogleMaps, 'South Pole', -90, 180]]);
  });

  test('a destination without an address still navigates, to an empty address', async () => {
    await start();
    sendDestination({ coordinate: SEATTLE });
    await settle();
    expect(navigations()).toEqual([[MapType.GoogleMaps, '', 47.6205, -122.3493]]);
  });

  // The coordinate must have two finite numbers within the globe's range. Text is not converted,
  // so '47.6' is refused although it would parse. Several rows have no address either, but that
  // alone would not stop navigation, as the test above shows; the coordinate decides.
  test.each([
    ['no coordinate', { singleLineDisplayAddress: '400 Broad St' }],
    ['no longitude', { coordinate: { latitudeInDegrees: 47.6 } }],
    ['a latitude in text', { coordinate: { ...SEATTLE, latitudeInDegrees: '47.6' } }],
    ['a longitude that is not finite', { coordinate: { ...SEATTLE, longitudeInDegrees: NaN } }],
    ['a latitude off the globe', { coordinate: { ...SEATTLE, latitudeInDegrees: 999 } }],
    ['a longitude off the globe', { coordinate: { ...SEATTLE, longitudeInDegrees: -999 } }],
    ['a latitude just past the pole', { coordinate: { ...SEATTLE, latitudeInDegrees: -90.0001 } }],
    ['no record at all', undefined],
  ])('a destination with %s opens no maps app and is told', async (_, destination) => {
    await start();
    const shown = jest.spyOn(noticeBoard, 'show');
    sendDestination(destination);
    await settle();
    expect(navigations()).toEqual([]);
    // Comparing all calls also makes sure that the notice is shown once and not repeated.
    expect(shown.mock.calls).toEqual([
      ['alexa', "Alexa's destination had no location, so no maps app was opened."],
    ]);
    // noticeBoard is imported once and shared by the tests, so the spy has to come off again.
    shown.mockRestore();
  });
});

describe('cancelling navigation', () => {
  const APPLE = 'http://maps.apple.com/?dirflg=d&t=m';

  // Android hands the package name and the link to the native stopNavigation. The link is not
  // opened from JavaScript, so the opened list must stay empty.
  test.each([
    [MapType.AppleMaps, '', APPLE],
    [MapType.GoogleMaps, 'com.google.android.apps.maps', 'google.maps:?act=9'],
    [MapType.Waze, 'com.waze', 'https://waze.com/ul?a=stop_navigate'],
  ])('on Android, map type %i stops %p with %s', async (mapType, packageName, link) => {
    await start('android', mapType);
    // Goes in through the native event, while the iOS tests call canceNavigation directly.
    phone.native.emit('QXIoTActionsManagerRN', IoT.QXAVSCancelNavigationNotify);
    await settle();
    expect(stops()).toEqual([[packageName, link]]);
    expect(phone.platform.opened).toEqual([]);
  });

  test.each([
    [MapType.AppleMaps, APPLE],
    [MapType.GoogleMaps, 'comgooglemapsurl://?act=9'],
    [MapType.Waze, 'waze://?a=stop_navigate'],
  ])('on iOS, map type %i opens %s when the phone can', async (mapType, link) => {
    await start('ios', mapType);
    manager.canceNavigation();
    await settle();
    // The phone cannot open the link yet, so the first cancel does nothing. Once the link is added
    // to openable, the same call opens it, and just once. The manager must therefore ask the phone
    // before opening.
    expect(phone.platform.opened).toEqual([]);

    phone.platform.openable.add(link);
    manager.canceNavigation();
    await settle();
    expect(phone.platform.opened).toEqual([link]);
    expect(stops()).toEqual([]);
  });

  test.each(['android', 'ios'] as const)(
    'on %s, a map type of no known app stops nothing',
    async (os) => {
      await start(os);
      // No app belongs to 7. The manager must not fall back to the platform's default app here,
      // since that would stop navigation in an app the user had not chosen.
      void manager.changeMapType(7);
      manager.canceNavigation();
      await settle();
      expect(stops()).toEqual([]);
      expect(phone.platform.opened).toEqual([]);
    },
  );

  test('on iOS, a stop link that fails to open is logged and nothing else happens', async () => {
    await start('ios', MapType.Waze);
    // The link has to count as openable, or the manager would stop before openURL and the
    // rejection would never occur.
    phone.platform.openable.add('waze://?a=stop_navigate');
    phone.platform.links.openURL = () => Promise.reject(new Error('refused'));
    // Silences the expected warning and records it. The check below looks only for the link in the
    // message, so the rest of the wording may change.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    manager.canceNavigation();
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('waze://?a=stop_navigate'));
    expect(stops()).toEqual([]);
    warn.mockRestore();
  });
});
