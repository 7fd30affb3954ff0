/*
 * Sets up the shared tier-list template for Modern Warfare 2 on that game's default map, with no
 * build flag of its own and rows without builds left in unless the map itself names a flag.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CODGame, PageTitle } from '../../../shell/tables/games';
import { getDefaultMapInfo } from '../../../shell/tables/maps';
import { TIER_LIST_PAGE_IMPORTS } from './tier-list-page';
import { BasePage } from '../../../shell/analytics/base-page';
import { LoadoutsPageFrame } from '../../../shell/page-frame/loadouts-page-frame';

/** The Modern Warfare 2 meta page. */
@Component({
  selector: 'app-loadouts-mw2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TIER_LIST_PAGE_IMPORTS,
  templateUrl: './tier-list-page.html',
  hostDirectives: [LoadoutsPageFrame],
})
export class LoadoutsModernWarfare2Page extends BasePage {
  /**
   * The hostDirectives entry creates this frame on the page's own element, so inject finds it
   * here.
   */
  readonly frame = inject(LoadoutsPageFrame);
  readonly hideEmptyBuilds = false;
  readonly onlyType: string | undefined = undefined;
  readonly game = CODGame.MW2;
  /** Fixed for the page's life. */
  readonly selectedMap = getDefaultMapInfo(CODGame.MW2);

  getPageName(): string {
    return PageTitle.LOADOUTS_MW2;
  }
}
