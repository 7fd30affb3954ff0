import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';
import { NavbarMobileLanguageMenuComponent } from '../../shell/header/navbar-mobile-language-menu.component';

/** Stands in, with the language menu, until the page itself is built. */
@Component({
  selector: 'app-settings-mobile-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, NavbarMobileLanguageMenuComponent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Settings</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Settings</h1>
      <app-navbar-mobile-language-menu />
    </ion-content>
  `,
})
export class SettingsMobilePage extends BasePage {
  getPageName(): string {
    return 'SettingsMobile';
  }
}
