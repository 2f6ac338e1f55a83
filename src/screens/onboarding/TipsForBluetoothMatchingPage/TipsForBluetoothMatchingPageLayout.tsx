/*
 * Shows two pairing steps around a picture of the phone's Bluetooth settings, with the model's
 * name laid over the picture. The name arrives as btName and is drawn twice, in the instruction
 * and in the box. The component keeps no state and handles no taps; connectStyles provides the
 * theme, from which the images come, and the finished styles.
 */
import { Image, ScrollView, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'P01CF7ADDB7DF06BA';

/**
 * The name box is placed in the coordinates of the 300 by 190 picture: it spans 48 to 180 across
 * and 76 to 100 down. The settings container has the picture's size, so changing either size, or
 * the image, means placing the box anew. In a step, the text gets what the icon leaves: 315 less
 * 40 and 16, which is 259.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  /** The steps grow with the phone's text size: past the screen's height, they scroll. */
  content: { alignItems: 'center' as const, paddingBottom: 24 },
  rule: { alignSelf: 'stretch' as const, height: 1, backgroundColor: theme.color.line_color },
  step: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    width: 315,
    marginTop: 32,
  },
  icon: { width: 40, height: 40, marginRight: 16 },
  stepText: {
    flex: 1,
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 24,
  },
  name: { color: theme.color.text_high_light_color, fontWeight: '600' as const },
  settings: { width: 300, height: 190, marginTop: 24 },
  picture: { width: 300, height: 190 },
  /** Over the highlighted row of the settings picture, where the model's name would be. */
  nameBox: {
    position: 'absolute' as const,
    left: 48,
    top: 76,
    width: 132,
    height: 24,
    borderRadius: 4,
    justifyContent: 'center' as const,
    paddingHorizontal: 6,
    backgroundColor: theme.color.text_button_color,
  },
  nameBoxText: {
    color: theme.color.text_pairing_tips_color,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '600' as const,
  },
  divider: { width: 315, height: 1, backgroundColor: theme.color.line_color, marginTop: 32 },
});

type Styles = ReturnType<typeof styles>;

/**
 * A long name wraps in the instruction but is cut to one line in the box, which cannot grow.
 */
type Props = StyledProps<Styles> & {
  /** The model's name in the phone's Bluetooth list. */
  btName: string;
};

/** Pair in the phone's Bluetooth settings, then come back: two steps around a picture. */
function TipsForBluetoothMatchingPageLayout({ theme, finalStyles, btName }: Props) {
  // The English sentences serve as keys for the translation, and the text on screen can differ
  // from them in capitals and ending, so rewording one here would miss its entry. The explicit
  // space after the first sentence is needed because JSX drops the line break before the name.
  // Font scaling is off in the box alone, since the picture beneath it does not grow with the text
  // size.
  return (
    <View style={finalStyles.page} testID="bluetooth-matching-tips">
      <View style={finalStyles.rule} />
      <ScrollView contentContainerStyle={finalStyles.content}>
        <View style={finalStyles.step}>
          <Image source={theme.image.vanto_adddevice_004} style={finalStyles.icon} />
          <Text style={finalStyles.stepText}>
            <Text category="pair">
              Go to your phone&apos;s bluetooth settings to connect your device:_
            </Text>{' '}
            <Text style={finalStyles.name}>{btName}</Text>
          </Text>
        </View>
        <View style={finalStyles.settings}>
          <Image source={theme.image.vanto_adddevice_bluetooth_pair} style={finalStyles.picture} />
          <View style={finalStyles.nameBox}>
            {/* Part of the picture, in a box of the picture's own size. */}
            <Text numberOfLines={1} allowFontScaling={false} style={finalStyles.nameBoxText}>
              {btName}
            </Text>
          </View>
        </View>
        <View style={finalStyles.divider} />
        <View style={finalStyles.step}>
          <Image source={theme.image.vanto_adddevice_005} style={finalStyles.icon} />
          <Text category="pair" style={finalStyles.stepText}>
            Return to this App.
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

export default connectStyles<Props, Styles>(TipsForBluetoothMatchingPageLayout)(styles, PageId);
