import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CODGame } from '../../../shell/tables/games';
import { getDefaultMapInfo } from '../../../shell/tables/maps';
import { BasePage } from '../../../shell/analytics/base-page';
import { FULL_LOADOUTS_PAGE_IMPORTS } from './full-loadouts-page';

/** The Warzone full loadouts, on the game's default map; no pull-to-refresh. */
@Component({
  selector: 'app-full-loadouts-warzone-2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FULL_LOADOUTS_PAGE_IMPORTS,
  templateUrl: './full-loadouts-page.html',
})
export class FullLoadoutsWarzone2Page extends BasePage {
  readonly game = CODGame.WZ2;
  // Without a map the list would load nothing.
  readonly selectedMap = getDefaultMapInfo(CODGame.WZ2);

  getPageName(): string {
    return 'Full loadouts Warzone 2';
  }
}
