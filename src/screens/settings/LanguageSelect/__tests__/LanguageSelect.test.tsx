/*
 * Drives the language screen through the whole rendered app, with the native Alexa module replaced
 * by answers the tests control. A test either has changeLocal answered at once or holds the call
 * and releases it later, which makes the busy time, the time limit and late answers visible. The
 * outcome is read from the dialogs, the checked row, the store's busy flag, the route on top and
 * the stored locale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '../../../../app/NavigationService';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { ALEXA_LOCALE_KEY, type AlexaLocale } from '../../../../bridge/SpeechManager';
import { alertQueue } from '../../../../platform/alertQueue';
import { expectConsole } from '../../../../testing/console';
import { LANGUAGE_ANSWER_MS } from '../LanguageSelect';

jest.useFakeTimers();

const MODULE = 'QXAVSManagerRN';

/**
 * The end of this testID is the value of SAVE_PARAM, so the two must change together.
 */
const save = () => fireEvent.press(screen.getByTestId('header-rightPress'));

/**
 * One entry per call, each the list of arguments that call was given.
 */
const localeCalls = (app: RenderedApp) => app.native.callsOf(MODULE, 'changeLocal');

/** Opened from the settings home, as the user reaches it. */
async function openFromSettings(app: RenderedApp) {
  // The settings home is opened first and given time to settle, so the language screen lies above
  // it.
  act(() => NavigationService.navigate('SettingHomePage'));
  await app.pass();
  act(() => NavigationService.navigate('LanguageSelect'));
  await app.pass();
}

test('each row, in order and as written, hands its own locale to Alexa', async () => {
  // Written out instead of taken from ALEXA_LANGUAGES, so a changed name, locale or order in that
  // list fails here.
  const rows: [string, AlexaLocale][] = [
    ['English(United States)', 'qx_avs_settings_en_US'],
    ['English(Canada)', 'qx_avs_settings_en_CA'],
    ['English(UK)', 'qx_avs_settings_en_GB'],
    ['English(India)', 'qx_avs_settings_en_IN'],
    ['German', 'qx_avs_settings_de_DE'],
    ['Japanese', 'qx_avs_settings_ja_JP'],
    ['French', 'qx_avs_settings_fr_FR'],
    ['Spanish (Mexico)', 'qx_avs_settings_es_MX'],
    ['Spanish', 'qx_avs_settings_es_ES'],
    ['English (Australia)', 'qx_avs_settings_en_AU'],
  ];
  const app = await renderApp({
    // The answer is an error and a status; status 0 means the change was taken.
    setUp: ({ native }) => native.answer(MODULE, 'changeLocal', null, 0),
  });
  // The native call gets the value this table holds for a locale key, not the key itself.
  const table = app.native.constants(MODULE).qx_avs_settings_local;
  for (const [index, [name, locale]] of rows.entries()) {
    await app.show('LanguageSelect');
    expect(screen.getByText('ALEXA LANGUAGE')).toBeTruthy();
    // Looking inside the row of this index ties the name to its position; a name found elsewhere
    // on the page would not do.
    fireEvent.press(within(screen.getByTestId(`alexa-language-${index}`)).getByText(name));
    // From the second round on, the language set before is already checked, so the tap must move
    // the check and not add one.
    expect(screen.getAllByTestId('alexa-language-check')).toHaveLength(1);
    save();
    await app.pass();
    // The calls of earlier rounds stay in the record, so only the last one belongs to this row.
    expect(localeCalls(app).at(-1)).toEqual([table[locale]]);
    // Confirming the success dialog also leads back to the settings, which clears the way for the
    // next round.
    fireEvent.press(screen.getByText('Confirm'));
    await app.pass();
  }
  // Ten languages fill the rows 0 to 9.
  expect(screen.queryByTestId('alexa-language-10')).toBeNull();
});

