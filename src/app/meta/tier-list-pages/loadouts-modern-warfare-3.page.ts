/*
 * Draws the Modern Warfare 3 loadouts screen: a header with the game menu above the tier list,
 * with a pull-to-refresh that exists only while the network is connected. The class adds just the
 * game, the map and the page name; the refresh stream, the network state and the pull handling are
 * inherited. A pull goes to handleRefresh, the list receives refreshNeeded$ as an input, and its
 * loadoutLoaded output goes back to onLoadoutLoaded.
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
import { CODGame, PageTitle } from '../../shell/tables/games';
import { getDefaultMapInfo } from '../../shell/tables/maps';
import { LoadoutsPageFrame } from '../page-frame/loadouts-page-frame';
import { LoadoutsComponent } from '../tier-list/loadouts.component';

/** The Modern Warfare 3 meta page. */
@Component({
  selector: 'app-loadouts-mw3-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NavbarSelectGameMenuComponent,
    LoadoutsComponent,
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
      <app-loadouts
        [game]="game"
        [selectedMap]="selectedMap"
        [refreshNeeded$]="refreshNeeded$"
        (loadoutLoaded)="onLoadoutLoaded()"
      />
    </ion-content>
  `,
})
export class LoadoutsModernWarfare3Page extends LoadoutsPageFrame {
  readonly game = CODGame.MW3;
  /** Fixed for the page's life. */
  readonly selectedMap = getDefaultMapInfo(CODGame.MW3);

  getPageName(): string {
    return PageTitle.LOADOUTS_MW3;
  }
}
