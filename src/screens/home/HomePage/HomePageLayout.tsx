/*
 * Draws the home dashboard from props alone: a top bar with output, link state and settings, an
 * optional voltage row, a middle area and the link to Things to try. The middle shows either the
 * player or a list of phrases to say, as the parent decides. Presses go straight to the handlers
 * in the props. The one effect here is speech: a change of the link is announced to screen reader
 * users, with the last announced state kept in a ref.
 */
import { memo, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OUTPUT_MODE } from '../../../bridge/native/outputModes';
import { ICON_HIT_SLOP } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { displayDecimal, displayMHz, displayVolts } from '../../../foundation/i18n/numbers';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { speak } from '../../../platform/speak';
import { isLowVoltage } from '../../voltage/VolPage/voltageReadings';
import { OUTPUT_ICON, type LinkStatus } from './homeRules';
import { NowPlayingView, type PlayerHandlers, type Track } from './NowPlayingView';

export const PageId = 'PED9A80397F3E5C3E';

/**
 * The two sides of the top bar have the same fixed width so that the link state between them stays
 * centred. On a screen 360 wide, 24 of padding and 2 × 96 for the sides leave 144 for it, which is
 * why its texts may shrink and wrap to two lines.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  topBar: {
    height: 44,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 12,
  },
  side: { width: 96, flexDirection: 'row' as const, alignItems: 'center' as const },
  right: { justifyContent: 'flex-end' as const },
  icon: { width: 28, height: 28 },
  fm: { color: theme.color.text_default_color, fontSize: 15, lineHeight: 20, marginLeft: 4 },
  link: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  linkIcon: { width: 24, height: 24, marginRight: 4 },
  reconnecting: {
    color: theme.color.text_default_color,
    fontSize: 14,
    lineHeight: 20,
    marginLeft: 6,
    flexShrink: 1,
  },
  disconnected: {
    color: theme.color.text_warning_color,
    fontSize: 14,
    lineHeight: 20,
    flexShrink: 1,
  },
  voltage: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    marginLeft: 12,
    paddingVertical: 4,
  },
  voltageIcon: { width: 28, height: 28 },
  voltageText: {
    color: theme.color.text_default_color,
    fontSize: 15,
    lineHeight: 20,
    marginLeft: 4,
  },
  voltageLow: { color: theme.color.text_warning_color },
  main: { flex: 1, justifyContent: 'center' as const },
  /** Centred in the room left; grown with the phone's text size past it, they scroll. */
  phrases: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 24,
  },
  separator: {
    alignSelf: 'stretch' as const,
    height: 1,
    backgroundColor: theme.color.line_color,
    marginBottom: 24,
  },
  alexa: { width: 90, height: 90, marginBottom: 16 },
  youCanSay: {
    color: theme.color.text_default_color,
    fontSize: 17,
    lineHeight: 24,
    marginBottom: 8,
  },
  phrase: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 26,
    textAlign: 'center' as const,
  },
  more: {
    color: theme.color.text_secondary,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center' as const,
    marginTop: 20,
  },
  nowPlaying: { alignItems: 'center' as const },
  cover: { width: 180, height: 180, borderRadius: 8, overflow: 'hidden' as const },
  coverPicture: { position: 'absolute' as const, left: 0, top: 0, width: 180, height: 180 },
  loading: { opacity: 0 },
  lines: { marginTop: 16, alignItems: 'center' as const },
  line: { width: 300, height: 25, marginTop: 2, justifyContent: 'center' as const },
  title: { color: theme.color.text_default_color, fontSize: 18, lineHeight: 25 },
  subTitle: { color: theme.color.text_light_color, fontSize: 14, lineHeight: 20 },
  subTitle2: { color: theme.color.text_secondary, fontSize: 13, lineHeight: 18 },
  logo: { width: 100, height: 24, marginTop: 8 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 8,
  },
  time: {
    width: 48,
    color: theme.color.text_secondary,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center' as const,
  },
  // Room for half the knob on either side: at either end it stays off the times.
  seekbar: { width: 220, marginHorizontal: 16 },
  controls: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
    alignSelf: 'stretch' as const,
    marginTop: 8,
    paddingHorizontal: 40,
  },
  control: { width: 44, height: 44 },
  playPause: { width: 64, height: 64 },
  disabled: { opacity: 0.5 },
  thingsToTry: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  thingsIcon: { width: 28, height: 28, marginRight: 8 },
  thingsText: {
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 22,
    flexShrink: 1,
  },
});

/**
 * Derived from the style function, so the small views below can only use styles that exist there.
 */
type Styles = ReturnType<typeof styles>;

/**
 * The player's own handlers are inherited, so they pass through this layout to the now-playing
 * view under the same names.
 */
interface HomeHandlers extends PlayerHandlers {
  onOutput(): void;
  onSkipToPairing(): void;
  onSettings(): void;
  onVoltage(): void;
  onThingsToTry(): void;
}

