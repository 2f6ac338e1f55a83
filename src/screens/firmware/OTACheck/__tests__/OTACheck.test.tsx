/*
 * Tests the firmware check twice over: through the whole app on a fake native layer, and through
 * the layout alone with props made by hand. In the app tests the native `check` call is held, so
 * each test decides when and with what it is answered. The helpers build on each other:
 * `atSettings` connects and signs in, `openCheck` opens the page, and `answerCheck` releases a
 * held call. After each step `app.pass()` lets the app settle before anything is expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../../app/NavigationService';
import { FirmwareInformationDefaults, OTAPageState } from '../../../../app/store';
import { renderApp, type RenderedApp } from '../../../../app/testing/renderApp';
import { renderLayout } from '../../../../app/testing/renderLayout';
import { bleStateType } from '../../../../bridge/native/linkStates';
import { Constant } from '../../../../foundation/theme/Constant';
import { alertQueue } from '../../../../platform/alertQueue';
import { CHECK_ERROR_TEXTS } from '../OTACheck';
import { currentVersionText, latestVersionText, releaseDateText } from '../../firmwareTexts';
import OTACheckLayout, { INFO_SHRUNK } from '../OTACheckLayout';
import { fakeConstants } from '../../../../bridge/native/testing/FakeNativeLayer';
import { inLanguage } from '../../../../testing/inLanguage';

// Lets the toggle test step over the height animation at once instead of waiting for it.
jest.useFakeTimers();

const ACCOUNT_VALID = fakeConstants.QXAlexaAccountRN.qx_alexa_account_state.qx_alexa_account_valid;

/**
 * Answers as the native updater gives them: `state` 0 offers a version, 1 means up to date and 2
 * is a failure whose kind is in `error`. The versions here carry no "V", yet the page is expected
 * to show "V1.3-0.4".
 */
const newFirmware = {
  state: 0,
  error: 0,
  information: {
    newMainVersion: '1.3',
    newSubVersion: '0.4',
    dspVersion: 'D7',
    newDspVersion: 'D8',
    releaseDate: '2020-03-07',
    releaseNote: { en: 'Faster pairing', 'zh-Hans': '配对更快' },
  },
};
const upToDate = { state: 1, error: 0, information: {} };
const failed = (error: number) => ({ state: 2, error, information: {} });

/** Connected and signed in, on the settings; the accessory runs `main`-`sub`. */
async function atSettings({ main = 'V1.2', sub = 'V0.3', languageTag = 'en-US' } = {}) {
  // The native answers are set before the app renders, so they are in place for its first calls.
  // `check` is held rather than answered, which keeps the checking view up until a test releases
  // it.
  const app = await renderApp({
    setUp: ({ native, platform }) => {
      platform.languageTag = languageTag;
      native
        .answer('QXAVSBTManagerRN', 'getDeviceInformation', null, {
          DeviceName: 'ORX-20_1A2B',
          MainVersion: main,
          SubVersion: sub,
        })
        .answer('QXAlexaAccountRN', 'getState', ACCOUNT_VALID)
        .hold('QXAVSOTAManagerRN', 'check');
    },
  });
  // The link is reported, and taken in by the app, before the settings open.
  act(() =>
    app.native.emit('QXAVSBTManagerRN', 'QXVSBTManagerStateChangeNotify', bleStateType.connected),
  );
  await app.pass();
  act(() => NavigationService.navigate('SettingHomePage'));
  await app.pass();
  return app;
}

async function openCheck(app: RenderedApp) {
  act(() => NavigationService.navigate('OTACheck'));
  await app.pass();
  // A navigation that did not happen fails here, not in some later expectation about the page.
  expect(app.top()).toBe('OTACheck');
}

