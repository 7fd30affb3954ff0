import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { LoadoutsPageFrame } from './loadouts-page-frame';

/**
 * The page frame's pull-to-refresh, placed first in the page's content:
 * offered only while online, with the frame's minimum pull, and handed to the
 * page's `LoadoutsPageFrame`, which closes it. The element sits in the
 * content's fixed slot and draws no box of its own, so the kit lays the
 * refresher out as if the content held it directly.
 */
@Component({
  selector: 'app-loadouts-page-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    @if (frame.isNetworkConnected()) {
      <ion-refresher
        slot="fixed"
        [pullMin]="frame.refresherPullMin"
        (ionRefresh)="frame.handleRefresh($event)"
      >
        <ion-refresher-content />
      </ion-refresher>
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
  private readonly refresher = viewChild(IonRefresher);

  constructor() {
    this.frame.showsRefresher(this.refresher);
  }
}
