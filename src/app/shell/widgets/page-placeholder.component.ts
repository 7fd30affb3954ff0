import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarSelectGameMenuComponent } from '../header/navbar-select-game-menu.component';

/**
 * The page frame (header with the game menu, then the content) around the
 * title of a page whose feature is not built yet.
 */
@Component({
  selector: 'app-page-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, NavbarSelectGameMenuComponent],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar>
        <app-navbar-select-game-menu />
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" class="ion-padding">
      <h1 class="title">{{ pageTitle() }}</h1>
      <ng-content />
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .title {
      font-size: 22px;
      font-weight: 700;
    }
  `,
})
export class PagePlaceholderComponent {
  readonly pageTitle = input.required<string>();
}
