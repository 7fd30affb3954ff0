/*
 * Holds the state and drawing logic of a ranked panel; a subclass adds its leaderboard link. The
 * first profile to arrive settles the session heading, and the chart is built once the template
 * has rendered a canvas. An option change goes through the same drawing method, which releases the
 * old chart before asking the factory for a new one.
 */
import {
  DestroyRef,
  Directive,
  ElementRef,
  OnChanges,
  afterRenderEffect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

import type { Top250Profile } from '../../../data/api-types/streamers';
import { CHART_FACTORY, type ChartHandle } from './chart-factory';
import {
  checkIfLastSessionIsCurrentSession,
  percentOf,
  rankChange,
  signed,
} from './top-250-figures';
import {
  ALL_TOP_250_STATS_CHART_MENU_OPTIONS,
  buildTop250ChartConfig,
  Top250StatsChartOption,
} from './top-250-stats-chart';

const FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** What both ranked top-250 panels share: figures, session test and the seven-day chart. */
@Directive()
export abstract class Top250StatsPanel implements OnChanges {
  private readonly chartFactory = inject(CHART_FACTORY);

  readonly top250Profile = input<Top250Profile | null | undefined>();

  /**
   * Fixed when the panel is created and used for the session test; the chart reads the clock again
   * at each build.
   */
  readonly now = Date.now();
  readonly options = ALL_TOP_250_STATS_CHART_MENU_OPTIONS;
  readonly selectedTop250StatsOption = signal(Top250StatsChartOption.RANK);
  readonly isCurrentSession = signal(false);
  readonly myChart = viewChild<ElementRef<HTMLCanvasElement>>('chartCanvas');
  chart: ChartHandle | undefined;

  abstract readonly leaderboardLink: string;
  readonly hasOverlayLink: boolean = false;

  private sessionTested = false;
  /**
   * The canvas last handed to the drawing method, so the effect draws again just when the template
   * has made a new element.
   */
  private drawnOn: HTMLCanvasElement | undefined;
  /** Raised on every build, so a chart that loads after a newer one (or after destroy) is dropped. */
  private generation = 0;

  protected readonly rankChange = rankChange;
  protected readonly percentOf = percentOf;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Makes a chart that is still loading count as outdated, so it is destroyed on arrival and
      // not kept by a dead panel.
      this.generation++;
      this.destroyChart();
    });
    afterRenderEffect(() => {
      const canvas = this.myChart()?.nativeElement;
      if (canvas && canvas !== this.drawnOn) {
        this.drawnOn = canvas;
        // Drawing reads the profile and the option; untracked keeps them from becoming
        // dependencies of this effect, which should follow the canvas alone.
        untracked(() => this.createTop250StatsChart());
      }
    });
  }

  ngOnChanges(): void {
    // Waits for the first profile and then tests once; later profiles leave the heading as it is.
    if (this.sessionTested || !this.top250Profile()) return;
    this.checkIfLastSessionIsCurrentSession();
  }

  checkIfLastSessionIsCurrentSession(): void {
    this.sessionTested = true;
    this.isCurrentSession.set(
      checkIfLastSessionIsCurrentSession(
        this.top250Profile()?.currentSession?.lastMatchAt,
        this.now,
      ),
    );
  }

  createTop250StatsChart(): void {
    const canvas = this.myChart()?.nativeElement;
    const profile = this.top250Profile();
    if (!canvas || !profile) return;
    // Must come before the new draw, because Chart.js refuses a canvas that another chart still
    // holds.
    this.destroyChart();
    const generation = ++this.generation;
    const config = buildTop250ChartConfig(
      profile.graph,
      this.selectedTop250StatsOption(),
      Date.now(),
    );
    this.chartFactory(canvas, config).then(
      (chart) => {
        if (generation === this.generation) this.chart = chart;
        else chart.destroy();
      },
      (error: unknown) => console.error('Failed to draw the chart', error),
    );
  }

  onTop250StatsOptionChange(option: Top250StatsChartOption): void {
    // The option is set first, since the build reads it from the signal.
    this.selectedTop250StatsOption.set(option);
    this.createTop250StatsChart();
  }

  protected signed(value: number | null | undefined, format = false) {
    return signed(value, format ? (v) => FORMAT.format(v) : String);
  }

  protected formatted(value: number | undefined): string | undefined {
    return value === undefined ? undefined : FORMAT.format(value);
  }

  private destroyChart(): void {
    this.chart?.destroy();
    // Clearing the handle keeps a second call from destroying the same chart twice.
    this.chart = undefined;
  }
}
