import { Directive } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { CODGame } from '../../../shell/tables/games';
import { MapInfo } from '../../../shell/tables/maps';
import { FullLoadoutsComponent } from '../full-loadouts.component';
import { PullClosesAfterDelayPage } from './pull-closes-after-delay';

/** What `best-loadouts-page.html` uses. */
export const BEST_LOADOUTS_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  NavbarSelectGameMenuComponent,
  FullLoadoutsComponent,
];

/** A game's loadouts on one map, with pull-to-refresh. */
@Directive()
export abstract class BestLoadoutsPage extends PullClosesAfterDelayPage {
  abstract readonly game: CODGame;
  abstract readonly selectedMap: MapInfo | undefined;
}
