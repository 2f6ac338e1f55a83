/*
 * Draws the debug menu as one scrolling page: the tool rows from a constant table, then the
 * recorded errors below them. It holds no state. The screen passes in the errors and the press
 * handler, and a press hands the whole row back, so the route to open is chosen by the caller from
 * the table. The style factory at the top is bound to the component by the default export.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '../../../app/routeNames';
import type { ErrorRecord } from '../../../bridge/ErrorLog';
import { getNowFormatDate } from '../../../foundation/format/dateTime';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { DEVELOPER_COLOR, developerImages, developerStyles } from '../developerLook';

export interface DebugRow {
  /** The key of the row's picture. */
  icon: string;
  /**
   * Shown on the row and also read out as its accessibility label.
   */
  label: string;
  /**
   * Doubles as the React key and as the end of the row's test ID, so two rows must not share a
   * route.
   */
  route: RouteName;
}

/**
 * Array order is the order on screen. A new row needs an `icon` key present in the dark theme's
 * pictures, since the lookup by plain string is not checked against them when compiling.
 */
export const DEBUG_ROWS: readonly DebugRow[] = [
  { icon: 'vanto_set_icon_location', label: '设置测试地址', route: 'NavigationSettingsPage' },
  { icon: 'vanto_set_icon_about', label: '查看蓝牙断开记录', route: 'BluetoothLogRecord' },
  { icon: 'vanto_set_icon_about', label: '自动化测试开关', route: 'TestSwitch' },
];

/**
 * The shared `page` and `row` styles are spread first, so an entry of the same name below would
 * replace them. The 56 becomes the row's minimum height, not a fixed one: a label that wraps makes
 * its row taller.
 */
const styles = () => ({
  ...developerStyles(56),
  icon: { width: 24, height: 24, marginRight: 14 },
  label: { flex: 1, color: DEVELOPER_COLOR.text, fontSize: 16, paddingVertical: 12 },
  arrow: { width: 16, height: 16, marginLeft: 12 },
  line: { height: 1, backgroundColor: DEVELOPER_COLOR.line },
  errorsTitle: {
    color: DEVELOPER_COLOR.text,
    fontSize: 14,
    fontWeight: '600' as const,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 8,
  },
  error: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: DEVELOPER_COLOR.row,
    borderBottomWidth: 1,
    borderBottomColor: DEVELOPER_COLOR.line,
  },
  errorHead: { color: DEVELOPER_COLOR.alarm, fontSize: 13 },
  errorText: { color: DEVELOPER_COLOR.text, fontSize: 12, marginTop: 4 },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  onRow: (row: DebugRow) => void;
  /** Newest first. */
  errors: readonly ErrorRecord[];
}

/**
 * The 20 is only text here: the list below draws as many records as it is given, so this number
 * has to agree with what the error log keeps.
 */
const ERRORS_TITLE = '界面错误记录（最新 20 条）';
export const NO_ERRORS = '暂无记录';
/** The components nearest the failure are the telling ones. */
const STACK_LINES = 4;

/**
 * Cuts a component stack to its first four lines: six lines lose the last two, while a stack of
 * two passes through unchanged. Nothing is trimmed, so a leading line break would use up one of
 * the four.
 */
const stackHead = (stack: string) => stack.split('\n').slice(0, STACK_LINES).join('\n');

/** The errors caught while drawing: when, on which screen, what was thrown and where. */
function ErrorList({ errors, finalStyles }: Pick<Props, 'errors' | 'finalStyles'>) {
  // Records are drawn in the order received, without sorting. The index is part of the key because
  // two errors can carry the same time. An empty route shows as a dash, so the head line never
  // ends in a blank.
  return (
    <View testID="debug-errors">
      <Text allowFontScaling={false} style={finalStyles.errorsTitle} accessibilityRole="header">
        {ERRORS_TITLE}
      </Text>
      {errors.length === 0 ? (
        <Text allowFontScaling={false} style={[finalStyles.error, finalStyles.errorText]}>
          {NO_ERRORS}
        </Text>
      ) : null}
      {errors.map((error, index) => (
        <View key={`${error.time}-${index}`} style={finalStyles.error} testID="debug-error">
          <Text allowFontScaling={false} style={finalStyles.errorHead}>
            {`${getNowFormatDate(new Date(error.time))}  ${error.route || '–'}`}
          </Text>
          <Text allowFontScaling={false} style={finalStyles.errorText}>
            {error.message}
          </Text>
          <Text allowFontScaling={false} style={finalStyles.errorText}>
            {stackHead(error.componentStack)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The developer tools, one row each, and the errors caught while drawing. */
function HindSettingLayout({ finalStyles, onRow, errors }: Props) {
  // Fetched while rendering; the rows' pictures and the arrow come from this same set.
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
      <ErrorList errors={errors} finalStyles={finalStyles} />
    </ScrollView>
  );
}

export default connectStyles<Props, Styles>(HindSettingLayout)(styles);
