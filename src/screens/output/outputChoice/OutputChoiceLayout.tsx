/*
 * Draws the output cards and the "Select" button for both screens that let the user choose an
 * output. The highlighted code lives in local state: a tap on a card changes it, and nothing is
 * sent until "Select" passes it to `onSelect`. Later values of `OUT_PUT_MODE` do not reach that
 * state, so the parent gives the layout a new key after each answer to start it again from the
 * current output.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { ChoiceCard, CustomButton } from '../../../foundation/controls';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import type { StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import type { OutputOption } from './outputOptions';

/**
 * The `as const` marks keep literal types such as 'row'; widened to string, they would no longer
 * fit React Native's style types.
 */
export const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 64,
    paddingHorizontal: 18,
    paddingVertical: 12,
    marginBottom: 16,
  },
  icon: { width: 28, height: 28, marginRight: 14 },
  name: { flex: 1, color: theme.color.text_default_color, fontSize: 16, lineHeight: 22 },
  check: { width: 20, height: 20, marginLeft: 12 },
  bottom: { alignItems: 'center' as const, paddingTop: 16, paddingBottom: 28 },
  select: { borderRadius: 22, backgroundColor: theme.color.button_fill_color },
  selectTitle: { color: theme.color.text_on_button_fill_color, fontWeight: '600' as const },
});

export type Styles = ReturnType<typeof styles>;

/**
 * `theme` and `finalStyles` come in through `StyledProps`; the screen that draws the layout
 * supplies the rest.
 */
export interface OutputChoiceLayoutProps extends StyledProps<Styles> {
  options: readonly OutputOption[];
  /** The accessory's output when the screen opened: highlighted first. */
  OUT_PUT_MODE: number;
  /**
   * Receives the highlighted code as a plain number; `OutputChoice` drops it if it is not an
   * output mode.
   */
  onSelect: (code: number) => void;
}

/**
 * The outputs the accessory model offers as cards, the highlighted one bordered and checked, and
 * "Select" to hand it over. The highlight starts at the accessory's output and then follows taps
 * only, so a report arriving meanwhile does not move it under the user's finger.
 */
export function OutputChoiceLayout({
  theme,
  finalStyles,
  options,
  OUT_PUT_MODE,
  onSelect,
}: OutputChoiceLayoutProps) {
  // The initial value counts on mount alone. Mounted with 2, then tapped to 1, the highlight stays
  // on 1 even if the prop becomes 0.
  const [selectIndex, setSelectIndex] = useState(OUT_PUT_MODE);
  return (
    <View style={finalStyles.page} testID="output-choice">
      <ScrollView contentContainerStyle={finalStyles.content}>
        {options.map((option) => {
          // If no option has the highlighted code, no card is checked, and "Select" still passes
          // that code on.
          const checked = option.code === selectIndex;
          return (
            <ChoiceCard
              key={option.code}
              checked={checked}
              style={finalStyles.card}
              onPress={() => setSelectIndex(option.code)}
              role="radio"
              accessibilityLabel={translateString('setting', option.text)}
              testID={`output-${option.code}`}
            >
              <Image source={theme.image[option.icon]} style={finalStyles.icon} />
              <Text category="setting" style={finalStyles.name}>
                {option.text}
              </Text>
              {checked ? (
                <Image source={theme.image.check_point_blue} style={finalStyles.check} />
              ) : null}
            </ChoiceCard>
          );
        })}
      </ScrollView>
      <View style={finalStyles.bottom}>
        <CustomButton
          title="Select"
          category="pair"
          onPress={() => onSelect(selectIndex)}
          style={finalStyles.select}
          textStyle={finalStyles.selectTitle}
          testID="output-select"
        />
      </View>
    </View>
  );
}
