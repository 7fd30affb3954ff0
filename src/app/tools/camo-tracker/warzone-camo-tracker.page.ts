/*
 * Ties the tracker template to the Warzone game. Layout and imports come from the tracker's
 * general page files, so this class adds only the game and the page name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { CODGame } from '../../shell/tables/games';
import { CAMO_TRACKER_PAGE_IMPORTS } from './camo-tracker-page';

/** The Warzone camo tracker page. */
@Component({
  selector: 'app-wz2-camo-tracker-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CAMO_TRACKER_PAGE_IMPORTS,
  templateUrl: './camo-tracker-page.html',
})
export class WarzoneCamoTrackerPage extends BasePage {
  readonly game = CODGame.WZ2;

  getPageName(): string {
    return 'WARZONE CAMO TRACKER';
  }
}
