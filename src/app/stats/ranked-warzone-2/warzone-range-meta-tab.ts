import { computed, Directive } from '@angular/core';

import { RANGE_META_IMPORTS, RangeMetaList, RangeMetaSource } from '../range-meta/range-meta-list';
import { SortableScrollableTableComponent } from '../sortable-table/sortable-scrollable-table.component';
import type { StatColumn } from '../sortable-table/stat-column';
import { CLOSE_RANGE_STATS, LONG_RANGE_STATS, SNIPER_STATS } from './warzone-stat-columns';

/** Weapons are ranked by the Battle Royale tier list of the same reply. */
export const WARZONE_TIER_LIST_KEY = 'alMazrah';

/** One tab: its table and its columns. */
export interface WarzoneStatsTab extends RangeMetaSource {
  readonly groupStats: readonly StatColumn[];
}

export const CLOSE_RANGE_META: WarzoneStatsTab = {
  tierListKey: WARZONE_TIER_LIST_KEY,
  table: (stats) => stats.getCloseRangeMeta$(),
  group: 'SHORT_RANGE',
  groupStats: CLOSE_RANGE_STATS,
};

export const LONG_RANGE_META: WarzoneStatsTab = {
  tierListKey: WARZONE_TIER_LIST_KEY,
  table: (stats) => stats.getLongRangeMeta$(),
  group: 'LONG_RANGE',
  groupStats: LONG_RANGE_STATS,
};

export const SNIPER_META: WarzoneStatsTab = {
  tierListKey: WARZONE_TIER_LIST_KEY,
  table: (stats) => stats.getSniperMeta$(),
  group: 'SNIPER',
  groupStats: SNIPER_STATS,
};

/** What `warzone-range-meta-tab.html` uses; the three tabs render that one template. */
export const WARZONE_TAB_IMPORTS = [...RANGE_META_IMPORTS, SortableScrollableTableComponent];

/**
 * One tab of the Warzone statistics page: a table of the statistics service
 * in the sortable table, with the credit line and the weapon search.
 */
@Directive()
export abstract class WarzoneRangeMetaTab extends RangeMetaList {
  protected abstract override readonly source: WarzoneStatsTab;

  get groupStats(): readonly StatColumn[] {
    return this.source.groupStats;
  }

  /** The rows that pass the search, in reply order: the table's input. */
  readonly weaponStats = computed(() => this.searched(this.allWeaponStats()));
}
