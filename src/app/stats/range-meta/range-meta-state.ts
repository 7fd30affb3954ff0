import { computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import type { RangeMetaAPI, RangeMetaWeapon } from '../../data/stats/weapon-stats.service';
import { matchesName, rankedRows } from './range-meta-rows';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * What a statistics list shares: the rows of one table with their tier-list
 * rank, the search text, and the load, which a failure leaves ready to try
 * again. Created in a component's injection context; ends with it.
 */
export class RangeMetaState {
  private readonly destroyRef = inject(DestroyRef);

  readonly status = signal<LoadStatus>('loading');
  readonly isLoading = computed(() => this.status() === 'loading');
  /** Every row of the reply, in reply order. */
  readonly allWeaponStats = signal<RangeMetaWeapon[]>([]);
  readonly filter = signal({ name: '' });
  /** The rows whose name holds the search text, in reply order. */
  readonly weaponStats = computed(() => {
    const text = this.filter().name;
    const rows = this.allWeaponStats();
    return text ? rows.filter((row) => matchesName(row, text)) : rows;
  });

  constructor(
    private readonly table: () => Observable<RangeMetaAPI>,
    private readonly tierListKey: string,
  ) {}

  load(): void {
    this.status.set('loading');
    // A failed load has ended its subscription, so a retry never runs beside it.
    this.table()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.allWeaponStats.set(rankedRows(reply, this.tierListKey));
          this.status.set('loaded');
        },
        error: () => this.status.set('failed'),
      });
  }

  /** Asks again only after a failure; loaded rows are kept as they are. */
  retryIfFailed(): void {
    if (this.status() === 'failed') this.load();
  }

  setSearch(name: string | null | undefined): void {
    this.filter.set({ name: name ?? '' });
  }
}
