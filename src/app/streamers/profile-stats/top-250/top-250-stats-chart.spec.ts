/*
 * Checks the chart configuration and the figure rules as plain functions, without Angular or a
 * canvas. The build time is passed in as a constant, so slot times can be compared exactly.
 * Generated samples carry their own index in the skill rating, which lets an expected value tell
 * which sample landed in which slot.
 */
import { describe, expect, it } from 'vitest';

import {
  buildTop250ChartConfig,
  buildTop250ChartPoints,
  Top250StatsChartOption,
} from './top-250-stats-chart';
import {
  checkIfLastSessionIsCurrentSession,
  percentOf,
  rankChange,
  signed,
} from './top-250-figures';

const T = Date.UTC(2027, 0, 8, 12);
const HOUR = 3_600_000;
/**
 * Sample k has rank k % 50 and, unless a test passes its own rule, skill rating 9000 + k, so a
 * plotted 9168 can come from sample 168 alone.
 */
const graph = (n: number, sr = (k: number) => 9000 + k) =>
  Array.from({ length: n }, (_, k) => ({ rank: k % 50, skillRating: sr(k) }));
const { RANK, SR } = Top250StatsChartOption;

/**
 * Reads the marker back from the built configuration as its height and label, or undefined when no
 * marker was added.
 */
function annotationValue(config: ReturnType<typeof buildTop250ChartConfig>) {
  const last = (
    config.options?.plugins?.annotation?.annotations as Record<
      string,
      { yMin: number; label: { content: string } }
    >
  )['last'];
  return last && { y: last.yMin, label: last.label.content };
}

describe('top-250 chart', () => {
  it('fills 168 hourly slots from the second sample; the last stands one hour before the build', () => {
    // Slot 0 takes sample 1 and slot 167 takes sample 168. The last slot lies 167 hours after the
    // start of the week, which is one hour before T.
    const points = buildTop250ChartPoints(graph(169), SR, T);
    expect(points).toHaveLength(168);
    expect(points[0]).toEqual({ x: T - 7 * 24 * HOUR, y: 9001 });
    expect(points[167]).toEqual({ x: T - HOUR, y: 9168 });
  });

  it('gives rank plus one under Rank, reverses the axis there and marks the last value', () => {
    const samples = graph(169);
    // A stored rank of 4 must be plotted and labelled as 5, while the skill rating is used
    // unchanged.
    samples[168] = { rank: 4, skillRating: 12000 };
    const rank = buildTop250ChartConfig(samples, RANK, T);
    expect(annotationValue(rank)).toEqual({ y: 5, label: '5' });
    expect(rank.options?.scales?.['y']?.reverse).toBe(true);
    expect(rank.options?.plugins?.title?.text).toBe('Rank Evolution');
    const sr = buildTop250ChartConfig(samples, SR, T);
    expect(annotationValue(sr)).toEqual({ y: 12000, label: '12000' });
    expect(sr.options?.scales?.['y']?.reverse).toBe(false);
    expect(sr.options?.plugins?.title?.text).toBe('Skill Rating Evolution');
  });

  it.each([RANK, SR])(
    'drops samples of SR 0 under %s; the marker takes the last kept one',
    (option) => {
      // Sample 10 falls in slot 9 and sample 168 in slot 167. Both are emptied under Rank as well,
      // so the marker falls back to sample 167: SR 9167, or rank 167 % 50 + 1 = 18.
      const samples = graph(169, (k) => (k === 10 || k === 168 ? 0 : 9000 + k));
      const config = buildTop250ChartConfig(samples, option, T);
      const points = config.data.datasets[0].data;
      expect(points[9]).toEqual({ x: T - WEEK + 9 * HOUR, y: null });
      expect(points[167].y).toBeNull();
      expect(annotationValue(config)?.y).toBe(option === SR ? 9167 : (167 % 50) + 1);
    },
  );

  it('a 25-sample graph covers only the first day, marked at the 25th sample', () => {
    const samples = graph(25);
    const points = buildTop250ChartPoints(samples, SR, T);
    // Of 25 samples the first is skipped, so slots 0 to 23 are filled and the other 144 stay null.
    expect(points.filter((p) => p.y !== null).map((_, i) => i)).toHaveLength(24);
    expect(points.slice(24).every((p) => p.y === null)).toBe(true);
    expect(annotationValue(buildTop250ChartConfig(samples, SR, T))?.y).toBe(9024);
  });

  // In order: no samples, one sample that is the skipped one, five samples with a skill rating of
  // 0, and no graph.
  it.each([[[]], [graph(1)], [graph(5, () => 0)], [undefined]])(
    'no remaining point gives no marker (%#)',
    (samples) => {
      expect(annotationValue(buildTop250ChartConfig(samples, SR, T))).toBeUndefined();
    },
  );

  it('writes the tooltip title with the day, month and 12-hour clock', () => {
    const config = buildTop250ChartConfig(graph(169), RANK, T);
    const callbacks = config.options!.plugins!.tooltip!.callbacks!;
    // Built from local time because format writes local time, so the expected text holds in any
    // time zone. Hour 15 prints as 3:00.
    const at = new Date(2027, 0, 3, 15).getTime();
    const item = { parsed: { x: at, y: 7 } } as never;
    expect((callbacks.title as (i: unknown[]) => string)([item])).toBe('03/01, 3:00');
    expect((callbacks.label as (i: unknown) => string)(item)).toBe('Rank 7');
  });
});

/**
 * Declared below the test that uses it, which works because test callbacks run after the module
 * has been evaluated.
 */
const WEEK = 7 * 24 * HOUR;

describe('top-250 figures', () => {
  // The limit itself still counts, one second more does not, and a match dated 600 s after now
  // counts as current.
  it.each([
    [5400, true],
    [5401, false],
    [-600, true],
  ])('a last match %i s before now: current %s', (seconds, current) => {
    const last = new Date(T - seconds * 1000).toISOString();
    expect(checkIfLastSessionIsCurrentSession(last, T)).toBe(current);
  });

  it.each([
    [-3, 'up', '3'],
    [2, 'down', '-2'],
    [0, 'none', '-'],
    [undefined, 'none', '-'],
  ])('a rank change of %s shows %s %s', (d, kind, text) => {
    expect(rankChange(d)).toEqual({ kind, text });
  });

  it.each([
    [0, true, '+0'],
    [-15, false, '-15'],
    [2.5, true, '+2.5'],
  ])('the signed rule writes %s as %s %s', (v, positive, text) => {
    expect(signed(v)).toEqual({ positive, text });
  });

  it('puts the sign before the formatted number', () => {
    expect(signed(1234.5, (v) => v.toLocaleString('en-US'))?.text).toBe('+1,234.5');
  });

  it.each([
    [0.5, 50],
    [0.4567, 45.67],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('a win share of %s is %s%%', (fraction, percent) => {
    const value = percentOf(fraction);
    // Multiplying by 100 can leave a floating-point remainder, so the result is rounded to two
    // decimals before the comparison.
    expect(value === undefined ? value : Math.round(value * 100) / 100).toBe(percent);
  });
});
