/*
 * Draws a full page saying that the build lacks native components, with the names of those
 * components below. It offers no button, as there is nothing the user could do from here.
 */
import { View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'P5C1E0A9B7D2F4E61';

export const MISSING_COMPONENTS_TEXT = "This build lacks the accessory's native components.";

const styles = (theme: ThemeRecord) => ({
  page: {
    flex: 1,
    justifyContent: 'center' as const,
    paddingHorizontal: 32,
    backgroundColor: theme.color.page_background,
  },
  message: {
    color: theme.color.text_default_color,
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center' as const,
  },
  modules: {
    color: theme.color.text_light_color,
    fontSize: 13,
    lineHeight: 20,
    marginTop: 16,
    textAlign: 'center' as const,
  },
});

/**
 * The style props are derived from the style function, so a style added or renamed there is
 * checked here by the compiler.
 */
type Props = StyledProps<ReturnType<typeof styles>> & {
  /** Native module names, shown as they are for whoever made the build. */
  missing: readonly string[];
};

function MissingNativeComponentsLayout({ finalStyles, missing }: Props) {
  // The message has a translation category, while the names go in without one, joined as "A, B";
  // an empty list leaves that line blank.
  return (
    <View style={finalStyles.page} testID="missing-native-components">
      <Text category="global" style={finalStyles.message} accessibilityRole="header">
        {MISSING_COMPONENTS_TEXT}
      </Text>
      <Text style={finalStyles.modules}>{missing.join(', ')}</Text>
    </View>
  );
}

export default connectStyles(MissingNativeComponentsLayout)(styles, PageId);
