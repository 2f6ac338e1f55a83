/*
 * Drives a whole SimPhone the way the app and the tester do: through its services on one side and
 * its methods or panel buttons on the other. Most checks compare what the app was told with what
 * the log or panel shows. A restart is played by building a second phone on the first one's store,
 * so only stored state carries over.
 */
import type { AppStateStatus } from '../../../platform/webServices';
import { DIALOG_MS, SimPermissions } from '../../alexa/SimPermissions';
import { openedLinks, testContext } from '../../alexa/testing';
import type { SimSettings } from '../../settings';
import { SimPhone } from '../SimPhone';

// Time stands still unless a test moves it, so clock readings can be compared exactly with
// Date.now().
jest.useFakeTimers();

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

function setUp(settings: Partial<SimSettings> = {}) {
  const ctx = testContext(settings);
  const permissions = new SimPermissions(ctx);
  const phone = new SimPhone(ctx, permissions);
  const states: AppStateStatus[] = [];
  // Subscribed before the test acts, so states holds each later move in order, but not the initial
  // active state.
  phone.services.appState.subscribe((state) => states.push(state));
  return { ctx, permissions, phone, services: phone.services, states };
}

test('the phone is the platform and language of the settings', () => {
  const { services } = setUp({ os: 'ios', lang: 'de-DE' });
  expect([services.os, services.languageTag]).toEqual(['ios', 'de-DE']);
});

test('refused forever, granted in the settings: the app sees it once back in front', async () => {
  const { ctx, permissions, phone, services, states } = setUp();
  permissions.nextDialog.arm('refuseForever');
  // Not awaited yet: the answer comes only once the dialog's time has passed, which the next line
  // brings about.
  const refused = services.permissions.request(FINE_LOCATION);
  await jest.advanceTimersByTimeAsync(DIALOG_MS);
  expect(await refused).toBe('never_ask_again');

  await services.links.openSettings();
  expect(services.appState.current()).toBe('background');
  permissions.grantInSettings('location');
  // Granted in the settings, but not applied until returnToApp, so the check still says no.
  expect(await services.permissions.check(FINE_LOCATION)).toBe(false);

  const seenOnReturn: Promise<boolean>[] = [];
  // Checks from inside the listener, which proves that the permission is applied before the app
  // hears it is in front.
  services.appState.subscribe(() => seenOnReturn.push(services.permissions.check(FINE_LOCATION)));
  phone.returnToApp();
  // One entry only, since this listener was added when the app was already in the background.
  expect(await Promise.all(seenOnReturn)).toEqual([true]);
  expect(states).toEqual(['background', 'active']);
  expect(openedLinks(ctx)).toEqual(['app-settings:']);
});

test('the native settings shortcut and the settings link also send the app away', async () => {
  const { permissions, phone, services, states } = setUp();
  permissions.modules.QXAVSPermissionsManagerRN.openAppSetting();
  phone.returnToApp();
  await services.links.openURL('app-settings:');
  // The settings link has already sent the app away, so this call changes nothing and states gets
  // three entries, not four.
  phone.leaveApp();
  expect(states).toEqual(['background', 'active', 'background']);
});

describe('links', () => {
  // On a new phone the maps apps are installed and the Alexa app is not, which decides the app
  // schemes; an unknown scheme such as fb is refused.
  test.each([
    ['https://www.amazon.com/alexa', true],
    ['tel:+15550100', true],
    ['alexa://?fragment=v2/accessory-settings/gateway', false],
    ['comgooglemaps://?daddr=47.6,-122.3', true],
    ['waze://?a=stop_navigate', true],
    ['comgooglemapsurl://?act=9', true],
    ['google.maps:?act=9', true],
    ['fb://profile', false],
  ])('%s can be opened: %s', async (url, can) => {
    expect(await setUp().services.links.canOpenURL(url)).toBe(can);
  });

  test('installing or removing an app decides what opens; nothing opens without its app', async () => {
    const { ctx, phone, services } = setUp();
    const alexaLink = 'alexa://?fragment=v2/accessory-settings/gateway';
    await expect(services.links.openURL(alexaLink)).rejects.toThrow(/No app/);
    phone.setInstalled('alexa', true);
    phone.setInstalled('maps', false);
    await services.links.openURL(alexaLink);
    expect(await services.links.canOpenURL('waze://?a=stop_navigate')).toBe(false);
    // The refused first attempt is not among the opened links, as it was logged as a note.
    expect(openedLinks(ctx)).toEqual([alexaLink]);
    // Opening another app's link is only logged; it does not move this app to the background.
    expect(services.appState.current()).toBe('active');

    // A fresh context on the old store: the Alexa app is still installed because setInstalled
    // saved it.
    const restarted = new SimPhone(testContext({}, ctx.store), new SimPermissions(ctx));
    expect(await restarted.services.links.canOpenURL(alexaLink)).toBe(true);
  });
});

