import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';

/** Stands in until the page itself is built. */
@Component({
  selector: 'app-feed-details-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Streamer feed</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Streamer feed</h1>
      <p>{{ streamerProfileId() }}</p>
      <p>{{ feedPageMenu() }}</p>
      <p>{{ id() }}</p>
    </ion-content>
  `,
})
export class FeedDetailsPage extends BasePage {
  private readonly params = toSignal(inject(ActivatedRoute).paramMap);
  readonly streamerProfileId = computed(() => this.params()?.get('streamerProfileId') ?? '');
  readonly feedPageMenu = computed(() => this.params()?.get('feedPageMenu') ?? '');
  readonly id = computed(() => this.params()?.get('id') ?? '');

  getPageName(): string {
    return 'Streamer Feed Detail';
  }
}
