import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { FullLoadoutsComponent } from '../full-loadouts.component';

/** What `full-loadouts-page.html` uses. */
export const FULL_LOADOUTS_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  NavbarSelectGameMenuComponent,
  FullLoadoutsComponent,
];
