import type { StampedVolReading } from '../../../bridge/VolManager';
import { volts } from './voltageReadings';

/** The readings of one stretch of time: where it sits on the time axis, their range and mean. */
interface PlotBucket {
  /** 0 for the oldest stretch, `buckets - 1` for the newest. */
  index: number;
  min: number;
  max: number;
  mean: number;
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
 * highest voltage and their mean, so that a drawing never has more than one stretch per pixel
 * while no dip or peak is lost. Readings without a figure are left out; with fewer than two there
 * is nothing to draw. The input may be in any order.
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
  const [first] = points;
  if (!first || points.length < 2 || slots < 1) return undefined;
  let firstTime = Infinity;
  let lastTime = -Infinity;
  let newest = first;
  for (const point of points) {
    firstTime = Math.min(firstTime, point.time);
    if (point.time >= lastTime) newest = point;
    lastTime = Math.max(lastTime, point.time);
  }
  const span = lastTime - firstTime;
  const byIndex = new Map<
    number,
    { index: number; min: number; max: number; sum: number; n: number }
  >();
  for (const { time, value } of points) {
    const index =
      span > 0 ? Math.min(slots - 1, Math.floor(((time - firstTime) / span) * slots)) : 0;
    const bucket = byIndex.get(index);
    if (!bucket) {
      byIndex.set(index, { index, min: value, max: value, sum: value, n: 1 });
      continue;
    }
    bucket.min = Math.min(bucket.min, value);
    bucket.max = Math.max(bucket.max, value);
    bucket.sum += value;
    bucket.n += 1;
  }
  const buckets = [...byIndex.values()]
    .sort((a, b) => a.index - b.index)
    .map(({ index, min, max, sum, n }) => ({ index, min, max, mean: sum / n }));
  return {
    buckets,
    lowest: Math.min(...buckets.map((bucket) => bucket.min)),
    highest: Math.max(...buckets.map((bucket) => bucket.max)),
    newest: { strData: newest.time, volts: newest.value },
    firstTime,
    lastTime,
  };
}
