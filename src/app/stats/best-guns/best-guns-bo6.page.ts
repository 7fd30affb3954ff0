/*
 * Binds the BO6 lists to the stats page template and frame. The frame, a host directive of this
 * page, holds the tab selection and the pull state; the page hands it the refresher and the
 * content, and passes tab changes and pulls on to it.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';

import { BasePage } from '../../shell/analytics/base-page';
import type { SubMenuTab } from '../../shell/tables/games';
import { STATS_PAGE_IMPORTS, StatsPageFrame } from '../stats-page/stats-page-frame';
import { BEST_GUNS_BO6, BEST_GUNS_REFRESH_CLOSE_MS, BO6LoadoutsTabs } from './best-guns-page';

/** The best BO6 guns per weapon category. */
@Component({
  selector: 'app-best-guns-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: STATS_PAGE_IMPORTS,
  templateUrl: '../stats-page/stats-page.html',
  hostDirectives: [StatsPageFrame],
})
export class BestGunsBO6Page extends BasePage {
  protected readonly BO6LoadoutsTabs = BO6LoadoutsTabs;
  private readonly refresher = viewChild(IonRefresher);
  /**
   * Field order matters: the refresher query must exist before it is attached, and the two fields
   * below read the attached frame. The query is passed as a signal because its element exists only
   * after rendering.
   */
  readonly frame = inject(StatsPageFrame).attach(this.refresher, BEST_GUNS_BO6);
  readonly selectedTabId = this.frame.selectedTabId;
  readonly pull = this.frame.pull;

  getPageName(): string {
    return 'Best guns BO6';
  }

  onTabSelected(tab: SubMenuTab): void {
    this.frame.onTabSelected(tab);
  }

  /** The lists change only when the stores publish; the pull only closes its indicator. */
  handleRefresh(_event?: unknown): void {
    this.frame.closeAfterPull(BEST_GUNS_REFRESH_CLOSE_MS);
  }
}
