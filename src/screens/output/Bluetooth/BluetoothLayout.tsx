/*
 * Draws the car-Bluetooth guide and keeps no state of its own. One flag, whether the audio link is
 * up, picks the notice, the picture with its test ID, and the first button, while the two written
 * steps stay the same. Presses go back to the screen through callbacks.
 */
import { Image, ScrollView, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { checkAndDone, GuideButtons, type GuideButton } from '../outputGuides/GuideButtons';
import { guideStyles, type GuideStyles } from '../outputGuides/guideStyles';

export const PageId = 'PF06E63FA7D75EDE6';

interface Props extends StyledProps<GuideStyles> {
  /** The accessory's Bluetooth audio link to the phone is up. */
  linked: boolean;
  /**
   * Reachable only while linked, when its button takes the first place.
   */
  onTestAudio: () => void;
  /**
   * Reachable only without a link; it shares that first place with the test sound.
   */
  onOpenSettings: () => void;
  /**
   * Offered whether or not the link is up.
   */
  onCheckAgain: () => void;
  /** Ends the first-run guide; absent outside it. */
  onDone?: () => void;
}

/**
 * The steps in either state; without a link it says so and leads to the phone's settings, with
 * one it offers the test sound.
 */
function BluetoothLayout({
  theme,
  finalStyles,
  linked,
  onTestAudio,
  onOpenSettings,
  onCheckAgain,
  onDone,
}: Props) {
  // The first button is always the useful next step: without a link the sound could not reach the
  // phone's partner, so the settings come first. Separate test IDs tell the two apart.
  const first: GuideButton = linked
    ? { title: 'Play Test Audio', onPress: onTestAudio, testID: 'bluetooth-test-audio' }
    : {
        title: 'Open Bluetooth Settings',
        onPress: onOpenSettings,
        testID: 'bluetooth-open-settings',
      };
  return (
    <View style={finalStyles.page} testID="bluetooth-guide">
      <ScrollView contentContainerStyle={finalStyles.content}>
        {linked ? null : (
          <Text category="setting" style={finalStyles.status}>
            Device couldn’t connect the Mobile on BT mode.
          </Text>
        )}
        <Text category="setting" style={finalStyles.line}>
          1) Turn on Bluetooth for Automotive Audio System.
        </Text>
        <Text category="setting" style={finalStyles.line}>
          2) Turn on the mobile phone - Settings - Bluetooth, select the link car Bluetooth.
        </Text>
        <Image
          source={linked ? theme.image.vanto_set_via_bt : theme.image.vanto_set_via_bt_disconnect}
          style={finalStyles.picture}
          resizeMode="contain"
          testID={linked ? 'bluetooth-linked' : 'bluetooth-not-linked'}
        />
      </ScrollView>
      <GuideButtons
        finalStyles={finalStyles}
        buttons={[first, ...checkAndDone(onCheckAgain, onDone)]}
      />
    </View>
  );
}

/**
 * The shared guide styles are used as they are, so a change to them also changes this page.
 */
export default connectStyles<Props, GuideStyles>(BluetoothLayout)(guideStyles, PageId);
