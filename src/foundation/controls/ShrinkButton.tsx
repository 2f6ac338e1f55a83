import { memo, useCallback, useState } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../i18n/Text';
import { createFinalStyles } from '../theme/styles';
import type { ThemeRecord } from '../theme/themeRecord';

export interface ShrinkButtonProps {
  /** The first state only; later changes are not followed. */
  shrink: boolean;
  /** Called with the new state after each press. */
  onShrinkPress: (shrink: boolean) => void;
  theme: ThemeRecord;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  enable?: boolean;
  testID?: string;
}

const baseTable = {
  row: { flexDirection: 'row', alignItems: 'center' },
  // In a narrow row the word wraps beside its arrow rather than pushing it out of the button.
  text: { fontSize: 14, flexShrink: 1 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
} as const;

let baseStyles: typeof baseTable | undefined;

function getBaseStyles(): typeof baseTable {
  baseStyles ??= createFinalStyles(baseTable);
  return baseStyles;
}

/** The "More"/"Less" toggle; the two words are shown as they are, in every language. */
export const ShrinkButton = memo(function ShrinkButton({
  shrink: initialShrink,
  onShrinkPress,
  theme,
  style,
  textStyle,
  arrowStyle,
  enable = true,
  testID = 'shrink-button',
}: ShrinkButtonProps) {
  const base = getBaseStyles();
  const [shrink, setShrink] = useState(initialShrink);
  const handlePress = useCallback(() => {
    const next = !shrink;
    setShrink(next);
    onShrinkPress(next);
  }, [shrink, onShrinkPress]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!enable}
      onPress={handlePress}
      style={[base.row, style]}
    >
      <Text
        category="setting"
        style={[base.text, { color: theme.color.text_default_color }, textStyle]}
      >
        {shrink ? 'More' : 'Less'}
      </Text>
      <Image
        testID={`${testID}-arrow`}
        source={shrink ? theme.image.ota_001 : theme.image.ota_002}
        style={[base.arrow, arrowStyle]}
      />
    </TouchableOpacity>
  );
});
