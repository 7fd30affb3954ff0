import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { LoadoutsComponent } from '../loadouts.component';

/** What `tier-list-page.html` uses; every tier-list page renders that one template. */
export const TIER_LIST_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  NavbarSelectGameMenuComponent,
  LoadoutsComponent,
];
