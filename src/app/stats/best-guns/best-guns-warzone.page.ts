/*
 * Shows the Warzone best-guns lists by handing the work to a StatsPageFrame hosted on the page's
 * own element. The page attaches its refresher query and the BEST_GUNS_WARZONE settings to that
 * frame, then passes tab choices and pulls on to it.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';

import { BasePage } from '../../shell/analytics/base-page';
import type { SubMenuTab } from '../../shell/tables/games';
import { STATS_PAGE_IMPORTS, StatsPageFrame } from '../stats-page/stats-page-frame';
import { BEST_GUNS_WARZONE, BEST_GUNS_REFRESH_CLOSE_MS, BO6LoadoutsTabs } from './best-guns-page';

/** The best Warzone guns per weapon category. */
@Component({
  selector: 'app-best-guns-warzone-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: STATS_PAGE_IMPORTS,
  templateUrl: '../stats-page/stats-page.html',
  hostDirectives: [StatsPageFrame],
})
export class BestGunsWarzonePage extends BasePage {
  protected readonly BO6LoadoutsTabs = BO6LoadoutsTabs;
  private readonly refresher = viewChild(IonRefresher);
  /**
   * The host directive gives this page its own frame. The query signal is passed unread, since it
   * has no refresher until the view exists. `refresher` must be declared above this line and the
   * fields reading `frame` below it.
   */
  readonly frame = inject(StatsPageFrame).attach(this.refresher, BEST_GUNS_WARZONE);
  readonly selectedTabId = this.frame.selectedTabId;
  readonly pull = this.frame.pull;

  getPageName(): string {
    return 'Best guns Warzone';
  }

  onTabSelected(tab: SubMenuTab): void {
    this.frame.onTabSelected(tab);
  }

  /** The lists change only when the stores publish; the pull only closes its indicator. */
  handleRefresh(_event?: unknown): void {
    this.frame.closeAfterPull(BEST_GUNS_REFRESH_CLOSE_MS);
  }
}