test('"Save" without a choice asks for one and calls nothing', async () => {
  const app = await renderApp();
  await openFromSettings(app);
  // With nothing stored the selected index is -1, which finds no language in the list, so "Save"
  // stops at the prompt.
  expect(screen.queryByTestId('alexa-language-check')).toBeNull();
  save();
  await app.pass();
  expect(screen.getByText('Please choose')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await app.pass();
  expect(app.top()).toBe('LanguageSelect');
  expect(localeCalls(app)).toEqual([]);
});

const NOT_CHANGED = 'The language was not changed. Please try again.';
/**
 * Gives the index of the row that holds the check, or -1 when none does. The digits in the pattern
 * keep the check picture's own testID from being counted as a row.
 */
const checkedRow = () =>
  screen.getAllByTestId(/^alexa-language-\d+$/).findIndex((row) => {
    return within(row).queryByTestId('alexa-language-check') !== null;
  });
const hudShown = (app: RenderedApp) => app.store.getState().PageManagerReducer.showHud;

describe('the language in force', () => {
  test('a change Alexa took is stored, and checked when the page opens again', async () => {
    const app = await renderApp({
      setUp: ({ native }) => native.answer(MODULE, 'changeLocal', null, 0),
    });
    await openFromSettings(app);
    expect(checkedRow()).toBe(-1);
    fireEvent.press(screen.getByText('German'));
    save();
    await app.pass(1000);
    fireEvent.press(screen.getByText('Confirm'));
    await app.pass();
    await openFromSettings(app);
    // German is the fifth language, so its row is 4.
    expect(checkedRow()).toBe(4);

    // Stored as JSON, so the quotation marks are part of the text.
    expect(await AsyncStorage.getItem(ALEXA_LOCALE_KEY)).toBe('"qx_avs_settings_de_DE"');
  });

  // Each case gives the stored text, the row to be checked and whether a warning is due. The
  // unknown locale is still a string of the right form, so it passes without a warning and simply
  // matches no row.
  test.each([
    ['the stored German', '"qx_avs_settings_de_DE"', 4, false],
    ['a locale the list does not hold', '"qx_avs_settings_xx_XX"', -1, false],
    // Dropped by the stored-form check, which says so.
    ['a value of another form', '4', -1, true],
    ['damaged text', '{"qx', -1, true],
  ])('at start, %s checks row %s', async (_name, value, row, dropped) => {
    // Announced before the app starts, so the warning is already expected when the stored value is
    // read.
    if (dropped) expectConsole('warn', /AlexaLocale/);
    const app = await renderApp({ stored: { AlreadyOpened: 'true', [ALEXA_LOCALE_KEY]: value } });
    await openFromSettings(app);
    expect(checkedRow()).toBe(row);
  });
});

// Only 0 counts as success; another number and a missing status both fail.
test.each([
  [0, 'Success'],
  [1, NOT_CHANGED],
  [undefined, NOT_CHANGED],
])('status %s says "%s"; busy meanwhile, a second "Save" ignored', async (status, message) => {
  const app = await renderApp({ setUp: ({ native }) => native.hold(MODULE, 'changeLocal') });
  await openFromSettings(app);
  fireEvent.press(screen.getByText('German'));
  save();
  // The first change is still unanswered, so this press returns early and only one native call is
  // held.
  save();
  await app.pass();
  expect(app.native.heldCount(MODULE, 'changeLocal')).toBe(1);
  expect(hudShown(app)).toBe(true);
  expect(screen.queryByText(message)).toBeNull();

  // The error text is passed even with status 0, which shows that the status alone decides.
  act(() => app.native.release(MODULE, 'changeLocal', 'an error not looked at', status));
  await app.pass();
  expect(hudShown(app)).toBe(false);
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  await app.pass();
  // Only the success dialog has a handler that navigates; confirming the failure just closes it.
  expect(app.top()).toBe(status === 0 ? 'SettingHomePage' : 'LanguageSelect');
});

test('a refused change stays on the page, the language in force checked again', async () => {
  const app = await renderApp({
    stored: { AlreadyOpened: 'true', [ALEXA_LOCALE_KEY]: '"qx_avs_settings_de_DE"' },
    setUp: ({ native }) => native.answer(MODULE, 'changeLocal', null, 1),
  });
  await openFromSettings(app);
  fireEvent.press(screen.getByText('French'));
  expect(checkedRow()).toBe(6);
  save();
  await app.pass();
  fireEvent.press(screen.getByText('Confirm'));
  await app.pass();
  expect(app.top()).toBe('LanguageSelect');
  // The tap had moved the check to French, row 6; the refusal puts it back on the stored German,
  // row 4.
  expect(checkedRow()).toBe(4);
});

test('leaving while a change runs takes the busy sign down', async () => {
  const app = await renderApp({ setUp: ({ native }) => native.hold(MODULE, 'changeLocal') });
  await openFromSettings(app);
  fireEvent.press(screen.getByText('German'));
  save();
  await app.pass();
  act(() => NavigationService.navigate('SettingHomePage'));
  await app.pass();
  expect(hudShown(app)).toBe(false);
  // Leaving cleared the timer. Waiting out the full time limit shows that no failure dialog
  // appears later over another page.
  await app.pass(LANGUAGE_ANSWER_MS);
  expect(screen.queryByText(NOT_CHANGED)).toBeNull();
});

describe('a change that Alexa leaves unanswered', () => {
  // Brings a change to its time limit and returns with the failure dialog open and the first
  // native call still held.
  async function unanswered() {
    const app = await renderApp({ setUp: ({ native }) => native.hold(MODULE, 'changeLocal') });
    await openFromSettings(app);
    fireEvent.press(screen.getByText('German'));
    save();
    // After 9000 of the 10000 ms the change must still be running; the 1000 ms below reach the
    // limit exactly.
    await app.pass(LANGUAGE_ANSWER_MS - 1000);
    expect(screen.queryByText(NOT_CHANGED)).toBeNull();
    expect(hudShown(app)).toBe(true);
    await app.pass(1000);
    expect(screen.getByText(NOT_CHANGED)).toBeTruthy();
    expect(hudShown(app)).toBe(false);
    return app;
  }

  test('fails after the bound; "Save" asks again, and the late answer is ignored', async () => {
    const app = await unanswered();
    // The dialog put aside (Back on Android): the screen takes "Save" again.
    act(() => alertQueue.reset());
    // The failure put the selection back to -1, as no language was stored, so a row must be tapped
    // again before "Save" can send anything.
    fireEvent.press(screen.getByText('German'));
    save();
    await app.pass();
    // The unanswered first call and the new one.
    expect(app.native.heldCount(MODULE, 'changeLocal')).toBe(2);

    // This success belongs to the first change, whose timer is no longer the current one, so it is
    // dropped. Taken for the second change, it would show "Success" while that one still waits.
    act(() => app.native.release(MODULE, 'changeLocal', null, 0));
    await app.pass();
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('its failure dialog leaves the user on the page', async () => {
    const app = await unanswered();
    fireEvent.press(screen.getByText('Confirm'));
    await app.pass();
    expect(app.top()).toBe('LanguageSelect');
  });
});
