/*
 * Binds the camo tracker template and imports, which it shares with the Zombies page, to one game;
 * the class itself adds just the game key and the page name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { CODGame } from '../../shell/tables/games';
import { CAMO_TRACKER_PAGE_IMPORTS } from './camo-tracker-page';

/** The Black Ops 6 camo tracker page. */
@Component({
  selector: 'app-bo6-camo-tracker-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CAMO_TRACKER_PAGE_IMPORTS,
  templateUrl: './camo-tracker-page.html',
})
export class BO6CamoTrackerPage extends BasePage {
  readonly game = CODGame.BO6;

  getPageName(): string {
    return 'BO6 CAMO TRACKER';
  }
}
