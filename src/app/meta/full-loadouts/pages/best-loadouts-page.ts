import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { FullLoadoutsComponent } from '../full-loadouts.component';
import { LoadoutsPageRefresherComponent } from '../../../shell/page-frame/loadouts-page-refresher.component';

/** What `best-loadouts-page.html` uses. */
export const BEST_LOADOUTS_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  LoadoutsPageRefresherComponent,
  NavbarSelectGameMenuComponent,
  FullLoadoutsComponent,
];
