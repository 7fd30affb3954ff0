import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { FullLoadoutsComponent } from '../full-loadouts.component';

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
