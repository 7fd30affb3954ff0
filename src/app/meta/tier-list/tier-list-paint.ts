import { DestroyRef, inject } from '@angular/core';

import { AfterPaint } from '../../shell/screen/after-paint';
import { StateService } from '../../shell/state/state.service';
import type { MapInfo } from '../../shell/tables/maps';
import { FirstScreenService } from '../first-screen/first-screen.service';

/**
 * The tier list's paint hooks: work held back until the tiers have painted,
 * and the report to the first-screen keeper each time the rows are drawn,
 * saying whether they are what the next start shows.
 */
export class TierListPaint {
  private readonly paint = inject(AfterPaint);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly isBot = inject(StateService).isBot;
  private cancelWaiting?: () => void;
  /** The map the screen opened with: the one a start shows again. */
  private startMap?: MapInfo;

  /** Made in the screen's injection context: what waits is dropped with the screen. */
  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  opensWith(map: MapInfo | undefined): void {
    this.startMap = map;
  }

  /** Runs once the browser has painted, in place of what waited before; the screen counts as busy until then. */
  afterPaint(run: () => void): void {
    this.cancel();
    const cancel = this.paint.run(() => {
      this.cancelWaiting = undefined;
      run();
    });
    this.cancelWaiting = () => {
      this.cancelWaiting = undefined;
      cancel();
    };
  }

  /** Drops what waits for the paint, if anything. */
  cancel(): void {
    this.cancelWaiting?.();
  }

  /**
   * The rows have been drawn anew. They are the start screen on the map the
   * screen opened with, when nothing filters or opens them, and not for a crawler.
   */
  rowsShown(map: MapInfo | undefined, untouched: boolean): void {
    this.firstScreen.rowsShown({ asAtStart: !this.isBot && map === this.startMap && untouched });
  }
}
