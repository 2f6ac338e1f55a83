/*
 * Draws each listed layout on an English phone and again on a German or Chinese one, and fails
 * when a text with letters in it comes out the same on both. The table holds ready elements with
 * fixed props; each is rendered under one language at a time, its tree is flattened into strings,
 * and the two lists are compared, less the names that may match. The comparison looks at what is
 * drawn and not at translation tables, so a string that was never handed to a translator is caught
 * as well. The last group feeds the same helper with elements holding untranslated text, so that
 * an empty result for the layouts means something.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, OTAUpdateNotice } from '../app/store';
import ListCardLayout from '../screens/alexa/ListCard/ListCardLayout';
import { DeviceArray } from '../bridge/DeviceManager';
import { Text } from '../foundation/i18n/Text';
import { getInitTheme } from '../foundation/theme/themeRecord';
import type { PhoneOS } from '../platform/webServices';
import { GuideSource } from '../screens/GuideSource';
import HomePageLayout from '../screens/home/HomePage/HomePageLayout';
import type { LinkStatus } from '../screens/home/HomePage/homeRules';
import ThingsToTryPageLayout from '../screens/home/ThingsToTryPage/ThingsToTryPageLayout';
import AddDevicePageLayout from '../screens/onboarding/AddDevicePage/AddDevicePageLayout';
import AndroidPeripheralNotifyPageLayout from '../screens/onboarding/AndroidPeripheralNotifyPage/AndroidPeripheralNotifyPageLayout';
import ConnectingPageLayout from '../screens/onboarding/ConnectingPage/ConnectingPageLayout';
import { RippleLoop } from '../screens/onboarding/ConnectingPage/rippleLoop';
import ConnectionFailedLayout from '../screens/onboarding/ConnectionFailed/ConnectionFailedLayout';
import ConnectTimeOutPageLayout from '../screens/onboarding/ConnectTimeOutPage/ConnectTimeOutPageLayout';
import FeedBackPageLayout from '../screens/onboarding/FeedBackPage/FeedBackPageLayout';
import LoginAlexaPageLayout from '../screens/onboarding/LoginAlexaPage/LoginAlexaPageLayout';
import LoginSuccessfulPageLayout from '../screens/onboarding/LoginSuccessfulPage/LoginSuccessfulPageLayout';
import OpenBlueToothPageLayout from '../screens/onboarding/OpenBlueToothPage/OpenBlueToothPageLayout';
import OpenGPSLayout from '../screens/onboarding/OpenGPS/OpenGPSLayout';
import RequestBTLayout from '../screens/onboarding/RequestBT/RequestBTLayout';
import { accessEntries } from '../screens/onboarding/RequestForAccess/accessEntries';
import RequestForAccessLayout from '../screens/onboarding/RequestForAccess/RequestForAccessLayout';
import RequestLocationLayout from '../screens/onboarding/RequestLocation/RequestLocationLayout';
import RequestMicLayout from '../screens/onboarding/RequestMic/RequestMicLayout';
import RequestPhoneLayout from '../screens/onboarding/RequestPhone/RequestPhoneLayout';
import SelectDevicePageLayout from '../screens/onboarding/SelectDevicePage/SelectDevicePageLayout';
import SelectDeviceTypePageLayout from '../screens/onboarding/SelectDeviceTypePage/SelectDeviceTypePageLayout';
import TipsForBluetoothMatchingPageLayout from '../screens/onboarding/TipsForBluetoothMatchingPage/TipsForBluetoothMatchingPageLayout';
import AudioTestLayout from '../screens/output/AudioTest/AudioTestLayout';
import AUXLayout from '../screens/output/AUX/AUXLayout';
import BluetoothLayout from '../screens/output/Bluetooth/BluetoothLayout';
import BTConnectSettingLayout from '../screens/output/BTConnectSetting/BTConnectSettingLayout';
import AudioOutputLayout from '../screens/output/AudioOutput/AudioOutputLayout';
import GuideByFirstLayout from '../screens/output/GuideByFirst/GuideByFirstLayout';
import { offeredOutputs } from '../screens/output/outputChoice/outputOptions';
import CallAndMessageLayout from '../screens/settings/CallAndMessage/CallAndMessageLayout';
import DeviceInformationPageLayout from '../screens/settings/DeviceInformationPage/DeviceInformationPageLayout';
import { helpSectionsFor } from '../screens/output/Help/helpSections';
import HelpLayout from '../screens/output/Help/HelpLayout';
import { mapRowsFor } from '../screens/settings/MapsPage/mapRows';
import FMLayout from '../screens/output/FM/FMLayout';
import OTACheckLayout from '../screens/firmware/OTACheck/OTACheckLayout';
import OTAUpdatingLayout from '../screens/firmware/OTAUpdating/OTAUpdatingLayout';
import MapsPageLayout from '../screens/settings/MapsPage/MapsPageLayout';
import DisplayModeLayout from '../screens/settings/DisplayMode/DisplayModeLayout';
import { ALEXA_LANGUAGES } from '../screens/settings/LanguageSelect/alexaLanguages';
import LanguageSelectLayout from '../screens/settings/LanguageSelect/LanguageSelectLayout';
import { settingGroups } from '../screens/settings/SettingHomePage/settingRows';
import SettingHomePageLayout from '../screens/settings/SettingHomePage/SettingHomePageLayout';
import { SampleTexts } from '../simulator/gallery/Gallery';
import { inLanguage } from '../testing/inLanguage';
import { at } from '../testing/at';

/**
 * Passed to several layouts as a prop and listed again below. It has letters in it and no language
 * changes it, so without its entry each page that draws it alone would be reported.
 */
