/*
 * Shows the shared BO6 card list for the long-range table, with recoil as its fifth sort.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

import { BO6_LIST_IMPORTS, BO6_LONG_RANGE, Bo6RangeMetaList } from './bo6-range-meta-list';

/** BO6 long-range statistics as cards. */
@Component({
  selector: 'app-bo6-long-range-meta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: BO6_LIST_IMPORTS,
  templateUrl: './bo6-range-meta-list.html',
  styleUrl: './bo6-range-meta-list.scss',
})
export class BO6LongRangeMetaComponent extends Bo6RangeMetaList {
  protected readonly source = BO6_LONG_RANGE;

  /**
   * Takes the same path as the fifth button: recoil class first, then mid-range time to kill,
   * lowest first.
   */
  sortByRecoil(): void {
    this.sortBy('recoil');
  }
}

/** Gives templates the `BO6LongRangeMetaComponent`. */
@NgModule({ imports: [BO6LongRangeMetaComponent], exports: [BO6LongRangeMetaComponent] })
export class BO6LongRangeMetaModule {}
