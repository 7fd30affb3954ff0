/*
 * Shows the shared BO6 card list for the close-range table; the base class does the sorting and
 * numbering.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

import { BO6_CLOSE_RANGE, BO6_LIST_IMPORTS, Bo6RangeMetaList } from './bo6-range-meta-list';

/** BO6 close-range statistics as cards. */
@Component({
  selector: 'app-bo6-close-range-meta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: BO6_LIST_IMPORTS,
  templateUrl: './bo6-range-meta-list.html',
  styleUrl: './bo6-range-meta-list.scss',
})
export class BO6CloseRangeMetaComponent extends Bo6RangeMetaList {
  /**
   * Set only after the base class's own fields, so those may read it only lazily.
   */
  protected readonly source = BO6_CLOSE_RANGE;

  sortByMaxRange(): void {
    this.sortBy('maxRange');
  }
}

/** Gives templates the `BO6CloseRangeMetaComponent`. */
@NgModule({ imports: [BO6CloseRangeMetaComponent], exports: [BO6CloseRangeMetaComponent] })
export class BO6CloseRangeMetaModule {}
