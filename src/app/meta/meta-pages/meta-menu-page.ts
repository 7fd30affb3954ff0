import { linkedSignal, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavbarSelectGameMenuComponent } from '../../shell/header/navbar-select-game-menu.component';
import { SelectMapComponent } from '../../shell/select-map/select-map.component';

import {
  CODGame,
  MetaLoadoutsMenuItem,
  MetaLoadoutsMenuItems,
  MetaLoadoutsMenuKey,
} from '../../shell/tables/games';
import { MapInfo, getDefaultMapInfo } from '../../shell/tables/maps';
import { LoadoutsComponent } from '../tier-list/loadouts.component';
import { MetaLoadoutsMenuComponent } from './meta-loadouts-menu.component';
import { LoadoutsPageRefresherComponent } from '../../shell/page-frame/loadouts-page-refresher.component';

/**
 * What `meta-menu-page.html` uses; every meta page renders that one template
 * and adds the deferred `FullLoadoutsComponent` itself.
 */
export const META_MENU_PAGE_IMPORTS = [
  IonContent,
  IonHeader,
  LoadoutsPageRefresherComponent,
  IonToolbar,
  NavbarSelectGameMenuComponent,
  SelectMapComponent,
  MetaLoadoutsMenuComponent,
  LoadoutsComponent,
];

/**
 * What a meta page chooses: a map and one of two menu entries, WEAPONS (the
 * tier list) or LOADOUTS (the full loadouts), which share the map and the
 * page frame's refresh signal. Each meta page holds one as `menu`.
 */
export class MetaMenuSelection {
  readonly WEAPONS = MetaLoadoutsMenuKey.WEAPONS;
  /** A row of the shared map table, never a copy: the game's default map at first. */
  readonly selectedMap = linkedSignal<MapInfo | undefined>(() => getDefaultMapInfo(this.game));
  readonly selectedMenuItemKey = signal<MetaLoadoutsMenuKey>(MetaLoadoutsMenuItems[0].key);

  /** `hasMapSelector` is off for a game with one map. */
  constructor(
    readonly game: CODGame,
    readonly hasMapSelector = true,
  ) {}

  onSelectedMapChange(map: MapInfo): void {
    this.selectedMap.set(map);
  }

  selectMenuItem(item: MetaLoadoutsMenuItem): void {
    this.selectedMenuItemKey.set(item.key);
  }
}