interface Props extends StyledProps<Styles>, HomeHandlers {
  OUT_PUT_MODE: number;
  FM: string | number;
  /**
   * The parent has already reduced the Bluetooth state and the reconnecting flag to this one
   * value; the layout only chooses what to draw for it.
   */
  link: LinkStatus;
  ShowVolView: boolean;
  /**
   * The raw reading as text, empty while there is none. It is formatted for display and judged for
   * low voltage separately.
   */
  vol: string;
  /** The now-playing view instead of the phrases. */
  showMusic: boolean;
  track: Track;
}

/**
 * Each phrase serves as its own React key and as the text handed to the translating Text, so the
 * phrases must differ from each other and a change of wording here also changes the text to be
 * translated.
 */
const PHRASES = [
  '“ Alexa, good morning. ”',
  '“ Alexa, tell me a story. ”',
  '“ Alexa, play music. ”',
  '“ Alexa, resume my Audible book. ”',
  '“ Alexa, take me to the airport. ”',
];

/** What to say to Alexa while nothing plays: drawn once. */
const PhraseView = memo(
  function PhraseView({ theme, finalStyles }: { theme: ThemeRecord; finalStyles: Styles }) {
    // The comparison given to memo answers true for any props, so this view never redraws for new
    // ones, whatever its parent does. Theme and styles are therefore those of the first render.
    // That holds because a theme change destroys the whole screen and mounts it again; a prop that
    // can change during the screen's life must not be added without changing the comparison.
    return (
      <ScrollView contentContainerStyle={finalStyles.phrases} testID="home-phrases">
        <View style={finalStyles.separator} />
        <Image source={theme.image.car_home_alexa} style={finalStyles.alexa} />
        <Text category="alexa" style={finalStyles.youCanSay}>
          You can say:
        </Text>
        {PHRASES.map((phrase) => (
          <Text key={phrase} category="alexa" style={finalStyles.phrase}>
            {phrase}
          </Text>
        ))}
        <Text category="alexa" style={finalStyles.more}>
          For more skills, please check “Things to try”.
        </Text>
      </ScrollView>
    );
  },
  () => true,
);

/**
 * Being a record over every link status, this fails to compile when a new status is added without
 * words for it.
 */
const LINK_WORDS: Record<LinkStatus, string> = {
  connected: 'Connected',
  reconnecting: 'Reconnecting device',
  disconnected: 'Disconnected',
};

/**
 * The reader hears the link drop, start reconnecting and come back as it happens, and a link
 * that is not there as home comes up.
 */
function useLinkAnnouncement(link: LinkStatus): void {
  // Starting from "connected" keeps a normal opening silent, while a link that is already down
  // when home mounts differs from it and is spoken at once.
  const told = useRef<LinkStatus>('connected');
  useEffect(() => {
    // The ref remembers what was last announced without causing a render. Going from connected to
    // reconnecting and back speaks twice, "Reconnecting device" and then "Connected"; running
    // again with the same state says nothing.
    if (told.current === link) return;
    told.current = link;
    speak(translateString('main', LINK_WORDS[link]));
  }, [link]);
}

function LinkStatusView({
  link,
  finalStyles,
  theme,
  onSkipToPairing,
}: Pick<Props, 'link' | 'finalStyles' | 'theme' | 'onSkipToPairing'>) {
  // The hook is called before the early returns below, because React needs the same hooks in the
  // same order on every render, and because a return to "connected" must be announced too although
  // nothing is drawn for it.
  useLinkAnnouncement(link);
  // The empty view still takes the middle of the bar; without it the space-between layout would
  // have only the fixed sides to place.
  if (link === 'connected') return <View style={finalStyles.link} />;
  // The spinner carries its own label, as it has no text a screen reader could read. This state is
  // not pressable, since the link may come back without the user.
  if (link === 'reconnecting') {
    return (
      <View style={finalStyles.link} testID="home-reconnecting">
        <ActivityIndicator
          size="small"
          color={theme.color.text_default_color}
          accessibilityLabel={translateString('main', 'Reconnecting device')}
        />
        <Text category="main" style={finalStyles.reconnecting} numberOfLines={2}>
          Reconnecting device
        </Text>
      </View>
    );
  }
  // Only the disconnected state is a button: pressing it moves the app to the pairing stage
  // through the parent's handler.
  return (
    <TouchableOpacity
      style={finalStyles.link}
      onPress={onSkipToPairing}
      accessibilityRole="button"
      testID="home-disconnected"
    >
      <Image source={theme.image.car_home_icon_disconnect} style={finalStyles.linkIcon} />
      <Text category="main" style={finalStyles.disconnected} numberOfLines={2}>
        Disconnected
      </Text>
    </TouchableOpacity>
  );
}