test('the Back key goes to the newest handler first; a press nobody uses leaves the app', () => {
  const { phone, services } = setUp();
  const pressed: string[] = [];
  // Records the name even when the press is declined, so the list shows who was offered it and in
  // what order.
  const handler = (name: string, uses: boolean) => () => {
    pressed.push(name);
    return uses;
  };
  const removeScreen = services.backKey.subscribe(handler('screen', true));
  services.backKey.subscribe(handler('overlay', false));
  const removeDialog = services.backKey.subscribe(handler('dialog', true));
  phone.pressBack();
  removeDialog();
  phone.pressBack();
  // The first press ends at the dialog. With that removed, the second passes the overlay, which
  // declines, and ends at the screen.
  expect(pressed).toEqual(['dialog', 'overlay', 'screen']);
  expect(services.appState.current()).toBe('active');

  removeScreen();
  phone.pressBack();
  // Skips the three earlier entries. Only the overlay is left, and it declines, so the app goes to
  // the background.
  expect(pressed.slice(3)).toEqual(['overlay']);
  expect(services.appState.current()).toBe('background');
});

test("the phone's clock runs ahead by what a scenario moved it, also after a restart", () => {
  const { ctx, phone, services } = setUp();
  const panelState = (shown: SimPhone) => shown.panel()[0]?.state;
  expect(services.clock?.now()).toBe(Date.now());
  // Platform, app state and time of day; the line about the clock running ahead is left out while
  // the offset is zero.
  expect(panelState(phone)).toHaveLength(3);
  // 185 minutes in all, which the panel shows as 3 h and, padded to two digits, 05 min.
  phone.clock.advance(3 * 3_600_000 + 5 * 60_000);
  expect(services.clock?.now()).toBe(Date.now() + 185 * 60_000);
  const restarted = new SimPhone(testContext({}, ctx.store), new SimPermissions(ctx));
  expect(restarted.services.clock?.now()).toBe(Date.now() + 185 * 60_000);
  expect(panelState(restarted)).toContain('phone clock 3 h 05 min ahead');
});

test('the clock is set forward to a chosen time of day, and back to the real one', () => {
  // Months count from 0, so this is 23 December at 20:30, late enough for 22:00 to be still ahead
  // and 06:59 to be past.
  jest.setSystemTime(new Date(2026, 11, 23, 20, 30));
  const { ctx, phone, services } = setUp();
  // Builds the panel anew for each press. An unknown label does nothing here, so it shows up only
  // in the checks that follow.
  const press = (label: string) =>
    phone
      .panel()
      .flatMap((group) => group.buttons)
      .find((button) => button.label === label)
      ?.run();
  const shown = () => new Date(services.clock?.now() ?? 0);

  press('Clock 22:00');
  expect(shown()).toEqual(new Date(2026, 11, 23, 22, 0));
  // Earlier in the day is the next morning: the phone's clock never goes back.
  press('Clock 06:59');
  expect(shown()).toEqual(new Date(2026, 11, 24, 6, 59));
  expect(phone.panel()[0]?.state).toContain('phone time 06:59');
  expect(ctx.log.all().at(-1)).toMatchObject({
    name: 'clock',
    detail: expect.stringContaining('06:59'),
  });

  press('Clock: real time');
  // The offset of 10 h 29 min is rounded up to 24 h: the real time of day, one day on.
  expect(shown()).toEqual(new Date(2026, 11, 24, 20, 30));
  press('Clock: a day ahead');
  // Another 24 h on top of the first makes 48 h.
  expect(shown()).toEqual(new Date(2026, 11, 25, 20, 30));
  // Only the network's time takes it back, to the computer's.
  press('Clock: set right');
  expect(shown()).toEqual(new Date(2026, 11, 23, 20, 30));
});

test('the reduce-motion switch tells the app, shows on the panel and survives a restart', () => {
  const { ctx, phone, services } = setUp();
  const told: boolean[] = [];
  services.reduceMotion?.subscribe((reduce) => told.push(reduce));
  const group = (shown: SimPhone) =>
    shown.panel().find((section) => section.title === 'Accessibility');
  group(phone)?.buttons[0]?.run();
  expect(told).toEqual([true]);
  expect(group(phone)).toMatchObject({
    state: ['reduce motion on'],
    buttons: [{ label: 'Reduce motion', active: true }],
  });
  // Only the store is shared, so the value must have been saved by the toggle.
  const restarted = new SimPhone(testContext({}, ctx.store), new SimPermissions(ctx));
  expect(restarted.services.reduceMotion?.current()).toBe(true);
});
