/*
 * Runs the accessory scan screen inside the whole app, with scripted native modules and fake time,
 * from its opening to the outcome of a connection attempt. A test opens the screen through
 * openScan, feeds in accessories as native events with discover, taps with press, and then reads
 * the rows, the top route, the store or the recorded native calls. The scripted scan call notes
 * its start time in scanStarts, which openScan empties first; sinceScan measures from the last
 * entry, so it needs a scan to have started.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../../app/NavigationService';
import { STAGE } from '../../../../app/store';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { LocalDataManager } from '../../../../bridge/LocalDataManager';
import { PERMISSIONS } from '../../../../bridge/permissionChecks';
import type { PhoneOS } from '../../../../platform/webServices';
import { alertQueue } from '../../../../platform/alertQueue';
import { NOTICE_MS, REFRESH_DELAY_MS, SCAN_TIMEOUT_MS } from '../SelectDevicePage';
import { at } from '../../../../testing/at';

// Fake time covers Date as well as the timers, so Date.now() in sinceScan moves together with
// app.pass and a 30 s wait costs no real time.
jest.useFakeTimers();

/**
 * The one module name serves to script answers, count calls and emit events, so it has to match
 * the name the bridge code uses.
 */
const BT = 'QXAVSBTManagerRN';
const DISCOVER = 'QXVSBTManagerDiscoverPeripheralsNotify';
/**
 * FIRST and SECOND differ in identifier only, so a list that told accessories apart by name would
 * merge them and fail the two-row case.
 */
const FIRST = { identifier: '58:D5:0A:00:1A:2B', name: 'ORX-20_1A2B' };
/** Another accessory under the same name. */
const SECOND = { identifier: '58:D5:0A:00:7C:3D', name: 'ORX-20_1A2B' };
const SECOND_MODEL = { identifier: '58:D5:0A:00:9E:4F', name: 'ORX-20_PRO_9E4F' };

/**
 * Whatever a test leaves out takes the defaults of openScan: an Android phone with location on and
 * granted. A given stored record replaces the default one as a whole, so a test that passes its
 * own must repeat AlreadyOpened.
 */
interface Phone {
  os?: PhoneOS;
  stored?: Record<string, string>;
  locationOn?: boolean;
  locationGranted?: boolean;
  params?: { ChangeParing: boolean };
}

/** When each scan started, in fake time. */
let scanStarts: number[] = [];

/** Lets time pass up to `ms` after the latest scan started. */
async function sinceScan(app: RenderedApp, ms: number) {
  // Subtracts the time already gone since the scan began. With a scan started at 5,000, the clock
  // at 6,200 and ms at 29,999, it passes 28,799. The target must still lie ahead, or the
  // difference turns negative.
  await app.pass(at(scanStarts, -1) + ms - Date.now());
}

/** The scan screen on a phone whose location service and permission are as told. */
/** A stored theme keeps the hour's automatic theme switch (a rebuild) out of the scan's timings. */
async function openScan({
  os = 'android',
  stored = { AlreadyOpened: 'true', CurrentTheme: '"dark"' },
  locationOn = true,
  locationGranted = true,
  params,
}: Phone = {}): Promise<RenderedApp> {
  // The answers are scripted in setUp rather than after renderApp returns, so they belong to the
  // app's set-up and not to a later moment when calls may already have been made.
  const app = await renderApp({
    os,
    stored,
    setUp: ({ native, platform }) => {
      native.answer('QXAVSPermissionsManagerRN', 'checkGPSIsOpen', locationOn);
      scanStarts = [];
      // The answer is a function so that it runs at the moment of the call and can record the
      // time; a fixed value could not tell when a scan began.
      native.answer(BT, 'scan', () => {
        scanStarts.push(Date.now());
        return [];
      });
      // Without the grant the set is left as it is, which is how the case of the missing
      // permission comes about.
      if (locationGranted) platform.granted.add(PERMISSIONS.ACCESS_FINE_LOCATION);
    },
  });
  await app.show('SelectDevicePage', params);
  return app;
}

