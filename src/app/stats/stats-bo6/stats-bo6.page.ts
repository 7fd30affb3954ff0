/*
 * Shows the BO6 weapon lists one tab at a time, leaving the work to the shared frame. The page
 * hands the frame its refresher query, its tabs and one component per tab, then exposes the
 * frame's state again as its own fields. A chosen tab passes through the frame's selected id to
 * the list that gets created, and a pull raises the count which RETRY_ON_PULL passes to that list
 * as `pulls`.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';

import { BasePage } from '../../shell/analytics/base-page';
import {
  CLOSE_RANGE_META_TAB,
  LONG_RANGE_META_TAB,
  PageTitle,
  SubMenuTab,
  TabId,
} from '../../shell/tables/games';
import { RETRY_ON_PULL, STATS_PAGE_IMPORTS, StatsPageFrame } from '../stats-page/stats-page-frame';
import { BO6CloseRangeMetaComponent } from './bo6-close-range-meta.component';
import { BO6LongRangeMetaComponent } from './bo6-long-range-meta.component';

export const BO6StatsTabs: readonly SubMenuTab[] = [CLOSE_RANGE_META_TAB, LONG_RANGE_META_TAB];

/** The pull's indicator closes this long after the pull. */
const REFRESH_CLOSE_MS = 1000;

/** BO6 weapons as sortable cards: close range and long range. */
@Component({
  selector: 'app-stats-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: STATS_PAGE_IMPORTS,
  templateUrl: '../stats-page/stats-page.html',
  hostDirectives: [StatsPageFrame],
})
export class StatsBO6Page extends BasePage {
  protected readonly BO6StatsTabs = BO6StatsTabs;
  private readonly refresher = viewChild(IonRefresher);
  /**
   * Order matters here: `refresher` must be initialised above, and the fields below read from the
   * frame. With no `first` given, the frame selects the first tab, close range.
   */
  readonly frame = inject(StatsPageFrame).attach(this.refresher, {
    tabs: BO6StatsTabs,
    lists: {
      [TabId.CLOSE_RANGE_META]: BO6CloseRangeMetaComponent,
      [TabId.LONG_RANGE_META]: BO6LongRangeMetaComponent,
    },
    inputs: RETRY_ON_PULL,
  });
  readonly selectedTabId = this.frame.selectedTabId;
  readonly pull = this.frame.pull;
  readonly refreshNeeded$ = this.pull.refreshNeeded$;

  get refresherTriggered(): boolean {
    return this.pull.refresherTriggered();
  }

  getPageName(): string {
    return PageTitle.GUN_STATS_BO6;
  }

  onTabSelected(tab: SubMenuTab): void {
    this.frame.onTabSelected(tab);
  }

  /**
   * The event is not needed, because the frame completes the refresher it got through the view
   * query.
   */
  handleRefresh(_event?: unknown): void {
    this.frame.closeAfterPull(REFRESH_CLOSE_MS);
  }
}
