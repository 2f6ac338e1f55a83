import { ScrollView } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { CardFrame, cardPage } from '../alexaCard';
import type { TextContent } from '../cardPayloads';

export const PageId = 'P501EFD6E7E7EB115';

const styles = (theme: ThemeRecord) => ({
  page: cardPage(theme),
  // A short answer sits in the middle of the page; a long one scrolls from the top.
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    paddingHorizontal: 28,
    paddingVertical: 32,
  },
  text: {
    color: theme.color.text_default_color,
    fontSize: 20,
    lineHeight: 30,
    textAlign: 'center' as const,
  },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  card: TextContent;
}

/** Alexa's answer as text, centred. */
function TextCardLayout({ finalStyles, card }: Props) {
  return (
    // A text card has no title: the reader is told its text as it comes up.
    <CardFrame style={finalStyles.page} testID="text-card" title={card.textField}>
      <ScrollView contentContainerStyle={finalStyles.content} testID="text-card-scroll">
        <Text style={finalStyles.text} testID="text-card-text">
          {card.textField}
        </Text>
      </ScrollView>
    </CardFrame>
  );
}

export default connectStyles<Props, Styles>(TextCardLayout)(styles, PageId);
