import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';

/** Stands in until the page itself is built. */
@Component({
  selector: 'app-articles-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>News</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>News</h1>
    </ion-content>
  `,
})
export class ArticlesPage extends BasePage {
  getPageName(): string {
    return 'Articles';
  }
}
