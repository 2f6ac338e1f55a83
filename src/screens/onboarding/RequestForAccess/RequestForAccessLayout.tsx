/*
 * Draws the permission overview from a list of entries and a callback, and holds no state. The
 * entries scroll, while the button sits below the scroll view and stays in reach however long the
 * list is. Styles are built from the theme by a factory, and the wrapper at the end feeds the
 * result back in as finalStyles.
 */
import { Image, ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import type { AccessEntry } from './accessEntries';

export const PageId = 'P2BE31331CF1F8B7C';

/**
 * The "as const" marks keep values such as 'row' as literal types; widened to string, they would
 * not fit React Native's style types. Round shapes use half the height as radius: 24 for the 48
 * high icon frame, 22 for the 44 high button.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1 },
  rule: { height: 1, backgroundColor: theme.color.line_color },
  list: { paddingHorizontal: 24, paddingBottom: 16 },
  intro: {
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 23,
    marginTop: 24,
    marginBottom: 8,
  },
  entry: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.line_color,
  },
  iconFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.color.line_color,
  },
  icon: { width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 16 },
  entryTitle: {
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '600' as const,
  },
  entryDescription: {
    color: theme.color.text_light_color,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 4,
  },
  footer: { alignItems: 'center' as const, paddingTop: 12, paddingBottom: 32 },
  next: {
    width: 327,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.color.button_fill_color,
  },
  nextTitle: {
    color: theme.color.text_on_button_fill_color,
    fontSize: 17,
    fontWeight: '600' as const,
  },
});

/**
 * Derived from the factory, so a style added or renamed there is checked wherever finalStyles is
 * used.
 */
type Styles = ReturnType<typeof styles>;

type Props = StyledProps<Styles> & {
  /**
   * Shown in the order given. The title also serves as the React key, so two entries must not
   * share one.
   */
  entries: readonly AccessEntry[];
  onNext: () => void;
};

/** The permissions the app is about to ask for, each with what it is used for. */
function RequestForAccessLayout({ theme, finalStyles, entries, onNext }: Props) {
  // Each icon name is looked up in the current theme's images, so it has to be a key there. The
  // text column takes the width left beside the icon, which lets long descriptions wrap.
  return (
    <View style={finalStyles.page} testID="request-for-access">
      <View style={finalStyles.rule} />
      <ScrollView contentContainerStyle={finalStyles.list}>
        <Text category="pair" style={finalStyles.intro}>
          This APP requires the following permissions to operate properly:
        </Text>
        {entries.map((entry) => (
          <View key={entry.title} style={finalStyles.entry}>
            <View style={finalStyles.iconFrame}>
              <Image source={theme.image[entry.icon]} style={finalStyles.icon} />
            </View>
            <View style={finalStyles.texts}>
              <Text category="pair" style={finalStyles.entryTitle} testID="access-entry-title">
                {entry.title}
              </Text>
              <Text category="pair" style={finalStyles.entryDescription}>
                {entry.description}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={finalStyles.footer}>
        <CustomButton
          testID="access-next"
          title="Next"
          category="pair"
          onPress={onNext}
          style={finalStyles.next}
          textStyle={finalStyles.nextTitle}
        />
      </View>
    </View>
  );
}

/**
 * Callers leave out theme and finalStyles, as the wrapper supplies them.
 */
export default connectStyles<Props, Styles>(RequestForAccessLayout)(styles, PageId);
