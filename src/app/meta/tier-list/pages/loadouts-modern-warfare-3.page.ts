/*
 * Sets up the shared tier-list template for Modern Warfare 3 with that game's default map and its
 * own page title.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame, PageTitle } from '../../../shell/tables/games';
import { getDefaultMapInfo } from '../../../shell/tables/maps';
import { TIER_LIST_PAGE_IMPORTS, TierListPage } from './tier-list-page';

/** The Modern Warfare 3 meta page. */
@Component({
  selector: 'app-loadouts-mw3-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIER_LIST_PAGE_IMPORTS,
  templateUrl: './tier-list-page.html',
})
export class LoadoutsModernWarfare3Page extends TierListPage {
  /**
   * For this game the tier-list filters switch the rows' tags off, whatever the map.
   */
  readonly game = CODGame.MW3;
  /** Fixed for the page's life. */
  readonly selectedMap = getDefaultMapInfo(CODGame.MW3);

  getPageName(): string {
    return PageTitle.LOADOUTS_MW3;
  }
}