/**
 * The pattern takes digits only, which keeps device-row-check, the mark inside a chosen row, out
 * of the count. An empty list gives an empty array, so a length of 0 can be asserted without an
 * exception.
 */
const rows = () => screen.queryAllByTestId(/^device-row-\d+$/);
/**
 * The pattern matches any non-empty text, and getByText throws on more than one match, so this
 * works as long as a row holds a single text.
 */
const listed = () => rows().map((row) => within(row).getByText(/./).props.children as string);
const scans = (app: RenderedApp) => app.native.callsOf(BT, 'scan').length;
/**
 * A query rather than a get: it returns null when no alert is up, which many tests assert.
 */
const dialog = () => screen.queryByTestId('alert-dialog');

async function discover(app: RenderedApp, ...found: { identifier: string; name: string }[]) {
  // All records go out inside one act, back to back, so a duplicate in the same burst has to be
  // recognised too. The pass of 0 ms afterwards lets work that is already due finish without
  // moving the scan's clock.
  act(() => found.forEach((record) => app.native.emit(BT, DISCOVER, record)));
  await app.pass(0);
}

/**
 * getByTestId throws when the element is absent, so a missing button fails the test at the press
 * and not at some later assertion.
 */
async function press(testID: string, app: RenderedApp) {
  fireEvent.press(screen.getByTestId(testID));
  await app.pass(0);
}

// The queue is a module-level object that outlives a rendered app. The timeout test ends with its
// alert still open, and without the reset that alert could appear in the next test.
afterEach(() => act(() => alertQueue.reset()));

