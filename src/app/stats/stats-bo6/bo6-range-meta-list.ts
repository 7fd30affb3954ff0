import { computed, Directive, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { RangeMetaWeapon } from '../../data/stats/weapon-stats.service';
import { marker } from '../../shell/translate-marker';
import { RANGE_META_IMPORTS, RangeMetaList, RangeMetaSource } from '../range-meta/range-meta-list';
import { RecoilToValuePipe } from '../../shell/pipes/recoil-to-value.pipe';
import { sortedCopy } from '../sorting/stat-sort';
import { bo6Comparator, Bo6SortKey } from './bo6-sorts';
import { Bo6CardStat, Bo6StatCardComponent } from './bo6-stat-card.component';

/** Both lists rank their weapons by the BO6 tier list of the reply. */
export const BO6_TIER_LIST_KEY = 'bo6';

export interface Bo6SortButton {
  key: Bo6SortKey;
  /** Translation key. */
  label: string;
  sort: () => void;
}

/** One list: its table and what differs between the two. */
export interface Bo6ListSource extends RangeMetaSource {
  /** The stat of the time-to-kill sort. */
  readonly ttkKey: string;
  readonly cardStats: readonly Bo6CardStat[];
  /** The fifth button, after the four both lists have. */
  readonly lastSort: { readonly key: Bo6SortKey; readonly label: string };
}

const recoilToValue = new RecoilToValuePipe();

export const BO6_CLOSE_RANGE: Bo6ListSource = {
  tierListKey: BO6_TIER_LIST_KEY,
  table: (stats) => stats.getBO6CloseRangeMeta$(),
  group: 'SHORT_RANGE',
  ttkKey: 'firstDropOffTTK',
  cardStats: [
    { key: 'firstDropOffTTK', showRating: false },
    { key: 'adsTime', showRating: false },
    { key: 'sprintSpeed', showRating: false },
    { key: 'maxDamageRange', showRating: false },
  ],
  lastSort: { key: 'maxRange', label: marker('max range') },
};

export const BO6_LONG_RANGE: Bo6ListSource = {
  tierListKey: BO6_TIER_LIST_KEY,
  table: (stats) => stats.getBO6LongRangeMeta$(),
  group: 'LONG_RANGE',
  ttkKey: 'ttk20to50',
  cardStats: [
    { key: 'ttk20to50', showRating: false },
    { key: 'adsTime', showRating: false },
    { key: 'sprintSpeed', showRating: false },
    { key: 'recoil', showRating: true, pipe: (value) => recoilToValue.transform(value as string) },
  ],
  lastSort: { key: 'recoil', label: marker('recoil') },
};

/** What `bo6-range-meta-list.html` uses; both lists render that one template. */
export const BO6_LIST_IMPORTS = [...RANGE_META_IMPORTS, TranslatePipe, Bo6StatCardComponent];

/**
 * A BO6 statistics list: cards of one table, sort buttons and the weapon
 * search. A sort orders the whole list, so clearing the search keeps it, and
 * numbers the cards shown then 1 to n; a search only narrows, so each card
 * keeps the number the last sort gave it.
 */
@Directive()
export abstract class Bo6RangeMetaList extends RangeMetaList {
  protected abstract override readonly source: Bo6ListSource;

  get cardStats(): readonly Bo6CardStat[] {
    return this.source.cardStats;
  }

  /** The five buttons; the fifth runs the list's own sort. */
  readonly sortButtons = computed<readonly Bo6SortButton[]>(() => [
    { key: 'tier', label: marker('tier'), sort: () => this.sortByTier() },
    { key: 'timeToKill', label: marker('time to kill'), sort: () => this.sortByTTK() },
    { key: 'adsTime', label: marker('ADS speed'), sort: () => this.sortByADSTime() },
    { key: 'mobility', label: marker('Sprint Speed'), sort: () => this.sortByMobility() },
    { ...this.source.lastSort, sort: () => this.sortBy(this.source.lastSort.key) },
  ]);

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

  protected sortBy(key: Bo6SortKey): void {
    const rows = sortedCopy(this.ordered(), bo6Comparator(key, this.source.ttkKey));
    // Only the cards shown are numbered again; the others keep their numbers.
    const places = new Map([...this.places(), ...placesOf(this.searched(rows))]);
    this.ordered.set(rows);
    this.places.set(places);
    this.selectedFilter.set(key);
  }
}

function placesOf(rows: readonly RangeMetaWeapon[]): Map<string, number> {
  return new Map(rows.map((row, i) => [row.weaponId, i + 1]));
}
