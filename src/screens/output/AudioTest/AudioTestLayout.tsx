/*
 * Draws the test-sound page from one three-valued sound state and hands each press back through a
 * callback, keeping no state of its own. That value picks the status block at the top, decides
 * whether the question about the car stereo is shown, and switches "YES" on or off. The screen
 * above derives it and lets 'away' win over whatever the sound was doing while the link is down,
 * so nothing here looks at the link itself. connectStyles supplies the theme and the finished
 * styles.
 */
import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'P79C6B0E237C7DC3A';

/**
 * The "as const" marks keep values such as 'center' as literal types; widened to string they would
 * not fit React Native's style types. The status block's minHeight of 44 equals two 22-point
 * lines, so a status text that wraps from one line to two does not push the question and picture
 * down.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  content: {
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
    alignItems: 'center' as const,
  },
  status: { minHeight: 44, alignItems: 'center' as const, marginBottom: 16 },
  statusText: {
    color: theme.color.text_high_light_color,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center' as const,
  },
  away: {
    color: theme.color.text_default_color,
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center' as const,
  },
  again: {
    width: 180,
    height: 40,
    marginTop: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.color.text_high_light_color,
  },
  againTitle: { color: theme.color.text_high_light_color, fontSize: 16 },
  question: {
    color: theme.color.text_default_color,
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center' as const,
  },
  picture: { width: 240, height: 240, marginTop: 24 },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
  },
  notYet: {
    width: 150,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.color.text_high_light_color,
  },
  notYetTitle: { color: theme.color.text_high_light_color, fontWeight: '600' as const },
  yes: { width: 150, borderRadius: 22, backgroundColor: theme.color.button_high_light_fill_color },
  yesOff: { opacity: 0.4 },
  yesTitle: { color: theme.color.text_on_button_fill_color, fontWeight: '600' as const },
});

/**
 * Derived from the function, so a style added or removed above changes the type with it.
 */
type Styles = ReturnType<typeof styles>;

/** Where the test sound is: playing, played to its end, or unable to play without the charger. */
export type SoundState = 'playing' | 'finished' | 'away';

interface Props extends StyledProps<Styles> {
  /**
   * 'away' is worked out from the link at render time and is not stored in the screen's state.
   */
  sound: SoundState;
  /**
   * Can be called only in 'finished', the one state that draws the "Play again" button.
   */
  onPlayAgain: () => void;
  /**
   * Stays available without the charger, unlike "YES".
   */
  onNotYet: () => void;
  onYes: () => void;
}

/** What the sound is doing, and "Play again" once it has finished. */
function SoundStatus({
  sound,
  finalStyles,
  onPlayAgain,
}: Pick<Props, 'sound' | 'finalStyles' | 'onPlayAgain'>) {
  // Handled first, so below this point the sound can only be 'playing' or 'finished' and one
  // boolean is enough to tell them apart.
  if (sound === 'away') {
    return (
      <View style={finalStyles.status} testID="audio-test-away">
        <Text category="setting" style={finalStyles.away}>
          The charger is not connected. The test sound comes back when it is.
        </Text>
      </View>
    );
  }
  const playing = sound === 'playing';
  return (
    <View style={finalStyles.status} testID="audio-test-status">
      <Text category="setting" style={finalStyles.statusText}>
        {playing ? 'Playing the test sound…' : 'The test sound has finished.'}
      </Text>
      {playing ? null : (
        <CustomButton
          title="Play again"
          category="setting"
          onPress={onPlayAgain}
          style={finalStyles.again}
          textStyle={finalStyles.againTitle}
          testID="audio-test-again"
        />
      )}
    </View>
  );
}

/**
 * Says what the test sound is doing and asks whether it came out of the car stereo; without the
 * charger there is nothing to ask, and "YES" waits for it.
 */
function AudioTestLayout({ theme, finalStyles, sound, onPlayAgain, onNotYet, onYes }: Props) {
  // One flag drives both the missing question and the disabled "YES", so the two cannot disagree.
  const away = sound === 'away';
  return (
    <View style={finalStyles.page} testID="audio-test">
      <ScrollView contentContainerStyle={finalStyles.content}>
        <SoundStatus sound={sound} finalStyles={finalStyles} onPlayAgain={onPlayAgain} />
        {away ? null : (
          <Text category="setting" style={finalStyles.question}>
            Did the audio play through your car stereo?
          </Text>
        )}
        <Image
          source={theme.image.vanto_home_mine_fm001}
          style={finalStyles.picture}
          resizeMode="contain"
        />
      </ScrollView>
      <View style={finalStyles.buttons}>
        <CustomButton
          title="NOT YET"
          category="setting"
          onPress={onNotYet}
          style={finalStyles.notYet}
          textStyle={finalStyles.notYetTitle}
          testID="audio-test-not-yet"
        />
        <CustomButton
          title="YES"
          category="setting"
          onPress={onYes}
          enable={!away}
          style={[finalStyles.yes, away ? finalStyles.yesOff : null]}
          textStyle={finalStyles.yesTitle}
          testID="audio-test-yes"
        />
      </View>
    </View>
  );
}

/**
 * The first call takes the component, the second its styles and page id. The type arguments tie
 * finalStyles to the keys defined above.
 */
export default connectStyles<Props, Styles>(AudioTestLayout)(styles, PageId);
