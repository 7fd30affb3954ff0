import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { CODGame, PageTitle } from '../../../shell/tables/games';
import { BestLoadoutsComponent } from '../best-loadouts.component';
import { BasePage } from '../../../shell/analytics/base-page';
import { LoadoutsPageFrame } from '../../page-frame/loadouts-page-frame';

/** The best loadouts of Modern Warfare 3. Its cards take no refresh signal: a pull reloads nothing. */
@Component({
  selector: 'app-loadouts-mw3-loadouts-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NavbarSelectGameMenuComponent,
    BestLoadoutsComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar><app-navbar-select-game-menu /></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      @if (frame.isNetworkConnected()) {
        <ion-refresher
          slot="fixed"
          [pullMin]="frame.refresherPullMin"
          (ionRefresh)="frame.handleRefresh($event)"
        >
          <ion-refresher-content />
        </ion-refresher>
      }
      <app-best-loadouts-component [game]="game" />
    </ion-content>
  `,
  hostDirectives: [LoadoutsPageFrame],
})
export class LoadoutsModernWarfare3LoadoutsPage extends BasePage {
  readonly refresher = viewChild(IonRefresher);
  readonly frame = inject(LoadoutsPageFrame).attach(this.refresher, { closesAfterPull: true });
  readonly game = CODGame.MW3;

  getPageName(): string {
    return PageTitle.LOADOUTS_MW3;
  }
}
