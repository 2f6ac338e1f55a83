/*
 * Draws the notice that the accessory is held by another phone: a scrolling explanation above two
 * buttons that stay in view. It keeps no state and decides nothing; ConnectionFailedView passes in
 * both handlers, and each of them ends by clearing the store flag behind the notice.
 */
import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { failureStyles, type FailureStyles } from './failureStyles';
import { useSideBySide } from '../../../foundation/base/sideBySide';

export const PageId = 'P46EAE6CCF7F434C9';

type Props = StyledProps<FailureStyles> & {
  onSwitchDevice: () => void;
  onTryAgain: () => void;
};

/** Held by another phone: how to take it over (with the MUTE button drawn in the sentence). */
function ConnectionFailedLayout({ theme, finalStyles, onSwitchDevice, onTryAgain }: Props) {
  // The half style is flex: 1, which shares out the width only while the buttons stand in a row,
  // so it is left off when they are stacked. The gap between them is 15 by 15 and separates them
  // in either direction.
  const buttonRow = useSideBySide();
  // The steps are one sentence in a single Text with the image inside it. Its literals are looked
  // up, not shown as they stand: on an en-US phone the first part reads "This device is already
  // connected to another phone". Changing a literal here can therefore lose its translations.
  return (
    <View style={finalStyles.page} testID="connection-failed">
      <ScrollView style={finalStyles.scroll} contentContainerStyle={finalStyles.content}>
        <Image source={theme.image.ota_004} style={finalStyles.hero} />
        <Text category="pair" style={finalStyles.title} accessibilityRole="header">
          Connection failed
        </Text>
        <Text category="pair" style={finalStyles.body} testID="connection-failed-steps">
          {'This device has already been connected to another phone. Please double tap MUTE button'}{' '}
          <Image
            testID="mute-button"
            source={theme.image.vanto_adddevice_mute_btn}
            style={finalStyles.inlineImage}
          />{' '}
          {'to enter Pairing Mode and then press "Try again”.'}
        </Text>
        <Text category="pair" style={finalStyles.note}>
          If you need to connect to another device, please press &quot;Switch Device&quot;.
        </Text>
      </ScrollView>
      <View style={[finalStyles.buttons, buttonRow.row]}>
        <CustomButton
          testID="switch-device"
          title="Switch Device"
          category="pair"
          onPress={onSwitchDevice}
          style={[finalStyles.secondaryButton, !buttonRow.stacked && finalStyles.half]}
          textStyle={finalStyles.secondaryTitle}
        />
        <View style={finalStyles.gap} />
        <CustomButton
          testID="try-again"
          title="Try again"
          category="pair"
          onPress={onTryAgain}
          style={[finalStyles.primaryButton, !buttonRow.stacked && finalStyles.half]}
          textStyle={finalStyles.primaryTitle}
        />
      </View>
    </View>
  );
}

export default connectStyles<Props, FailureStyles>(ConnectionFailedLayout)(failureStyles, PageId);
