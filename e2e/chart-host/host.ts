// A page of its own for the browser test of the ranked chart: the app's routes
// never show the ranked panels, so the chart is drawn here from the same code.
import { SETTINGS } from '../../src/environments/settings';
import { drawChart } from '../../src/app/streamers/profile-stats/top-250/draw-chart';
import { overlayUrl } from '../../src/app/streamers/profile-stats/top-250/overlay-url';
import {
  buildTop250ChartConfig,
  Top250StatsChartOption,
} from '../../src/app/streamers/profile-stats/top-250/top-250-stats-chart';
import type { Top250Profile } from '../../src/app/data/api-types/streamers';

interface DrawnChart {
  destroy(): void;
  scales: Record<string, { ticks: { label: unknown }[]; getPixelForValue(v: number): number }>;
  getDatasetMeta(i: number): { data: { x: number; y: number; skip?: boolean }[] };
  chartArea: { left: number; right: number };
}

let chart: DrawnChart | undefined;

async function draw(graph: Top250Profile['graph'], option: 'Rank' | 'Skill Rating') {
  chart?.destroy();
  const canvas = document.querySelector('canvas')!;
  const config = buildTop250ChartConfig(graph, option as Top250StatsChartOption, Date.now());
  chart = (await drawChart(canvas, config)) as unknown as DrawnChart;
  const points = chart.getDatasetMeta(0).data;
  const shown = points.filter((p) => !p.skip && Number.isFinite(p.y));
  return {
    ticks: chart.scales['x'].ticks.map((t) => String(t.label)),
    /** Pixel rows of positions 1 and 50: a reversed axis puts 1 higher up. */
    topOf1: chart.scales['y'].getPixelForValue(1),
    topOf50: chart.scales['y'].getPixelForValue(50),
    shown: shown.length,
    lastX: shown.at(-1)?.x ?? 0,
    areaRight: chart.chartArea.right,
    areaLeft: chart.chartArea.left,
    painted: paintedPixels(canvas),
  };
}

function paintedPixels(canvas: HTMLCanvasElement): number {
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  let n = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
  return n;
}

Object.assign(window, {
  draw,
  overlayUrls: (gamertag: string) => [
    overlayUrl(SETTINGS.overlayHost, 'horizontal', gamertag),
    overlayUrl(SETTINGS.overlayHost, 'vertical', gamertag),
  ],
});
