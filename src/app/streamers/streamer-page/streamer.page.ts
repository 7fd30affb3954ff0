import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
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
import { TopStreamerComponent } from '../top-streamer/top-streamer.component';

/** One streamer's page: a thin frame around the streamer view. */
@Component({
  selector: 'app-streamer-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    TopStreamerComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [text]="'Back' | translate" />
        </ion-buttons>
        <ion-title>Streamer's profile</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <app-top-streamer
        [streamerProfileId]="streamerProfileId()"
        [mapURLParam]="mapURLParam()"
        (onStreamerLoaded)="onStreamerLoaded.emit($event)"
      />
    </ion-content>
  `,
})
export class StreamerPage extends BasePage {
  readonly streamerProfileId = signal('');
  readonly mapURLParam = signal<string | null>(null);
  readonly streamerPageMenu = signal<string | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name hosts bind to
  readonly onStreamerLoaded = output<string>();

  constructor() {
    super();
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.streamerProfileId.set(params.get('streamerProfileId') ?? '');
        this.mapURLParam.set(params.get('map'));
        this.streamerPageMenu.set(params.get('streamerPageMenu'));
      });
  }

  getPageName(): string {
    return `Streamer#${this.streamerProfileId()}`;
  }
}
