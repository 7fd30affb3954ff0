import { Directive, linkedSignal, signal } from '@angular/core';

import {
  CODGame,
  MetaLoadoutsMenuItem,
  MetaLoadoutsMenuItems,
  MetaLoadoutsMenuKey,
} from '../../shell/tables/games';
import { MapInfo, getDefaultMapInfo } from '../../shell/tables/maps';
import { LoadoutsPageFrame } from '../page-frame/loadouts-page-frame';

/**
 * A meta page: the page frame, a map and one of two menu entries, WEAPONS
 * (the tier list) or LOADOUTS (the full loadouts), which share the map and
 * the refresh signal.
 */
@Directive()
export abstract class MetaMenuPage extends LoadoutsPageFrame {
  abstract readonly game: CODGame;

  protected readonly WEAPONS = MetaLoadoutsMenuKey.WEAPONS;
  /** A row of the shared map table, never a copy: the game's default map at first. */
  readonly selectedMap = linkedSignal<MapInfo | undefined>(() => getDefaultMapInfo(this.game));
  readonly selectedMenuItemKey = signal<MetaLoadoutsMenuKey>(MetaLoadoutsMenuItems[0].key);

  onSelectedMapChange(map: MapInfo): void {
    this.selectedMap.set(map);
  }

  selectMenuItem(item: MetaLoadoutsMenuItem): void {
    this.selectedMenuItemKey.set(item.key);
  }
}
