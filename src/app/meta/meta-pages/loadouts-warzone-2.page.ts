/*
 * Binds the shared meta menu template to Warzone: the class supplies only the game, WZ2, and the
 * page name and inherits the rest from `MetaMenuPage`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame, PageTitle } from '../../shell/tables/games';
import { META_MENU_PAGE_IMPORTS, MetaMenuPage } from './meta-menu-page';

/** The Warzone meta page: Battle Royale, Resurgence or Ranked. */
@Component({
  selector: 'app-loadouts-wz2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: META_MENU_PAGE_IMPORTS,
  templateUrl: './meta-menu-page.html',
})
export class LoadoutsWarzone2Page extends MetaMenuPage {
  readonly game = CODGame.WZ2;

  getPageName(): string {
    return PageTitle.LOADOUTS_WZ2;
  }
}
