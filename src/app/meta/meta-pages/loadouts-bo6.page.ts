/*
 * Binds the shared meta menu template to Black Ops 6: the class supplies only the game and the
 * page name and inherits the rest from `MetaMenuPage`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame, PageTitle } from '../../shell/tables/games';
import { META_MENU_PAGE_IMPORTS, MetaMenuPage } from './meta-menu-page';

/** The Black Ops 6 meta page: Multiplayer or Ranked. */
@Component({
  selector: 'app-loadouts-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: META_MENU_PAGE_IMPORTS,
  templateUrl: './meta-menu-page.html',
})
export class LoadoutsBO6Page extends MetaMenuPage {
  readonly game = CODGame.BO6;

  getPageName(): string {
    return PageTitle.LOADOUTS_BO6;
  }
}