describe.each<PhoneOS>(['android', 'ios'])('on %s', (os) => {
  // Identity goes by identifier: FIRST twice makes one row, FIRST and SECOND make two. As both
  // carry the same name, the number of matching texts must equal the number of rows.
  test.each([
    ['the same accessory reported twice is listed once', [FIRST, FIRST], 1],
    ['two accessories of the same name make two rows', [FIRST, SECOND], 2],
  ])('%s', async (_, found, count) => {
    const app = await openScan({ os });
    expect(scans(app)).toBe(1);
    expect(screen.getByTestId('select-device-busy')).toBeTruthy();
    await discover(app, ...found);
    expect(rows()).toHaveLength(count);
    expect(screen.getAllByText(FIRST.name)).toHaveLength(count);
    expect(screen.queryByTestId('select-device-busy')).toBeNull();
  });

  test('nothing found in 30 s: the indicator goes and the alert tells; "I understand" scans again', async () => {
    const app = await openScan({ os });
    // Stops 1 ms short of the limit and then passes that last millisecond, which pins the alert to
    // exactly SCAN_TIMEOUT_MS after the scan began; a single long wait would accept an earlier
    // alert.
    await sinceScan(app, SCAN_TIMEOUT_MS - 1);
    expect(dialog()).toBeNull();
    await app.pass(1);
    expect(screen.getByText('No device has been found')).toBeTruthy();
    expect(screen.queryByTestId('select-device-busy')).toBeNull();

    await press('alert-button-0', app);
    expect(dialog()).toBeNull();
    expect(scans(app)).toBe(2);
    expect(screen.getByTestId('select-device-busy')).toBeTruthy();
    // The new scan has its own 30 s.
    await sinceScan(app, SCAN_TIMEOUT_MS - 1);
    expect(dialog()).toBeNull();
    await app.pass(1);
    expect(screen.getByText('No device has been found')).toBeTruthy();
  });

  test('an accessory found at second 29 keeps the alert away', async () => {
    const app = await openScan({ os });
    await sinceScan(app, 29000);
    await discover(app, FIRST);
    // Discovery did not move the clock, so this passes 2,000 ms, from second 29 to second 31, and
    // crosses the limit with one row listed.
    await sinceScan(app, SCAN_TIMEOUT_MS + 1000);
    expect(dialog()).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  test('pull-to-refresh stops the scan, clears list and check mark, and scans 100 ms later', async () => {
    const app = await openScan({ os });
    await discover(app, FIRST, SECOND);
    // A row is chosen before the refresh so that there is a check mark to lose.
    await press('device-row-1', app);
    expect(screen.getByTestId('device-row-check')).toBeTruthy();

    // Calls the list's handler directly in place of a pull gesture. No time passes before the next
    // assertions, so the stop, the empty list and the refreshing state must follow at once, while
    // the new scan waits for REFRESH_DELAY_MS.
    act(() => {
      screen.getByTestId('select-device-list').props.onRefresh();
    });
    expect(app.native.callsOf(BT, 'stopScan')).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('select-device-list').props.refreshing).toBe(true);
    await app.pass(REFRESH_DELAY_MS - 1);
    expect(scans(app)).toBe(1);
    await app.pass(1);
    expect(scans(app)).toBe(2);
    expect(screen.getByTestId('select-device-list').props.refreshing).toBe(false);

    // The same accessories count as new, and the old check mark is gone.
    await discover(app, FIRST, SECOND);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('device-row-check')).toBeNull();
  });

  test('"Select" without a chosen row asks for one and connects nothing', async () => {
    const app = await openScan({ os });
    await discover(app, FIRST);
    await press('select-device-select', app);
    expect(screen.getByText('Please select the device you want to connect.')).toBeTruthy();
    await press('alert-button-0', app);
    expect(dialog()).toBeNull();
    expect(app.native.callsOf(BT, 'connectPeripheralWithUUID')).toHaveLength(0);
  });

  test('"Scan again" comes once the scan\'s time is up, and starts the list over', async () => {
    const app = await openScan({ os });
    await discover(app, FIRST);
    await press('device-row-0', app);
    // With an accessory listed, the end of the scan's time brings the button and no alert. The
    // check 1 ms earlier shows that the button is tied to the limit and not to the first find.
    await sinceScan(app, SCAN_TIMEOUT_MS - 1);
    expect(screen.queryByTestId('select-device-scan-again')).toBeNull();
    await app.pass(1);
    expect(dialog()).toBeNull();
    await press('select-device-scan-again', app);
    expect(app.native.callsOf(BT, 'stopScan')).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    await app.pass(REFRESH_DELAY_MS);
    expect(scans(app)).toBe(2);
    expect(screen.queryByTestId('select-device-scan-again')).toBeNull();
    await discover(app, FIRST);
    // FIRST was the chosen row before the restart; finding it again must not bring the choice
    // back.
    expect(screen.queryByTestId('device-row-check')).toBeNull();
  });

  test('"Select" looks unavailable until a row is chosen', async () => {
    const app = await openScan({ os });
    await discover(app, FIRST);
    // The style may be an array, so it is flattened first. A chosen row may leave opacity out
    // altogether, which means fully opaque, hence the fallback to 1 below.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('select-device-select-look').props.style)?.opacity;
    expect(opacity()).toBeLessThan(1);
    await press('device-row-0', app);
    expect(opacity() ?? 1).toBe(1);
  });

  const ways: [string, Phone['params']][] = [
    ['the bar', { ChangeParing: true }],
    ['the bar', undefined],
  ];
  // The hardware Back key exists on Android alone, so iOS runs just the two cases of the bar.
  if (os === 'android') ways.push(['the Back key', { ChangeParing: true }]);
  test.each(ways)(
    '%s leads back to the add-device screen (opened with %j) and stops the scan',
    async (way, params) => {
      const app = await openScan({ os, params });
      // The test ID is the prefix header- followed by the value of BACK_PARAM, so renaming that
      // parameter changes the ID as well.
      if (way === 'the bar') await press('header-backToAddDevice', app);
      else {
        // The void makes the callback return undefined, so act stays synchronous whatever
        // pressBack returns.
        act(() => void app.platform.pressBack());
        await app.pass(0);
      }
      await app.pass(1000);
      expect(app.top()).toBe('AddDevicePage');
      // Opening with ChangeParing had moved the stage to pairing, so going back has to restore the
      // stage as well as the route.
      expect(app.store.getState().FirstEnterReducer.Stage).toBe(STAGE.ADD_DEVICE);
      expect(app.native.callsOf(BT, 'stopScan')).toHaveLength(1);
    },
  );

  test('a second focus scans anew on one listener; leaving ends listener and timer, not the scan', async () => {
    const app = await openScan({ os });
    await discover(app, FIRST);
    await press('device-row-0', app);
    // Covered by another screen and shown again.
    act(() => NavigationService.navigate('FeedBackPage'));
    await app.pass(1000);
    act(() => {
      NavigationService.goBack();
    });
    await app.pass(1000);
    expect(app.top()).toBe('SelectDevicePage');
    expect(scans(app)).toBe(2);
    expect(rows()).toHaveLength(0);
    // A second listener left over from the first focus would handle each report twice, so the
    // count must stay at 1 after the return.
    expect(app.native.listenerCount(BT, DISCOVER)).toBe(1);
    await discover(app, FIRST);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('device-row-check')).toBeNull();

    // Leaves by plain navigation, not by the bar or the Back key. The listener goes, yet stopScan
    // is not called; stopping the scan belongs to the explicit ways back.
    await app.show('AddDevicePage');
    expect(app.native.listenerCount(BT, DISCOVER)).toBe(0);
    expect(app.native.callsOf(BT, 'stopScan')).toHaveLength(0);
    await app.pass(SCAN_TIMEOUT_MS);
    expect(dialog()).toBeNull();
  });
});

