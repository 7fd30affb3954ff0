import { InjectionToken } from '@angular/core';

import { drawChart, type ChartHandle } from './draw-chart';
import type { Top250ChartConfig } from './top-250-stats-chart';

export type { ChartHandle } from './draw-chart';

export type ChartFactory = (
  canvas: HTMLCanvasElement,
  config: Top250ChartConfig,
) => Promise<ChartHandle>;

/** Tests give a fake: the test DOM has no canvas. */
export const CHART_FACTORY = new InjectionToken<ChartFactory>('CHART_FACTORY', {
  providedIn: 'root',
  factory: () => drawChart,
});
