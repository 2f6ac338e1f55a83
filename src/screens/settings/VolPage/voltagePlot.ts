import type { StampedVolReading } from '../../../bridge/VolManager';
import { volts } from './voltageReadings';

/** The readings of one stretch of time: where it sits on the time axis and its extremes. */
export interface PlotBucket {
  /** 0 for the oldest stretch, `buckets - 1` for the newest. */
  index: number;
  min: number;
  max: number;
  /** Whether the minimum came before the maximum, so the line visits them in time order. */
  minFirst: boolean;
}

export interface PlotSeries {
  buckets: PlotBucket[];
  /** Over all readings drawn. */
  lowest: number;
  highest: number;
  newest: { strData: number; volts: number };
  firstTime: number;
  lastTime: number;
}

/**
 * The readings reduced to at most `count` equal stretches of time, each keeping its lowest and
 * highest voltage, so that a drawing never has more than one stretch per pixel while no dip or
 * peak is lost. Readings without a figure are left out; with fewer than two there is nothing to
 * draw. The input may be in any order.
 */
export function reduceReadings(
  readings: readonly StampedVolReading[],
  count: number,
): PlotSeries | undefined {
  const points = readings.flatMap((reading) => {
    const value = volts(reading.vol);
    return Number.isFinite(value) ? [{ time: reading.strData, value }] : [];
  });
  const slots = Math.floor(count);
  if (points.length < 2 || slots < 1) return undefined;
  let firstTime = Infinity;
  let lastTime = -Infinity;
  let newest = points[0];
  for (const point of points) {
    firstTime = Math.min(firstTime, point.time);
    if (point.time >= lastTime) newest = point;
    lastTime = Math.max(lastTime, point.time);
  }
  const span = lastTime - firstTime;
  const byIndex = new Map<number, PlotBucket & { minTime: number; maxTime: number }>();
  for (const { time, value } of points) {
    const index =
      span > 0 ? Math.min(slots - 1, Math.floor(((time - firstTime) / span) * slots)) : 0;
    const bucket = byIndex.get(index);
    if (!bucket) {
      byIndex.set(index, {
        index,
        min: value,
        max: value,
        minFirst: true,
        minTime: time,
        maxTime: time,
      });
      continue;
    }
    if (value < bucket.min) Object.assign(bucket, { min: value, minTime: time });
    if (value > bucket.max) Object.assign(bucket, { max: value, maxTime: time });
  }
  const buckets = [...byIndex.values()]
    .sort((a, b) => a.index - b.index)
    .map(({ index, min, max, minTime, maxTime }) => ({
      index,
      min,
      max,
      minFirst: minTime <= maxTime,
    }));
  return {
    buckets,
    lowest: Math.min(...buckets.map((bucket) => bucket.min)),
    highest: Math.max(...buckets.map((bucket) => bucket.max)),
    newest: { strData: newest.time, volts: newest.value },
    firstTime,
    lastTime,
  };
}
