import { NgComponentOutlet } from '@angular/common';
import { Type } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { SubMenuComponent } from '../../shell/sub-menu/sub-menu.component';
import {
  BEST_AR_TAB,
  BEST_LMG_TAB,
  BEST_SMG_TAB,
  BEST_SNIPER_TAB,
  SubMenuTab,
  TabId,
} from '../../shell/tables/games';

/** The four weapon categories of both best-guns pages, in this order. */
export const BO6LoadoutsTabs: readonly SubMenuTab[] = [
  BEST_AR_TAB,
  BEST_SMG_TAB,
  BEST_SNIPER_TAB,
  BEST_LMG_TAB,
];

/** A page's list component per category tab. */
export type GunTypeComponents = Readonly<Partial<Record<TabId, Type<unknown>>>>;

/** The indicator closes this long after the pull; nothing is reloaded. */
export const BEST_GUNS_REFRESH_CLOSE_MS = 1000;

/** What `best-guns-page.html` uses; both best-guns pages render that one template. */
export const BEST_GUNS_PAGE_IMPORTS = [
  NgComponentOutlet,
  IonHeader,
  IonToolbar,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  NavbarSelectGameMenuComponent,
  SubMenuComponent,
];
