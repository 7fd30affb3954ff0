/*
 * Places the full-loadouts list, without a refresher, under a game menu bar. No game is bound, so
 * the list falls back on its own input default, CODGame.WZ2, which is also the game the map below
 * is taken from. The two have to agree, because the list asks for its store by game and map
 * together. With refreshNeeded$ unbound too, the list skips that subscription.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { CODGame } from '../../shell/tables/games';
import { getDefaultMapInfo } from '../../shell/tables/maps';
import { FullLoadoutsComponent } from '../full-loadouts/full-loadouts.component';

/** The Warzone full loadouts, on the game's default map; no pull-to-refresh. */
@Component({
  selector: 'app-full-loadouts-warzone-2-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    NavbarSelectGameMenuComponent,
    FullLoadoutsComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [translucent]="true">
      <ion-toolbar><app-navbar-select-game-menu /></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <app-full-loadouts [selectedMap]="selectedMap" />
    </ion-content>
  `,
})
export class FullLoadoutsWarzone2Page extends BasePage {
  // Without a map the list would load nothing.
  readonly selectedMap = getDefaultMapInfo(CODGame.WZ2);

  getPageName(): string {
    return 'Full loadouts Warzone 2';
  }
}
