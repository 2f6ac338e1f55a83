/*
 * Draws the question about the test sound with its two answers, and hands each press to a
 * callback. It neither plays nor stops the sound: AudioTest does that on focus and blur, so
 * rendering this layout again has no effect on playback.
 */
import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'P79C6B0E237C7DC3A';

/**
 * The "as const" marks keep values such as 'center' as literal types; widened to string they would
 * not fit React Native's style types. The two buttons take 150 each and the row's padding 20 on
 * either side, 340 in all, so a 360-wide screen leaves a gap of 20 between them.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  content: {
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
    alignItems: 'center' as const,
  },
  question: {
    color: theme.color.text_default_color,
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center' as const,
  },
  picture: { width: 240, height: 240, marginTop: 32 },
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
  yes: { width: 150, borderRadius: 22, backgroundColor: theme.color.text_high_light_color },
  yesTitle: { color: theme.color.text_button_color, fontWeight: '600' as const },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /**
   * AudioTest opens Help from here, which blurs this screen and so stops the sound.
   */
  onNotYet: () => void;
  /**
   * AudioTest decides what follows: finishing the first-run guide or going back to the top of the
   * stack.
   */
  onYes: () => void;
}

/** Asks whether the test sound came out of the car stereo. */
function AudioTestLayout({ theme, finalStyles, onNotYet, onYes }: Props) {
  // The button row lies outside the ScrollView, so the answers stay in place while a long question
  // scrolls.
  return (
    <View style={finalStyles.page} testID="audio-test">
      <ScrollView contentContainerStyle={finalStyles.content}>
        <Text category="setting" style={finalStyles.question}>
          Did the audio play through your car stereo?
        </Text>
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
          style={finalStyles.yes}
          textStyle={finalStyles.yesTitle}
          testID="audio-test-yes"
        />
      </View>
    </View>
  );
}

export default connectStyles<Props, Styles>(AudioTestLayout)(styles, PageId);
