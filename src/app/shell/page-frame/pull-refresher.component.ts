import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { LoadoutsPageFrame } from './loadouts-page-frame';

/**
 * The kit's refresher with the frame's minimum pull, handed to the page's
 * `LoadoutsPageFrame`, which closes it. In a file of its own so that
 * `app-loadouts-page-refresher` can load it once the start has settled.
 */
@Component({
  selector: 'app-pull-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
  template: `
    <ion-refresher
      slot="fixed"
      [pullMin]="frame.refresherPullMin"
      (ionRefresh)="frame.handleRefresh($event)"
    >
      <ion-refresher-content />
    </ion-refresher>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PullRefresherComponent {
  protected readonly frame = inject(LoadoutsPageFrame);
  private readonly refresher = viewChild(IonRefresher);

  constructor() {
    this.frame.showsRefresher(this.refresher);
    // Offline the refresher goes: the frame has none to close until it is back.
    inject(DestroyRef).onDestroy(() => this.frame.showsRefresher(signal(undefined)));
  }
}
