/*
 * Draws the full-page error message with a single button that calls the handler given by the
 * parent. It keeps no state and decides nothing itself; colours come from the theme through the
 * style function, which connectStyles turns into the finalStyles prop.
 */
import { View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'PE1A7C0D93B5F2E48';

/**
 * The literals are marked const because TypeScript would otherwise widen a value such as 'center'
 * to string, which React Native's style types refuse.
 */
const styles = (theme: ThemeRecord) => ({
  page: {
    flex: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 32,
    backgroundColor: theme.color.page_background,
  },
  message: {
    color: theme.color.text_default_color,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center' as const,
  },
  startAgain: {
    marginTop: 32,
    borderRadius: 22,
    backgroundColor: theme.color.button_high_light_fill_color,
  },
  startAgainTitle: { color: theme.color.text_on_button_fill_color, fontWeight: '600' as const },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  onStartAgain: () => void;
}

/** What the app draws in place of a screen that failed to draw: a way back in, nothing more. */
function ErrorPageLayout({ finalStyles, onStartAgain }: Props) {
  return (
    <View style={finalStyles.page} testID="error-page">
      <Text category="global" style={finalStyles.message} accessibilityRole="header">
        Something went wrong
      </Text>
      <CustomButton
        title="Start again"
        category="global"
        onPress={onStartAgain}
        style={finalStyles.startAgain}
        textStyle={finalStyles.startAgainTitle}
        testID="error-start-again"
      />
    </View>
  );
}

/**
 * The page id goes in beside the style function, so the two are registered for the page together.
 */
export default connectStyles<Props, Styles>(ErrorPageLayout)(styles, PageId);
