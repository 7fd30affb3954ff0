import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame, PageTitle } from '../../../shell/tables/games';
import { getDefaultMapInfo } from '../../../shell/tables/maps';
import { TIER_LIST_PAGE_IMPORTS, TierListPage } from './tier-list-page';

/** The Modern Warfare 2 meta page. */
@Component({
  selector: 'app-loadouts-mw2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIER_LIST_PAGE_IMPORTS,
  templateUrl: './tier-list-page.html',
})
export class LoadoutsModernWarfare2Page extends TierListPage {
  readonly game = CODGame.MW2;
  /** Fixed for the page's life. */
  readonly selectedMap = getDefaultMapInfo(CODGame.MW2);

  getPageName(): string {
    return PageTitle.LOADOUTS_MW2;
  }
}
