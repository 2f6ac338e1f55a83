import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { StampedVolReading } from '../../../bridge/VolManager';
import { displayDecimal, displayVolts } from '../../../foundation/i18n/numbers';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { SVG_TEXT_FONT } from '../../../foundation/theme/FontManager';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { timeMarks, type AxisMark } from './timeAxis';
import { reduceReadings, type PlotSeries } from './voltagePlotRules';
import { LOW_BANDS, rowColor } from './voltageReadings';

/** Room around the drawing for the volt figures (left) and the time marks (below). */
const FRAME = { left: 26, right: 8, top: 8, bottom: 18 };
/** The volt range always shown, so both low bands are in view for any car. */
const SHOWN_VOLTS = { low: 9, high: 25 };
const MARKED_VOLTS = [11, 18, 23];
const LABEL_SIZE = 10;
/** The room a time mark's label takes: the widest ("24. Dez.", "12月24日") with space around it. */
const MARK_ROOM = 56;
/** Half the widest label: a mark closer than this to the drawing's right edge goes unlabelled. */
const LABEL_HALF = 22;
/** The readings' range is a light band behind the line of their means. */
const RANGE_OPACITY = 0.3;

interface Props {
  readings: readonly StampedVolReading[];
  theme: ThemeRecord;
  height: number;
  captionStyle: TextStyle;
  testID?: string;
}

/** What a screen reader says for the plot: the newest reading and the range shown. */
function plotSummary(series: PlotSeries): string {
  return translateString('setting', 'Newest [[holder]], lowest [[holder]], highest [[holder]]', [
    displayVolts(series.newest.volts),
    displayVolts(series.lowest),
    displayVolts(series.highest),
  ]);
}

interface Drawing {
  /** The band from each stretch's lowest to its highest reading, and the line of their means. */
  range: string;
  line: string;
  bands: { y: number; height: number }[];
  marks: { volts: number; y: number }[];
  times: (AxisMark & { x: number })[];
  newest: { x: number; y: number };
}

const point = (x: number, y: number) => `${x.toFixed(1)},${y.toFixed(1)}`;

/** Pixel positions of everything drawn, worked out once per series and size. */
function draw(series: PlotSeries, slots: number, width: number, height: number): Drawing {
  const low = Math.floor(Math.min(SHOWN_VOLTS.low, series.lowest));
  const high = Math.ceil(Math.max(SHOWN_VOLTS.high, series.highest));
  const tall = height - FRAME.top - FRAME.bottom;
  const y = (volts: number) => FRAME.top + ((high - volts) / (high - low)) * tall;
  const inner = width - FRAME.left - FRAME.right;
  const x = (index: number) => FRAME.left + ((index + 0.5) / slots) * inner;
  const { buckets, firstTime, lastTime } = series;
  const upper = buckets.map((bucket) => point(x(bucket.index), y(bucket.max)));
  const lower = buckets.map((bucket) => point(x(bucket.index), y(bucket.min))).reverse();
  const range = `M${[...upper, ...lower].join(' L')} Z`;
  const line = `M${buckets.map((bucket) => point(x(bucket.index), y(bucket.mean))).join(' L')}`;
  const span = lastTime - firstTime;
  const times = timeMarks(firstTime, lastTime, Math.max(1, Math.floor(inner / MARK_ROOM)))
    .map((mark) => ({
      ...mark,
      x: FRAME.left + (span > 0 ? ((mark.time - firstTime) / span) * inner : 0),
    }))
    .filter((mark) => mark.x <= width - LABEL_HALF);
  const bands = LOW_BANDS.map(({ from, to }) => {
    const top = y(Math.min(to, high));
    return { y: top, height: y(Math.max(from, low)) - top };
  });
  // A series has at least one stretch; the newest reading is in the last.
  const last = buckets.at(-1)?.index ?? 0;
  return {
    range,
    line,
    bands,
    marks: MARKED_VOLTS.map((volts) => ({ volts, y: y(volts) })),
    times,
    newest: { x: x(last), y: y(series.newest.volts) },
  };
}

/**
 * The stored readings over time: the range of each stretch as a light band, the line of their
 * means over it, the low ranges shaded behind them and the newest marked in its row's colour. It
 * draws at most one stretch of time per horizontal unit, so a long history costs no more than a
 * short one; the time axis is marked in hours, days or months as the span asks. With fewer than
 * two readings it shows nothing.
 */
function VoltagePlotView({ readings, theme, height, captionStyle, testID }: Props) {
  const [width, setWidth] = useState(0);
  const slots = Math.floor(width - FRAME.left - FRAME.right);
  const series = useMemo(() => reduceReadings(readings, slots), [readings, slots]);
  const drawing = useMemo(
    () => (series ? draw(series, slots, width, height) : undefined),
    [series, slots, width, height],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const label = {
    fill: theme.color.text_light_color,
    fontSize: LABEL_SIZE,
    fontFamily: SVG_TEXT_FONT,
  };
  if (readings.length < 2) return null;
  const summary = series ? plotSummary(series) : '';
  return (
    <View testID={testID} onLayout={onLayout}>
      <View accessible accessibilityRole="image" accessibilityLabel={summary} style={{ height }}>
        {series && drawing ? (
          <Svg width={width} height={height} testID={`${testID}-drawing`}>
            {drawing.bands.map((band) => (
              <Rect
                key={band.y}
                x={FRAME.left}
                y={band.y}
                width={width - FRAME.left - FRAME.right}
                height={band.height}
                fill={theme.color.vol_low_band}
              />
            ))}
            {drawing.marks.map((mark) => (
              <SvgText
                key={mark.volts}
                x={FRAME.left - 4}
                y={mark.y + LABEL_SIZE / 3}
                textAnchor="end"
                {...label}
              >
                {displayDecimal(mark.volts, 0)}
              </SvgText>
            ))}
            <Path d={drawing.range} fill={theme.color.checked_color} fillOpacity={RANGE_OPACITY} />
            <Path
              d={drawing.line}
              stroke={theme.color.checked_color}
              strokeWidth={1.5}
              fill="none"
            />
            <Circle
              cx={drawing.newest.x}
              cy={drawing.newest.y}
              r={4.5}
              fill={rowColor(series.newest.volts, true, theme.color)}
              stroke={theme.color.text_default_color}
              strokeWidth={2}
            />
            <Line
              x1={FRAME.left}
              x2={width - FRAME.right}
              y1={height - FRAME.bottom}
              y2={height - FRAME.bottom}
              stroke={theme.color.text_light_color}
              strokeWidth={0.5}
            />
            {drawing.times.map((mark) => (
              <Line
                key={`tick-${mark.time}`}
                x1={mark.x}
                x2={mark.x}
                y1={height - FRAME.bottom}
                y2={height - FRAME.bottom + 3}
                stroke={theme.color.text_light_color}
                strokeWidth={0.5}
              />
            ))}
            {drawing.times.map((mark) => (
              <SvgText
                key={`label-${mark.time}`}
                x={mark.x}
                y={height - 4}
                textAnchor="middle"
                testID={`${testID}-time`}
                {...label}
              >
                {mark.label}
              </SvgText>
            ))}
          </Svg>
        ) : null}
      </View>
      {series ? (
        <Text style={captionStyle} testID={`${testID}-summary`}>
          {summary}
        </Text>
      ) : null}
    </View>
  );
}

export const VoltagePlot = memo(VoltagePlotView);
