import { computed, Directive, effect, input, linkedSignal, OnInit, untracked } from '@angular/core';
import { Observable } from 'rxjs';

import type { RangeMetaAPI, RangeMetaWeapon } from '../../data/stats/weapon-stats.service';
import { RangeMetaState } from '../range-meta/range-meta-state';
import { matchesName } from '../range-meta/range-meta-rows';
import { sortedCopy } from '../sorting/stat-sort';
import type { StatGroupKey } from '../thresholds/stat-thresholds';
import type { Bo6CardStat } from './bo6-stat-card.component';
import { bo6Comparator, Bo6SortKey } from './bo6-sorts';

/** Both lists rank their weapons by the BO6 tier list of the reply. */
export const BO6_TIER_LIST_KEY = 'bo6';

export interface Bo6SortButton {
  key: Bo6SortKey;
  /** Translation key. */
  label: string;
  sort: () => void;
}

/**
 * A BO6 statistics list: cards of one table, sort buttons and the weapon
 * search. A sort orders the whole list, so clearing the search keeps it, and
 * numbers the cards shown then 1 to n; a search only narrows, so each card
 * keeps the number the last sort gave it.
 */
@Directive()
export abstract class Bo6RangeMetaList implements OnInit {
  abstract readonly group: StatGroupKey;
  /** The stat of the time-to-kill sort. */
  abstract readonly ttkKey: string;
  abstract readonly cardStats: readonly Bo6CardStat[];
  abstract readonly sortButtons: readonly Bo6SortButton[];
  protected abstract table(): Observable<RangeMetaAPI>;

  /** Pulls of the page so far; each one retries a failed table. */
  readonly pulls = input(0);

  readonly state = new RangeMetaState(() => this.table(), BO6_TIER_LIST_KEY);
  readonly isLoading = this.state.isLoading;
  readonly filter = this.state.filter;
  readonly allWeaponStats = this.state.allWeaponStats;
  /** The key of the last sort; a new reply starts sorted by tier. */
  readonly selectedFilter = linkedSignal<RangeMetaWeapon[], Bo6SortKey>({
    source: this.allWeaponStats,
    computation: () => 'tier',
  });

  /** A new reply starts in tier order, numbered 1 to n. */
  private readonly tierOrder = computed(() =>
    sortedCopy(this.allWeaponStats(), bo6Comparator('tier', '')),
  );
  /** The whole list in the order of the last sort. */
  private readonly ordered = linkedSignal(() => this.tierOrder());
  /** Each card's number, by weapon id. */
  private readonly places = linkedSignal<ReadonlyMap<string, number>>(() =>
    placesOf(this.tierOrder()),
  );

  /** The cards shown: the rows that pass the search, in the order of the last sort. */
  readonly weaponStats = computed<RangeMetaWeapon[]>(() => {
    const places = this.places();
    return this.searched(this.ordered()).map((row) => ({
      ...row,
      sortRank: places.get(row.weaponId),
    }));
  });

  constructor() {
    effect(() => {
      this.pulls();
      untracked(() => this.state.retryIfFailed());
    });
  }

  ngOnInit(): void {
    this.state.load();
  }

  sortByTier(): void {
    this.sortBy('tier');
  }

  sortByTTK(): void {
    this.sortBy('timeToKill');
  }

  sortByADSTime(): void {
    this.sortBy('adsTime');
  }

  sortByMobility(): void {
    this.sortBy('mobility');
  }

  onSearchChanged(text: string): void {
    this.state.setSearch(text);
  }

  protected sortBy(key: Bo6SortKey): void {
    const rows = sortedCopy(this.ordered(), bo6Comparator(key, this.ttkKey));
    // Only the cards shown are numbered again; the others keep their numbers.
    const places = new Map([...this.places(), ...placesOf(this.searched(rows))]);
    this.ordered.set(rows);
    this.places.set(places);
    this.selectedFilter.set(key);
  }

  private searched(rows: RangeMetaWeapon[]): RangeMetaWeapon[] {
    const text = this.filter().name;
    return text ? rows.filter((row) => matchesName(row, text)) : rows;
  }
}

function placesOf(rows: readonly RangeMetaWeapon[]): Map<string, number> {
  return new Map(rows.map((row, i) => [row.weaponId, i + 1]));
}
