/*
 * Renders the whole app, makes something happen and reads what was passed to the platform's
 * announcement call. One table of cases checks that an expected text is told once, and a separate
 * test checks the full order of screen titles. The rest looks at the accessibility properties of
 * the stack while a card or a dialog covers it. The tests start from the home screen with earlier
 * announcements cleared, so start-up texts do not count.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showAlert } from '../../platform/alert';
import { alertQueue } from '../../platform/alertQueue';
import { NavigationService } from '../NavigationService';
import {
  ConnectDeviceAction,
  ReminderPageType,
  showHud,
  SpeechAction,
  SpeechState,
  UIUpdateAction,
} from '../store';
import { renderApp, type RenderedApp } from '../testing/renderApp';
import { alexaLoginStateType as login, bleStateType as ble } from '../../bridge/native/linkStates';

jest.useFakeTimers();

afterEach(() => {
  // The queue is a module-level object and outlives a test, so a dialog left in it would carry
  // over into the next one.
  act(() => alertQueue.reset());
  jest.restoreAllMocks();
});

/** The app at home, linked and signed in, with what it told the reader so far forgotten. */
async function atHome() {
  // The two states are dispatched together, and the app itself then moves to HomePage; the check
  // on the top route makes a failed start show here and not in a later expectation.
  const app = await renderApp();
  act(() => {
    app.store.dispatch(ConnectDeviceAction.actionChangeBleState(ble.connected));
    app.store.dispatch(ConnectDeviceAction.actionChangeAlexaLoginState(login.logined));
  });
  await app.pass();
  expect(app.top()).toBe('HomePage');
  const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // When the method is already a mock, spyOn hands back that same mock with its earlier calls, so
  // they have to be cleared.
  told.mockClear();
  return { app, told };
}

/**
 * Takes the actions first and the app later, so the tables can be built before an app exists. The
 * actions are dispatched in the order given.
 */
const dispatching =
  (...actions: Parameters<RenderedApp['store']['dispatch']>[0][]) =>
  (app: RenderedApp) =>
    actions.forEach((action) => app.store.dispatch(action));

// What happens → what a phone's screen reader is told, once.
const CASES: [string, (app: RenderedApp) => void, string][] = [
  ['a screen comes up', () => NavigationService.navigate('SettingHomePage'), 'SETTINGS'],
  ['the wait box shows', dispatching(showHud(true, 'Sending Request')), 'Sending Request'],
  ['the wait box shows without a text', dispatching(showHud(true, '')), 'Loading...'],
  [
    'the link starts reconnecting',
    dispatching(
      ConnectDeviceAction.actionChangeReconnectingState(true),
      ConnectDeviceAction.actionChangeBleState(ble.not_connected),
    ),
    'Reconnecting device',
  ],
  [
    'the link comes back a second after it dropped',
    (app) => {
      // The link drops at once and returns 1000 ms later, inside the 3000 ms the test lets pass.
      // The extra argument of setTimeout hands the app to the delayed function.
      dispatching(
        ConnectDeviceAction.actionChangeReconnectingState(true),
        ConnectDeviceAction.actionChangeBleState(ble.not_connected),
      )(app);
      setTimeout(
        dispatching(
          ConnectDeviceAction.actionChangeReconnectingState(false),
          ConnectDeviceAction.actionChangeBleState(ble.connected),
        ),
        1000,
        app,
      );
    },
    'Connected',
  ],
  [
    'Alexa listens',
    dispatching(SpeechAction.ChangeSpeechState(SpeechState.LISTENING)),
    'Listening...',
  ],
  [
    'Alexa thinks',
    dispatching(SpeechAction.ChangeSpeechState(SpeechState.PROCESSING)),
    'Thinking...',
  ],
  [
    'a card comes up',
    dispatching(
      UIUpdateAction.showReminderPage(
        { mainTitle: 'Seattle', currentWeather: '54°' },
        ReminderPageType.WEATHER,
      ),
    ),
    'Seattle',
  ],
  [
    'a text card comes up',
    dispatching(
      UIUpdateAction.showReminderPage(
        { textField: 'A day has 24 hours.' },
        ReminderPageType.BODY_TEMPLATE1,
      ),
    ),
    'A day has 24 hours.',
  ],
  [
    'a list of places comes up',
    dispatching(
      UIUpdateAction.showReminderPage(
        { mainTitle: 'Coffee shops near you', listItems: [] },
        ReminderPageType.LIST_LOCAL_SEARCH_LIST_TEMPLATE1,
      ),
    ),
    'Coffee shops near you',
  ],
];

describe('what the screen reader is told', () => {
  test.each(CASES)('when %s', async (_, happen, expected) => {
    const { app, told } = await atHome();
    act(() => happen(app));
    // Long enough for the delayed reconnection and for announcements that wait before they are
    // made.
    await app.pass(3000);
    const texts = told.mock.calls.map(([text]) => text);
    // Other texts may be told as well, so just the expected one is kept. Told twice, it gives a
    // list of two and the check fails; never told, an empty one.
    expect(texts.filter((text) => text === expected)).toEqual([expected]);
  });

  test('each screen title once as the screen comes up, and again on going back', async () => {
    const { app, told } = await atHome();
    act(() => NavigationService.navigate('VolPage'));
    await app.pass();
    act(() => NavigationService.navigate('SettingHomePage'));
    await app.pass();
    act(() => {
      NavigationService.goBack();
    });
    await app.pass();
    // The whole list is compared here, so an extra or repeated announcement fails as well as a
    // missing one.
    expect(told.mock.calls.map(([text]) => text)).toEqual([
      'VOLTAGE DETECTION',
      'SETTINGS',
      'VOLTAGE DETECTION',
    ]);
  });

  // What covers the screens, how it goes, and the screens out of a phone's reader's reach meanwhile.
  const COVERS: [string, (app: RenderedApp) => void, (app: RenderedApp) => void][] = [
    [
      "Alexa's card",
      dispatching(
        UIUpdateAction.showReminderPage({ textField: 'Hi' }, ReminderPageType.BODY_TEMPLATE1),
      ),
      dispatching(UIUpdateAction.hindReminderPage()),
    ],
  ];
  test.each(COVERS)(
    "%s keeps a phone's reader to itself until it goes",
    async (_, cover, uncover) => {
      const { app } = await atHome();
      // A function and not a stored value, because each render brings new properties. Hidden
      // elements are included so that the stack is still found while it is covered.
      const stack = () =>
        screen.getByTestId('stack', { includeHiddenElements: true }).props as Record<
          string,
          unknown
        >;
      expect(stack().importantForAccessibility).toBeUndefined();
      act(() => cover(app));
      // The first property takes the stack and its descendants from the reader on Android, the
      // second does so on iOS, so both are needed.
      expect(stack()).toMatchObject({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      });
      act(() => uncover(app));
      expect(stack().importantForAccessibility).toBeUndefined();
    },
  );

  test("a dialog is the phone's own, modal and read by its reader: the app neither tells it nor hides the stack", async () => {
    const { app, told } = await atHome();
    const stackProps = () => screen.getByTestId('stack', { includeHiddenElements: true }).props;
    act(() => showAlert('Update failed', 'Try again later.'));
    // The time passes before the checks, so an announcement made with a delay would be caught too.
    await app.pass(3000);
    expect(screen.getByText('Try again later.')).toBeTruthy();
    expect(told).not.toHaveBeenCalled();
    expect(stackProps().importantForAccessibility).toBeUndefined();
    expect(stackProps().accessibilityElementsHidden).toBeUndefined();
  });
});
