/*
 * Reads three route parameters into fields, each with an empty string as its fallback, and gives
 * the page its name for analytics; the imported detail component is there for the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { BACK_PAGE_FRAME } from '../../shell/page-frame/back-page-frame';
import { routeParam } from '../../shell/routing/route-param';
import { RouteParam } from '../../shell/tables/routes';
import { StreamerFeedDetailsComponent } from './streamer-feed-details.component';

/** One streamer video or build, opened by its address. */
@Component({
  selector: 'app-feed-details-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_PAGE_FRAME, StreamerFeedDetailsComponent],
  templateUrl: './feed-details.page.html',
})
export class FeedDetailsPage extends BasePage {
  readonly streamerProfileId = routeParam(RouteParam.STREAMER_PROFILE_ID, '');
  readonly feedPageMenuRoute = routeParam(RouteParam.FEED_PAGE_MENU, '');
  readonly feedMenuId = routeParam(RouteParam.ID, '');

  /**
   * The name is fixed, so every video or build opened here is reported under the same page name.
   */
  getPageName(): string {
    return 'Streamer Feed Detail';
  }
}
