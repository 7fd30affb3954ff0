/*
 * Shows the zombies variant of the shared tier-list template, with the pull handled by a host
 * directive rather than by the page. The directive is injected from the page's own element and
 * given the refresher query.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';

import { LoadoutsPageFrame } from '../../shell/page-frame/loadouts-page-frame';
import { BasePage } from '../../shell/analytics/base-page';
import { CODGame, PageTitle } from '../../shell/tables/games';
import { TIER_LISTS_PAGE_IMPORTS } from './tier-lists-page';

/** The BO6 Zombies gear tier lists, opening on perks; a pull fetches nothing. */
@Component({
  selector: 'app-tier-list-bo6-zombies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIER_LISTS_PAGE_IMPORTS,
  templateUrl: './tier-lists-page.html',
  hostDirectives: [LoadoutsPageFrame],
})
export class TierListsBO6ZombiesPage extends BasePage {
  readonly refresher = viewChild(IonRefresher);
  /**
   * Must stay below refresher, because field initialisers run in order. The query is passed as a
   * signal, unread, since it holds undefined until the view exists.
   */
  readonly frame = inject(LoadoutsPageFrame).attach(this.refresher, { closesAfterPull: true });
  readonly game = CODGame.BO6_ZOMBIES;

  getPageName(): string {
    return PageTitle.TIER_LIST_BO6_ZOMBIES;
  }
}
