import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame } from '../../../shell/tables/games';
import { getDefaultMapInfo } from '../../../shell/tables/maps';
import { BasePage } from '../../../shell/analytics/base-page';
import { FULL_LOADOUTS_PAGE_IMPORTS } from './full-loadouts-page';

/** The Warzone Mobile full loadouts, on the game's default map; no pull-to-refresh. */
@Component({
  selector: 'app-full-loadouts-warzone-mobile-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FULL_LOADOUTS_PAGE_IMPORTS,
  templateUrl: './full-loadouts-page.html',
})
export class FullLoadoutsWarzoneMobilePage extends BasePage {
  readonly game = CODGame.WM;
  // Without a map the list would load nothing.
  readonly selectedMap = getDefaultMapInfo(CODGame.WM);

  getPageName(): string {
    return 'Full loadouts Warzone Mobile';
  }
}