test('rows keep the order of discovery', async () => {
  const app = await openScan();
  const later = { identifier: '58:D5:0A:00:00:01', name: 'ORX-20_0001' };
  // The order is chosen so that sorting would show: by name or by identifier, the accessory ending
  // in 0001 would come first instead of second.
  await discover(app, SECOND_MODEL, later, FIRST);
  expect(listed()).toEqual([SECOND_MODEL.name, later.name, FIRST.name]);
});

test('opened with ChangeParing it moves the stage to pairing and stays', async () => {
  const app = await openScan({ params: { ChangeParing: true } });
  expect(app.store.getState().FirstEnterReducer.Stage).toBe(STAGE.PARING);
  expect(app.top()).toBe('SelectDevicePage');
});

test('Android: "Select" connects to the chosen row', async () => {
  const app = await openScan();
  await discover(app, FIRST, SECOND);
  await press('device-row-1', app);
  await press('select-device-select', app);
  // The outer array lists the calls and the inner one a call's arguments, so this asserts exactly
  // one call. Both rows show the same name, and just the identifier proves that the second one was
  // taken.
  expect(app.native.callsOf(BT, 'connectPeripheralWithUUID')).toEqual([[SECOND.identifier]]);
  expect(app.store.getState().ConnectDeviceReducer.showPeripheralNotify).toBe(false);
});

// A stored isFirstConnect of true means the first connection is already behind, despite its name.
// The last column holds the expected connect calls, and an empty one also stands for the tips
// being shown.
test.each([
  ['the first connection ever shows the pairing tips', {}, []],
  ['a later connection connects at once', { isFirstConnect: 'true' }, [[FIRST.identifier]]],
])('iOS: %s', async (_, stored, connects) => {
  const app = await openScan({ os: 'ios', stored: { AlreadyOpened: 'true', ...stored } });
  await discover(app, FIRST);
  await press('device-row-0', app);
  await press('select-device-select', app);
  expect(app.native.callsOf(BT, 'connectPeripheralWithUUID')).toEqual(connects);
  const tipsShown = connects.length === 0;
  expect(app.store.getState().ConnectDeviceReducer).toMatchObject(
    tipsShown
      ? {
          showPeripheralNotify: true,
          PeripheralNotifyName: FIRST.name,
          identifier: FIRST.identifier,
        }
      : { showPeripheralNotify: false },
  );
  expect(app.top()).toBe(tipsShown ? 'AndroidPeripheralNotifyPage' : 'SelectDevicePage');
  // In both cases the flag ends up true, so the tips come up once and the next attempt goes the
  // direct way.
  expect(await LocalDataManager.ShareInstance().read('isFirstConnect')).toBe(true);
});

