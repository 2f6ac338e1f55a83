/*
 * Draws a history of voltage readings as an SVG line over shaded low ranges, with a marker on the
 * newest reading and a caption below. The first render has no drawing: layout reports the width,
 * and the width decides how many stretches of time the readings are reduced to. The reduced series
 * is then turned into pixel positions, which the markup merely places. Both steps are memoized, so
 * a render with the same readings and size repeats neither.
 */
import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { StampedVolReading } from '../../../bridge/VolManager';
import { Text } from '../../../foundation/i18n/Text';
import { translateString } from '../../../foundation/i18n/translateString';
import { SVG_TEXT_FONT } from '../../../foundation/theme/FontManager';
import type { ThemeRecord } from '../../../foundation/theme/themeRecord';
import { reduceReadings, type PlotSeries } from './voltagePlot';
import { dateText, LOW_BANDS, NEWEST_COLOR, voltText } from './voltageReadings';

/** Room around the drawing for the volt figures (left) and the dates (below). */
const FRAME = { left: 26, right: 8, top: 8, bottom: 18 };
/** The volt range always shown, so both low bands are in view for any car. */
const SHOWN_VOLTS = { low: 9, high: 25 };
/**
 * These lie inside SHOWN_VOLTS, and draw only ever widens that range, so a mark cannot fall
 * outside the plot.
 */
const MARKED_VOLTS = [11, 18, 23];
const LABEL_SIZE = 10;

interface Props {
  readings: readonly StampedVolReading[];
  theme: ThemeRecord;
  height: number;
  captionStyle: TextStyle;
  testID?: string;
}

/**
 * Keeps at most two decimals and drops trailing zeros: 12.3456 gives "12.35", 12.40 gives "12.4".
 */
const rounded = (value: number) => String(Math.round(value * 100) / 100);

/** What a screen reader says for the plot: the newest reading and the range shown. */
export function plotSummary(series: PlotSeries): string {
  return translateString('setting', 'Newest [[holder]], lowest [[holder]], highest [[holder]]', [
    voltText(rounded(series.newest.volts)),
    voltText(rounded(series.lowest)),
    voltText(rounded(series.highest)),
  ]);
}

interface Drawing {
  line: string;
  bands: { y: number; height: number }[];
  marks: { volts: number; y: number }[];
  newest: { x: number; y: number };
}

/** Pixel positions of everything drawn, worked out once per series and size. */
function draw(series: PlotSeries, slots: number, width: number, height: number): Drawing {
  // A reading beyond the usual range stretches the axis to the next whole volt: a lowest of 8.4
  // gives 8. The range spans at least 16 volts, so y never divides by zero.
  const low = Math.floor(Math.min(SHOWN_VOLTS.low, series.lowest));
  const high = Math.ceil(Math.max(SHOWN_VOLTS.high, series.highest));
  const inner = height - FRAME.top - FRAME.bottom;
  // SVG counts downwards, so higher volts get a smaller y. With height 126 and the range 9 to 25,
  // inner is 100: 25 V lies at 8, 17 V at 58 and 9 V at 108.
  const y = (volts: number) => FRAME.top + ((high - volts) / (high - low)) * inner;
  // The half step centres a point in its stretch. A width of 334 gives 300 slots, with index 0 at
  // 26.5 and index 299 at 325.5.
  const x = (index: number) =>
    FRAME.left + ((index + 0.5) / slots) * (width - FRAME.left - FRAME.right);
  const line = series.buckets
    .map(({ index, min, max, minFirst }, at) => {
      // Each stretch becomes a vertical stroke between its extremes, in the order they occurred;
      // equal extremes add a single point. A stretch without readings has no bucket, so the line
      // runs straight across the gap.
      const [first, second] = minFirst ? [min, max] : [max, min];
      const to = `${x(index).toFixed(1)},${y(first).toFixed(1)}`;
      const then = first === second ? '' : ` L${x(index).toFixed(1)},${y(second).toFixed(1)}`;
      return `${at === 0 ? 'M' : 'L'}${to}${then}`;
    })
    .join(' ');
  const bands = LOW_BANDS.map(({ from, to }) => {
    // Both ends are clipped to the axis, so a band reaching past it is shaded only up to the
    // plot's edge.
    const top = y(Math.min(to, high));
    return { y: top, height: y(Math.max(from, low)) - top };
  });
  // Buckets come sorted by index, so the last one holds the newest reading. The marker uses that
  // reading's own volts, which may lie between the two extremes of its stretch.
  const last = series.buckets[series.buckets.length - 1];
  return {
    line,
    bands,
    marks: MARKED_VOLTS.map((volts) => ({ volts, y: y(volts) })),
    newest: { x: x(last.index), y: y(series.newest.volts) },
  };
}

/**
 * The stored readings over time, the low ranges shaded behind them and the newest marked. It
 * draws at most one stretch of time per horizontal unit, so a long history costs no more than a
 * short one; with fewer than two readings it shows nothing.
 */
function VoltagePlotView({ readings, theme, height, captionStyle, testID }: Props) {
  const [width, setWidth] = useState(0);
  // Before the first layout the width is 0 and this is -34; reduceReadings returns undefined for a
  // count below 1, so nothing is drawn until onLayout has run.
  const slots = Math.floor(width - FRAME.left - FRAME.right);
  // Readings are compared by identity, so a new reading must arrive in a new array to be drawn.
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
  // This return has to stay below the hooks, which React needs in the same order on every render.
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
                {mark.volts}
              </SvgText>
            ))}
            <Path
              d={drawing.line}
              stroke={theme.color.checked_color}
              strokeWidth={1.5}
              fill="none"
            />
            <Circle
              cx={drawing.newest.x}
              cy={drawing.newest.y}
              r={4}
              fill={NEWEST_COLOR}
              stroke={theme.color.page_background}
              strokeWidth={1.5}
            />
            <Line
              x1={FRAME.left}
              x2={width - FRAME.right}
              y1={height - FRAME.bottom}
              y2={height - FRAME.bottom}
              stroke={theme.color.text_light_color}
              strokeWidth={0.5}
            />
            <SvgText x={FRAME.left} y={height - 4} {...label}>
              {dateText(series.firstTime)}
            </SvgText>
            <SvgText x={width - FRAME.right} y={height - 4} textAnchor="end" {...label}>
              {dateText(series.lastTime)}
            </SvgText>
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

/**
 * Skips renders while the props are shallowly equal, which needs callers to keep the identity of
 * readings and captionStyle.
 */
export const VoltagePlot = memo(VoltagePlotView);
