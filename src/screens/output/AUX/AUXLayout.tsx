/*
 * Draws the AUX guide from props alone, holding no state. The cableIn flag switches the hint, the
 * picture and the picture's test id together, while the two numbered steps stay the same. The
 * buttons sit outside the scroll view, so they remain in place when the text scrolls.
 */
import { Image, ScrollView, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { checkAndDone, GuideButtons } from '../outputGuides/GuideButtons';
import { guideStyles, type GuideStyles } from '../outputGuides/guideStyles';

export const PageId = 'PE7B8D7654E2FF19C';

interface Props extends StyledProps<GuideStyles> {
  /** The accessory detects an AUX cable. */
  cableIn: boolean;
  /**
   * Asks for the cable state again; the page changes only if cableIn then arrives with another
   * value.
   */
  onCheckAgain: () => void;
  /** Ends the first-run guide; absent outside it. */
  onDone?: () => void;
}

/** The steps to play through the cable, with the cable's state as the accessory reports it. */
function AUXLayout({ theme, finalStyles, cableIn, onCheckAgain, onDone }: Props) {
  // With cableIn false the hint is shown with the disconnected picture; with true the hint is left
  // out and the connected picture is used.
  return (
    <View style={finalStyles.page} testID="aux-guide">
      <ScrollView contentContainerStyle={finalStyles.content}>
        {cableIn ? null : (
          <Text category="setting" style={finalStyles.status}>
            AUX cable need to link the cars stereo.
          </Text>
        )}
        <Text category="setting" style={finalStyles.line}>
          1) Use 3.5mm audio cable to connect the device to your car&apos;s Aux-In interface.
        </Text>
        <Text category="setting" style={finalStyles.line}>
          2) Make sure the audio source on your stereo is set to AUX.
        </Text>
        <Image
          source={
            cableIn ? theme.image.vanto_set_via_aux_1 : theme.image.vanto_set_via_aux_disconnect
          }
          style={finalStyles.picture}
          resizeMode="contain"
          testID={cableIn ? 'aux-cable-in' : 'aux-cable-missing'}
        />
      </ScrollView>
      <GuideButtons finalStyles={finalStyles} buttons={checkAndDone(onCheckAgain, onDone)} />
    </View>
  );
}

/**
 * The styles come from the shared guide styles, so a change to them reaches beyond this page.
 */
export default connectStyles<Props, GuideStyles>(AUXLayout)(guideStyles, PageId);
