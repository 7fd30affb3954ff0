/*
 * Runs the shared Warzone tab on the sniper table, with the one-shot range as its first column.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SNIPER_META, WARZONE_TAB_IMPORTS, WarzoneRangeMetaTab } from './warzone-range-meta-tab';

/** Sniper statistics of the Warzone weapons. */
@Component({
  selector: 'app-sniper-meta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: WARZONE_TAB_IMPORTS,
  templateUrl: './warzone-range-meta-tab.html',
  styleUrl: './warzone-range-meta-tab.scss',
})
export class SniperMetaComponent extends WarzoneRangeMetaTab {
  /**
   * Rows are still ranked by the alMazrah tier list.
   */
  protected readonly source = SNIPER_META;
}
