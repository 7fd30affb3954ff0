/*
 * Shows the shared tier-list template for this game and hands its pull handling to a timed helper.
 * A pull goes through handleRefresh, which raises the flag that refresherTriggered reads until the
 * timer clears it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { CODGame, PageTitle } from '../../shell/tables/games';
import { TIER_LISTS_PAGE_IMPORTS } from './tier-lists-page';
import { TimedRefresher } from './timed-refresher';

/** The Black Ops 6 gear tier lists, opening on perks. */
@Component({
  selector: 'app-tier-list-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIER_LISTS_PAGE_IMPORTS,
  templateUrl: './tier-lists-page.html',
})
export class TierListsBO6Page extends BasePage {
  readonly game = CODGame.BO6;
  /**
   * Built in a field initialiser because its constructor and fields call inject(), which throws
   * outside an injection context.
   */
  readonly refresher = new TimedRefresher();

  get refresherTriggered(): boolean {
    return this.refresher.refresherTriggered();
  }

  handleRefresh(event?: Event): void {
    this.refresher.handleRefresh(event);
  }

  getPageName(): string {
    return PageTitle.TIER_LIST_BO6;
  }
}