const DEVICE = 'ORX-20_1A2B';
/** A reading, drawn with its unit. */
const VOLTAGE = '12.6';
/**
 * Stands for every version prop of the firmware pages. The "V" is a letter, so the text needs its
 * entry in the list; versions such as "1.2.0", given to other pages, hold only digits and dots and
 * are skipped by the letter test.
 */
const FIRMWARE = 'V1.2-0.3';

/** Drawn the same in every language: names of devices, apps and the like. */
const SAME_IN_EVERY_LANGUAGE = [
  'OK',
  'GPS',
  'Amazon Alexa App',
  DEVICE,
  // English and Chinese write numbers alike.
  `${VOLTAGE}\u00a0V`,
  // The wake word, never translated; German says "Navigation" too.
  'Alexa,',
  'Navigation',
  // Names of the maps apps, and the DSP label.
  'Apple Maps',
  'Google Maps',
  'Waze',
  'DSP',
  // The firmware pages' technical lines and the update's "Ok".
  'DSP Version:',
  'Current version:',
  'Ok',
  FIRMWARE,
  // The band's name and a frequency with its unit.
  'FM',
  '88.1\u00a0MHz',
  ...DeviceArray.flatMap((model) => [model.BLE_NAME, model.BT_NAME]),
  // Alexa's languages are named as written, whatever the phone's language.
  ...ALEXA_LANGUAGES.map((language) => language.name),
];
/**
 * One no-op serves for every callback: the layouts are rendered and read but never pressed, so a
 * handler only has to exist.
 */
const none = () => undefined;
/**
 * Worked out once from the first model and given to both output choosers, so the two pages are
 * compared over the same options.
 */
const OUTPUTS = offeredOutputs(at(DeviceArray, 0));
/**
 * Holds only setParams. A layout that called another navigation method while rendering would throw
 * here, and the method would have to be added.
 */
const navigation = { setParams: none };

/**
 * The part of the test renderer's JSON that is read here. A child is either another element or a
 * plain string, and children is null for an element that has none.
 */
