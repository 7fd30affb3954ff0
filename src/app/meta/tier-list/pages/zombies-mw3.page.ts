import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode, getMapInfo } from '../../../shell/tables/maps';
import { TIER_LIST_PAGE_IMPORTS } from './tier-list-page';
import { BasePage } from '../../../shell/analytics/base-page';
import { LoadoutsPageFrame } from '../../../shell/page-frame/loadouts-page-frame';

/** The Modern Warfare 3 Zombies page; its indicator closes shortly after the pull. */
@Component({
  selector: 'app-zombie-mw3-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIER_LIST_PAGE_IMPORTS,
  templateUrl: './tier-list-page.html',
  hostDirectives: [LoadoutsPageFrame],
})
export class ZombiesMW3Page extends BasePage {
  readonly frame = inject(LoadoutsPageFrame).closingAfterPull();
  readonly hideEmptyBuilds = false;
  readonly onlyType: string | undefined = undefined;
  readonly game = CODGame.MW3;
  /** Fixed for the page's life. */
  readonly selectedMap = getMapInfo(Warzone2TierListMode.MWZ);

  getPageName(): string {
    return 'MW3 Zombies';
  }

  /** The indicator closes 1000 ms after the pull; the frame starts that itself. */
  onRankedLoaded(): void {
    this.frame.closeAfterDelay();
  }
}
