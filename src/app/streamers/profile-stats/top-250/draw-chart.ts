import type { Top250ChartConfig } from './top-250-stats-chart';

/** What a panel keeps of its chart. */
export interface ChartHandle {
  destroy(): void;
}

let setUp: Promise<typeof import('chart.js').Chart> | undefined;

/**
 * Draws with the chart library, loaded on the first chart only and set up once
 * with every kind, scale and plugin, the date adapter and the annotation plugin.
 */
export async function drawChart(
  canvas: HTMLCanvasElement,
  config: Top250ChartConfig,
): Promise<ChartHandle> {
  setUp ??= Promise.all([
    import('chart.js'),
    import('chartjs-plugin-annotation'),
    import('chartjs-adapter-date-fns'),
  ]).then(([{ Chart, registerables }, annotation]) => {
    Chart.register(...registerables, annotation.default);
    return Chart;
  });
  const Chart = await setUp;
  return new Chart(canvas, config);
}
