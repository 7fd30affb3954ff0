/*
 * Places the full-loadouts list under a game menu bar and joins it to pull-to-refresh. The game
 * and map chosen here go down as inputs, while the connection state, pull distance, refresh
 * handler and refreshNeeded$ come from the base class. A pull calls handleRefresh, and the list
 * makes a forced load whenever refreshNeeded$ gives true. Offline, the refresher is not rendered,
 * so no pull can start.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';

import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { CODGame } from '../../shell/tables/games';
import { getDefaultMapInfo } from '../../shell/tables/maps';
import { FullLoadoutsComponent } from '../full-loadouts/full-loadouts.component';
import { PullClosesAfterDelayPage } from './pull-closes-after-delay';

/** The Black Ops 6 loadouts on the game's default map; a pull reloads them. */
@Component({
  selector: 'app-best-loadouts-bo6-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NavbarSelectGameMenuComponent,
    FullLoadoutsComponent,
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
      <app-full-loadouts
        [game]="game"
        [selectedMap]="selectedMap"
        [refreshNeeded$]="refreshNeeded$"
      />
    </ion-content>
  `,
})
export class BestLoadoutsBO6Page extends PullClosesAfterDelayPage {
  /**
   * Must match the game passed to getDefaultMapInfo below, since the list picks its store by game
   * and map together.
   */
  readonly game = CODGame.BO6;
  // Without a map the list would load nothing.
  readonly selectedMap = getDefaultMapInfo(CODGame.BO6);

  getPageName(): string {
    return 'Best loadouts BO6';
  }
}
