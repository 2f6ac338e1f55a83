/*
 * Draws the debug menu from a fixed table: each row shows a picture, a label and an arrow, and a
 * press hands the row itself to the screen. The layout knows no navigation of its own, so a new
 * tool needs only a new table entry.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '../../../app/routeNames';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { DEVELOPER_COLOR, developerImages, developerStyles } from '../developerLook';

export interface DebugRow {
  /** The key of the row's picture. */
  icon: string;
  label: string;
  route: RouteName;
}

/**
 * The order here is the order on the screen. The route also serves as React key and as part of the
 * testID, so two rows must not share one; a picture may repeat, as the last two rows show.
 */
export const DEBUG_ROWS: readonly DebugRow[] = [
  { icon: 'vanto_set_icon_location', label: '设置测试地址', route: 'NavigationSettingsPage' },
  { icon: 'vanto_set_icon_about', label: '查看蓝牙断开记录', route: 'BluetoothLogRecord' },
  { icon: 'vanto_set_icon_about', label: '自动化测试开关', route: 'TestSwitch' },
];

/**
 * The shared styles come first, so a key repeated below replaces the shared one. The page and row
 * styles used in the layout come from developerStyles.
 */
const styles = () => ({
  ...developerStyles(56),
  icon: { width: 24, height: 24, marginRight: 14 },
  label: { flex: 1, color: DEVELOPER_COLOR.text, fontSize: 16, paddingVertical: 12 },
  arrow: { width: 16, height: 16, marginLeft: 12 },
  line: { height: 1, backgroundColor: DEVELOPER_COLOR.line },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  onRow: (row: DebugRow) => void;
}

/** The developer tools, one row each. */
function HindSettingLayout({ finalStyles, onRow }: Props) {
  const images = developerImages();
  return (
    <ScrollView style={finalStyles.page} testID="debug-menu">
      {DEBUG_ROWS.map((row, index) => (
        <Fragment key={row.route}>
          {index > 0 ? <View style={finalStyles.line} /> : null}
          <TouchableOpacity
            style={finalStyles.row}
            onPress={() => onRow(row)}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            testID={`debug-row-${row.route}`}
          >
            <Image source={images[row.icon]} style={finalStyles.icon} />
            <Text allowFontScaling={false} style={finalStyles.label}>
              {row.label}
            </Text>
            <Image source={images.global_into} style={finalStyles.arrow} />
          </TouchableOpacity>
        </Fragment>
      ))}
    </ScrollView>
  );
}

export default connectStyles<Props, Styles>(HindSettingLayout)(styles);
