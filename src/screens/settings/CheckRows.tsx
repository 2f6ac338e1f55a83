import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../foundation/theme/themeRecord';

const styles = (theme: ThemeRecord) => ({
  rows: { backgroundColor: theme.color.dark_background_color },
  row: {
    minHeight: 52,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { flex: 1, color: theme.color.text_default_color, fontSize: 16, lineHeight: 22 },
  check: { width: 20, height: 20, marginLeft: 12 },
  line: { height: 1, marginLeft: 20, backgroundColor: theme.color.line_color },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  labels: readonly string[];
  /** Translation category of the labels; without one they are shown as written. */
  category?: string;
  /** False for labels whose size is fixed, whatever the phone's text size. */
  allowFontScaling?: boolean;
  /** The highlighted row, or -1 for none. */
  selectIndex: number;
  onChoose: (index: number) => void;
  /** Each row is `<testID>-<index>`. */
  testID: string;
}

/** A list of choices, the highlighted one with a check mark. Long labels wrap. */
function CheckRows({
  theme,
  finalStyles,
  labels,
  category,
  allowFontScaling = true,
  selectIndex,
  onChoose,
  testID,
}: Props) {
  return (
    <View style={finalStyles.rows} testID={testID}>
      {labels.map((label, index) => {
        const selected = index === selectIndex;
        return (
          <View key={label}>
            {index > 0 ? <View style={finalStyles.line} /> : null}
            <TouchableOpacity
              style={finalStyles.row}
              onPress={() => onChoose(index)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`${testID}-${index}`}
            >
              <Text
                category={category}
                allowFontScaling={allowFontScaling}
                style={finalStyles.label}
              >
                {label}
              </Text>
              {selected ? (
                <Image
                  source={theme.image.check_point_blue}
                  style={finalStyles.check}
                  testID={`${testID}-check`}
                />
              ) : null}
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

export default connectStyles<Props, Styles>(CheckRows)(styles);
