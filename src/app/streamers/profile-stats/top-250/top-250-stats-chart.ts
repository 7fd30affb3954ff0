/*
 * Turns a profile's graph into a complete line-chart configuration for one week of rank or skill
 * rating. The samples first become a fixed row of hourly points, the last non-empty point then
 * gives the height of a dashed marker line, and both go into the configuration. Nothing here
 * touches a canvas or reads the clock: the caller passes the time, so equal input gives equal
 * points.
 */
import type { ChartConfiguration, TooltipItem } from 'chart.js';
import type { AnnotationOptions } from 'chartjs-plugin-annotation';
import { format } from 'date-fns';

import type { Top250Profile } from '../../../data/api-types/streamers';

/**
 * The values are also display text: they become the dataset label and, followed by Evolution, the
 * chart title.
 */
export enum Top250StatsChartOption {
  RANK = 'Rank',
  SR = 'Skill Rating',
}

export const ALL_TOP_250_STATS_CHART_MENU_OPTIONS: readonly Top250StatsChartOption[] = [
  Top250StatsChartOption.RANK,
  Top250StatsChartOption.SR,
];

const HOUR_MS = 3_600_000;
const WEEK_MS = 604_800_000;
/**
 * Seven days of 24 hours. Slots times HOUR_MS must equal WEEK_MS, or the row would no longer end
 * one hour before the build time.
 */
export const CHART_SLOTS = 168;

/** One hourly slot: no value where the sample is missing or its skill rating is 0. */
export interface Top250ChartPoint {
  /**
   * Epoch milliseconds, as the time scale reads them.
   */
  x: number;
  y: number | null;
}

export type Top250ChartConfig = ChartConfiguration<'line', Top250ChartPoint[]>;

/** The week's hourly slots ending one hour before `time`; the first sample is skipped. */
export function buildTop250ChartPoints(
  graph: Top250Profile['graph'],
  option: Top250StatsChartOption,
  time: number,
): Top250ChartPoint[] {
  // Times are counted from the build time, not taken from the samples, which carry none that is
  // used here; a sample's place in the array decides its hour.
  const start = time - WEEK_MS;
  return Array.from({ length: CHART_SLOTS }, (_, c) => {
    // A graph shorter than 169 samples gives undefined here for the later slots, which then stay
    // empty. With 25 samples, slots 0 to 23 are filled.
    const sample = graph?.[c + 1];
    // A skill rating of 0 empties the slot under both options, so a rank beside it is not plotted
    // either.
    const kept = !!sample && sample.skillRating !== 0;
    // The stored rank is zero-based, so 4 is plotted as 5. A missing rank becomes NaN, which stays
    // NaN after the addition and is turned into null below.
    const value =
      option === Top250StatsChartOption.RANK ? (sample?.rank ?? NaN) + 1 : sample?.skillRating;
    return { x: start + c * HOUR_MS, y: kept && Number.isFinite(value) ? value! : null };
  });
}

/** The plotted value of the last point that remains, if any. */
export function lastChartValue(points: readonly Top250ChartPoint[]): number | undefined {
  // Searches from the end, because the newest slots may be empty; if slot 167 is null, the value
  // of slot 166 is tried next.
  for (let i = points.length - 1; i >= 0; i--) {
    if (points[i].y !== null) return points[i].y!;
  }
  return undefined;
}

/** The line chart of one option over the week before `time`. */
export function buildTop250ChartConfig(
  graph: Top250Profile['graph'],
  option: Top250StatsChartOption,
  time: number,
): Top250ChartConfig {
  const points = buildTop250ChartPoints(graph, option, time);
  const last = lastChartValue(points);
  const isRank = option === Top250StatsChartOption.RANK;
  // Stays empty when no point remains, so the chart is drawn without a marker.
  const annotations: Record<string, AnnotationOptions> = {};
  if (last !== undefined) {
    // Equal yMin and yMax make the line horizontal, at the height of the last value.
    annotations['last'] = {
      type: 'line',
      yMin: last,
      yMax: last,
      borderColor: 'rgba(255, 255, 255, 0.35)',
      borderWidth: 1,
      borderDash: [5, 5],
      drawTime: 'afterDatasetsDraw',
      label: {
        display: true,
        content: String(last),
        position: 'start',
        drawTime: 'afterDatasetsDraw',
        backgroundColor: 'rgba(9, 16, 24, 0.8)',
        color: '#fff',
        font: { size: 18 },
      },
    };
  }
  return {
    type: 'line',
    data: {
      datasets: [
        {
          label: option,
          data: points,
          fill: false,
          tension: 0.2,
          borderColor: 'rgb(250, 169, 76)',
          borderWidth: 2,
          pointRadius: 0,
          pointHoverRadius: 0,
          pointHitRadius: 8,
          // The line runs through the points that remain; a dropped slot stays empty.
          spanGaps: true,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      layout: { padding: { left: 20, right: 20 } },
      interaction: { mode: 'nearest', intersect: false },
      scales: {
        x: {
          // One tick per day; the hourly slots are evenly spaced, so time and index agree.
          type: 'time',
          offset: true,
          time: { unit: 'day', minUnit: 'day', displayFormats: { day: 'dd/MM' } },
          ticks: { font: { size: 14 }, color: '#c9d1dc', maxRotation: 0 },
          grid: { display: false },
        },
        y: {
          reverse: isRank,
          grace: '10%',
          ticks: { display: false },
          grid: { display: false },
        },
      },
      plugins: {
        legend: { display: false },
        title: {
          display: true,
          text: `${option} Evolution`,
          color: '#fff',
          font: { size: 18 },
        },
        tooltip: {
          mode: 'nearest',
          intersect: false,
          displayColors: false,
          callbacks: {
            // The list can be empty, and items[0] would then fail. The hour is written on a
            // 12-hour clock without am or pm, so 15:00 reads 3:00.
            title: (items: TooltipItem<'line'>[]) =>
              items.length ? format(items[0].parsed.x as number, 'dd/MM, h:00') : '',
            // The parsed value already contains the plus one for ranks, so it is printed as it is.
            label: (item: TooltipItem<'line'>) => `${isRank ? 'Rank ' : 'SR '}${item.parsed.y}`,
          },
        },
        annotation: { clip: false, annotations },
      },
    },
  };
}
