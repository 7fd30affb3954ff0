import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame, PageTitle } from '../../shell/tables/games';
import { META_MENU_PAGE_IMPORTS, MetaMenuPage } from './meta-menu-page';

/** The Warzone Mobile meta page: Verdansk, Rebirth Island or Multiplayer. */
@Component({
  selector: 'app-loadouts-warzone-mobile-ranked-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: META_MENU_PAGE_IMPORTS,
  templateUrl: './meta-menu-page.html',
})
export class LoadoutsWarzoneMobileRankedPage extends MetaMenuPage {
  readonly game = CODGame.WM;

  getPageName(): string {
    return PageTitle.LOADOUTS_WM;
  }
}
