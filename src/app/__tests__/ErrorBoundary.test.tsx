/*
 * Checks what happens when something throws while drawing, and what is kept about it. Two layouts
 * are wrapped so that a shared switch makes one of them throw: on a screen the failure brings up a
 * plain page with a restart button, on a card it closes just the overlay. Both ways leave a record
 * in the stored error log, which the second half tests directly for its size limit, its order and
 * the content it must leave out. Tests set the switch after reaching home and clear it before
 * drawing again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ERROR_LOG_LIMIT, keepError, readErrors, type ErrorRecord } from '../../bridge/ErrorLog';
import { alexaLoginStateType as login, bleStateType as ble } from '../../bridge/native/linkStates';
import { LocalDataManager } from '../../bridge/LocalDataManager';
import { expectConsole } from '../../testing/console';
import { ConnectDeviceAction, ReminderPageState, ReminderPageType, UIUpdateAction } from '../store';
import { renderApp, type RenderedApp } from '../testing/renderApp';
import { at } from '../../testing/at';

jest.useFakeTimers();

/** Which of the two layouts below throws while drawing, if any. */
let mockFailing: 'screen' | 'card' | undefined;

/** The module with its layout made to throw while `mockFailing` names it. */
function mockFailingLayout(path: string, part: 'screen' | 'card') {
  // The real module has to be asked for explicitly, as a normal require of this path would come
  // back to the mock.
  const actual = jest.requireActual(path);
  const Layout = actual.default as ComponentType<object>;
  function Failing(props: object) {
    // The switch is read on each render, not when the module is mocked, so a test can break and
    // mend the layout while the app runs.
    if (mockFailing === part) throw new Error(`the ${part} failed to draw`);
    return createElement(Layout, props);
  }
  // Spreading a compiled module loses its __esModule mark, which is not enumerable. Without it, a
  // default import would receive the whole object instead of the component.
  return { ...actual, __esModule: true, default: Failing };
}

// The path appears twice because Jest needs it as the mock's target and the helper needs it to
// load the real layout. The helper's own name starts with mock so that the lifted factory may call
// it.
jest.mock('../../screens/settings/DeviceInformationPage/DeviceInformationPageLayout', () =>
  mockFailingLayout(
    '../../screens/settings/DeviceInformationPage/DeviceInformationPageLayout',
    'screen',
  ),
);
jest.mock('../../screens/alexa/WeatherCard/WeatherCardLayout', () =>
  mockFailingLayout('../../screens/alexa/WeatherCard/WeatherCardLayout', 'card'),
);

/** A weather card naming a place, which must not reach the error log. */
const WEATHER = UIUpdateAction.showReminderPage(
  { mainTitle: 'Elm Street 12, Springfield', currentWeather: '54°' },
  ReminderPageType.WEATHER,
);

/** Home with the charger linked and Alexa signed in: her overlays lie over it. */
async function atHome(): Promise<RenderedApp> {
  // Ends with a check on the top screen, so a test that goes wrong on the way home fails here and
  // not in a later, misleading place.
  const app = await renderApp();
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(ble.connected));
    app.store.dispatch(ConnectDeviceAction.actionChangeAlexaLoginState(login.logined));
  });
  await app.pass();
  expect(app.top()).toBe('HomePage');
  return app;
}

// Also covers a test that fails halfway, which would otherwise leave the layout throwing for the
// next one.
afterEach(() => {
  mockFailing = undefined;
});

