/*
 * Draws the settings hub from the data its screen passes in, and holds no state of its own. A row
 * may name a right text, which is looked up between the device name and the theme label and shown
 * beside the row's own text. A press sends only the row's index up through onRow, and the screen
 * decides whether that opens a route or a dialog.
 */
import { Fragment, memo } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import type { RightText, SettingRow } from './settingRows';

/**
 * SettingHomePageOptions keeps its own copy of this id for the navigation bar's styles, so a
 * change here has to be made there too.
 */
export const PageId = 'P47A0605EEF142599';

/**
 * The divider starts where the row's words do: 16 of row padding, 24 of icon and 12 of icon margin
 * make its left margin of 52. No element below uses hiddenEntry; the invisible area in the
 * navigation bar asks for it by that key.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  content: { paddingBottom: 24 },
  group: {
    marginTop: 16,
    backgroundColor: theme.color.dark_background_color,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.color.line_color,
  },
  row: {
    minHeight: 52,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: {
    flexShrink: 1,
    color: theme.color.text_default_color,
    fontSize: 16,
    lineHeight: 22,
  },
  /** The row's text and its right text: the right text goes under it where both do not fit. */
  words: {
    flex: 1,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
  },
  // The row's own text comes first: a long device name gives way, on one line of its own.
  right: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 48,
    marginLeft: 12,
    color: theme.color.text_light_color,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'right' as const,
  },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  divider: { height: 1, marginLeft: 52, backgroundColor: theme.color.line_color },
  version: {
    marginTop: 12,
    marginRight: 16,
    color: theme.color.text_secondary,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'right' as const,
  },
  hiddenEntry: { width: 100, height: '100%' as const },
});

type Styles = ReturnType<typeof styles>;

interface RowProps {
  row: SettingRow;
  /** The right text, when the row has one. */
  value: string | undefined;
  onRow(index: number): void;
  theme: ThemeRecord;
  finalStyles: Styles;
}

/**
 * memo skips a row whose props are unchanged. The screen's onRow and groups keep one identity for
 * its lifetime, so when the theme label arrives only the row showing it is drawn again, provided
 * theme and finalStyles are still the same objects.
 */
const RowView = memo(function RowView({ row, value, onRow, theme, finalStyles }: RowProps) {
  return (
    <TouchableOpacity
      style={finalStyles.row}
      onPress={() => onRow(row.index)}
      accessibilityRole="button"
      testID={`setting-row-${row.index}`}
    >
      <Image source={theme.image[row.icon]} style={finalStyles.icon} />
      <View style={finalStyles.words}>
        <Text category="setting" style={finalStyles.text}>
          {row.text}
        </Text>
        {value === undefined ? null : (
          <Text
            category="setting"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={finalStyles.right}
            testID={`setting-right-${row.index}`}
          >
            {value}
          </Text>
        )}
      </View>
      <Image source={theme.image.global_into} style={finalStyles.arrow} />
    </TouchableOpacity>
  );
});

interface Props extends StyledProps<Styles> {
  groups: readonly (readonly SettingRow[])[];
  DeviceName: string;
  CurrentTheme: string;
  appVersion: string;
  onRow(index: number): void;
}

/** The settings in four groups, then the app's version. */
function SettingHomePageLayout(props: Props) {
  const { theme, finalStyles, groups, onRow } = props;
  // The Record type demands an entry for each RightText name. A row that names none gets undefined
  // and no right text, whereas an empty label, as before storage has answered, still draws an
  // empty one.
  const rightTexts: Record<RightText, string> = {
    DeviceName: props.DeviceName,
    CurrentTheme: props.CurrentTheme,
  };
  return (
    <ScrollView
      style={finalStyles.page}
      contentContainerStyle={finalStyles.content}
      testID="settings-home"
    >
      {groups.map((group) => (
        <View key={group[0]?.index} style={finalStyles.group}>
          {group.map((row, position) => (
            <Fragment key={row.index}>
              {position > 0 ? <View style={finalStyles.divider} /> : null}
              <RowView
                row={row}
                value={row.right && rightTexts[row.right]}
                onRow={onRow}
                theme={theme}
                finalStyles={finalStyles}
              />
            </Fragment>
          ))}
        </View>
      ))}
      <Text style={finalStyles.version} testID="settings-version">
        {translateString('setting', 'Version: [[holder]]', [props.appVersion])}
      </Text>
    </ScrollView>
  );
}

export default connectStyles<Props, Styles>(SettingHomePageLayout)(styles, PageId);
