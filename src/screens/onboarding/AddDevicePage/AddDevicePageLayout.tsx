/*
 * Lays out a top bar with an optional model choice, the accessory's picture with its message, and
 * a bottom part with the scan button and the feedback link. It keeps no state: a press calls one
 * of the callbacks from the page, and the page does the navigating. The top bar lies outside the
 * ScrollView, so it stays in place while the rest scrolls.
 */
import { Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { CustomButton, TEXT_HIT_SLOP } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'P1F1464313710A738';

/**
 * topBar has a fixed height, so the picture does not move up when the model choice is absent. On a
 * tall screen content fills the scroll area and hero takes what bottom leaves, which puts the
 * buttons at the lower edge.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  topBar: {
    height: 44,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 20,
  },
  selectDevice: { color: theme.color.checked_color, fontSize: 15, lineHeight: 22 },
  /** The texts grow with the phone's text size: past the screen's height, they scroll. */
  content: { flexGrow: 1 },
  hero: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  picture: { width: 330, height: 246 },
  message: {
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 22,
    marginTop: 28,
    marginHorizontal: 40,
    textAlign: 'center' as const,
  },
  bottom: { alignItems: 'center' as const, paddingBottom: 28 },
  scanning: { borderRadius: 22, backgroundColor: theme.color.button_fill_color },
  scanningTitle: { color: theme.color.text_on_button_fill_color, fontWeight: '600' as const },
  help: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: 20,
  },
  problems: { color: theme.color.text_light_color, fontSize: 14, lineHeight: 20 },
  feedback: { color: theme.color.checked_color, fontSize: 14, lineHeight: 20, marginLeft: 6 },
});

/**
 * The page sets isORX20 only when DeviceNum is above 1, so for a single model it is false whatever
 * the family. That is why DeviceNum has to be checked as well before a choice is offered.
 */
type Props = StyledProps<ReturnType<typeof styles>> & {
  /**
   * The page reads it again whenever it gets focus, so it can change while this layout stays
   * mounted.
   */
  picture: ImageSourcePropType;
  /** How many models the model list holds. */
  DeviceNum: number;
  /** The model list is the ORX20 family: the model is not the user's choice. */
  isORX20: boolean;
  /**
   * The page picks the next screen from the link state at the moment of the press.
   */
  onScanning: () => void;
  onFeedback: () => void;
  /**
   * Can be called only while the model choice is drawn.
   */
  onSelectDevice: () => void;
};

/** The accessory to add, the "Scanning" button and the way to feedback. */
function AddDevicePageLayout({
  theme,
  finalStyles,
  picture,
  DeviceNum,
  isORX20,
  onScanning,
  onFeedback,
  onSelectDevice,
}: Props) {
  // The choice needs more than one model outside the ORX20 family: 2 with false shows it, while 1
  // with false and 2 with true give null. "contain" fits the whole picture into its 330 by 246 box
  // without distorting it. The &gt; in the texts is the JSX escape for ">", so on screen and in
  // queries the label ends in a plain ">".
  return (
    <View style={finalStyles.page} testID="add-device">
      <View style={finalStyles.topBar}>
        {DeviceNum > 1 && !isORX20 ? (
          <TouchableOpacity
            onPress={onSelectDevice}
            accessibilityRole="button"
            hitSlop={TEXT_HIT_SLOP}
            testID="add-device-select-device"
          >
            <Text category="pair" style={finalStyles.selectDevice}>
              Select Device &gt;
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={finalStyles.content}>
        <View style={finalStyles.hero}>
          <Image
            source={picture}
            style={finalStyles.picture}
            resizeMode="contain"
            testID="add-device-picture"
          />
          <Text category="pair" style={finalStyles.message}>
            You need to connect the device and your phone.
          </Text>
        </View>
        <View style={finalStyles.bottom}>
          <CustomButton
            title="Scanning"
            category="pair"
            onPress={onScanning}
            backgroundImage={theme.image.global_button_001_default}
            style={finalStyles.scanning}
            textStyle={finalStyles.scanningTitle}
            testID="add-device-scanning"
          />
          <View style={finalStyles.help}>
            <Text category="pair" style={finalStyles.problems}>
              Any problems ?
            </Text>
            <TouchableOpacity
              onPress={onFeedback}
              accessibilityRole="button"
              hitSlop={TEXT_HIT_SLOP}
              testID="add-device-feedback"
            >
              <Text category="pair" style={finalStyles.feedback}>
                Give us feedback &gt;
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper adds theme and finalStyles, so the page passes only the picture, the two model facts
 * and the callbacks.
 */
export default connectStyles<Props, ReturnType<typeof styles>>(AddDevicePageLayout)(styles, PageId);
