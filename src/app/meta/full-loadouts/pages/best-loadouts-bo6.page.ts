import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CODGame } from '../../../shell/tables/games';
import { getDefaultMapInfo } from '../../../shell/tables/maps';
import { BasePage } from '../../../shell/analytics/base-page';
import { LoadoutsPageFrame } from '../../../shell/page-frame/loadouts-page-frame';
import { BEST_LOADOUTS_PAGE_IMPORTS } from './best-loadouts-page';

/** The Black Ops 6 loadouts on the game's default map; a pull reloads them. */
@Component({
  selector: 'app-best-loadouts-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: BEST_LOADOUTS_PAGE_IMPORTS,
  templateUrl: './best-loadouts-page.html',
  hostDirectives: [LoadoutsPageFrame],
})
export class BestLoadoutsBO6Page extends BasePage {
  readonly frame = inject(LoadoutsPageFrame).closingAfterPull();
  readonly game = CODGame.BO6;
  // Without a map the list would load nothing.
  readonly selectedMap = getDefaultMapInfo(CODGame.BO6);

  getPageName(): string {
    return 'Best loadouts BO6';
  }
}
