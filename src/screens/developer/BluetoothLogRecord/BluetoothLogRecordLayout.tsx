/*
 * Draws the link log as a virtualized list of equally high rows, each with a date on the left and
 * a description on the right. The rows arrive ready and in order, so nothing is sorted or counted
 * here; disconnections are picked out by colour.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { DEVELOPER_COLOR } from '../developerLook';
import { isDisconnection, type LogRow } from './logRows';

/**
 * Must stay the true height of every row, because the list computes positions from it. The bottom
 * border lies within the 44, and font scaling is off so that larger phone text does not outgrow
 * the row.
 */
const ROW_HEIGHT = 44;

const styles = () => ({
  page: { flex: 1, backgroundColor: DEVELOPER_COLOR.page },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: DEVELOPER_COLOR.row,
    borderBottomWidth: 1,
    borderBottomColor: DEVELOPER_COLOR.line,
  },
  date: { width: '60%' as const, color: DEVELOPER_COLOR.text, fontSize: 13 },
  des: {
    width: '40%' as const,
    color: DEVELOPER_COLOR.text,
    fontSize: 13,
    textAlign: 'right' as const,
  },
  alarm: { color: DEVELOPER_COLOR.alarm },
});

type Styles = ReturnType<typeof styles>;

interface Props extends StyledProps<Styles> {
  rows: readonly LogRow[];
}

/**
 * The position is enough as a key, since the screen replaces the rows as a whole and never
 * reorders them.
 */
const keyOf = (_row: LogRow, index: number) => String(index);

/**
 * The link log, the summary first: a window of rows is mounted at a time, so a log of thousands
 * opens as fast as a short one.
 */
function BluetoothLogRecordLayout({ finalStyles, rows }: Props) {
  const rowHeight = finalStyles.row.height;
  const renderItem: ListRenderItem<LogRow> = useCallback(
    ({ item, index }) => {
      // Undefined leaves the normal text colour from the base style in place.
      const colour = isDisconnection(item) ? finalStyles.alarm : undefined;
      return (
        <View style={finalStyles.row} testID={`log-row-${index}`}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[finalStyles.date, colour]}
          >
            {item.date}
          </Text>
          <Text allowFontScaling={false} style={[finalStyles.des, colour]}>
            {item.des}
          </Text>
        </View>
      );
    },
    [finalStyles],
  );
  // Lets the list place any row without measuring the ones before it: row 3 starts at 44 * 3 =
  // 132.
  const getItemLayout = useCallback(
    (_data: ArrayLike<LogRow> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      style={finalStyles.page}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={20}
      windowSize={5}
      testID="log-list"
    />
  );
}

export default connectStyles<Props, Styles>(BluetoothLogRecordLayout)(styles);
