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

/** The Warzone meta page: Battle Royale, Resurgence or Ranked. */
@Component({
  selector: 'app-loadouts-wz2-page',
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
      <app-select-map [shouldNavigate]="false" (onSelectMap)="onSelectedMapChange($event)" />
      <app-meta-loadouts-menu
        [selectedKey]="selectedMenuItemKey()"
        (itemSelected)="selectMenuItem($event)"
      />
      @if (selectedMenuItemKey() === WEAPONS) {
        <app-loadouts
          [selectedMap]="selectedMap()"
          [refreshNeeded$]="refreshNeeded$"
          (loadoutLoaded)="onLoadoutLoaded()"
        />
      } @else {
        <app-full-loadouts
          [selectedMap]="selectedMap()"
          [refreshNeeded$]="refreshNeeded$"
          (loadoutLoaded)="onLoadoutLoaded()"
        />
      }
    </ion-content>
  `,
})
export class LoadoutsWarzone2Page extends MetaMenuPage {
  readonly game = CODGame.WZ2;

  getPageName(): string {
    return PageTitle.LOADOUTS_WZ2;
  }
}
