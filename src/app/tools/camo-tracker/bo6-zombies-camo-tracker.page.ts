/*
 * Binds the same template and imports as the plain BO6 tracker to the Zombies game key; the key
 * and the page name are what tell the two page classes apart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { CODGame } from '../../shell/tables/games';
import { CAMO_TRACKER_PAGE_IMPORTS } from './camo-tracker-page';

/** The BO6 Zombies camo tracker page. */
@Component({
  selector: 'app-bo6-zombies-camo-tracker-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CAMO_TRACKER_PAGE_IMPORTS,
  templateUrl: './camo-tracker-page.html',
})
export class BO6ZombiesCamoTrackerPage extends BasePage {
  readonly game = CODGame.BO6_ZOMBIES;

  getPageName(): string {
    return 'BO6 ZOMBIES CAMO TRACKER';
  }
}
