import { Directive } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';

import { NavbarSelectGameMenuComponent } from '../../../shell/header/navbar-select-game-menu.component';
import { CODGame } from '../../../shell/tables/games';
import { MapInfo } from '../../../shell/tables/maps';
import { LoadoutsPageFrame } from '../../page-frame/loadouts-page-frame';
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

/** A tier-list page: the page frame around one list, on a map fixed for the page's life. */
@Directive()
export abstract class TierListPage extends LoadoutsPageFrame {
  abstract readonly game: CODGame;
  abstract readonly selectedMap: MapInfo | undefined;
  readonly hideEmptyBuilds: boolean = false;
  /** Only weapons whose build carries this flag. */
  readonly onlyType: string | undefined = undefined;
  /** Off where the pull closes its indicator by itself, without the list's report. */
  protected readonly waitsForList: boolean = true;

  onListLoaded(): void {
    if (this.waitsForList) this.onLoadoutLoaded();
  }
}
