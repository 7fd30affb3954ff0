import {
  computed,
  DestroyRef,
  Directive,
  effect,
  inject,
  input,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import {
  RangeMetaAPI,
  RangeMetaWeapon,
  WeaponStatsService,
} from '../../data/stats/weapon-stats.service';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { StatsCreditComponent } from '../stats-credit/stats-credit.component';
import { StatsLoaderComponent } from '../stats-loader/stats-loader.component';
import { StatsSearchComponent } from '../stats-search/stats-search.component';
import type { StatGroupKey } from '../../data/stats/stat-thresholds';
import { matchesName, rankedRows } from './range-meta-rows';

/** What every list's template uses: the loader, the failure message, the credit line, the search. */
export const RANGE_META_IMPORTS = [
  LoadFailedComponent,
  StatsCreditComponent,
  StatsLoaderComponent,
  StatsSearchComponent,
];

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/** Which table a list shows, the tier list that ranks its rows and the group that rates them. */
export interface RangeMetaSource {
  readonly tierListKey: string;
  readonly table: (stats: WeaponStatsService) => Observable<RangeMetaAPI>;
  readonly group: StatGroupKey;
}

/**
 * What every statistics list shares, the Warzone tabs and the BO6 card lists:
 * the rows of one table with their tier-list rank, the weapon search, and the
 * load, which a failure leaves ready to try again from its message or a pull
 * of the page. A list ends its load with itself.
 */
@Directive()
export abstract class RangeMetaList implements OnInit {
  private readonly stats = inject(WeaponStatsService);
  private readonly destroyRef = inject(DestroyRef);
  protected abstract readonly source: RangeMetaSource;

  /** Pulls of the page so far; each one retries a failed table. */
  readonly pulls = input(0);

  readonly status = signal<LoadStatus>('loading');
  readonly isLoading = computed(() => this.status() === 'loading');
  /** Every row of the reply, in reply order. */
  readonly allWeaponStats = signal<RangeMetaWeapon[]>([]);
  readonly filter = signal({ name: '' });

  get group(): StatGroupKey {
    return this.source.group;
  }

  constructor() {
    effect(() => {
      this.pulls();
      untracked(() => {
        if (this.status() === 'failed') this.load();
      });
    });
  }

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.status.set('loading');
    // A failed load has ended its subscription, so a retry never runs beside it.
    this.source
      .table(this.stats)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.allWeaponStats.set(rankedRows(reply, this.source.tierListKey));
          this.status.set('loaded');
        },
        error: () => this.status.set('failed'),
      });
  }

  onSearchChanged(text: string | null | undefined): void {
    this.filter.set({ name: text ?? '' });
  }

  /** The rows whose name holds the search text, in the order given. */
  protected searched(rows: RangeMetaWeapon[]): RangeMetaWeapon[] {
    const text = this.filter().name;
    return text ? rows.filter((row) => matchesName(row, text)) : rows;
  }
}
