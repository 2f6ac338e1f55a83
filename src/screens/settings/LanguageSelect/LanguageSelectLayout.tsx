/*
 * Draws the prompt and one row per language. It keeps no choice itself: a tap goes out as an index
 * through onChoose, and the check moves when the screen passes the new index back in.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import CheckRows from '../CheckRows';
import { ALEXA_LANGUAGES } from './alexaLanguages';

export const PageId = 'PEA235E549B5AA33D';

/**
 * Built once, in the order of ALEXA_LANGUAGES. The screen looks a tapped index up in that same
 * list, so sorting or filtering the names here alone would set another language than the one
 * tapped.
 */
const NAMES = ALEXA_LANGUAGES.map((language) => language.name);

const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  content: { paddingBottom: 24 },
  prompt: {
    color: theme.color.text_light_color,
    fontSize: 14,
    lineHeight: 20,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 12,
  },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /** The highlighted row, -1 for none. */
  selectDeviceIndex: number;
  /**
   * Gets the position in ALEXA_LANGUAGES: a tap on "German" passes 4.
   */
  onChoose: (index: number) => void;
}

/** The languages Alexa can use, the highlighted one checked; "Save" is in the bar. */
function LanguageSelectLayout({ finalStyles, selectDeviceIndex, onChoose }: Props) {
  return (
    <View style={finalStyles.page}>
      <ScrollView contentContainerStyle={finalStyles.content}>
        <Text category="setting" style={finalStyles.prompt}>
          Please choose your preferred language for Alexa
        </Text>
        <CheckRows
          labels={NAMES}
          allowFontScaling={false}
          selectIndex={selectDeviceIndex}
          onChoose={onChoose}
          testID="alexa-language"
        />
      </ScrollView>
    </View>
  );
}

export default connectStyles<Props, Styles>(LanguageSelectLayout)(styles, PageId);
