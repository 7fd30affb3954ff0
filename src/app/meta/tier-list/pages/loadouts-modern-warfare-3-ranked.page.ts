import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame, PageTitle } from '../../../shell/tables/games';
import { Warzone2TierListMode, getMapInfo } from '../../../shell/tables/maps';
import { TIER_LIST_PAGE_IMPORTS, TierListPage } from './tier-list-page';

/** The Modern Warfare 3 ranked page: only weapons with a ranked build. */
@Component({
  selector: 'app-loadouts-mw3-ranked-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIER_LIST_PAGE_IMPORTS,
  templateUrl: './tier-list-page.html',
})
export class LoadoutsModernWarfare3RankedPage extends TierListPage {
  readonly game = CODGame.MW3;
  /** Fixed for the page's life. */
  readonly selectedMap = getMapInfo(Warzone2TierListMode.MW3_RANKED);
  override readonly hideEmptyBuilds = true;
  override readonly onlyType = 'isMW3RankedBestBuild';

  getPageName(): string {
    return PageTitle.LOADOUTS_MW3_RANKED;
  }
}
