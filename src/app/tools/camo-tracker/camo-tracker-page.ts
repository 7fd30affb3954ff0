import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { CamoTrackerComponent } from './camo-tracker.component';

/** What `camo-tracker-page.html` uses; the three camo tracker pages render that one template. */
export const CAMO_TRACKER_PAGE_IMPORTS = [
  IonContent,
  IonHeader,
  IonToolbar,
  NavbarSelectGameMenuComponent,
  CamoTrackerComponent,
];
