/*
 * Shows one translated word for the current speech status and passes the same word to
 * useAnnouncement. SpeechRootPage picks the status through viewChoice and passes it in as a prop;
 * no state is kept here.
 */
import { View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { useAnnouncement } from '../../../platform/announce';

export const PageId = 'P209EDEA2F13F1170';

/**
 * These names match three of the OverlayView values, which lets SpeechRootPage pass its view
 * straight in as the status.
 */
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

/**
 * The Record type demands a word for each status. The English words also serve as the lookup keys
 * for translateString.
 */
const WORDS: Record<SpeechStatus, string> = {
  listening: 'Listening...',
  thinking: 'Thinking...',
  speaking: 'Speaking...',
};

/**
 * What Alexa is doing, in one large word over the upper part of the screen; the reader is told
 * each new word.
 */
function SpeechStatusLayout({ status, finalStyles }: Props) {
  useAnnouncement(translateString('main', WORDS[status]));
  return (
    <View style={finalStyles.page} testID="speech-status">
      <Text category="main" style={finalStyles.word}>
        {WORDS[status]}
      </Text>
    </View>
  );
}

export default connectStyles<Props, Styles>(SpeechStatusLayout)(styles, PageId);
