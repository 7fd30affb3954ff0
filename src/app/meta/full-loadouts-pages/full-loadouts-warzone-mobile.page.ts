/*
 * Binds a fixed game and its default map to the full-loadouts list beneath a game menu bar. Both
 * are set once as fields, so the list loads on init and gets no map change from here.
 * refreshNeeded$ is left unbound, which the list accepts by skipping the subscription.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../shell/analytics/base-page';
import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { CODGame } from '../../shell/tables/games';
import { getDefaultMapInfo } from '../../shell/tables/maps';
import { FullLoadoutsComponent } from '../full-loadouts/full-loadouts.component';

/** The Warzone Mobile full loadouts, on the game's default map; no pull-to-refresh. */
@Component({
  selector: 'app-full-loadouts-warzone-mobile-page',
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
      <app-full-loadouts [game]="game" [selectedMap]="selectedMap" />
    </ion-content>
  `,
})
export class FullLoadoutsWarzoneMobilePage extends BasePage {
  /**
   * Has to be bound, since the list would otherwise assume CODGame.WZ2 and pair it with a Warzone
   * Mobile map.
   */
  readonly game = CODGame.WM;
  // Without a map the list would load nothing.
  readonly selectedMap = getDefaultMapInfo(CODGame.WM);

  getPageName(): string {
    return 'Full loadouts Warzone Mobile';
  }
}
