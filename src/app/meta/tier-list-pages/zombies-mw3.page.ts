/*
 * Draws the MW3 Zombies tier list with the same header and pull-to-refresh frame as the other
 * loadouts pages. The list is the ordinary loadouts component, narrowed by the MWZ map, and it
 * still receives refreshNeeded$. Its loadoutLoaded output is not bound here, so the page itself
 * reports the end of a pull from its own handleRefresh.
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
import { Warzone2TierListMode, getMapInfo } from '../../shell/tables/maps';
import { LoadoutsPageFrame } from '../page-frame/loadouts-page-frame';
import { LoadoutsComponent } from '../tier-list/loadouts.component';

/** The Modern Warfare 3 Zombies page; its indicator closes shortly after the pull. */
@Component({
  selector: 'app-zombie-mw3-page',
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
      <app-loadouts [game]="game" [selectedMap]="selectedMap" [refreshNeeded$]="refreshNeeded$" />
    </ion-content>
  `,
})
export class ZombiesMW3Page extends LoadoutsPageFrame {
  readonly game = CODGame.MW3;
  /** Fixed for the page's life. */
  readonly selectedMap = getMapInfo(Warzone2TierListMode.MWZ);

  getPageName(): string {
    return 'MW3 Zombies';
  }

  /**
   * The inherited handler starts the refresh first, then the end is reported in the same call.
   * Without the second step nothing in this class would call onLoadoutLoaded after a pull.
   */
  override handleRefresh(event?: unknown): void {
    super.handleRefresh(event);
    this.onRankedLoaded();
  }

  /** This page does not wait for the list: the indicator closes 1000 ms after the pull. */
  onRankedLoaded(): void {
    this.onLoadoutLoaded();
  }
}