test.each([
  ['the location service off', 'OpenGPS', { locationOn: false }],
  ['the location permission missing', 'RequestLocation', { locationGranted: false }],
])('Android with %s: no scan, the stack goes to %s', async (_, route, phone) => {
  // The checks come before the scan: a failed one sends the stack to its own screen, and the scan
  // call is never made.
  const app = await openScan(phone);
  expect(app.top()).toBe(route);
  expect(scans(app)).toBe(0);
});

test('Android: the checks run again before "I understand" scans again', async () => {
  const app = await openScan();
  await sinceScan(app, SCAN_TIMEOUT_MS);
  // The permission is withdrawn while the alert is open, after the first scan had passed the
  // checks. The count staying at 1 shows that the earlier result is not reused.
  app.platform.granted.delete(PERMISSIONS.ACCESS_FINE_LOCATION);
  await press('alert-button-0', app);
  expect(app.top()).toBe('RequestLocation');
  expect(scans(app)).toBe(1);
});

describe('after a connection attempt that did not connect', () => {
  const notice = () => screen.queryByTestId('select-device-notice');
  const MESSAGE =
    'Could not connect to ORX-20_PRO_9E4F. Make sure it is plugged in and close to your phone, then try again.';

  /** "Select" on the second model's row, then the link goes connecting and ends in `state`. */
  async function attempt(state: number) {
    // FIRST is listed as well, so a message naming the second model proves that the name comes
    // from the chosen row and not from the top of the list.
    const app = await openScan({ params: { ChangeParing: true } });
    await discover(app, FIRST, SECOND_MODEL);
    fireEvent.press(screen.getByTestId('device-row-1'));
    await press('select-device-select', app);
    const link = (value: number) =>
      act(() => app.native.emit(BT, 'QXVSBTManagerStateChangeNotify', value));
    link(2);
    await app.pass(1000);
    // Confirms that the flow really left the list; otherwise finding SelectDevicePage on top
    // afterwards would prove nothing.
    expect(app.top()).toBe('ConnectingPage');
    link(state);
    await app.pass(1000);
    return app;
  }

  // Both end states lead to the same message, shown in the notice on the screen and not as an
  // alert that needs a tap.
  test.each([
    ['times out', 6],
    ['fails', 1],
  ])('it %s: back on the list, the message names the accessory', async (_case, state) => {
    const app = await attempt(state);
    expect(app.top()).toBe('SelectDevicePage');
    expect(within(notice()!).getByText(MESSAGE)).toBeTruthy();
    expect(dialog()).toBeNull();
  });

  test('the message goes after a few seconds and comes back on no later focus', async () => {
    const app = await attempt(1);
    // attempt has already let 1,000 ms go by since the link ended, so by now the notice has had
    // its full time and more.
    await app.pass(NOTICE_MS);
    expect(notice()).toBeNull();
    act(() => NavigationService.navigate('FeedBackPage'));
    await app.pass(1000);
    act(() => {
      NavigationService.goBack();
    });
    await app.pass(1000);
    expect(app.top()).toBe('SelectDevicePage');
    expect(notice()).toBeNull();
  });

  test('a new scan clears it at once', async () => {
    const app = await attempt(1);
    act(() => {
      screen.getByTestId('select-device-list').props.onRefresh();
    });
    // The clock stands still here, so it is the refresh and not the end of NOTICE_MS that removes
    // the message.
    await app.pass(0);
    expect(notice()).toBeNull();
  });

  test('a list opened for any other reason says nothing', async () => {
    await openScan();
    expect(notice()).toBeNull();
  });
});