type JsonNode = { props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** Every text a rendering draws: text contents and placeholders. */
function textsOf(node: JsonNode | JsonNode[] | string | null): string[] {
  // toJSON gives null for a component that draws nothing; that counts as no texts, not as an
  // error.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  // The tree is an array when the root draws several host elements side by side. They are walked
  // in order, so the texts come out in drawing order.
  if (Array.isArray(node)) return node.flatMap(textsOf);
  // A placeholder is a prop and not a child, so walking the children alone would miss an
  // untranslated hint in an empty input field. Props are unknown here, hence the check for a
  // string before it is used.
  const placeholder = node.props.placeholder;
  // The element's own placeholder comes first, then the texts below it. An image adds nothing, as
  // it has neither: "Hold ", an image and " to reset." give the two strings only.
  return [
    ...(typeof placeholder === 'string' ? [placeholder] : []),
    ...(node.children ?? []).flatMap(textsOf),
  ];
}

/**
 * Renders the element once under the given language and returns its raw texts, repeats and outer
 * spaces included. Each call makes its own store, so both renders of a comparison start from the
 * same state and nothing a layout dispatches in one can change the other.
 */
function drawnIn(language: string, element: ReactElement): string[] {
  return inLanguage(language, () => {
    // Rendering has to happen inside the callback, as that is where the language applies. An
    // element may be passed in ready-made because its components run only now, not when the
    // element was created.
    const { toJSON, unmount } = render(<Provider store={createAppStore()}>{element}</Provider>);
    // Read before unmounting: once the tree is unmounted, toJSON gives null and every layout would
    // seem to draw nothing, which would pass.
    const texts = textsOf(toJSON() as JsonNode | JsonNode[] | null);
    // Runs the effects' cleanups, so that timers and listeners of one render are not left over
    // when the next language is drawn.
    unmount();
    return texts;
  });
}

/** The texts that a phone in the language draws just as an English phone does. */
function englishLeftIn(language: string, element: ReactElement): string[] {
  // Both sides are trimmed, so a piece of a sentence matches whatever spaces surround it. A set is
  // enough for the English side, where only membership is asked.
  const english = new Set(drawnIn('en', element).map((text) => text.trim()));
  // Stays a list: a text left in English at two places is reported twice, in drawing order.
  const shown = drawnIn(language, element).map((text) => text.trim());
  // A text is reported when it passes three tests. It must hold a letter of some script, so "1."
  // or "2.4.1" is skipped; an English phone must draw the very same text; and it must not be on
  // the list. The list is matched against the whole trimmed text: "OK" there does not excuse a
  // longer sentence containing it, and an entry with outer spaces would never match.
  return shown.filter(
    (text) => /\p{L}/u.test(text) && english.has(text) && !SAME_IN_EVERY_LANGUAGE.includes(text),
  );
}

/**
 * These three take the same props, so the table crosses them with both values of skipSetting,
 * giving 3 x 2 = 6 rows. The index goes into the key and the component's name into the title.
 */
const permissionLayouts = [RequestLocationLayout, RequestMicLayout, RequestPhoneLayout];
/**
 * The type keeps the entries as platform names, not plain strings. The platform reaches the layout
 * as a prop, so both variants are drawn in one run.
 */
const bothPlatforms: PhoneOS[] = ['android', 'ios'];

/** Each onboarding layout, in every state that draws other texts. */
const LAYOUTS: [string, ReactElement][] = [
  [
    'RequestForAccess',
    <RequestForAccessLayout
      key="access"
      entries={[...new Set([...accessEntries('android', true), ...accessEntries('ios', true)])]}
      onNext={none}
    />,
  ],
  ['RequestBT', <RequestBTLayout key="bt" navigation={navigation} onSettings={none} />],
  ['OpenGPS', <OpenGPSLayout key="gps" navigation={navigation} onSettings={none} />],
  ...permissionLayouts.flatMap((Layout, index) =>
    [false, true].map((skipSetting): [string, ReactElement] => [
      `${Layout.name}, settings ${skipSetting}`,
      <Layout
        key={`${index}-${skipSetting}`}
        navigation={navigation}
        skipSetting={skipSetting}
        onMain={none}
        onCancel={none}
      />,
    ]),
  ),
  [
    'AddDevicePage',
    <AddDevicePageLayout
      key="add"
      picture={at(DeviceArray, 0).ADD_DEVICE_IMAGE}
      DeviceNum={2}
      isORX20={false}
      onScanning={none}
      onFeedback={none}
      onSelectDevice={none}
    />,
  ],
  [
    'SelectDeviceTypePage',
    <SelectDeviceTypePageLayout key="type" devices={DeviceArray} selectIndex={0} onChoose={none} />,
  ],
  [
    'SelectDevicePage',
    <SelectDevicePageLayout
      key="select"
      deviceList={[{ identifier: 'uuid-1', name: DEVICE }]}
      selectDeviceIndex={0}
      refreshing={false}
      showScaningIndicator={false}
      scanEnded
      onChoose={none}
      onRefresh={none}
      onSelect={none}
    />,
  ],
  ...bothPlatforms.map((os): [string, ReactElement] => [
    `AndroidPeripheralNotifyPage on ${os}`,
    <AndroidPeripheralNotifyPageLayout key={os} os={os} name={DEVICE} onOk={none} />,
  ]),
  [
    'ConnectingPage',
    <ConnectingPageLayout
      key="connecting"
      connectingText={at(DeviceArray, 0).CONNECTING_TEXT}
      ripple={new RippleLoop()}
    />,
  ],
  [
    'ConnectionFailed',
    <ConnectionFailedLayout key="failed" onSwitchDevice={none} onTryAgain={none} />,
  ],
  ['ConnectTimeOutPage', <ConnectTimeOutPageLayout key="timeout" onTryAgain={none} />],
  ['OpenBlueToothPage', <OpenBlueToothPageLayout key="bluetooth" onTurnOn={none} />],
  [
    'TipsForBluetoothMatchingPage',
    <TipsForBluetoothMatchingPageLayout key="tips" btName={at(DeviceArray, 0).BT_NAME} />,
  ],
  ['LoginAlexaPage', <LoginAlexaPageLayout key="login" onSignIn={none} />],
  [
    'LoginSuccessfulPage',
    <LoginSuccessfulPageLayout key="success" onOpenAlexaApp={none} onNext={none} />,
  ],
  [
    'FeedBackPage',
    <FeedBackPageLayout key="feedback" subject="" email="" describe="" onChange={none} />,
  ],
  ...(['connected', 'reconnecting', 'disconnected'] as LinkStatus[]).flatMap((link) =>
    [false, true].map((showMusic): [string, ReactElement] => [
      `HomePage, ${link}, ${showMusic ? 'now playing' : 'phrases'}`,
      <HomePageLayout
        key={`${link}-${showMusic}`}
        OUT_PUT_MODE={2}
        FM="101.5"
        link={link}
        ShowVolView
        vol={VOLTAGE}
        showMusic={showMusic}
        track={{
          provider: 'TuneIn',
          art: null,
          title: null,
          subTitle: null,
          subTitle2: null,
          isPlaying: true,
          previousEnabled: true,
          nextEnabled: true,
        }}
        onOutput={none}
        onSkipToPairing={none}
        onSettings={none}
        onVoltage={none}
        onThingsToTry={none}
        onPrevious={none}
        onPlayPause={none}
        onNext={none}
      />,
    ]),
  ),
  [
    'ThingsToTryPage',
    <ThingsToTryPageLayout
      key="things"
      MusicGuide={GuideSource.MusicGuide}
      NavigationGuide={GuideSource.NavigationGuide}
      PhoneGuide={GuideSource.PhoneGuide}
      BaseConfig={{ COMMS: true }}
    />,
  ],
  [
    'MapsPage',
    <MapsPageLayout
      key="maps"
      GeolocationEnable
      rows={mapRowsFor('ios')}
      selectDeviceIndex={2}
      onSwitch={none}
      onChoose={none}
    />,
  ],
  ...[false, true].map((MicEnable): [string, ReactElement] => [
    `CallAndMessage, microphone ${MicEnable}`,
    <CallAndMessageLayout
      key={`call-${MicEnable}`}
      MicEnable={MicEnable}
      onSetup={none}
      onMicrophone={none}
    />,
  ]),
  [
    'DeviceInformationPage',
    <DeviceInformationPageLayout
      key="about"
      DeviceName={DEVICE}
      MainVersion="1.2.0"
      SubVersion="0.9.3"
      dsp="2.1.0"
    />,
  ],
  [
    'DisplayMode',
    <DisplayModeLayout key="display" selectDeviceIndex={1} onChoose={none} onSave={none} />,
  ],
  ...['', '88.1'].map((FM): [string, ReactElement] => [
    `FM, frequency "${FM}"`,
    <FMLayout
      key={FM}
      FM={FM}
      FM_TYPE="rx"
      FM_LOWER_LIMIT={76}
      FM_UPPER_LIMIT={108}
      linkUp
      onChangeFM={none}
      onAutoSearch={none}
      onReadFM={none}
      onPlayTestAudio={none}
    />,
  ]),
  ['LanguageSelect', <LanguageSelectLayout key="language" selectDeviceIndex={4} onChoose={none} />],
  ...(
    [
      ['AudioOutput', AudioOutputLayout],
      ['GuideByFirst', GuideByFirstLayout],
    ] as const
  ).map(([name, Layout]): [string, ReactElement] => [
    name,
    <Layout key={name} options={OUTPUTS} OUT_PUT_MODE={2} onSelect={none} />,
  ]),
  ...['Day Mode', 'Night Mode', 'Auto-Adjust'].map((label): [string, ReactElement] => [
    `SettingHomePage, ${label}`,
    <SettingHomePageLayout
      key={label}
      groups={settingGroups({ projectid: 'ORX20', comms: true })}
      DeviceName={DEVICE}
      CurrentTheme={label}
      appVersion="2.4.1"
      onRow={none}
    />,
  ]),
  ...[false, true].map((isRightBT): [string, ReactElement] => [
    `BTConnectSetting, phone audio here ${isRightBT}`,
    <BTConnectSettingLayout
      key={`bt-setup-${isRightBT}`}
      isRightBT={isRightBT}
      btName={at(DeviceArray, 0).BT_NAME}
      onNext={none}
    />,
  ]),
  ...[false, true].map((cableIn): [string, ReactElement] => [
    `AUX, cable in ${cableIn}`,
    <AUXLayout key={`aux-${cableIn}`} cableIn={cableIn} onCheckAgain={none} onDone={none} />,
  ]),
  ...[false, true].map((linked): [string, ReactElement] => [
    `Bluetooth, linked ${linked}`,
    <BluetoothLayout
      key={`car-bt-${linked}`}
      linked={linked}
      onTestAudio={none}
      onOpenSettings={none}
      onCheckAgain={none}
      onDone={none}
    />,
  ]),
  ...(['playing', 'finished', 'away'] as const).map((sound): [string, ReactElement] => [
    `AudioTest, sound ${sound}`,
    <AudioTestLayout
      key={`audio-test-${sound}`}
      sound={sound}
      onPlayAgain={none}
      onNotYet={none}
      onYes={none}
    />,
  ]),
  ['Help', <HelpLayout key="help" sections={helpSectionsFor(at(DeviceArray, 0))} />],
  ...[0, 1, 2].map((pageState): [string, ReactElement] => [
    `OTACheck, page ${pageState}`,
    <OTACheckLayout
      key={`ota-check-${pageState}`}
      pageState={pageState}
      currentVersion={FIRMWARE}
      latestVersion={FIRMWARE}
      newDspVersion={FIRMWARE}
      dspVersion={FIRMWARE}
      releaseDate="2020-03-07"
      releaseNote=""
      onBack={none}
      onUpdate={none}
    />,
  ]),
  ...(
    [
      [3, OTAUpdateNotice.NONE],
      [3, OTAUpdateNotice.UNREACHABLE],
      [3, OTAUpdateNotice.SLOW],
      [4, OTAUpdateNotice.NONE],
      [5, OTAUpdateNotice.NONE],
    ] as const
  ).map(([pageState, notice]): [string, ReactElement] => [
    `OTAUpdating, page ${pageState}, notice ${notice}`,
    <OTAUpdatingLayout
      key={`ota-updating-${pageState}-${notice}`}
      pageState={pageState}
      updateResult={-1}
      progress={0.5}
      latestVersion={FIRMWARE}
      notice={notice}
      onDone={none}
    />,
  ]),
  ['the gallery samples', <SampleTexts key="gallery" theme={getInitTheme(undefined, 'dark')} />],
  // Alexa's list, its entries as she sends them: the button is the app's.
  ...['Show All', 'Hidden'].map((toggleTitle): [string, ReactElement] => [
    `ListCard, "${toggleTitle}"`,
    <ListCardLayout
      key={toggleTitle}
      mainTitle=""
      subTitle=""
      rows={[{ leftTextField: '1.', rightTextField: '' }]}
      cut={toggleTitle === 'Show All'}
      toggleTitle={toggleTitle}
      onToggle={none}
      onScroll={none}
    />,
  ]),
];

// The elements are built once, when the module loads, and shared by both languages. Props made by
// helper calls, such as the rows of the maps or settings pages, are therefore computed before any
// language is chosen here. A text translated at that moment would be the same in both renders and
// be reported, so layouts have to translate while they render.
describe.each(['de', 'zh'])('on a %s phone', (language) => {
  // Each row is a pair: the first item fills the title, so a failure names the page and its state,
  // and the second is the element to draw.
  test.each(LAYOUTS)('%s draws no English text', (_name, layout) => {
    // Comparing with an empty list, not checking a length, makes a failure print the very texts
    // that were left in English.
    expect(englishLeftIn(language, layout)).toEqual([]);
  });
});

// Guards the helper itself: if it stopped seeing texts, all the layout tests above would pass
// without checking anything.
describe('the render check', () => {
  // One text without a German translation and one with. "Next" is not on the list of shared texts,
  // so it stays out of the result only as long as German draws it differently.
  const ROWS = ['Untranslated row', 'Next'];

  test('finds an untranslated text held in a constant', () => {
    // The strings reach Text through a variable, so nothing in the markup shows that one of them
    // is untranslated; only the drawn result does.
    const table = (
      <View>
        {ROWS.map((row) => (
          <Text key={row} category="pair">
            {row}
          </Text>
        ))}
      </View>
    );
    // English draws both rows. German draws "Untranslated row" unchanged and another word for
    // "Next", so exactly one text is left.
    expect(englishLeftIn('de', table)).toEqual(['Untranslated row']);
  });

  test('finds the pieces of an untranslated mixed-content text', () => {
    // The image stands between two strings, so the sentence is drawn as separate pieces and never
    // as one whole text.
    const sentence = (
      <Text category="pair">
        {['Hold ', <Image key="mute" source={{ uri: 'mute' }} />, ' to reset.']}
      </Text>
    );
    // Each piece is reported by itself and without its outer space: "Hold " became "Hold" and " to
    // reset." became "to reset.".
    expect(englishLeftIn('zh', sentence)).toEqual(['Hold', 'to reset.']);
  });
});
