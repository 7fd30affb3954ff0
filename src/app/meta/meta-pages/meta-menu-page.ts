import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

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
 * (the tier list) or LOADOUTS. Until the full-loadouts list can be hosted
 * here, the LOADOUTS entry opens the section's full-loadouts page.
 */
@Directive()
export abstract class MetaMenuPage extends LoadoutsPageFrame {
  private readonly router = inject(Router);

  protected readonly WEAPONS = MetaLoadoutsMenuKey.WEAPONS;
  /** A row of the shared map table, never a copy: the game's default map at first. */
  readonly selectedMap = signal<MapInfo | undefined>(undefined);
  readonly selectedMenuItemKey = signal<MetaLoadoutsMenuKey>(MetaLoadoutsMenuItems[0].key);

  constructor(readonly game: CODGame) {
    super();
    this.selectedMap.set(getDefaultMapInfo(game));
  }

  /** The section's own full-loadouts page. */
  protected abstract fullLoadoutsPath(): string;

  onSelectedMapChange(map: MapInfo): void {
    this.selectedMap.set(map);
  }

  selectMenuItem(item: MetaLoadoutsMenuItem): void {
    if (item.key === MetaLoadoutsMenuKey.LOADOUTS) {
      void this.router.navigateByUrl(this.fullLoadoutsPath());
      return;
    }
    this.selectedMenuItemKey.set(item.key);
  }
}
