/*
 * Runs the test-sound screen inside the whole app over a fake native layer and checks it by
 * counting the native play and stop calls. A helper opens the screen above the Bluetooth guide;
 * the tests then move the three things that decide whether it may sound: focus, app state and the
 * charger's link. The counts are running totals, so each expectation builds on the steps before
 * it. The remaining tests cover where "YES" leads and what the page says.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../app/NavigationService';
import type { RouteName } from '../../../../app/routeNames';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { bleStateType } from '../../../../bridge/native/linkStates';
import { TEST_AUDIO_MS } from '../../../../bridge/native/QXAVSManagerRN';
import { fakeConstants } from '../../../../bridge/native/testing/FakeNativeLayer';

// The screen learns that the sound has ended from its own timer of TEST_AUDIO_MS, so the tests
// move the clock instead of waiting.
jest.useFakeTimers();

const AVS = 'QXAVSManagerRN';
const ACCOUNT = 'QXAlexaAccountRN';
const ACCOUNT_STATE = fakeConstants.QXAlexaAccountRN.qx_alexa_account_state;

/**
 * Emitting inside act lets the store change and the render it causes finish before the next line
 * looks at the result.
 */
const linkState = (app: RenderedApp, state: number) =>
  act(() => app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', state));

/** The test screen above a car-Bluetooth guide opened from the bottom screen. */
async function openTest(bottom: RouteName, guideDone: boolean): Promise<RenderedApp> {
  // With guideDone false the key is left out altogether, which is why a later check expects null
  // in storage and not 'false'.
  const app = await renderApp({
    stored: { AlreadyOpened: 'true', ...(guideDone ? { GuideByFirst: 'true' } : {}) },
    setUp: ({ native }) =>
      native
        .answer('QXAVSBTManagerRN', 'getDeviceInformation', null, { DeviceName: 'ORX-20_1A2B' })
        .answer(ACCOUNT, 'getState', ACCOUNT_STATE.qx_alexa_account_valid),
  });
  // Linked and signed in: the app is past onboarding, and a lost link leaves the stack alone.
  linkState(app, bleStateType.connected);
  await app.pass();
  await app.show(bottom);
  // Two screens are stacked above the bottom one, so a return to the bottom differs from a single
  // step back.
  for (const route of ['Bluetooth', 'AudioTest'] as const) {
    act(() => NavigationService.navigate(route, { TYPE_MISMATCH_AUTO_BACK: false }));
    await app.pass();
  }
  return app;
}

/**
 * Totals since the app was rendered, not since the last check.
 */
const sound = (app: RenderedApp) => ({
  played: app.native.callsOf(AVS, 'playTestAudio').length,
  stopped: app.native.callsOf(AVS, 'stopTestAudio').length,
});

async function press(app: RenderedApp, testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await app.pass();
}

test('the test sound plays while the screen is in front, and only then', async () => {
  const app = await openTest('HomePage', true);
  expect(sound(app)).toEqual({ played: 1, stopped: 0 });

  // Help covers the screen without unmounting it, so this stop comes from the blur.
  await press(app, 'audio-test-not-yet');
  expect(app.top()).toBe('Help');
  expect(sound(app)).toEqual({ played: 1, stopped: 1 });

  // Coming back gives focus again, and focus starts the sound from the beginning.
  act(() => void NavigationService.goBack());
  await app.pass();
  expect(sound(app)).toEqual({ played: 2, stopped: 1 });

  // Leaving for good brings both a blur and an unmount, and each calls stop(). Only the first
  // finds the sound running, so the total goes from 1 to 2 and not to 3.
  act(() => void NavigationService.goBack());
  await app.pass();
  expect(app.top()).toBe('Bluetooth');
  expect(sound(app).played).toBe(2);
  expect(sound(app).stopped).toBe(2);
});

test('going behind stops the sound and coming back starts it again; a brief "inactive" does neither', async () => {
  const app = await openTest('HomePage', true);
  // Only 'background' stops the sound; 'active' then finds nothing that was stopped behind and
  // does not play a second time.
  act(() => app.platform.setAppState('inactive'));
  act(() => app.platform.setAppState('active'));
  expect(sound(app)).toEqual({ played: 1, stopped: 0 });

  act(() => app.platform.setAppState('background'));
  expect(sound(app)).toEqual({ played: 1, stopped: 1 });
  act(() => app.platform.setAppState('active'));
  expect(sound(app)).toEqual({ played: 2, stopped: 1 });
});

describe('"YES"', () => {
  // The third row has the guide still undone but a bottom screen other than the guide, so the flag
  // alone must not count as being inside it.
  test.each<[string, RouteName, boolean]>([
    ['from the home screen', 'HomePage', true],
    ['from the settings', 'SettingHomePage', true],
    ['outside the first-run guide while it is not yet done', 'SettingHomePage', false],
  ])('%s returns to the bottom, stops the sound and leaves the flag', async (_n, bottom, done) => {
    const app = await openTest(bottom, done);
    await press(app, 'audio-test-yes');
    // The whole stack is compared, not just its top, so a Bluetooth guide left in between would
    // fail here.
    expect(NavigationService['navigator']?.getRootState()?.routes.map((r) => r.name)).toEqual([
      bottom,
    ]);
    expect(sound(app).stopped).toBe(1);
    // The flag must keep the value the row started with, in the store and in storage alike.
    expect(app.store.getState().GuideByFirstReducer.HideGuide).toBe(done);
    expect(await AsyncStorage.getItem('GuideByFirst')).toBe(done ? 'true' : null);
  });

  test('inside the first-run guide marks it done for later runs, and the sign-in takes the user home', async () => {
    // Connected, Alexa not yet signed in: the sign-in stage, where the guide is reached.
    const app = await renderApp({
      setUp: ({ native }) =>
        native
          .answer('QXAVSBTManagerRN', 'getDeviceInformation', null, { DeviceName: 'ORX-20_1A2B' })
          .answer(ACCOUNT, 'getState', ACCOUNT_STATE.qx_alexa_account_notlogin),
    });
    act(() => app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', 0));
    await app.pass();
    await app.show('GuideByFirst');
    for (const route of ['Bluetooth', 'AudioTest'] as const) {
      act(() => NavigationService.navigate(route, { TYPE_MISMATCH_AUTO_BACK: false }));
      await app.pass();
    }
    expect(sound(app)).toEqual({ played: 1, stopped: 0 });

    // Changed before the press, so that whatever the end of the guide sets off already finds a
    // signed-in account.
    app.native.answer(ACCOUNT, 'getState', ACCOUNT_STATE.qx_alexa_account_valid);
    await press(app, 'audio-test-yes');
    expect(app.top()).toBe('HomePage');
    expect(sound(app).stopped).toBe(1);
    // The store's flag serves this run, the stored one later runs; both have to be set.
    expect(app.store.getState().GuideByFirstReducer.HideGuide).toBe(true);
    expect(await AsyncStorage.getItem('GuideByFirst')).toBe('true');
  });
});

describe('what the page says of the sound', () => {
  test('playing, then finished with "Play again", which plays it once more', async () => {
    const app = await openTest('HomePage', true);
    expect(screen.getByText('Playing the test sound…')).toBeTruthy();
    expect(screen.queryByTestId('audio-test-again')).toBeNull();

    // Moving by the full length fires the end timer however much of it had already run.
    act(() => jest.advanceTimersByTime(TEST_AUDIO_MS));
    expect(screen.getByText('The test sound has finished.')).toBeTruthy();
    await press(app, 'audio-test-again');
    // The first sound ended by itself, so playing again sends no stop before the second play.
    expect(sound(app)).toEqual({ played: 2, stopped: 0 });
    expect(screen.getByText('Playing the test sound…')).toBeTruthy();
    // A sound that ended is not stopped again on leaving.
    act(() => jest.advanceTimersByTime(TEST_AUDIO_MS));
    act(() => void NavigationService.goBack());
    await app.pass();
    expect(sound(app)).toEqual({ played: 2, stopped: 0 });
  });

  test('without the charger: stopped, said so, "YES" off; the link back plays it again', async () => {
    const app = await openTest('HomePage', true);
    linkState(app, bleStateType.not_connected);
    await app.pass();
    // The lost link stops the sound although the screen is still in front.
    expect(sound(app)).toEqual({ played: 1, stopped: 1 });
    expect(
      screen.getByText('The charger is not connected. The test sound comes back when it is.'),
    ).toBeTruthy();
    expect(screen.queryByText('Did the audio play through your car stereo?')).toBeNull();
    expect(screen.getByTestId('audio-test-yes')).toBeDisabled();
    // "NOT YET" leads to Help and needs no sound, so it stays on.
    expect(screen.getByTestId('audio-test-not-yet')).toBeEnabled();
    // The end of the sound that was stopped never comes.
    act(() => jest.advanceTimersByTime(TEST_AUDIO_MS));
    expect(screen.queryByTestId('audio-test-again')).toBeNull();

    // The link's return on a screen in front starts the sound again without a press.
    linkState(app, bleStateType.connected);
    await app.pass();
    expect(sound(app)).toEqual({ played: 2, stopped: 1 });
    expect(screen.getByText('Playing the test sound…')).toBeTruthy();
    expect(screen.getByTestId('audio-test-yes')).toBeEnabled();
  });

  test('the link back while the page is covered or the app behind plays nothing until it is in front', async () => {
    const app = await openTest('HomePage', true);
    await press(app, 'audio-test-not-yet');
    // Down and up are emitted separately, so the covered screen sees a real return of the link and
    // has to ignore it because it is not in front.
    linkState(app, bleStateType.not_connected);
    linkState(app, bleStateType.connected);
    await app.pass();
    expect(sound(app)).toEqual({ played: 1, stopped: 1 });

    act(() => void NavigationService.goBack());
    await app.pass();
    // The screen keeps its focus while the app is behind, so here it is the note of having been
    // stopped behind that holds the sound back.
    act(() => app.platform.setAppState('background'));
    linkState(app, bleStateType.not_connected);
    linkState(app, bleStateType.connected);
    await app.pass();
    // The return from Help made the second play and going behind the second stop. Losing the link
    // afterwards adds none, since nothing was sounding.
    expect(sound(app)).toEqual({ played: 2, stopped: 2 });
    act(() => app.platform.setAppState('active'));
    expect(sound(app)).toEqual({ played: 3, stopped: 2 });
  });
});
