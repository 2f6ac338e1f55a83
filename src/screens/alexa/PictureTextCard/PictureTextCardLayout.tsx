/*
 * Lays out one card: a title of at most two lines and a picture that stay put, and below them a
 * text that scrolls. The values come ready in card, a PictureTextContent, so nothing is parsed
 * here. Page and title styles build on cardPage and cardTitle from alexaCard, and connectStyles
 * hands the themed result in as finalStyles.
 */
import { ScrollView } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { CardFrame, CardPicture, cardPage, cardTitle } from '../alexaCard';
import type { PictureTextContent } from '../cardPayloads';

export const PageId = 'P13F037E43E8B0D3D';

/**
 * The picture's height is fixed at 200, and the scroll view's flex of 1 takes what is left under
 * it. The title's margins come after the cardTitle spread, so they win over any margins of the
 * same name in it.
 */
const styles = (theme: ThemeRecord) => ({
  page: cardPage(theme),
  title: { ...cardTitle(theme), marginHorizontal: 20, marginTop: 24 },
  picture: {
    alignSelf: 'stretch' as const,
    height: 200,
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 8,
  },
  scroll: { flex: 1, marginTop: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  text: {
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'justify' as const,
  },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  card: PictureTextContent;
}

/** A title and a picture over a text that scrolls. */
function PictureTextCardLayout({ finalStyles, card }: Props) {
  return (
    <CardFrame style={finalStyles.page} testID="picture-text-card" title={card.mainTitle}>
      <Text
        style={finalStyles.title}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
        testID="picture-text-title"
      >
        {card.mainTitle}
      </Text>
      <CardPicture url={card.imageUrl} style={finalStyles.picture} testID="picture-text-image" />
      <ScrollView
        style={finalStyles.scroll}
        contentContainerStyle={finalStyles.content}
        testID="picture-text-scroll"
      >
        <Text style={finalStyles.text} testID="picture-text-text">
          {card.textField}
        </Text>
      </ScrollView>
    </CardFrame>
  );
}

export default connectStyles<Props, Styles>(PictureTextCardLayout)(styles, PageId);
