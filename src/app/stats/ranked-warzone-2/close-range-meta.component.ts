/*
 * Ties the shared Warzone tab to the close-range table and columns.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  CLOSE_RANGE_META,
  WARZONE_TAB_IMPORTS,
  WarzoneRangeMetaTab,
} from './warzone-range-meta-tab';

/** Close-range statistics of the Warzone weapons. */
@Component({
  selector: 'app-close-range-meta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: WARZONE_TAB_IMPORTS,
  templateUrl: './warzone-range-meta-tab.html',
  styleUrl: './warzone-range-meta-tab.scss',
})
export class CloseRangeMetaComponent extends WarzoneRangeMetaTab {
  /**
   * The base classes first read this after construction, so setting it as a field is early enough.
   */
  protected readonly source = CLOSE_RANGE_META;
}