async function answerCheck(app: RenderedApp, answer: object) {
  // Releases one held call, the oldest first; the test of the closed screen relies on this order.
  act(() => app.native.release('QXAVSOTAManagerRN', 'check', answer));
  await app.pass();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The style is an array with the animated height in its last entry, so it is flattened before
 * reading.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

afterEach(() => {
  // The queue is shared by the whole module and outlives a test's app. Some tests end with their
  // dialog still open, and the next test would find it as the current one.
  act(() => alertQueue.reset());
});

describe('the check', () => {
  test('each opening shows the checking view first and asks the updater once', async () => {
    const app = await atSettings();
    await openCheck(app);
    expect(screen.getByTestId('ota-checking')).toBeTruthy();
    // Counts the calls still waiting for an answer.
    expect(app.native.heldCount('QXAVSOTAManagerRN', 'check')).toBe(1);
    await answerCheck(app, upToDate);
    expect(screen.getByTestId('ota-up-to-date')).toBeTruthy();

    press('ota-back');
    await app.pass();
    expect(app.top()).toBe('SettingHomePage');
    await openCheck(app);
    expect(screen.getByTestId('ota-checking')).toBeTruthy();
    // The earlier outcome must not flash up when the page is opened again.
    expect(screen.queryByTestId('ota-up-to-date')).toBeNull();
    // Again one, not two: the first call was released by its answer, so this is the second
    // opening's own call.
    expect(app.native.heldCount('QXAVSOTAManagerRN', 'check')).toBe(1);
  });

  // The phone's tag may be longer than the note's key: "zh-Hans-CN" has to find the note under
  // "zh-Hans".
  test.each([
    ['en-US', 'Faster pairing'],
    ['zh-Hans-CN', '配对更快'],
  ])('on a %s phone the release note reads %j', async (languageTag, note) => {
    const app = await atSettings({ languageTag });
    await openCheck(app);
    await answerCheck(app, newFirmware);
    expect(screen.getByTestId('ota-release-note')).toHaveTextContent(note);
  });

  test('a new version is offered with the versions reported, and "Update" starts the update', async () => {
    const app = await atSettings();
    await openCheck(app);
    await answerCheck(app, newFirmware);
    expect(screen.getByTestId('ota-latest-version')).toHaveTextContent('Latest Version: V1.3-0.4');
    // The accessory reports "V1.2" and "V0.3"; the joined text keeps the first "V" and drops the
    // second.
    expect(screen.getByTestId('ota-current-version')).toHaveTextContent(
      'Current version: V1.2-0.3',
    );

    press('ota-update');
    await app.pass();
    expect(app.store.getState().OTAUpdateReducer.isOta).toBe(true);
    expect(app.top()).toBe('OTAUpdating');
  });
});

describe('a failed check', () => {
  // Only error 1 has a text of its own; -1 and 3 stand for the other codes, which share the
  // general one.
  test.each([
    [1, CHECK_ERROR_TEXTS.networkLost],
    [-1, CHECK_ERROR_TEXTS.failed],
    [3, CHECK_ERROR_TEXTS.failed],
  ])('error %d says %j; OK goes back to the settings', async (error, message) => {
    const app = await atSettings();
    await openCheck(app);
    await answerCheck(app, failed(error));
    // Not cancelable, so OK is the way out of the dialog.
    expect(alertQueue.current()).toMatchObject({ title: '', message, cancelable: false });
    expect(alertQueue.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
    act(() => alertQueue.press(0));
    await app.pass();
    expect(app.top()).toBe('SettingHomePage');
    // Leaving puts the slice back to -1, so the failure does not linger into the next opening.
    expect(app.store.getState().OTAUpdateReducer).toMatchObject({ state: -1, error: -1 });
  });

  test.each([
    [
      'de-DE',
      'Die Netzwerkverbindung wurde unterbrochen. Bitte versuchen Sie es später erneut.',
      'OK',
    ],
    ['zh-Hans-CN', '网络连接已断开，请稍后重试。', '确定'],
  ])('on a %s phone the dialog speaks its language', async (languageTag, message, button) => {
    await inLanguage(languageTag, async () => {
      const app = await atSettings({ languageTag });
      await openCheck(app);
      await answerCheck(app, failed(1));
      expect(alertQueue.current()?.message).toBe(message);
      expect(alertQueue.current()?.buttons.map((shown) => shown.text)).toEqual([button]);
    });
  });

  // The same error comes twice on purpose: a dialog shown only when the error value changes would
  // be missed the second time.
  test('two errors in a row each show the dialog', async () => {
    const app = await atSettings();
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await openCheck(app);
      await answerCheck(app, failed(1));
      expect(alertQueue.current()?.message).toBe(CHECK_ERROR_TEXTS.networkLost);
      act(() => alertQueue.press(0));
      await app.pass();
      expect(alertQueue.current()).toBeUndefined();
    }
  });

  test('a check whose screen was closed is given up: opening it again asks anew', async () => {
    const app = await atSettings();
    await openCheck(app);
    act(() => {
      NavigationService.goBack();
    });
    await app.pass();
    await openCheck(app);
    // Closing the screen does not take back the native call, so the abandoned check and the new
    // one are both waiting.
    expect(app.native.heldCount('QXAVSOTAManagerRN', 'check')).toBe(2);

    // The first check's late answer is not told, nor recorded.
    await answerCheck(app, failed(1));
    expect(alertQueue.current()).toBeUndefined();
    // Still -1, where a recorded failure would have left 2.
    expect(app.store.getState().OTAUpdateReducer.state).toBe(-1);
    expect(screen.getByTestId('ota-checking')).toBeTruthy();

    // The second release answers the open page's own check, which shows that it still listens
    // after the stale answer was dropped.
    await answerCheck(app, failed(2));
    expect(alertQueue.current()?.message).toBe(CHECK_ERROR_TEXTS.failed);
  });
});

describe('the layout', () => {
  const { information } = newFirmware;
  // Draws the layout without store or navigation. The texts come from the same helpers the
  // expectations are about, and the defaults fill in the information fields that `newFirmware`
  // leaves out.
  const draw = (pageState: number, main = 'V1.2', sub = 'V0.3') =>
    renderLayout(
      <OTACheckLayout
        pageState={pageState}
        currentVersion={currentVersionText(main, sub)}
        latestVersion={latestVersionText({ ...FirmwareInformationDefaults, ...information })}
        newDspVersion={information.newDspVersion}
        dspVersion={information.dspVersion}
        releaseDate={releaseDateText(information.releaseDate)}
        releaseNote={information.releaseNote.en}
        onBack={jest.fn()}
        onUpdate={jest.fn()}
      />,
    );

  // The accessory's versions may come with or without the "V"; both spellings must read the same.
  test.each([
    ['V1.2', 'V0.3'],
    ['1.2', '0.3'],
  ])('the current version %s-%s is written with one "V"', (main, sub) => {
    draw(OTAPageState.NO_UPDATE, main, sub);
    expect(screen.getByTestId('ota-current-version')).toHaveTextContent(
      'Current version: V1.2-0.3',
    );
  });

  test('a new version shows its details, and the toggle shows all of them and shrinks back', () => {
    draw(OTAPageState.NEED_UPDATE);
    expect(screen.getByTestId('ota-latest-version')).toHaveTextContent('Latest Version: V1.3-0.4');
    expect(screen.getByTestId('ota-new-dsp')).toHaveTextContent('DSP Version: D8');
    expect(screen.getByTestId('ota-release-date')).toHaveTextContent('Updated: 2020-03-07');
    expect(screen.getByTestId('ota-release-note')).toHaveTextContent('Faster pairing');
    expect(screen.getByTestId('ota-current-dsp')).toHaveTextContent('DSP Version: D7');

    const scale = Constant.getScale();
    const toggle = () => {
      press('ota-more');
      act(() => jest.advanceTimersByTime(300));
    };
    // Reports a content height by hand, as no real layout is measured in the test.
    const details = (height: number) =>
      fireEvent(
        within(screen.getByTestId('ota-info')).getByTestId('ota-info-lines'),
        'contentSizeChange',
        300,
        height,
      );
    const shrunk = INFO_SHRUNK * scale;
    details(shrunk + 400);
    // At scale 1 the content is 193 + 400 = 593 high, but a shrunk block only remembers that and
    // stays at 193.
    expect(heightOf('ota-info')).toBe(shrunk);
    toggle();
    expect(heightOf('ota-info')).toBe(shrunk + 400);
    // A note that grows while shown (a new font size, a longer text) is followed.
    details(shrunk + 500);
    // No press here: the new content size alone must start the animation to the larger height.
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf('ota-info')).toBe(shrunk + 500);
    toggle();
    expect(heightOf('ota-info')).toBe(shrunk);
    // Details shorter than the shrunk block keep its height.
    details(40);
    // Expands with content of 40, where the larger of the content and the shrunk height decides.
    toggle();
    expect(heightOf('ota-info')).toBe(shrunk);
  });
});
