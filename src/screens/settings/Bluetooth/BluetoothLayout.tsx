/*
 * Draws one of two views of the car-Bluetooth guide, chosen by linked alone. The unlinked view is
 * a notice with a picture; the linked one adds numbered steps and the button that leads to the
 * audio test. Both use the shared guide styles and hold no state, so a link that drops or returns
 * swaps the view on the next render.
 */
import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { guideStyles } from '../outputGuides/guideStyles';

export const PageId = 'PF06E63FA7D75EDE6';

type Styles = ReturnType<typeof guideStyles>;

interface Props extends StyledProps<Styles> {
  /** The accessory's Bluetooth audio link to the phone is up. */
  linked: boolean;
  /**
   * Reachable only while linked, as the other view has no button.
   */
  onTestAudio: () => void;
}

/** Says so while the accessory has no Bluetooth audio link; otherwise the steps and the test. */
function BluetoothLayout({ theme, finalStyles, linked, onTestAudio }: Props) {
  // Both views carry the testID "bluetooth-guide", so the screen is found in either state;
  // "bluetooth-not-linked" and "bluetooth-linked" on the pictures tell them apart.
  if (!linked) {
    return (
      <ScrollView
        style={finalStyles.page}
        contentContainerStyle={finalStyles.content}
        testID="bluetooth-guide"
      >
        <Text category="setting" style={finalStyles.line}>
          Device couldn’t connect the Mobile on BT mode.
        </Text>
        <Image
          source={theme.image.vanto_set_via_bt_disconnect}
          style={finalStyles.picture}
          resizeMode="contain"
          testID="bluetooth-not-linked"
        />
      </ScrollView>
    );
  }
  // The button sits below the ScrollView and not in it, so it stays visible however long the
  // translated steps grow. The unlinked view has nothing to pin and uses the ScrollView itself as
  // the page.
  return (
    <View style={finalStyles.page} testID="bluetooth-guide">
      <ScrollView contentContainerStyle={finalStyles.content}>
        <Text category="setting" style={finalStyles.line}>
          1) Turn on Bluetooth for Automotive Audio System.
        </Text>
        <Text category="setting" style={finalStyles.line}>
          2) Turn on the mobile phone - Settings - Bluetooth, select the link car Bluetooth.
        </Text>
        <Image
          source={theme.image.vanto_set_via_bt}
          style={finalStyles.picture}
          resizeMode="contain"
          testID="bluetooth-linked"
        />
      </ScrollView>
      <View style={finalStyles.bottom}>
        <CustomButton
          title="Play Test Audio"
          category="setting"
          onPress={onTestAudio}
          style={finalStyles.button}
          textStyle={finalStyles.buttonTitle}
          testID="bluetooth-test-audio"
        />
      </View>
    </View>
  );
}

export default connectStyles<Props, Styles>(BluetoothLayout)(guideStyles, PageId);
