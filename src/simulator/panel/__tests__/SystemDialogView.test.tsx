/*
 * Checks the dialog texts at two levels. Most tests call the wording functions directly with a
 * platform, a language and a permission group; the last one drives a whole simulator and reads the
 * rendered buttons. Titles and answers are spelled out here as literals, while the app's declared
 * reasons are compared with the app configuration.
 */
import { act, render, screen } from '@testing-library/react-native';

import appConfig from '../../../../app.json';
import { memoryStore } from '../../persistence';
import { Simulator } from '../../Simulator';
import { dialogWording, phoneLanguage } from '../dialogWording';
import { SystemDialogView } from '../SystemDialogView';

// Timers set during these tests run on Jest's mocked clock and not in real time.
jest.useFakeTimers();

/**
 * The expected reasons come from the same configuration the wording reads, so rewording a reason
 * there needs no change here.
 */
const { infoPlist } = appConfig.expo.ios;

describe('the phone words its permission dialogs in its own language', () => {
  // Each row holds platform, language tag, group, title, refusing answer and allowing answer; the
  // first three fill the test's name. Keeping the rows const preserves the literal types that the
  // wording function's parameters demand.
  test.each([
    ['android', 'en-US', 'microphone', 'Allow VANTO to record audio?', "Don't allow", 'Allow'],
    [
      'android',
      'de-DE',
      'location',
      'VANTO erlauben, auf den Standort dieses Geräts zuzugreifen?',
      'Nicht zulassen',
      'Zulassen',
    ],
    ['android', 'zh-Hans-CN', 'phone', '要允许“VANTO”拨打电话和管理通话吗？', '不允许', '允许'],
    [
      'ios',
      'en-US',
      'microphone',
      '“VANTO” Would Like to Access the Microphone',
      "Don't Allow",
      'OK',
    ],
    [
      'ios',
      'de-DE',
      'microphone',
      '„VANTO“ möchte auf das Mikrofon zugreifen',
      'Nicht erlauben',
      'OK',
    ],
    [
      'ios',
      'de-DE',
      'location',
      '„VANTO“ erlauben, deinen Standort zu verwenden?',
      'Nicht erlauben',
      'Beim Verwenden der App erlauben',
    ],
    ['ios', 'zh-Hans-CN', 'bluetooth', '“VANTO”想要使用蓝牙', '不允许', '好'],
    ['ios', 'zh-Hans-CN', 'notifications', '“VANTO”想给您发送通知', '不允许', '允许'],
    // iOS has no dialog of its own for calls: the question stays as Android words it.
    [
      'ios',
      'de-DE',
      'phone',
      'VANTO erlauben, Anrufe zu tätigen und zu verwalten?',
      'Nicht zulassen',
      'Zulassen',
    ],
    // A language the phone's table does not carry is worded in English.
    ['android', 'fr-FR', 'microphone', 'Allow VANTO to record audio?', "Don't allow", 'Allow'],
  ] as const)('%s in %s asking for %s', (os, tag, group, title, refuse, allow) => {
    // The tag goes through phoneLanguage first, so "zh-Hans-CN" is tested as "zh" and "fr-FR" as
    // "en". The match ignores the message, which the tests below cover.
    expect(dialogWording(os, phoneLanguage(tag), group)).toMatchObject({ title, refuse, allow });
  });

  // The same declared text is expected in all three languages, since the reasons are not
  // translated by the phone.
  test.each(['en', 'de', 'zh'] as const)(
    'iOS in %s shows the reasons the app declares, exactly as declared',
    (language) => {
      const message = (group: 'location' | 'microphone' | 'bluetooth') =>
        dialogWording('ios', language, group).message;
      expect(message('location')).toBe(infoPlist.NSLocationWhenInUseUsageDescription);
      expect(message('microphone')).toBe(infoPlist.NSMicrophoneUsageDescription);
      expect(message('bluetooth')).toBe(infoPlist.NSBluetoothAlwaysUsageDescription);
    },
  );

  // Only the opening words are matched, enough to tell the languages apart without repeating the
  // whole text.
  test("the notifications' text under the title is the phone's own, in its language", () => {
    expect(dialogWording('ios', 'de', 'notifications').message).toMatch(/^Mitteilungen können/);
    expect(dialogWording('ios', 'zh', 'notifications').message).toMatch(/^“通知”可能包括/);
  });

  test('Android shows no text under its question', () => {
    expect(dialogWording('android', 'de', 'microphone').message).toBeUndefined();
  });
});

// The view is rendered before anything is requested, so it starts empty and the dialog can only
// appear through its subscription to the simulator.
test('a German Android phone draws its dialog in German', async () => {
  const simulator = new Simulator({
    settings: { os: 'android', lang: 'de-DE', dialogs: 'drawn' },
    store: memoryStore(),
  });
  render(<SystemDialogView simulator={simulator} />);
  // The request is not awaited, because no button is pressed here to answer it. The async act lets
  // the resulting update reach the view before the texts are read.
  await act(async () => {
    void simulator.permissions.android.request('android.permission.RECORD_AUDIO');
  });
  expect(screen.getByText('VANTO erlauben, Audio aufzunehmen?')).toBeTruthy();
  expect(screen.getByTestId('sim-dialog-allow')).toHaveTextContent('Zulassen');
  expect(screen.getByTestId('sim-dialog-refuse')).toHaveTextContent('Nicht zulassen');
  simulator.dispose();
});
