/*
 * Sets up the Warzone statistics page by handing its tabs, the list component for each tab and the
 * pull indicator to the shared StatsPageFrame. The page exposes the frame's selected tab and pull
 * state again as its own fields. A pull is recorded first and then closed in two timed steps that
 * do not wait for the data.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';

import { BasePage } from '../../shell/analytics/base-page';
import {
  CLOSE_RANGE_TAB,
  LONG_RANGE_TAB,
  SNIPER_TAB,
  SubMenuTab,
  TabId,
} from '../../shell/tables/games';
import { RETRY_ON_PULL, STATS_PAGE_IMPORTS, StatsPageFrame } from '../stats-page/stats-page-frame';
import { CloseRangeMetaComponent } from './close-range-meta.component';
import { LongRangeMetaComponent } from './long-range-meta.component';
import { SniperMetaComponent } from './sniper-meta.component';

export const WZ2StatsTabs: readonly SubMenuTab[] = [CLOSE_RANGE_TAB, LONG_RANGE_TAB, SNIPER_TAB];

/** Each half of the pull's close-down; the indicator closes this long after the pull, twice. */
const RANKED_LOADED_DELAY_MS = 1000;

/** Warzone weapons compared in three sortable tables: close range, long range, sniper. */
@Component({
  selector: 'app-stats-warzone-2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: STATS_PAGE_IMPORTS,
  templateUrl: '../stats-page/stats-page.html',
  hostDirectives: [StatsPageFrame],
})
export class RankedWarzone2Page extends BasePage {
  protected readonly WZ2StatsTabs = WZ2StatsTabs;
  private readonly refresher = viewChild(IonRefresher);
  /**
   * The refresher is passed as a signal because the view query has no result while fields are
   * initialised. This field must stay above the two that read it.
   */
  readonly frame = inject(StatsPageFrame).attach(this.refresher, {
    tabs: WZ2StatsTabs,
    lists: {
      [TabId.CLOSE_RANGE]: CloseRangeMetaComponent,
      [TabId.LONG_RANGE]: LongRangeMetaComponent,
      [TabId.SNIPER]: SniperMetaComponent,
    },
    inputs: RETRY_ON_PULL,
  });
  readonly selectedTabId = this.frame.selectedTabId;
  readonly pull = this.frame.pull;

  getPageName(): string {
    return 'Stats Warzone';
  }

  onTabSelected(tab: SubMenuTab): void {
    this.frame.onTabSelected(tab);
  }

  handleRefresh(_event?: unknown): void {
    this.pull.pulled();
    // Two waits of 1000 ms in a row close the indicator about 2000 ms after the pull.
    this.pull.after(RANKED_LOADED_DELAY_MS, () => this.onRankedLoaded());
  }

  onRankedLoaded(): void {
    this.frame.closeAfter(RANKED_LOADED_DELAY_MS);
  }
}
