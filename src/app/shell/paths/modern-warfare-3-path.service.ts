/*
 * Builds the link texts of the Modern Warfare 3 section, with loadout and gun pages each split by
 * weapon category. The segments match those in the article link table, where a category page's
 * path followed by an article key is the address of an article. The tab service inherits these
 * paths and adds the one for a tab named at run time.
 */
import { inject, Injectable } from '@angular/core';

import { GameRoute, mw3GunsCategorySegment, Route } from '../tables/routes';
import { TabsService } from '../tabs.service';
import { arg, PathBuilder, weaponPageId } from './path-builder';

const MW3 = GameRoute.MODERN_WARFARE_3;

/** Paths of the Modern Warfare 3 pages. */
@Injectable({ providedIn: 'root' })
export class ModernWarfare3PathService extends PathBuilder {
  toModernWarfare3Home(): string {
    return this.at(MW3);
  }

  toModernWarfare3Meta(): string {
    return this.at(MW3, Route.META);
  }

  toLoadoutDetail(weaponId: string): string {
    return this.at(Route.LOADOUTS, arg(weaponPageId(weaponId)));
  }

  toMW3News(): string {
    return this.at(MW3, Route.META, Route.NEWS);
  }

  toModernWarfare3RankedMeta(): string {
    return this.at(MW3, Route.META, Route.RANKED);
  }

  toModernWarfare3Zombies(): string {
    return this.at(MW3, Route.ZOMBIES);
  }

  toModernWarfare3Guns(): string {
    return this.at(MW3, Route.BEST_MW3_GUNS);
  }

  toModernWarfare3Loadouts(): string {
    return this.at(MW3, Route.BEST_MW3_LOADOUT);
  }

  /**
   * Must stay the parent of the "smg" loadouts row in the article link table, which appends the
   * article key to these segments.
   */
  toModernWarfare3SMGLoadouts(): string {
    return this.at(MW3, Route.BEST_MW3_LOADOUT, Route.BEST_SMG_MW3_LOADOUT);
  }

  toModernWarfare3ARLoadouts(): string {
    return this.at(MW3, Route.BEST_MW3_LOADOUT, Route.BEST_AR_MW3_LOADOUT);
  }

  toModernWarfare3SniperLoadouts(): string {
    return this.at(MW3, Route.BEST_MW3_LOADOUT, Route.BEST_SNIPER_MW3_LOADOUT);
  }

  /**
   * The category segment comes from the same function that the article link table uses, so gun
   * pages and their articles keep a common prefix.
   */
  toModernWarfare3SMGGuns(): string {
    return this.at(MW3, Route.BEST_MW3_GUNS, mw3GunsCategorySegment(Route.SMG));
  }

  toModernWarfare3ARGuns(): string {
    return this.at(MW3, Route.BEST_MW3_GUNS, mw3GunsCategorySegment(Route.AR));
  }

  /**
   * Leads to the sniper guns page; toModernWarfare3SniperLoadouts gives the loadouts one.
   */
  toModernWarfare3Sniper(): string {
    return this.at(MW3, Route.BEST_MW3_GUNS, mw3GunsCategorySegment(Route.SNIPER));
  }
}

/** The Modern Warfare 3 section's form: tab links. */
@Injectable({ providedIn: 'root' })
export class ModernWarfare3TabPathService extends ModernWarfare3PathService {
  protected readonly tabsService = inject(TabsService);

  toSelectedTab(tab: string): string {
    return this.at(MW3, arg(tab));
  }
}
