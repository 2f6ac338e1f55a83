import { View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'P209EDEA2F13F1170';

type SpeechStatus = 'listening' | 'thinking' | 'speaking';

const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, alignItems: 'center' as const, paddingTop: 160, paddingHorizontal: 24 },
  word: {
    color: theme.color.text_default_color,
    fontSize: 30,
    lineHeight: 40,
    fontWeight: '600' as const,
    textAlign: 'center' as const,
  },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  status: SpeechStatus;
}

/** What Alexa is doing, in one large word over the upper part of the screen. */
function SpeechStatusLayout({ status, finalStyles }: Props) {
  return (
    <View style={finalStyles.page} testID="speech-status">
      <Text
        category="main"
        style={finalStyles.word}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {status === 'listening'
          ? 'Listening...'
          : status === 'thinking'
            ? 'Thinking...'
            : 'Speaking...'}
      </Text>
    </View>
  );
}

export default connectStyles<Props, Styles>(SpeechStatusLayout)(styles, PageId);
