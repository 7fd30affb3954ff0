import { Directive } from '@angular/core';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { BasePage } from '../../../shell/analytics/base-page';
import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { CODGame } from '../../../shell/tables/games';
import { MapInfo } from '../../../shell/tables/maps';
import { FullLoadoutsComponent } from '../full-loadouts.component';

/** What `full-loadouts-page.html` uses. */
export const FULL_LOADOUTS_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonContent,
  NavbarSelectGameMenuComponent,
  FullLoadoutsComponent,
];

/** A game's loadouts on one map, without pull-to-refresh. */
@Directive()
export abstract class FullLoadoutsPage extends BasePage {
  abstract readonly game: CODGame;
  abstract readonly selectedMap: MapInfo | undefined;
}
