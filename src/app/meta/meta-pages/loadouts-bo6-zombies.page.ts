import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame, PageTitle } from '../../shell/tables/games';
import { META_MENU_PAGE_IMPORTS, MetaMenuPage } from './meta-menu-page';

/** The BO6 Zombies meta page; its one map never changes. */
@Component({
  selector: 'app-loadouts-bo6-zombies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: META_MENU_PAGE_IMPORTS,
  templateUrl: './meta-menu-page.html',
})
export class LoadoutsBO6ZombiesPage extends MetaMenuPage {
  readonly game = CODGame.BO6_ZOMBIES;
  override readonly hasMapSelector = false;

  getPageName(): string {
    return PageTitle.LOADOUTS_BO6_ZOMBIES;
  }
}
