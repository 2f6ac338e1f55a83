/*
 * Lays out the voltage history as one scrolling list, with the plot as its header and a row for
 * each reading. The list relies on vols being newest first: index 0 is the row that says "now" and
 * can say "low", while later rows show their time and date. Rows and plot take their colours from
 * the same theme, and connectStyles ties the style function to the component, which reads the
 * result as finalStyles.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { StampedVolReading } from '../../../bridge/VolManager';
import { displayVolts } from '../../../foundation/i18n/numbers';
import { Text } from '../../../foundation/i18n/Text';
import type { ColorView } from '../../../foundation/theme/ColorManager';
import { connectStyles, type StyledProps } from '../../../foundation/theme/connectStyles';
import { type ThemeRecord } from '../../../foundation/theme/themeRecord';
import { VoltagePlot } from './VoltagePlot';
import { dateText, isLowVoltage, rowColor, timeText } from './voltageReadings';

export const PageId = 'PEA235E549B5AA33D';

/**
 * A function of the theme, so that the colours can follow it. The "as const" marks keep values
 * such as 'row' as literal types, which React Native's style types ask for. plot.height is not
 * used as a style here: it goes to VoltagePlot as a number, which computes its drawing from it.
 */
const styles = (theme: ThemeRecord) => ({
  page: { flex: 1, backgroundColor: theme.color.setting_page_background },
  plot: { height: 150 },
  caption: {
    color: theme.color.text_light_color,
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 12,
  },
  row: {
    height: 60,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 20,
  },
  figure: { flexDirection: 'row' as const, alignItems: 'baseline' as const, flexShrink: 1 },
  vol: { color: theme.color.text_default_color, fontSize: 18 },
  low: { fontSize: 14, marginLeft: 8, flexShrink: 1 },
  now: { color: theme.color.text_default_color, fontSize: 14 },
  time: { color: theme.color.text_default_color, fontSize: 13, textAlign: 'right' as const },
  date: { color: theme.color.text_light_color, fontSize: 11, textAlign: 'right' as const },
  divider: {
    position: 'absolute' as const,
    bottom: 0,
    left: '5%' as const,
    width: '90%' as const,
    height: 1,
    backgroundColor: theme.color.line_color,
  },
});

type Styles = ReturnType<typeof styles>;

interface VolPageLayoutProps extends StyledProps<Styles> {
  /** The history, newest first. */
  vols: readonly StampedVolReading[];
}

interface RowProps {
  reading: StampedVolReading;
  newest: boolean;
  last: boolean;
  finalStyles: Styles;
  colors: ColorView;
}

const VolRow = memo(function VolRow({ reading, newest, last, finalStyles, colors }: RowProps) {
  // When rowColor gives no colour, the null entry is ignored and the figure keeps the default text
  // colour from finalStyles.vol. The same colour goes on the word "low", whose own style sets
  // none.
  const color = rowColor(reading.vol, newest, colors);
  const colored = color ? { color } : null;
  return (
    <View style={finalStyles.row} testID="vol-row">
      <View style={finalStyles.figure}>
        <Text style={[finalStyles.vol, colored]} testID="vol-row-vol">
          {displayVolts(reading.vol)}
        </Text>
        {newest && isLowVoltage(reading.vol) ? (
          <Text category="setting" style={[finalStyles.low, colored]} testID="vol-row-low">
            low
          </Text>
        ) : null}
      </View>
      {newest ? (
        <Text category="setting" style={finalStyles.now} testID="vol-row-now">
          now
        </Text>
      ) : (
        <View>
          <Text style={finalStyles.time}>{timeText(reading.strData)}</Text>
          <Text style={finalStyles.date}>{dateText(reading.strData)}</Text>
        </View>
      )}
      {last ? null : <View style={finalStyles.divider} />}
    </View>
  );
});

/**
 * The index keeps keys distinct when two readings carry the same time stamp.
 */
const keyOf = (reading: StampedVolReading, index: number) => `${reading.strData}-${index}`;

/** The stored readings, newest first under a plot of them over time. */
function VolPageLayout({ vols, theme, finalStyles }: VolPageLayoutProps) {
  // vols.length is a dependency because the last row draws no divider: with a stale length, a
  // grown list would leave the divider out in the wrong place.
  const renderItem: ListRenderItem<StampedVolReading> = useCallback(
    ({ item, index }) => (
      <VolRow
        reading={item}
        newest={index === 0}
        last={index === vols.length - 1}
        finalStyles={finalStyles}
        colors={theme.color}
      />
    ),
    [vols.length, finalStyles, theme.color],
  );
  // The plot is the list's header, so it scrolls away with the rows. With fewer than two readings
  // VoltagePlot returns null and the rows start at the top.
  return (
    <FlatList
      style={finalStyles.page}
      testID="vol-list"
      data={vols}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <VoltagePlot
          readings={vols}
          theme={theme}
          height={finalStyles.plot.height}
          captionStyle={finalStyles.caption}
          testID="vol-plot"
        />
      }
    />
  );
}

export default connectStyles<VolPageLayoutProps, Styles>(VolPageLayout)(styles, PageId);
