import { StyleSheet, View } from 'react-native';

import { Text } from '../i18n/Text';
import { connectStyles, type StyledProps } from '../theme/connectStyles';
import type { ThemeRecord } from '../theme/themeRecord';

const styles = (theme: ThemeRecord) => ({
  box: {
    marginHorizontal: 24,
    marginBottom: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.checked_color,
  },
  text: { color: theme.color.text_default_color, fontSize: 15, lineHeight: 21 },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /** The English text of the notice, in its translation category. */
  text: string;
  category: string;
  testID?: string;
}

/**
 * Says that the charger cannot be reached (its link dropped, or it has no power) and what comes
 * back once it is: the page draws it only while that holds, and disables what needs the charger.
 */
function ChargerAwayNotice({ finalStyles, text, category, testID = 'charger-away' }: Props) {
  return (
    <View style={finalStyles.box} accessibilityRole="alert" testID={testID}>
      <Text category={category} style={finalStyles.text}>
        {text}
      </Text>
    </View>
  );
}

export default connectStyles<Props, Styles>(ChargerAwayNotice)(styles);
