/*
 * Draws the display mode choices as check rows in a scrolling area, with "Save" below it. It keeps
 * no state: the highlighted row comes in as a prop, and taps go out through onChoose and onSave.
 * The button stands outside the ScrollView, so it stays in place while the rows scroll.
 */
import { ScrollView, View } from 'react-native';

import { CustomButton } from '../../../foundation/controls';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import CheckRows from '../CheckRows';
import { DISPLAY_MODES } from './displayModes';

export const PageId = 'P810F01DDBB9067DE';

/**
 * Keeps the order of DISPLAY_MODES, since a row's index is later used to look up its mode there:
 * row 2 reads "Night Mode" and stands for 'dark'. Filtering or sorting here would save the wrong
 * mode.
 */
const LABELS = DISPLAY_MODES.map((mode) => mode.title);

const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  content: { paddingTop: 20, paddingBottom: 24 },
  bottom: { alignItems: 'center' as const, paddingTop: 16, paddingBottom: 28 },
  save: { borderRadius: 22, backgroundColor: theme.color.button_fill_color },
  saveTitle: { color: theme.color.text_on_button_fill_color, fontWeight: '600' as const },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  /** The highlighted row, -1 while the stored mode is not yet known. */
  selectDeviceIndex: number;
  onChoose: (index: number) => void;
  /**
   * The button stays pressable at -1 too; the screen's save() returns without storing anything in
   * that case.
   */
  onSave: () => void;
}

/** Automatic, day and night mode, the highlighted one checked, and "Save". */
function DisplayModeLayout({ finalStyles, selectDeviceIndex, onChoose, onSave }: Props) {
  return (
    <View style={finalStyles.page}>
      <ScrollView contentContainerStyle={finalStyles.content}>
        <CheckRows
          labels={LABELS}
          category="setting"
          selectIndex={selectDeviceIndex}
          onChoose={onChoose}
          testID="display-mode"
        />
      </ScrollView>
      <View style={finalStyles.bottom}>
        <CustomButton
          title="Save"
          category="setting"
          onPress={onSave}
          style={finalStyles.save}
          textStyle={finalStyles.saveTitle}
          testID="display-mode-save"
        />
      </View>
    </View>
  );
}

export default connectStyles<Props, Styles>(DisplayModeLayout)(styles, PageId);
