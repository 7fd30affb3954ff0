import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { LoadoutsComponent } from '../loadouts.component';
import { LoadoutsPageRefresherComponent } from '../../../shell/page-frame/loadouts-page-refresher.component';

/** What `tier-list-page.html` uses; every tier-list page renders that one template. */
export const TIER_LIST_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  LoadoutsPageRefresherComponent,
  NavbarSelectGameMenuComponent,
  LoadoutsComponent,
];
