/*
 * Draws the list card from what it is given and keeps no state of its own. ListCard decides which
 * rows to pass, whether the list counts as cut and what the button says; a press or a scroll goes
 * straight back through the callbacks, and a toggle returns as new rows and a new title.
 * connectStyles supplies the styles built from the theme.
 */
import { ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { CardFrame, cardPage, cardTitle } from '../alexaCard';
import type { ListEntry } from '../cardPayloads';

export const PageId = 'P692140738782A64D';

/** Stands for the entries left out of a shortened list; the same in every language. */
const LEFT_OUT = ' ... ';

/**
 * The page and title start from the shared card styles, and the title's margins come after the
 * spread so that they win. The list's flex takes the height left over, which keeps the toggle
 * below the scrolling area instead of at the end of the rows. The toggle's radius of 22 is half
 * its height of 44, giving round ends.
 */
const styles = (theme: ThemeRecord) => ({
  page: cardPage(theme),
  title: { ...cardTitle(theme), marginHorizontal: 20, marginTop: 24 },
  subTitle: {
    color: theme.color.text_light_color,
    fontSize: 15,
    lineHeight: 22,
    marginHorizontal: 20,
    marginTop: 4,
  },
  list: { flex: 1, marginTop: 12 },
  listContent: { paddingHorizontal: 20, paddingBottom: 16 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 48,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.line_color,
  },
  left: {
    maxWidth: '40%' as const,
    marginRight: 12,
    color: theme.color.text_light_color,
    fontSize: 16,
    lineHeight: 22,
  },
  right: { flex: 1, color: theme.color.text_default_color, fontSize: 16, lineHeight: 22 },
  leftOut: { color: theme.color.text_light_color, fontSize: 16, lineHeight: 22 },
  toggle: {
    alignSelf: 'center' as const,
    width: 160,
    // A finger's height: the toggle is the card's only target.
    height: 44,
    marginVertical: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.color.checked_color,
  },
  toggleTitle: { color: theme.color.checked_color, fontSize: 16, lineHeight: 22 },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  mainTitle: string;
  subTitle: string;
  /**
   * Already shortened by the caller: ten entries arrive as eight while cut is true, and as ten
   * once expanded.
   */
  rows: readonly ListEntry[];
  /** The list is cut short: a row says that more entries follow. */
  cut: boolean;
  /** The title of the button that expands or collapses the list; none draws no button. */
  toggleTitle: string | undefined;
  onToggle: () => void;
  /**
   * Called without the scroll position; ListCard uses it to restart the hide wait and limits how
   * often that happens.
   */
  onScroll: () => void;
}

/**
 * The two texts form one accessibility element, so a screen reader reads the pair together. The
 * right text is trimmed to one line on screen, but the label carries it whole. The index serves
 * the test id alone.
 */
function ListRow({
  entry,
  index,
  finalStyles,
}: {
  entry: ListEntry;
  index: number;
  finalStyles: Styles;
}) {
  return (
    <View
      style={finalStyles.row}
      accessible
      accessibilityLabel={`${entry.leftTextField} ${entry.rightTextField}`}
      testID={`list-card-row-${index}`}
    >
      <Text style={finalStyles.left}>{entry.leftTextField}</Text>
      <Text style={finalStyles.right} numberOfLines={1} ellipsizeMode="tail">
        {entry.rightTextField}
      </Text>
    </View>
  );
}

/** A titled list, a row per entry, with a button to see a long list whole. */
function ListCardLayout({
  finalStyles,
  mainTitle,
  subTitle,
  rows,
  cut,
  toggleTitle,
  onToggle,
  onScroll,
}: Props) {
  // Index keys suit these rows because expanding adds entries at the end and collapsing removes
  // them there, so the first eight keep their keys. The left-out row scrolls with the list, after
  // the last entry. cut and toggleTitle are separate because an expanded long list is not cut yet
  // still needs its button to collapse.
  return (
    <CardFrame style={finalStyles.page} testID="list-card" title={mainTitle}>
      <Text style={finalStyles.title} accessibilityRole="header" testID="list-card-title">
        {mainTitle}
      </Text>
      <Text style={finalStyles.subTitle} accessibilityRole="header" testID="list-card-subtitle">
        {subTitle}
      </Text>
      <ScrollView
        style={finalStyles.list}
        contentContainerStyle={finalStyles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="list-card-scroll"
      >
        {rows.map((entry, index) => (
          <ListRow key={index} entry={entry} index={index} finalStyles={finalStyles} />
        ))}
        {cut ? (
          <View style={finalStyles.row} testID="list-card-left-out">
            <Text style={finalStyles.leftOut}>{LEFT_OUT}</Text>
          </View>
        ) : null}
      </ScrollView>
      {toggleTitle === undefined ? null : (
        <CustomButton
          title={toggleTitle}
          category="alexa"
          onPress={onToggle}
          style={finalStyles.toggle}
          textStyle={finalStyles.toggleTitle}
          testID="list-card-toggle"
        />
      )}
    </CardFrame>
  );
}

export default connectStyles<Props, Styles>(ListCardLayout)(styles, PageId);
