/*
 * Draws the FM guide, home and settings layouts in several languages and compares their texts
 * character by character, covering decimal marks, units, the version line and the account's name.
 * The layouts are plain elements built once and shared by the rows; each test renders one inside
 * inLanguage with a fresh store, so the language in force at the render decides the text. Numbers
 * go in with a point and must come out in the form of that language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store';
import { translateString } from '../foundation/i18n/translateString';
import HomePageLayout from '../screens/home/HomePage/HomePageLayout';
import FMLayout from '../screens/output/FM/FMLayout';
import { settingGroups } from '../screens/settings/SettingHomePage/settingRows';
import SettingHomePageLayout from '../screens/settings/SettingHomePage/SettingHomePageLayout';
import { inLanguage } from '../testing/inLanguage';

const none = () => undefined;
/**
 * Written as an escape because it looks just like an ordinary space in the source, while toBe
 * tells the two apart.
 */
const NBSP = '\u00a0';

const fmGuide = (
  <FMLayout
    FM="87.5"
    FM_TYPE="rx"
    FM_LOWER_LIMIT={76}
    FM_UPPER_LIMIT={108}
    linkUp
    onChangeFM={none}
    onAutoSearch={none}
    onReadFM={none}
    onPlayTestAudio={none}
  />
);

const home = (
  <HomePageLayout
    OUT_PUT_MODE={2}
    FM="87.5"
    link="connected"
    ShowVolView
    vol="12.6"
    showMusic={false}
    track={{
      provider: '',
      art: null,
      title: null,
      subTitle: null,
      subTitle2: null,
      isPlaying: false,
      previousEnabled: false,
      nextEnabled: false,
    }}
    onOutput={none}
    onSkipToPairing={none}
    onSettings={none}
    onVoltage={none}
    onThingsToTry={none}
    onPrevious={none}
    onPlayPause={none}
    onNext={none}
  />
);

/**
 * The groups are built when the module loads, outside inLanguage, so their texts are not tied to a
 * row's language; the test that draws this element reads just the version line.
 */
const settings = (
  <SettingHomePageLayout
    groups={settingGroups({ projectid: 'ORX20', comms: false })}
    DeviceName="ORX-20_1A2B"
    CurrentTheme="Night Mode"
    appVersion="2.4.1"
    onRow={none}
  />
);

/** A frequency outside the band, typed and tuned: the guide answers with the band. */
function typeOutsideBand() {
  // 200 lies above the upper limit of 108 given to the guide, so the press on tune is refused and
  // the error line appears.
  fireEvent.changeText(screen.getByTestId('fm-entry'), '200');
  fireEvent.press(screen.getByTestId('fm-entry-tune'));
}

/** The whole text an element draws, its inner texts included, exactly as drawn. */
function drawnText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  // Nested texts are joined in drawing order with nothing between them: children "87.5", a
  // no-break space and "MHz" give one string, whether or not they sit in elements of their own.
  return node.children.map(drawnText).join('');
}

describe('numbers read in the phone’s language, with the unit after a no-break space', () => {
  // Each row holds the name of the text, the language, the layout, the test ID to read, a step to
  // take after the render or undefined, and the exact text expected.
  test.each<[string, string, ReactElement, string, (() => void) | undefined, string]>([
    [
      'the FM guide’s first step',
      'en',
      fmGuide,
      'fm-line-frequency',
      undefined,
      `1) Turn the car radio frequency to 87.5${NBSP}MHz.`,
    ],
    [
      'the FM guide’s first step',
      'de',
      fmGuide,
      'fm-line-frequency',
      undefined,
      `1) Stellen Sie das Autoradio auf 87,5${NBSP}MHz ein.`,
    ],
    [
      'the FM guide’s first step',
      'zh',
      fmGuide,
      'fm-line-frequency',
      undefined,
      `1) 将车载收音机调到 87.5${NBSP}MHz。`,
    ],
    ['the FM guide’s frequency', 'de', fmGuide, 'fm-value', undefined, '87,5'],
    [
      'the band of a refused frequency',
      'en',
      fmGuide,
      'fm-entry-error',
      typeOutsideBand,
      'Enter a frequency from 76.0 to 108.0 MHz with at most one decimal, such as 88.5.',
    ],
    [
      'the band of a refused frequency',
      'de',
      fmGuide,
      'fm-entry-error',
      typeOutsideBand,
      'Geben Sie eine Frequenz von 76,0 bis 108,0 MHz mit höchstens einer Nachkommastelle ein, etwa 88,5.',
    ],
    ['home’s frequency', 'de', home, 'home-fm', undefined, '87,5'],
    ['home’s voltage', 'en', home, 'home-voltage-text', undefined, `12.6${NBSP}V`],
    ['home’s voltage', 'de', home, 'home-voltage-text', undefined, `12,6${NBSP}V`],
    ['home’s voltage', 'zh', home, 'home-voltage-text', undefined, `12.6${NBSP}V`],
  ])('%s in %s', (_what, language, layout, testID, act, expected) => {
    // The step and the check run inside the callback too, since the refusal text is drawn only
    // after the press and must still be in the row's language.
    inLanguage(language, () => {
      render(<Provider store={createAppStore()}>{layout}</Provider>);
      // This is the row's own step, not the act of the testing library; rows without one go
      // straight to the check.
      act?.();
      expect(drawnText(screen.getByTestId(testID))).toBe(expected);
    });
  });

  test.each([
    ['en', 'Voltage detection 12.6 V', 'Audio Output 87.5 MHz'],
    ['de', 'Spannungsmessung 12,6 V', 'Audioausgabe 87,5 MHz'],
  ])('screen readers hear the numbers in %s as they are shown', (language, volts, output) => {
    inLanguage(language, () => {
      render(<Provider store={createAppStore()}>{home}</Provider>);
      // The no-break space becomes an ordinary one, so the expected labels can be typed plainly. A
      // string pattern replaces the first match only, which is enough for a label with one number
      // and its unit.
      const heard = (testID: string) =>
        String(screen.getByTestId(testID).props.accessibilityLabel).replace(NBSP, ' ');
      expect(heard('home-voltage')).toBe(volts);
      expect(heard('home-output')).toBe(output);
    });
  });
});

test.each([
  ['en', 'Version: 2.4.1'],
  ['de', 'App-Version: 2.4.1'],
  ['zh', '版本：2.4.1'],
])('the settings home names the version in %s', (language, expected) => {
  inLanguage(language, () => {
    render(<Provider store={createAppStore()}>{settings}</Provider>);
    expect(drawnText(screen.getByTestId('settings-version'))).toBe(expected);
  });
});

test.each([
  ['en', 'Amazon account'],
  ['de', 'Amazon-Konto'],
  ['zh', '亚马逊账户'],
])('in %s the settings row and its question both name the %s', (language, account) => {
  inLanguage(language, () => {
    const row = translateString('setting', 'Switch Amazon Account');
    // The English phrase is a key, not the text shown: this one says "Alexa Account", yet the
    // English question must contain "Amazon account".
    const question = translateString('setting', 'Would you like to switch Alexa Account ?');
    // The row is compared without regard to case, as its label may capitalise the words
    // differently; the question must match exactly.
    expect(row.toLowerCase()).toContain(account.toLowerCase());
    expect(question).toContain(account);
  });
});
