import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';

/** Stands in until the page itself is built. */
@Component({
  selector: 'app-streamer-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Streamer</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Streamer</h1>
      <p>{{ streamerProfileId() }}</p>
      <p>{{ streamerPageMenu() }}</p>
      <p>{{ map() }}</p>
    </ion-content>
  `,
})
export class StreamerPage extends BasePage {
  private readonly params = toSignal(inject(ActivatedRoute).paramMap);
  readonly streamerProfileId = computed(() => this.params()?.get('streamerProfileId') ?? '');
  readonly streamerPageMenu = computed(() => this.params()?.get('streamerPageMenu') ?? '');
  readonly map = computed(() => this.params()?.get('map') ?? '');

  getPageName(): string {
    return `Streamer#${this.streamerProfileId()}`;
  }
}
