import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { CODGame, PageTitle } from '../../../shell/tables/games';
import { BestLoadoutsComponent } from '../best-loadouts.component';
import { PullClosesAfterDelayPage } from '../../full-loadouts/pages/pull-closes-after-delay';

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
      @if (isNetworkConnected()) {
        <ion-refresher
          slot="fixed"
          [pullMin]="refresherPullMin"
          (ionRefresh)="handleRefresh($event)"
        >
          <ion-refresher-content />
        </ion-refresher>
      }
      <app-best-loadouts-component [game]="game" />
    </ion-content>
  `,
})
export class LoadoutsModernWarfare3LoadoutsPage extends PullClosesAfterDelayPage {
  readonly game = CODGame.MW3;

  getPageName(): string {
    return PageTitle.LOADOUTS_MW3;
  }
}
