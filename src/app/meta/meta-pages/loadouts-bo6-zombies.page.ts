import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CODGame, PageTitle } from '../../shell/tables/games';
import { BasePage } from '../../shell/analytics/base-page';
import { FullLoadoutsComponent } from '../full-loadouts/full-loadouts.component';
import { LoadoutsPageFrame } from '../../shell/page-frame/loadouts-page-frame';
import { META_MENU_PAGE_IMPORTS, MetaMenuSelection } from './meta-menu-page';

/** The BO6 Zombies meta page; its one map never changes. */
@Component({
  selector: 'app-loadouts-bo6-zombies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The full loadouts load when their menu entry is first chosen.
  imports: [...META_MENU_PAGE_IMPORTS, FullLoadoutsComponent],
  templateUrl: './meta-menu-page.html',
  hostDirectives: [LoadoutsPageFrame],
})
export class LoadoutsBO6ZombiesPage extends BasePage {
  readonly game = CODGame.BO6_ZOMBIES;
  readonly frame = inject(LoadoutsPageFrame);
  readonly menu = new MetaMenuSelection(this.game, false);

  getPageName(): string {
    return PageTitle.LOADOUTS_BO6_ZOMBIES;
  }
}
