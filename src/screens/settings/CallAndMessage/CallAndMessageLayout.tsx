/*
 * Draws two rows, one for the Alexa set-up page and one for the microphone access, with a note
 * below. The microphone row is no switch: pressing it calls onMicrophone in either state, and the
 * shown value changes only when the parent passes a new MicEnable. CallAndMessage checks the
 * access on mount and again when the app becomes active.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'P0C6DEB60E5A9D142';

/**
 * Rows have a minimum height, not a fixed one, so wrapped text can make them taller. The label
 * takes the free width and the value may shrink, which keeps a long translation of either from
 * pushing the arrow out.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  rule: { height: 1, backgroundColor: theme.color.line_color },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { flex: 1, color: theme.color.text_default_color, fontSize: 16 },
  value: {
    flexShrink: 1,
    color: theme.color.text_light_color,
    fontSize: 15,
    marginLeft: 12,
    textAlign: 'right' as const,
  },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  note: {
    color: theme.color.text_secondary,
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 16,
  },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /**
   * False covers refused access, a failed check and the time before the first answer, so "Close"
   * is shown in all three cases.
   */
  MicEnable: boolean;
  onSetup: () => void;
  onMicrophone: () => void;
}

/** The Alexa set-up page and the microphone access, each a row that leads out of the app. */
function CallAndMessageLayout({ theme, finalStyles, MicEnable, onSetup, onMicrophone }: Props) {
  // One element serves both rows; React elements are immutable descriptions, so each use gets its
  // own Image.
  const arrow = <Image source={theme.image.global_into} style={finalStyles.arrow} />;
  // The state text must stay a single string child, because the test reads it straight from
  // props.children.
  return (
    <ScrollView style={finalStyles.page} testID="call-and-message">
      <View style={finalStyles.rule} />
      <TouchableOpacity
        style={finalStyles.row}
        onPress={onSetup}
        accessibilityRole="link"
        testID="call-setup"
      >
        <Text category="setting" style={finalStyles.label}>
          Initial-Setup in Alexa
        </Text>
        {arrow}
      </TouchableOpacity>
      <View style={finalStyles.rule} />
      <TouchableOpacity
        style={finalStyles.row}
        onPress={onMicrophone}
        accessibilityRole="button"
        testID="call-microphone"
      >
        <Text category="setting" style={finalStyles.label}>
          Microphone
        </Text>
        <Text category="setting" style={finalStyles.value} testID="call-microphone-state">
          {MicEnable ? 'Enable' : 'Close'}
        </Text>
        {arrow}
      </TouchableOpacity>
      <Text category="setting" style={finalStyles.note}>
        Allow permission for audio while communicating with Alexa.
      </Text>
      <View style={finalStyles.rule} />
    </ScrollView>
  );
}

export default connectStyles<Props, Styles>(CallAndMessageLayout)(styles, PageId);
