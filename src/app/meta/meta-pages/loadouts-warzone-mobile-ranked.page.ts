import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';

import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { SelectMapComponent } from '../../shell/select-map/select-map.component';
import { CODGame, PageTitle } from '../../shell/tables/games';

import { FullLoadoutsComponent } from '../full-loadouts/full-loadouts.component';
import { LoadoutsComponent } from '../tier-list/loadouts.component';
import { MetaLoadoutsMenuComponent } from './meta-loadouts-menu.component';
import { MetaMenuPage } from './meta-menu-page';

/** The Warzone Mobile meta page: Verdansk, Rebirth Island or Multiplayer. */
@Component({
  selector: 'app-loadouts-warzone-mobile-ranked-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    NavbarSelectGameMenuComponent,
    SelectMapComponent,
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
      <app-select-map
        [game]="game"
        [shouldNavigate]="false"
        (onSelectMap)="onSelectedMapChange($event)"
      />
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
export class LoadoutsWarzoneMobileRankedPage extends MetaMenuPage {
  readonly game = CODGame.WM;

  getPageName(): string {
    return PageTitle.LOADOUTS_WM;
  }
}