/** The voltage figure, in the warning colour and called low when the supply is low. */
function VoltageView({
  vol,
  theme,
  finalStyles,
  onVoltage,
}: Pick<Props, 'vol' | 'theme' | 'finalStyles' | 'onVoltage'>) {
  // Low is judged on the raw value, not on the formatted text, so the way the figure is displayed
  // can't affect the warning.
  const low = isLowVoltage(vol);
  const shown = displayVolts(vol);
  // The label replaces the visible figure for a screen reader, so it has to carry the figure
  // itself. The word for low is added to it because the warning colour can't be heard.
  const label = `${translateString('setting', 'Voltage detection')} ${shown}`;
  return (
    <TouchableOpacity
      style={finalStyles.voltage}
      onPress={onVoltage}
      accessibilityRole="button"
      accessibilityLabel={low ? `${label}, ${translateString('setting', 'low')}` : label}
      hitSlop={ICON_HIT_SLOP}
      testID="home-voltage"
    >
      <Image source={theme.image.car_home_icon_voltage} style={finalStyles.voltageIcon} />
      <Text
        style={[finalStyles.voltageText, low ? finalStyles.voltageLow : null]}
        testID="home-voltage-text"
      >
        {shown}
      </Text>
    </TouchableOpacity>
  );
}

/** The dashboard: output, link, settings, voltage, what plays (or what to say), Things to try. */
function HomePageLayout(props: Props) {
  // Only the values used in the markup's conditions are unpacked; the handlers stay on props and
  // are passed on untouched.
  const { theme, finalStyles, OUT_PUT_MODE, FM, ShowVolView, vol, showMusic, track } = props;
  // The screen runs under the status bar: its top bar makes the room itself.
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // An output mode without an entry in the table gives no icon, and the button is then drawn
  // without one but still opens the output page.
  const outputIcon = OUTPUT_ICON[OUT_PUT_MODE];
  // FM is the one mode that adds its frequency. The bar shows the bare number to fit the narrow
  // side, while the spoken label uses the form with its unit. The voltage row takes no room at all
  // when it is hidden. Switching between player and phrases unmounts one and mounts the other, so
  // neither keeps local state across the change.
  return (
    <View style={finalStyles.page} testID="home">
      <View style={[finalStyles.topBar, { marginTop: statusBar }]}>
        <TouchableOpacity
          style={finalStyles.side}
          onPress={props.onOutput}
          accessibilityRole="button"
          accessibilityLabel={
            OUT_PUT_MODE === OUTPUT_MODE.FM
              ? `${translateString('setting', 'Audio Output')} ${displayMHz(FM)}`
              : translateString('setting', 'Audio Output')
          }
          hitSlop={ICON_HIT_SLOP}
          testID="home-output"
        >
          {outputIcon ? (
            <Image
              source={theme.image[outputIcon]}
              style={finalStyles.icon}
              testID={`home-output-${outputIcon}`}
            />
          ) : null}
          {OUT_PUT_MODE === OUTPUT_MODE.FM ? (
            <Text style={finalStyles.fm} testID="home-fm">
              {displayDecimal(FM)}
            </Text>
          ) : null}
        </TouchableOpacity>
        <LinkStatusView
          link={props.link}
          finalStyles={finalStyles}
          theme={theme}
          onSkipToPairing={props.onSkipToPairing}
        />
        <View style={[finalStyles.side, finalStyles.right]}>
          <TouchableOpacity
            onPress={props.onSettings}
            accessibilityRole="button"
            accessibilityLabel={translateString('setting', 'SETTINGS')}
            hitSlop={ICON_HIT_SLOP}
            testID="home-settings"
          >
            <Image source={theme.image.car_home_set} style={finalStyles.icon} />
          </TouchableOpacity>
        </View>
      </View>
      {ShowVolView ? (
        <VoltageView
          vol={vol}
          theme={theme}
          finalStyles={finalStyles}
          onVoltage={props.onVoltage}
        />
      ) : null}
      <View style={finalStyles.main}>
        {showMusic ? (
          <NowPlayingView
            {...track}
            theme={theme}
            styles={finalStyles}
            onPrevious={props.onPrevious}
            onPlayPause={props.onPlayPause}
            onNext={props.onNext}
          />
        ) : (
          <PhraseView theme={theme} finalStyles={finalStyles} />
        )}
      </View>
      <TouchableOpacity
        style={finalStyles.thingsToTry}
        onPress={props.onThingsToTry}
        accessibilityRole="button"
        testID="home-things-to-try"
      >
        <Image source={theme.image.car_home_icon_things} style={finalStyles.thingsIcon} />
        <Text category="alexa" style={finalStyles.thingsText}>
          Things to try
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The wrapper supplies theme and finalStyles, so the parent passes only the data and the handlers.
 */
export default connectStyles<Props, Styles>(HomePageLayout)(styles, PageId);
