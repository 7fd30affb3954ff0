import { Directive, effect, input, OnInit, untracked } from '@angular/core';
import { Observable } from 'rxjs';

import type { RangeMetaAPI } from '../../data/stats/weapon-stats.service';
import type { StatColumn } from '../sortable-table/stat-column';
import { RangeMetaState } from '../range-meta/range-meta-state';
import type { StatGroupKey } from '../thresholds/stat-thresholds';

/** Weapons are ranked by the Battle Royale tier list of the same reply. */
export const WARZONE_TIER_LIST_KEY = 'alMazrah';

/**
 * One tab of the Warzone statistics page: a table of the statistics service
 * in the sortable table, with the credit line and the weapon search. A
 * table that could not be loaded says so and is asked again on a retry or a pull.
 */
@Directive()
export abstract class WarzoneRangeMetaTab implements OnInit {
  abstract readonly group: StatGroupKey;
  abstract readonly groupStats: readonly StatColumn[];
  protected abstract table(): Observable<RangeMetaAPI>;

  /** Pulls of the page so far; each one retries a failed table. */
  readonly pulls = input(0);

  readonly state = new RangeMetaState(() => this.table(), WARZONE_TIER_LIST_KEY);
  readonly isLoading = this.state.isLoading;
  readonly allWeaponStats = this.state.allWeaponStats;
  /** The rows that pass the search, in reply order: the table's input. */
  readonly weaponStats = this.state.weaponStats;
  readonly filter = this.state.filter;

  constructor() {
    effect(() => {
      this.pulls();
      untracked(() => this.state.retryIfFailed());
    });
  }

  ngOnInit(): void {
    this.state.load();
  }

  onSearchChanged(text: string): void {
    this.state.setSearch(text);
  }
}
