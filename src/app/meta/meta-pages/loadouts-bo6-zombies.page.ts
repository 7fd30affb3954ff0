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
import { FullLoadoutsComponent } from '../full-loadouts/full-loadouts.component';
import { LoadoutsComponent } from '../tier-list/loadouts.component';
import { MetaLoadoutsMenuComponent } from './meta-loadouts-menu.component';
import { MetaMenuPage } from './meta-menu-page';

/** The BO6 Zombies meta page; its one map never changes. */
@Component({
  selector: 'app-loadouts-bo6-zombies-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    NavbarSelectGameMenuComponent,
    MetaLoadoutsMenuComponent,
    LoadoutsComponent,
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
      <app-meta-loadouts-menu
        [selectedKey]="selectedMenuItemKey()"
        (itemSelected)="selectMenuItem($event)"
      />
      @if (selectedMenuItemKey() === WEAPONS) {
        <app-loadouts
          [game]="game"
          [selectedMap]="selectedMap()"
          [refreshNeeded$]="refreshNeeded$"
          (loadoutLoaded)="onLoadoutLoaded()"
        />
      } @else {
        <app-full-loadouts
          [game]="game"
          [selectedMap]="selectedMap()"
          [refreshNeeded$]="refreshNeeded$"
          (loadoutLoaded)="onLoadoutLoaded()"
        />
      }
    </ion-content>
  `,
})
export class LoadoutsBO6ZombiesPage extends MetaMenuPage {
  readonly game = CODGame.BO6_ZOMBIES;

  getPageName(): string {
    return PageTitle.LOADOUTS_BO6_ZOMBIES;
  }
}
