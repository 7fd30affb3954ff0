import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { StartSettled } from '../screen/settled-page';
import { LoadoutsPageFrame } from './loadouts-page-frame';
import { PullRefresherComponent } from './pull-refresher.component';

/**
 * The page frame's pull-to-refresh, placed first in the page's content:
 * offered only while online. No one pulls in a start's first moments, so the
 * kit's refresher code loads once the start has settled, off the first
 * screen's path. The element sits in the content's fixed slot and draws no
 * box of its own, so the kit lays the refresher out as if the content held it
 * directly.
 */
@Component({
  selector: 'app-loadouts-page-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PullRefresherComponent],
  host: { slot: 'fixed' },
  template: `
    @if (frame.isNetworkConnected()) {
      @defer (when start.settled()) {
        <app-pull-refresher />
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class LoadoutsPageRefresherComponent {
  protected readonly frame = inject(LoadoutsPageFrame);
  protected readonly start = inject(StartSettled);
}
