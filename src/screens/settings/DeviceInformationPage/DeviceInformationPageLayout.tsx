/*
 * Draws the accessory's details as a scrolling column of label and value pairs between two thin
 * rules. Pair lays out one entry, and the layout calls it for the name, the two versions and,
 * unless it is UNKNOWN_DSP, the DSP value. Labels go through the "setting" translations, apart
 * from the DSP one, while the values are shown exactly as passed in.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { UNKNOWN_DSP } from '../../../bridge/native/payloads';
import { Text } from '../../../foundation/i18n/Text';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';

export const PageId = 'P52788303250EDFA1';

/** A technical name, the same in every language: never looked up in the tables. */
const DSP_LABEL = 'DSP';

const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  rule: { height: 1, backgroundColor: theme.color.line_color },
  pair: { paddingHorizontal: 20, paddingVertical: 12 },
  label: { color: theme.color.text_light_color, fontSize: 14, lineHeight: 20 },
  value: { color: theme.color.text_default_color, fontSize: 16, lineHeight: 22, marginTop: 4 },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  DeviceName: string;
  MainVersion: string;
  SubVersion: string;
  /**
   * UNKNOWN_DSP removes the whole pair. An empty string is a different value, so before the first
   * report the DSP label is drawn with nothing under it.
   */
  dsp: string;
}

/**
 * Takes the label as a finished node rather than a string, because the caller decides whether it
 * is translated: three labels carry a category and DSP does not. The value is selectable so that
 * it can be copied.
 */
function Pair({
  label,
  value,
  finalStyles,
  testID,
}: {
  label: ReactNode;
  value: string;
  finalStyles: Styles;
  /**
   * Also the stem for the value's own id: "about-main" gives "about-main-value".
   */
  testID: string;
}) {
  return (
    <View style={finalStyles.pair} testID={testID}>
      {label}
      <Text style={finalStyles.value} selectable testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** The accessory's name and firmware versions, as it reported them. */
function DeviceInformationPageLayout({
  finalStyles,
  DeviceName,
  MainVersion,
  SubVersion,
  dsp,
}: Props) {
  const label = finalStyles.label;
  return (
    <ScrollView style={finalStyles.page} testID="device-information">
      <View style={finalStyles.rule} />
      <Pair
        label={
          <Text category="setting" style={label}>
            Device Name
          </Text>
        }
        value={DeviceName}
        finalStyles={finalStyles}
        testID="about-name"
      />
      <Pair
        label={
          <Text category="setting" style={label}>
            Main Version
          </Text>
        }
        value={MainVersion}
        finalStyles={finalStyles}
        testID="about-main"
      />
      <Pair
        label={
          <Text category="setting" style={label}>
            Sub Version
          </Text>
        }
        value={SubVersion}
        finalStyles={finalStyles}
        testID="about-sub"
      />
      {dsp === UNKNOWN_DSP ? null : (
        <Pair
          label={<Text style={label}>{DSP_LABEL}</Text>}
          value={dsp}
          finalStyles={finalStyles}
          testID="about-dsp"
        />
      )}
      <View style={finalStyles.rule} />
    </ScrollView>
  );
}

export default connectStyles<Props, Styles>(DeviceInformationPageLayout)(styles, PageId);