describe('a failure while drawing', () => {
  test('on a screen shows the plain page, and "Start again" brings the app back', async () => {
    const app = await atHome();
    mockFailing = 'screen';
    // Announced before the screen is shown, because the error is logged during that drawing.
    expectConsole('error', /the screen failed to draw/);
    await app.show('DeviceInformationPage');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Start again')).toBeTruthy();
    // The plain page takes the place of the whole app, so even the home screen below is gone.
    expect(screen.queryByTestId('home')).toBeNull();

    mockFailing = undefined;
    fireEvent.press(screen.getByText('Start again'));
    await app.pass(2000);
    expect(screen.queryByTestId('error-page')).toBeNull();
    // The restart lands on the screen that the state calls for, not on the one that failed.
    expect(app.top()).toBe('HomePage');
    expect(screen.getByTestId('home')).toBeTruthy();

    const [kept] = await readErrors();
    // The component stack lists the innermost component first, so the throwing wrapper comes
    // before the page that holds it.
    expect(kept).toEqual({
      time: expect.any(Number),
      route: 'DeviceInformationPage',
      message: 'Error: the screen failed to draw',
      componentStack: expect.stringMatching(/Failing[\s\S]*DeviceInformationPage/),
    });
  });

  test('on a card closes the overlay and leaves the screen below; the next card draws', async () => {
    const app = await atHome();
    mockFailing = 'card';
    expectConsole('error', /the card failed to draw/);
    act(() => {
      app.store.dispatch(WEATHER);
    });
    await app.pass();
    expect(screen.queryByTestId('speech-root')).toBeNull();
    // The overlay is closed through the store, not just hidden from view, so a later card can open
    // it afresh.
    expect(app.store.getState().ReminderPageStateReducer.pageState).toBe(ReminderPageState.Hind);
    expect(app.top()).toBe('HomePage');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    const kept = at(await readErrors(), 0);
    // The overlay is no route of its own, so the record names the screen beneath it; the component
    // stack is what points to the card.
    expect(kept.route).toBe('HomePage');
    expect(kept.message).toBe('Error: the card failed to draw');
    expect(kept.componentStack).toMatch(/Failing[\s\S]*SpeechRootPage/);
    // The message and where it struck, nothing of what the card showed.
    expect(Object.keys(kept).sort()).toEqual(['componentStack', 'message', 'route', 'time']);
    expect(JSON.stringify(kept)).not.toMatch(/Elm Street|Springfield|54°/);

    mockFailing = undefined;
    act(() => {
      // The same action again, now with a working layout, shows that one failure does not block
      // the overlay for good.
      app.store.dispatch(WEATHER);
    });
    await app.pass();
    expect(screen.getByTestId('speech-root')).toBeTruthy();
  });
});

describe('the error log', () => {
  // Both steps are needed: the data manager holds values in memory as well, so clearing storage
  // alone could leave old records readable.
  beforeEach(async () => {
    await AsyncStorage.clear();
    LocalDataManager.resetForTests();
  });

  test('keeps the newest records, newest first, with the time of each', async () => {
    const start = Date.now();
    // Writes five records more than the limit, numbered from 0. Numbers 0 to 4 fall out, the
    // newest comes first, and the last one kept is number 5. The clock moves a second before each
    // write, so the newest carries start plus (limit + 5) seconds.
    for (let index = 0; index < ERROR_LOG_LIMIT + 5; index += 1) {
      jest.advanceTimersByTime(1000);
      // The line break and indent in front of the stack text are expected to be trimmed from the
      // record.
      await keepError(new Error(`failure ${index}`), `\n    in Screen${index}`, 'HomePage');
    }
    // What a new start reads from storage, not only what this run holds.
    LocalDataManager.resetForTests();
    const kept = await readErrors();
    expect(kept).toHaveLength(ERROR_LOG_LIMIT);
    expect(kept[0]).toEqual({
      time: start + (ERROR_LOG_LIMIT + 5) * 1000,
      route: 'HomePage',
      message: `Error: failure ${ERROR_LOG_LIMIT + 4}`,
      componentStack: `in Screen${ERROR_LOG_LIMIT + 4}`,
    });
    expect(kept[ERROR_LOG_LIMIT - 1]?.message).toBe('Error: failure 5');
  });

  // A thrown text is kept as it is, but an object is replaced by a fixed sentence, so its content
  // does not reach storage. The huge message is cut to 500 characters: 7 for the "Error: " prefix
  // and 493 of the 10,000 letters.
  test.each<[string, unknown, string | null | undefined, Partial<ErrorRecord>]>([
    ['a thrown text', 'plain text', 'in A', { message: 'plain text' }],
    [
      'a thrown object',
      { secret: 'mum@example.com' },
      'in A',
      { message: 'A value that is not an Error was thrown' },
    ],
    [
      'no component stack',
      new TypeError('x is undefined'),
      null,
      { message: 'TypeError: x is undefined', componentStack: '' },
    ],
    [
      'a huge message',
      new Error('y'.repeat(10_000)),
      'in A',
      { message: `Error: ${'y'.repeat(493)}` },
    ],
  ])('keeps %s in a small record', async (_name, thrown, stack, expected) => {
    await keepError(thrown, stack, '');
    const [kept] = await readErrors();
    expect(kept).toMatchObject(expected);
    // Runs for each row, though it matters for the thrown object, whose address must not show up
    // anywhere in the record.
    expect(JSON.stringify(kept)).not.toMatch(/mum@example\.com/);
  });

  // One item is not an object and the other has a time that is no number. Neither may break the
  // reading of the good record stored after them.
  test('leaves out a damaged item of the stored list', async () => {
    await LocalDataManager.ShareInstance().append('ErrorLogs', 'x');
    await LocalDataManager.ShareInstance().append('ErrorLogs', { time: 'soon' });
    await keepError(new Error('real'), 'in A', 'HomePage');
    expect((await readErrors()).map((record) => record.message)).toEqual(['Error: real']);
  });
});
