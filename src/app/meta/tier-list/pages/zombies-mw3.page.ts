import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode, getMapInfo } from '../../../shell/tables/maps';
import { TIER_LIST_PAGE_IMPORTS, TierListPage } from './tier-list-page';

/** The Modern Warfare 3 Zombies page; its indicator closes shortly after the pull. */
@Component({
  selector: 'app-zombie-mw3-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIER_LIST_PAGE_IMPORTS,
  templateUrl: './tier-list-page.html',
})
export class ZombiesMW3Page extends TierListPage {
  readonly game = CODGame.MW3;
  /** Fixed for the page's life. */
  readonly selectedMap = getMapInfo(Warzone2TierListMode.MWZ);
  protected override readonly waitsForList = false;

  getPageName(): string {
    return 'MW3 Zombies';
  }

  override handleRefresh(event?: unknown): void {
    super.handleRefresh(event);
    this.onRankedLoaded();
  }

  /** This page does not wait for the list: the indicator closes 1000 ms after the pull. */
  onRankedLoaded(): void {
    this.onLoadoutLoaded();
  }
}
