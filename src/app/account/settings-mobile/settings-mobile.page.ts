import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';

/** Stands in until the page itself is built. */
@Component({
  selector: 'app-settings-mobile-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Settings</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Settings</h1>
    </ion-content>
  `,
})
export class SettingsMobilePage extends BasePage {
  getPageName(): string {
    return 'SettingsMobile';
  }
}
