import { Directive } from '@angular/core';

import { LoadoutsPageFrame } from '../../page-frame/loadouts-page-frame';

/**
 * A page frame whose pull-to-refresh closes a fixed delay after the pull,
 * without waiting for its list to report.
 */
@Directive()
export abstract class PullClosesAfterDelayPage extends LoadoutsPageFrame {
  override handleRefresh(event?: unknown): void {
    super.handleRefresh(event);
    // The frame closes the indicator this long after a report; the pull is the report here.
    this.onLoadoutLoaded();
  }
}
