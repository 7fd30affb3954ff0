/*
 * Supplies the long-range source to the shared Warzone tab, which does the loading, search and
 * retry through its base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  LONG_RANGE_META,
  WARZONE_TAB_IMPORTS,
  WarzoneRangeMetaTab,
} from './warzone-range-meta-tab';

/** Long-range statistics of the Warzone weapons. */
@Component({
  selector: 'app-long-range-meta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: WARZONE_TAB_IMPORTS,
  templateUrl: './warzone-range-meta-tab.html',
  styleUrl: './warzone-range-meta-tab.scss',
})
export class LongRangeMetaComponent extends WarzoneRangeMetaTab {
  /**
   * Also picks the LONG_RANGE rating group.
   */
  protected readonly source = LONG_RANGE_META;
}
