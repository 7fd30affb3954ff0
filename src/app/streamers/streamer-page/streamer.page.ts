import { ChangeDetectionStrategy, Component, output } from '@angular/core';

import { BasePage } from '../../shell/analytics/base-page';
import { BACK_PAGE_FRAME } from '../../shell/page-frame/back-page-frame';
import { routeParam } from '../../shell/routing/route-param';
import { RouteParam } from '../../shell/tables/routes';
import { TopStreamerComponent } from '../top-streamer/top-streamer.component';

/** One streamer's page: a thin frame around the streamer view. */
@Component({
  selector: 'app-streamer-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BACK_PAGE_FRAME, TopStreamerComponent],
  templateUrl: './streamer.page.html',
})
export class StreamerPage extends BasePage {
  readonly streamerProfileId = routeParam(RouteParam.STREAMER_PROFILE_ID, '');
  readonly mapURLParam = routeParam(RouteParam.MAP);
  /** The content is the same for every menu. */
  readonly streamerPageMenu = routeParam(RouteParam.STREAMER_PAGE_MENU);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name hosts bind to
  readonly onStreamerLoaded = output<string>();

  getPageName(): string {
    return `Streamer#${this.streamerProfileId()}`;
  }
}
