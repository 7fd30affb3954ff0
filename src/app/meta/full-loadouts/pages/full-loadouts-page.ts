import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
