import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BasePage } from '../../shell/analytics/base-page';
import { StreamerFeedDetailsComponent } from './streamer-feed-details.component';

/** One streamer video or build, opened by its address. */
@Component({
  selector: 'app-feed-details-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    StreamerFeedDetailsComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [text]="'Back' | translate" defaultHref="" />
        </ion-buttons>
        <ion-title>{{ 'APP_LOADOUT' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      @if (streamerProfileId()) {
        <app-streamer-feed-details
          [streamerProfileId]="streamerProfileId()"
          [feedPageMenuRoute]="feedPageMenuRoute()"
          [feedMenuId]="feedMenuId()"
        />
      }
    </ion-content>
  `,
})
export class FeedDetailsPage extends BasePage {
  readonly streamerProfileId = signal('');
  readonly feedPageMenuRoute = signal('');
  readonly feedMenuId = signal('');

  constructor() {
    super();
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.streamerProfileId.set(params.get('streamerProfileId') ?? '');
        this.feedPageMenuRoute.set(params.get('feedPageMenu') ?? '');
        this.feedMenuId.set(params.get('id') ?? '');
      });
  }

  getPageName(): string {
    return 'Streamer Feed Detail';
  }
}
