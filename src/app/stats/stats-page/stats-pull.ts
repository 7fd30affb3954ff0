import { computed, DestroyRef, inject, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';

import { NetworkService } from '../../shell/network/network.service';

/** Pixels the content must be pulled down before a refresh starts. */
export const STATS_PULL_MIN = 54;

/**
 * Pull-to-refresh of a statistics page: offered only while online, it counts
 * the pulls (the lists ask again for a table that failed) and closes its
 * indicator a fixed time after the pull. Created in a page's injection context.
 */
export class StatsPull {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly pullMin = STATS_PULL_MIN;
  readonly isNetworkConnected = toSignal(inject(NetworkService).isNetworkConnected$, {
    initialValue: true,
  });
  readonly pulls = signal(0);
  readonly refresherTriggered = signal(false);
  /** False until the first pull, true from then on. */
  readonly refreshNeeded$ = toObservable(computed(() => this.pulls() > 0));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  /** A pull has started: counted, indicator spinning. */
  pulled(): void {
    this.refresherTriggered.set(true);
    this.pulls.update((n) => n + 1);
  }

  /** Closes the indicator `ms` from now; it is gone while offline, then only the flag clears. */
  closeAfter(ms: number, refresher: () => { complete(): Promise<void> } | undefined): void {
    this.after(ms, () => {
      void refresher()?.complete();
      this.refresherTriggered.set(false);
    });
  }

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
