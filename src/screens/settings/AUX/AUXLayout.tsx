/*
 * Draws the AUX guide from a single flag and keeps no state of its own. cableIn picks the text,
 * the picture and the picture's testID, so the three change together in one render. The look comes
 * from the style function shared with the other guides, and connectStyles joins it to the
 * component.
 */
import { Image, ScrollView, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { guideStyles } from '../outputGuides/guideStyles';

export const PageId = 'PE7B8D7654E2FF19C';

/**
 * Derived from the function itself, so a style key removed from guideStyles fails to compile here.
 */
type Styles = ReturnType<typeof guideStyles>;

interface Props extends StyledProps<Styles> {
  /** The accessory detects an AUX cable. */
  cableIn: boolean;
}

/** Asks for the cable until the accessory detects one, then how to set the stereo to AUX. */
function AUXLayout({ theme, finalStyles, cableIn }: Props) {
  // False gives one line with vanto_set_via_aux_disconnect; true gives two numbered lines with
  // vanto_set_via_aux_1.
  return (
    <View style={finalStyles.page} testID="aux-guide">
      <ScrollView contentContainerStyle={finalStyles.content}>
        {cableIn ? (
          <>
            <Text category="setting" style={finalStyles.line}>
              1) Use 3.5mm audio cable to connect the device to your car&apos;s Aux-In interface.
            </Text>
            <Text category="setting" style={finalStyles.line}>
              2) Make sure the audio source on your stereo is set to AUX.
            </Text>
          </>
        ) : (
          <Text category="setting" style={finalStyles.line}>
            AUX cable need to link the cars stereo.
          </Text>
        )}
        <Image
          source={
            cableIn ? theme.image.vanto_set_via_aux_1 : theme.image.vanto_set_via_aux_disconnect
          }
          style={finalStyles.picture}
          resizeMode="contain"
          testID={cableIn ? 'aux-cable-in' : 'aux-cable-missing'}
        />
      </ScrollView>
    </View>
  );
}

export default connectStyles<Props, Styles>(AUXLayout)(guideStyles, PageId);
