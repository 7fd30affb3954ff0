import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';

import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { PerkTierListModule } from './perk-tier-list.module';

/** What `tier-lists-page.html` uses. */
export const TIER_LISTS_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  NavbarSelectGameMenuComponent,
  PerkTierListModule,
];
