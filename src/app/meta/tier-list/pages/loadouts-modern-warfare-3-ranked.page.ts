/*
 * Sets up the shared tier-list template for ranked Modern Warfare 3: the ranked map, a required
 * build flag, and rows without builds hidden.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CODGame, PageTitle } from '../../../shell/tables/games';
import { Warzone2TierListMode, getMapInfo } from '../../../shell/tables/maps';
import { TIER_LIST_PAGE_IMPORTS } from './tier-list-page';
import { BasePage } from '../../../shell/analytics/base-page';
import { LoadoutsPageFrame } from '../../../shell/page-frame/loadouts-page-frame';

/** The Modern Warfare 3 ranked page: only weapons with a ranked build. */
@Component({
  selector: 'app-loadouts-mw3-ranked-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIER_LIST_PAGE_IMPORTS,
  templateUrl: './tier-list-page.html',
  hostDirectives: [LoadoutsPageFrame],
})
export class LoadoutsModernWarfare3RankedPage extends BasePage {
  readonly frame = inject(LoadoutsPageFrame);
  readonly game = CODGame.MW3;
  /** Fixed for the page's life. */
  readonly selectedMap = getMapInfo(Warzone2TierListMode.MW3_RANKED);
  /**
   * A map that carries its own flag hides empty rows anyway; this value decides for a map without
   * one.
   */
  readonly hideEmptyBuilds = true;
  /**
   * Serves as the fallback flag: the filters take the map's own onlyType first.
   */
  readonly onlyType = 'isMW3RankedBestBuild';

  getPageName(): string {
    return PageTitle.LOADOUTS_MW3_RANKED;
  }
}
