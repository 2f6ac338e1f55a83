/*
 * Tests the destinations page through the whole app, from the press to the recorded native call.
 * The helpers open the page, list the destinations set so far and press a dialog button by its
 * text. The cases cover a preset confirmed and cancelled, then typed coordinates accepted and
 * refused, and look both at what reached the native module and at which screen is on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../app/NavigationService';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { alertQueue } from '../../../../platform/alertQueue';
import { MISSING_COORDINATE, NOT_A_NUMBER, OUT_OF_RANGE } from '../destinations';

jest.useFakeTimers();

/** The debug menu with the destinations page over it. */
async function openDestinations(): Promise<RenderedApp> {
  // The debug menu is opened first so that going back has a known screen to land on, which the
  // tests then look for.
  const app = await renderApp();
  await app.show('HindSetting');
  act(() => NavigationService.navigate('NavigationSettingsPage'));
  await app.pass();
  expect(app.top()).toBe('NavigationSettingsPage');
  return app;
}

/**
 * One entry per call, each the list of its arguments. An empty list therefore proves that nothing
 * was set.
 */
const destinations = (app: RenderedApp) =>
  app.native.callsOf('QXIoTActionsManagerRN', 'setDestination');

function answerDialog(text: string): void {
  const dialog = alertQueue.current();
  // The index is -1 both when no dialog is open and when no button has this text.
  act(() => alertQueue.press(dialog?.buttons.findIndex((button) => button.text === text) ?? -1));
}

// The queue is imported module state shared by the tests here, so a dialog left open by one would
// still be there for the next.
afterEach(() => act(() => alertQueue.reset()));

describe('a preset', () => {
  test('confirmed: its texts reach the native layer unchanged, then back', async () => {
    const app = await openDestinations();
    fireEvent.press(screen.getByTestId('destination-0'));
    expect(alertQueue.current()?.title).toBe('');
    expect(alertQueue.current()?.message).toBe('Modify the default address London');
    answerDialog('Confirm');
    await app.pass();
    // Compared as strings: going through numbers could change how a coordinate is written, for
    // example by dropping the final zero of "55.9532520".
    expect(destinations(app)).toEqual([['51.511077', '-0.128971']]);
    expect(app.top()).toBe('HindSetting');
  });

  test('cancelled: nothing is set and the page stays', async () => {
    const app = await openDestinations();
    fireEvent.press(screen.getByTestId('destination-1'));
    answerDialog('cancel');
    await app.pass();
    expect(destinations(app)).toEqual([]);
    expect(app.top()).toBe('NavigationSettingsPage');
  });
});

describe('custom coordinates', () => {
  // Returns with the button just pressed and nothing awaited since, so a test can look at the
  // dialog before it lets the app move on.
  async function useCustom(latitude: string, longitude: string) {
    const app = await openDestinations();
    fireEvent.changeText(screen.getByTestId('custom-latitude'), latitude);
    fireEvent.changeText(screen.getByTestId('custom-longitude'), longitude);
    fireEvent.press(screen.getByTestId('custom-destination'));
    return app;
  }

  test('usable ones are handed on as typed, then back', async () => {
    const app = await useCustom('-33.8688', '151.2093');
    await app.pass();
    expect(destinations(app)).toEqual([['-33.8688', '151.2093']]);
    expect(app.top()).toBe('HindSetting');
  });

  // One case for each reason to refuse: an empty field, a decimal comma, and a latitude beyond 90.
  test.each([
    ['', '151', MISSING_COORDINATE],
    ['33,8', '151', NOT_A_NUMBER],
    ['91', '151', OUT_OF_RANGE],
  ])('"%s", "%s" are refused with a message', async (latitude, longitude, message) => {
    const app = await useCustom(latitude, longitude);
    expect(alertQueue.current()?.message).toBe(message);
    // Here Confirm only acknowledges the message, so the page must still be on top afterwards.
    answerDialog('Confirm');
    await app.pass();
    expect(destinations(app)).toEqual([]);
    expect(app.top()).toBe('NavigationSettingsPage');
  });
});
