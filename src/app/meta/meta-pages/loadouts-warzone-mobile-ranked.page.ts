import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CODGame, PageTitle } from '../../shell/tables/games';
import { BasePage } from '../../shell/analytics/base-page';
import { FullLoadoutsComponent } from '../full-loadouts/full-loadouts.component';
import { LoadoutsPageFrame } from '../../shell/page-frame/loadouts-page-frame';
import { META_MENU_PAGE_IMPORTS, MetaMenuSelection } from './meta-menu-page';

/** The Warzone Mobile meta page: Verdansk, Rebirth Island or Multiplayer. */
@Component({
  selector: 'app-loadouts-warzone-mobile-ranked-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The full loadouts load when their menu entry is first chosen.
  imports: [...META_MENU_PAGE_IMPORTS, FullLoadoutsComponent],
  templateUrl: './meta-menu-page.html',
  hostDirectives: [LoadoutsPageFrame],
})
export class LoadoutsWarzoneMobileRankedPage extends BasePage {
  readonly game = CODGame.WM;
  readonly frame = inject(LoadoutsPageFrame);
  readonly menu = new MetaMenuSelection(this.game);

  getPageName(): string {
    return PageTitle.LOADOUTS_WM;
  }
}
