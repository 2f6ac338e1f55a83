/*
 * Draws an error picture with its explanation and a "Try again" button. The press goes to
 * onTryAgain, where the page first clears the timeout flag and then resets the navigation to a
 * pairing screen.
 */
import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { failureStyles, type FailureStyles } from '../ConnectionFailed/failureStyles';

export const PageId = 'PD115FA608AD465D8';

/**
 * The styles come from failureStyles in the ConnectionFailed folder, so a change made there shows
 * here as well.
 */
type Props = StyledProps<FailureStyles> & { onTryAgain: () => void };

/** The connected device is no Alexa accessory: say so and offer to choose again. */
function ConnectTimeOutPageLayout({ theme, finalStyles, onTryAgain }: Props) {
  // The button row is outside the ScrollView, so it stays in view however far the text grows and
  // scrolls.
  return (
    <View style={finalStyles.page} testID="connect-timeout">
      <ScrollView style={finalStyles.scroll} contentContainerStyle={finalStyles.content}>
        <Image source={theme.image.amazonalexa_error} style={finalStyles.hero} />
        <Text category="pair" style={finalStyles.body}>
          The device you connected does not support Amazon Alexa. Please reselect device connection.
        </Text>
      </ScrollView>
      <View style={finalStyles.buttons}>
        <CustomButton
          testID="try-again"
          title="Try again"
          category="pair"
          onPress={onTryAgain}
          style={[finalStyles.primaryButton, finalStyles.whole]}
          textStyle={finalStyles.primaryTitle}
        />
      </View>
    </View>
  );
}

/**
 * Passes on the imported style function, as this layout defines none itself.
 */
export default connectStyles<Props, FailureStyles>(ConnectTimeOutPageLayout)(failureStyles, PageId);
